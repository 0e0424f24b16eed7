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
