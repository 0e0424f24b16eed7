import type { TextStyle } from "react-native";

export type TypographyToken =
  | "h1"
  | "h2"
  | "h3"
  | "h4"
  | "h5"
  | "h6"
  | "body"
  | "caption"
  | "small"
  | "large";

/** Design sizes (for a 400-point window) and families behind each token. */
export const typography: Record<TypographyToken, { size: number; family: string; weight?: TextStyle["fontWeight"] }> = {
  large: { size: 40, family: "Montserrat-Bold" },
  h1: { size: 32, family: "Montserrat-Bold" },
  h2: { size: 26, family: "Montserrat-Bold" },
  h3: { size: 22, family: "Montserrat-Bold" },
  h4: { size: 19, family: "Montserrat-Bold" },
  h5: { size: 16, family: "Montserrat-Regular", weight: "600" },
  h6: { size: 14, family: "Montserrat-Regular", weight: "600" },
  body: { size: 14, family: "Montserrat-Regular" },
  caption: { size: 12, family: "Montserrat-Regular" },
  small: { size: 10, family: "Montserrat-Regular" },
};
