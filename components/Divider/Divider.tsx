import { View, type StyleProp, type ViewStyle } from "react-native";

import { useColors } from "@/lib/theme";

export type DividerProps = { width?: number; color?: string; style?: StyleProp<ViewStyle> };

/** A horizontal rule; `width` is its thickness. */
export function Divider({ width = 1, color, style }: DividerProps) {
  const palette = useColors();
  return (
    <View
      role="separator"
      style={[{ alignSelf: "stretch", height: width, backgroundColor: color ?? palette.senary }, style]}
    />
  );
}
