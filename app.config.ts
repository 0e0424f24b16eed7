import type { ConfigContext, ExpoConfig } from "expo/config";

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveSettings } = require("./config/settingsSchema");

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = resolveSettings(process.env);
  const projectId = process.env.EAS_PROJECT_ID?.trim();
  return {
    ...config,
    name: "Brelvo",
    slug: "brelvo",
    version: "3.7.31",
    scheme: "brelvo",
    orientation: "portrait",
    userInterfaceStyle: "light",
    ios: { supportsTablet: false, bundleIdentifier: "app.brelvo" },
    // No cloud backup of the app's data: it holds the user's record and session.
    android: { package: "app.brelvo", allowBackup: false },
    web: { output: "single", bundler: "metro" },
    plugins: [
      [
        "expo-router",
        {
          asyncRoutes: { web: true, default: "development" },
          // The browser tests' build adds its test screens in a route root of its own
          // (scripts/export-web.mjs --test-screens); every other build uses app/.
          ...(process.env.APP_ROUTER_ROOT ? { root: process.env.APP_ROUTER_ROOT } : {}),
        },
      ],
      "expo-font",
      "expo-secure-store",
      "expo-mail-composer",
      "@react-native-community/datetimepicker",
      // The ID photo tool takes pictures and saves them; it records no sound and reads no photos.
      [
        "expo-camera",
        {
          cameraPermission: "Allow $(PRODUCT_NAME) to use your camera to take your ID photo.",
          microphonePermission: false,
          recordAudioAndroid: false,
          barcodeScannerEnabled: false,
        },
      ],
      [
        "expo-media-library",
        {
          photosPermission: false,
          savePhotosPermission: "Allow $(PRODUCT_NAME) to save your ID photo to your photos.",
          granularPermissions: ["photo"],
        },
      ],
      // The reversed iOS client id of the Google project; a placeholder keeps local builds working.
      [
        "@react-native-google-signin/google-signin",
        {
          iosUrlScheme:
            process.env.GOOGLE_IOS_URL_SCHEME ?? "com.googleusercontent.apps.local-development",
        },
      ],
    ],
    experiments: { typedRoutes: true },
    extra: {
      settings,
      ...(projectId ? { eas: { projectId } } : {}),
    },
  };
};
