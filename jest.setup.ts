// One mock per native module, shared by every test.
import mockAsyncStorage from "@react-native-async-storage/async-storage/jest/async-storage-mock";

import { notifyManager } from "@tanstack/react-query";

import { queryClient } from "@/lib/query";

jest.mock("@react-native-async-storage/async-storage", () => mockAsyncStorage);

// React Native runs its animations on timers that fire after a test's act() has ended, so every
// animated view would update outside act. Tests take its no-animation form, as a device set to
// disable animations does: each animation lands on its end value at once.
jest.mock("react-native/Libraries/Utilities/Platform", () => {
  const platform = jest.requireActual("react-native/Libraries/Utilities/Platform");
  const target = platform.default ?? platform;
  Object.defineProperty(target, "isDisableAnimations", { get: () => true, configurable: true });
  return platform;
});

// Reanimated's mock loads worklets, whose native module jest lacks: its own mock goes first.
jest.mock("react-native-worklets", () => jest.requireActual("react-native-worklets/src/mock"));
jest.mock("react-native-reanimated", () => jest.requireActual("react-native-reanimated/mock"));

jest.mock("expo-haptics", () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: "light", Medium: "medium", Heavy: "heavy" },
  NotificationFeedbackType: { Success: "success", Warning: "warning", Error: "error" },
}));

// Tests have no built manifest: the settings come from the environment when first read, so an
// integration test can point them at its own backend before it loads the app's modules.
jest.mock("@/constants/buildSettings", () => ({
  readBuildSettings: () =>
    jest.requireActual<typeof import("@/config/settingsSchema")>("@/config/settingsSchema").resolveSettings(process.env),
}));

queryClient.setDefaultOptions({ queries: { retry: false } });
// The query library tells screens of new data on a zero-delay timer, which can fire between a
// test's last step and its end, outside act. In tests it tells them on a microtask instead, so an
// answer reaches the screen within the act that let it in.
notifyManager.setScheduler(queueMicrotask);

afterEach(() => {
  queryClient.clear();
});

// The synchronous store needs its native module; jest gets the library's in-memory store.
jest.mock("react-native-mmkv", () => {
  const { createMockMMKV } = jest.requireActual("react-native-mmkv/lib/createMMKV/createMockMMKV");
  let instance: unknown;
  return { createMMKV: () => (instance ??= createMockMMKV()) };
});

// The native web view has no test build: a plain view that keeps the props it was given.
jest.mock("react-native-webview", () => {
  const { createElement } = jest.requireActual<typeof import("react")>("react");
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  const WebView = (props: Record<string, unknown>) =>
    createElement(View, { ...props, testID: typeof props.testID === "string" ? props.testID : "web-view" });
  return { __esModule: true, WebView, default: WebView };
});

// Secure storage as an in-memory map; `__reset()` empties it between tests.
jest.mock("expo-secure-store", () => {
  const items = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    __items: items,
    __reset: () => items.clear(),
  };
});

// The chat view's keyboard handling is native; the library's own mock stands in.
jest.mock("react-native-keyboard-controller", () => jest.requireActual("react-native-keyboard-controller/jest"));

jest.mock("expo-crypto", () => ({
  randomUUID: jest.fn(() => jest.requireActual<typeof import("node:crypto")>("node:crypto").randomUUID()),
}));

// The ID photo tool's device modules. Each test sets the answers it needs; these are the defaults.
jest.mock("expo-camera", () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual<typeof import("react")>("react");
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  const camera = {
    takePictureAsync: jest.fn(async () => ({ uri: "file:///cache/picture.jpg", width: 400, height: 600, format: "jpg" })),
    getAvailablePictureSizesAsync: jest.fn(async () => ["640x480", "1920x1080", "1280x720"]),
  };
  const CameraView = forwardRef((props: Record<string, unknown>, ref) => {
    useImperativeHandle(ref, () => camera, []);
    return createElement(View, props);
  });
  return {
    CameraView,
    Camera: {
      getCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: "granted" })),
      requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: "granted" })),
    },
    __camera: camera,
  };
});

jest.mock("expo-media-library/legacy", () => ({
  getPermissionsAsync: jest.fn(async () => ({ granted: true, status: "granted" })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: "granted" })),
  saveToLibraryAsync: jest.fn(async () => undefined),
}));

jest.mock("expo-image-manipulator", () => {
  const render = jest.fn(async (uri: string, rect?: { width: number; height: number }) => ({
    width: rect?.width ?? 400,
    height: rect?.height ?? 600,
    saveAsync: jest.fn(async () => ({ uri: `${uri}#cropped`, width: rect?.width ?? 400, height: rect?.height ?? 600 })),
  }));
  const manipulate = jest.fn((uri: string) => {
    let rect: { width: number; height: number } | undefined;
    type MockContext = { crop: (r: { width: number; height: number }) => MockContext; renderAsync: () => unknown };
    const context: MockContext = {
      crop: jest.fn((r: { width: number; height: number }): MockContext => {
        rect = r;
        return context;
      }),
      renderAsync: jest.fn(() => render(uri, rect)),
    };
    return context;
  });
  return { ImageManipulator: { manipulate }, SaveFormat: { JPEG: "jpeg", PNG: "png", WEBP: "webp" }, __render: render };
});
