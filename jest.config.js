/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  // A cold transform cache on a fresh machine makes the first test of a suite slow.
  testTimeout: 30000,
  setupFiles: ["./node_modules/react-native-gesture-handler/jestSetup.js"],
  setupFilesAfterEnv: ["<rootDir>/jest.setup.ts"],
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/", "/local-backend/.*\\.int\\."],
  moduleNameMapper: { "^@/(.*)$": "<rootDir>/$1" },
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-mmkv|react-native-nitro-modules|nitro-core|content-disposition|cookie|standard-navigation|@ronradtke/.*|react-native-toast-message|@tanstack/.*|zustand|@supabase/.*))",
  ],
};
