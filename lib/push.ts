import * as Linking from "expo-linking";
import { useEffect, useState } from "react";
import { Platform } from "react-native";

import { NODE_ENV } from "@/constants/settings";
import { toAppPath } from "@/lib/links";
import { push } from "@/lib/platform/push";
import type { ReceivedPush } from "@/lib/platform/pushTypes";
import { MMKVStorage } from "@/lib/storage/MMKVStorage";

const TOKEN_KEY = "notification_key";

export type PushNotificationData = {
  url?: string;
  type?: string;
  id?: string;
  campaignId?: string;
  [member: string]: unknown;
};

function Notifications() {
  /** The device's push token, or undefined without permission or off a physical device. */
  async function registerForPushNotificationsAsync(projectId: string): Promise<string | undefined> {
    if (Platform.OS === "web") return undefined;
    const cached = MMKVStorage.get(TOKEN_KEY);
    await push.setDefaultChannel();
    if (typeof cached === "string" && cached !== "") return cached;
    if (!push.isDevice) {
      console.warn("Must use physical device for Push Notifications");
      return undefined;
    }
    let status = await push.getPermission();
    if (status !== "granted") status = await push.requestPermission();
    if (status !== "granted") return undefined;
    const token = await push.getToken(projectId);
    MMKVStorage.set(TOKEN_KEY, token);
    return token;
  }

  /** The last push received while the app runs. */
  function usePushNotification(): ReceivedPush | undefined {
    const [received, setReceived] = useState<ReceivedPush>();
    useEffect(() => {
      const stopReceived = push.onReceived(setReceived);
      const stopResponse = push.onResponse(() => {
        // Taps are handled on the return to the foreground.
      });
      return () => {
        stopReceived();
        stopResponse();
      };
    }, []);
    return received;
  }

  function setHandler(): void {
    push.setForegroundHandler();
  }

  return { registerForPushNotificationsAsync, usePushNotification, setHandler };
}

export const { registerForPushNotificationsAsync, usePushNotification, setHandler } = Notifications();

/** Sets each parameter on the address's query, replacing one of the same name. */
export function addParamsToURL(address: string, params: Record<string, string>): string {
  const url = new URL(address);
  for (const [name, value] of Object.entries(params)) url.searchParams.set(name, value);
  return url.toString();
}

export type AppLink = { path: string; query: string; link: string };

/**
 * The app link of a notification's url: only an app path is accepted (no scheme, no host, no
 * ".."), so a payload cannot make the app open an arbitrary address.
 */
export function appLinkFor(url: unknown): AppLink | null {
  const appPath = toAppPath(url);
  if (!appPath) return null;
  const [path = "", query = ""] = appPath.split("?");
  const queryParams = Object.fromEntries(new URLSearchParams(query));
  return { path, query, link: Linking.createURL(path, { queryParams }) };
}

/** Production builds answer to the "exp+" form of the app's link scheme. */
export function openAppLink(link: string): Promise<void> {
  const target = NODE_ENV === "production" ? `exp+${link}` : link;
  return Linking.openURL(target).then(
    () => undefined,
    () => {
      // A link the device cannot open is dropped, as a tap on a dead notification would be.
    },
  );
}
