import { View, type ImageSourcePropType } from "react-native";

import { Image } from "@/components/Image";
import { Pressable } from "@/components/Pressable";
import { Text } from "@/components/Text";
import { colors } from "@/constants/colors";
import { scale } from "@/lib/scale";
import { generateBoxShadow } from "@/lib/shadow";
import { useColors } from "@/lib/theme";

import { phaseImageSource } from "./phases";

export type ProcessCardProps = {
  onPress?: () => void;
  index: number | string;
  /** An object with a link, or a bundled picture. */
  image?: unknown;
  title: string;
  subtitle?: string;
  testID?: string;
};

/** One numbered phase card; the process tab and the search modal list them. */
export function ProcessCard({ onPress, index, image, title, subtitle, testID }: ProcessCardProps) {
  const palette = useColors();
  const source: ImageSourcePropType | null = phaseImageSource(image as never);
  const circle = scale(30);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={{
        borderRadius: 10,
        marginHorizontal: 15,
        marginBottom: 15,
        padding: 15,
        backgroundColor: palette.primary,
        ...generateBoxShadow(-2, 4, palette.secondary, 0.2, 3, 4),
      }}
    >
      <View style={{ flexDirection: "row", alignItems: "center", gap: 10 }}>
        <View
          style={{
            width: circle,
            height: circle,
            borderRadius: circle / 2,
            backgroundColor: palette.septenary,
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <Text testID="process-card-index" fontSize="h5" style={{ color: colors.white, fontWeight: "bold" }}>
            {String(index)}
          </Text>
        </View>
        {source ? (
          <Image testID="process-card-image" source={source} contentFit="contain" style={{ width: 25, height: 25 }} />
        ) : (
          <View style={{ width: 25, height: 25 }} />
        )}
        <View style={{ flex: 1 }}>
          <Text fontSize="h5" style={{ fontWeight: "bold" }}>
            {title}
          </Text>
          {subtitle ? <Text fontSize="body">{subtitle}</Text> : null}
        </View>
      </View>
    </Pressable>
  );
}
