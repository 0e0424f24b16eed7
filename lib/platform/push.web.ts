import type { PushPlatform } from "./pushTypes";

// Browsers get no push token and no notification responses.
export const push: PushPlatform = {
  isDevice: false,
  setDefaultChannel: async () => {},
  getPermission: async () => "denied",
  requestPermission: async () => "denied",
  getToken: async () => {
    throw new Error("Push tokens are not available in the browser");
  },
  getLastResponseData: async () => null,
  onReceived: () => () => {},
  onResponse: () => () => {},
  setForegroundHandler: () => {},
};
