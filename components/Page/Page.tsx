import type { ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { useColors } from "@/lib/theme";

export type PageProps = { style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string };

/** The outer box of a screen, on the palette's background. */
export function Page({ style, children, testID }: PageProps) {
  const palette = useColors();
  return (
    <View testID={testID} style={[{ backgroundColor: palette.primary }, style]}>
      {children}
    </View>
  );
}
