import { Text as NativeText, StyleSheet, type TextProps as NativeTextProps, type TextStyle } from "react-native";

import { scale } from "@/lib/scale";
import { useColors } from "@/lib/theme";

import { typography, type TypographyToken } from "../typography";

export type TextProps = NativeTextProps & { fontSize: TypographyToken };

const boldWeights = new Set(["bold", "600", "700", "800", "900", 600, 700, 800, 900]);

/**
 * Styled text; the token sets size and family, `style` goes over it. A bold weight picks the
 * bold face, since phones ignore weights on custom fonts; a family in `style` still wins.
 */
export function Text({ fontSize, style, ellipsizeMode, numberOfLines, ...rest }: TextProps) {
  const palette = useColors();
  const token = typography[fontSize] ?? typography.body;
  const own = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const weight = own.fontWeight ?? token.weight;
  const family = own.fontFamily ?? (boldWeights.has(weight as string) ? "Montserrat-Bold" : token.family);
  return (
    <NativeText
      {...rest}
      numberOfLines={numberOfLines}
      ellipsizeMode={numberOfLines ? (ellipsizeMode ?? "tail") : ellipsizeMode}
      style={[
        { color: palette.secondary, fontSize: scale(token.size) },
        own,
        { fontFamily: family, fontWeight: own.fontFamily ? own.fontWeight : undefined },
      ]}
    />
  );
}
