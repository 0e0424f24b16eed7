// Font families the screens name in their styles, and their assets.
export const appFonts = {
  "Source-Sans-Pro-Bold": require("@/assets/fonts/Source_Sans_Pro/SourceSansPro-Bold.ttf"),
  "Montserrat-Regular": require("@/assets/fonts/Montserrat/Montserrat-Regular.ttf"),
  "Montserrat-Bold": require("@/assets/fonts/Montserrat/Montserrat-Bold.ttf"),
  "Source-Sans-Variable-Bold": require("@/assets/fonts/Source_Sans_Pro/SourceSansVariable-Roman.otf"),
} as const;
