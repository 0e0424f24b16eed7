import * as Device from "expo-device";
import * as ExpoNotifications from "expo-notifications";

import type { PushPlatform } from "./pushTypes";

export const push: PushPlatform = {
  isDevice: Device.isDevice,
  async setDefaultChannel() {
    await ExpoNotifications.setNotificationChannelAsync("default", {
      name: "default",
      importance: ExpoNotifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
    });
  },
  async getPermission() {
    return (await ExpoNotifications.getPermissionsAsync()).status;
  },
  async requestPermission() {
    return (await ExpoNotifications.requestPermissionsAsync()).status;
  },
  async getToken(projectId) {
    return (await ExpoNotifications.getExpoPushTokenAsync({ projectId })).data;
  },
  async getLastResponseData() {
    const response = await ExpoNotifications.getLastNotificationResponseAsync();
    return (response?.notification.request.content.data as Record<string, unknown> | undefined) ?? null;
  },
  onReceived(listener) {
    const subscription = ExpoNotifications.addNotificationReceivedListener((notification) => {
      const { title, body, data } = notification.request.content;
      listener({ title, body, data: (data ?? {}) as Record<string, unknown> });
    });
    return () => subscription.remove();
  },
  onResponse(listener) {
    const subscription = ExpoNotifications.addNotificationResponseReceivedListener(() => listener());
    return () => subscription.remove();
  },
  setForegroundHandler() {
    ExpoNotifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  },
};
