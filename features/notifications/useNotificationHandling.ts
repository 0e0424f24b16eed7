import { useEffect, useRef } from "react";
import { AppState, type AppStateStatus } from "react-native";

import { alertDialog } from "@/components/alertDialog";
import { logCampaignEvents, logNotificationOpened } from "@/lib/analytics";
import { push } from "@/lib/platform/push";
import { appLinkFor, openAppLink, usePushNotification, type PushNotificationData } from "@/lib/push";

import { useNotificationContext } from "@/lib/notifications/NotificationContext";

/** On each return to the foreground, takes the last tapped notification and opens its link once. */
export function useForegroundNotifications(): void {
  const { setNotifcation } = useNotificationContext();
  const previous = useRef<AppStateStatus>(AppState.currentState);
  const lastOpened = useRef("");

  useEffect(() => {
    const subscription = AppState.addEventListener("change", async (next) => {
      let record: PushNotificationData | null = null;
      let link: ReturnType<typeof appLinkFor> = null;
      if ((previous.current === "inactive" || previous.current === "background") && next === "active") {
        record = (await push.getLastResponseData().catch(() => null)) as PushNotificationData | null;
        if (record?.url) link = appLinkFor(record.url);
        setNotifcation(record ?? undefined);
        if (record?.type === "campaign") logCampaignEvents(record);
      }
      previous.current = next;
      if (link && link.link !== lastOpened.current && record?.url) {
        lastOpened.current = link.link;
        logNotificationOpened(record.url);
        await openAppLink(link.link);
      }
    });
    return () => subscription.remove();
  }, [setNotifcation]);
}

/** A push arriving while the app is open is offered in an alert. */
export function usePushAlert(): void {
  const received = usePushNotification();
  useEffect(() => {
    if (!received?.title || !received.body) return;
    const link = appLinkFor(received.data.url);
    alertDialog.alert(received.title, received.body, [
      {
        text: "View",
        onPress: () => {
          if (link) void openAppLink(link.link);
        },
      },
      { text: "Cancel", style: "cancel" },
    ]);
  }, [received]);
}
