// One mock per native module, shared by every test.
import mockAsyncStorage from "@react-native-async-storage/async-storage/jest/async-storage-mock";

import { queryClient } from "@/lib/query";

jest.mock("@react-native-async-storage/async-storage", () => mockAsyncStorage);

jest.mock("react-native-reanimated", () => jest.requireActual("react-native-reanimated/mock"));

jest.mock("expo-haptics", () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: "light", Medium: "medium", Heavy: "heavy" },
  NotificationFeedbackType: { Success: "success", Warning: "warning", Error: "error" },
}));

queryClient.setDefaultOptions({ queries: { retry: false } });

afterEach(() => {
  queryClient.clear();
});

// The synchronous store needs its native module; jest gets the library's in-memory store.
jest.mock("react-native-mmkv", () => {
  const { createMockMMKV } = jest.requireActual("react-native-mmkv/lib/createMMKV/createMockMMKV");
  let instance: unknown;
  return { createMMKV: () => (instance ??= createMockMMKV()) };
});
