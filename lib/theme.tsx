import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from "react";

import { accentInk, accentLabel, lightTheme, type ThemeName, type ThemePalette } from "@/constants/theme";
import { useAppWindow } from "@/lib/appWindow";
import { MMKVStorage } from "@/lib/storage/MMKVStorage";

const THEME_KEY = "theme";
const themeNames: readonly ThemeName[] = ["light", "dark", "teskora"];

export type ThemeColors = { darkTheme: ThemePalette; lightTheme: ThemePalette; teskoraTheme: ThemePalette };

export type ThemeContextValue = {
  theme: ThemeName;
  setTheme: (next: ThemeName | ((current: ThemeName) => ThemeName)) => void;
  themeColors: ThemeColors;
};

export const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

function storedTheme(): ThemeName {
  const stored = MMKVStorage.get(THEME_KEY);
  return themeNames.includes(stored as ThemeName) ? (stored as ThemeName) : "light";
}

export function ThemeContextProvider({
  lightColors,
  darkColors,
  teskoraColors,
  children,
}: {
  lightColors: ThemePalette;
  darkColors: ThemePalette;
  teskoraColors: ThemePalette;
  children: ReactNode;
}) {
  // Read synchronously so the first frame already has the last side's palette.
  const [theme, setThemeState] = useState<ThemeName>(storedTheme);

  const setTheme = useCallback<ThemeContextValue["setTheme"]>((next) => {
    setThemeState((current) => {
      const name = typeof next === "function" ? next(current) : next;
      if (name !== current) MMKVStorage.set(THEME_KEY, name);
      return name;
    });
  }, []);

  const value = useMemo<ThemeContextValue>(
    () => ({
      theme,
      setTheme,
      themeColors: { darkTheme: darkColors, lightTheme: lightColors, teskoraTheme: teskoraColors },
    }),
    [theme, setTheme, darkColors, lightColors, teskoraColors],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useThemeContext(): ThemeContextValue | undefined {
  return useContext(ThemeContext);
}

/** The palette of the active theme name; the light palette outside a provider. */
export function useColors(): ThemePalette {
  // Sizes are read from the app window while drawing (scale); whatever draws with the palette
  // draws again when the window changes, so a resized browser window needs no reload.
  useAppWindow();
  const context = useContext(ThemeContext);
  if (!context) return lightTheme;
  const { theme, themeColors } = context;
  if (theme === "teskora") return themeColors.teskoraTheme;
  if (theme === "dark") return themeColors.darkTheme;
  return themeColors.lightTheme;
}

/** The colour for text and icons on the active theme's accent (`tertiary`). */
export function useAccentInk(): string {
  return accentInk[useContext(ThemeContext)?.theme ?? "light"];
}

/** The colour for a label that shows the active choice in the accent, on the page's background. */
export function useAccentLabel(): string {
  return accentLabel[useContext(ThemeContext)?.theme ?? "light"];
}
