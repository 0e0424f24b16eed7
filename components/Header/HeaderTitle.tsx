import { View, type ImageSourcePropType, type StyleProp, type TextStyle } from "react-native";

import { Image } from "@/components/Image";
import { StatusBar } from "@/components/StatusBar";
import { Text } from "@/components/Text";
import { useColors } from "@/lib/theme";

export type HeaderTitleProps = { logo?: ImageSourcePropType; children?: string; style?: StyleProp<TextStyle> };

/** A small centred title with an optional logo. */
export function HeaderTitle({ logo, children, style }: HeaderTitleProps) {
  const palette = useColors();
  return (
    <View style={{ alignItems: "center", justifyContent: "center" }}>
      <StatusBar />
      {logo ? <Image source={logo} style={{ width: 25, height: 25 }} contentFit="contain" /> : null}
      <Text fontSize="body" style={[{ color: palette.secondary }, style]}>
        {children}
      </Text>
    </View>
  );
}
