import { colors } from "@/constants/colors";

export type ThemePalette = {
  primary: string;
  secondary: string;
  tertiary: string;
  quaternary: string;
  quinary: string;
  senary: string;
  septenary: string;
  octonary: string;
  nonary: string;
  denary: string;
};

export type ThemeName = "light" | "dark" | "teskora";

export const lightTheme: ThemePalette = {
  primary: colors.white,
  secondary: colors.black,
  tertiary: colors.redPigment,
  quaternary: colors.davysGrey,
  quinary: colors.ateneoBlue,
  senary: colors.brightGrey,
  septenary: colors.midnightGreen,
  octonary: colors.languidLavender,
  nonary: colors.spartanCrimson,
  denary: colors.havelockBlue,
};

export const darkTheme: ThemePalette = {
  primary: colors.black,
  secondary: colors.white,
  tertiary: colors.redPigment,
  quaternary: colors.davysGrey,
  quinary: colors.ateneoBlue,
  senary: colors.chineseBlack,
  septenary: colors.midnightGreen,
  octonary: colors.pineTree,
  nonary: colors.spartanCrimson,
  denary: colors.black,
};

export const teskoraTheme: ThemePalette = {
  ...lightTheme,
  tertiary: colors.fountainBlue,
  denary: colors.white,
};

/**
 * The colour of text and icons drawn on a theme's `tertiary` accent. White on the career accent is
 * 2.18:1; the dark indigo reaches 5.6:1 and keeps the accent as it is.
 */
export const accentInk: Record<ThemeName, string> = {
  light: colors.white,
  dark: colors.white,
  teskora: colors.japaneseIndigo,
};

/** The colour of a label that marks the active choice with the accent, on the theme's `primary`. */
export const accentLabel: Record<ThemeName, string> = {
  light: colors.redPigment,
  dark: colors.redPigment,
  teskora: colors.midnightGreen,
};
