import { usePathname } from "expo-router";
import { useEffect } from "react";

import {
  analyticsDomain,
  analyticsUrl,
  apiUrl,
  isDevelopmentClient,
  NODE_ENV,
} from "@/constants/settings";
import { fetch } from "@/lib/fetch";
import { mobileAnalytics } from "@/lib/platform/mobileAnalytics";
import { useUser } from "@/lib/stores/useUser";
import { localDateText } from "@/lib/time";

/** Event keys and the names the web-analytics service receives. */
export const plausibleEventName = {
  screen_view: "App_Screen_View",
  sign_up: "App_Sign_Up",
  service_form_submitted: "App_Service_Form_Submitted",
  immigration_planning: "App_Immigration_Planning",
  notification: "Push_Notification",
  campaign_push_notification_received: "Campaign_Push_Notification_Received",
  campaign_banner_clicked: "Campaign_Banner_Clicked",
  campaign_notification_and_banner_clicked: "Campaign_Notification_And_Banner_Clicked",
} as const;

export type PlausibleEventKey = keyof typeof plausibleEventName;

export type PlausibleProps = Record<string, string | number | boolean | null | undefined>;
export type PlausibleOptions = { props?: PlausibleProps };
/** Overrides of the page the event is reported for. */
export type PlausibleEventData = { url?: string; domain?: string; referrer?: string | null };

/** The web-analytics event body. The page is fixed: the app has no web page of its own to report. */
export function plausiblePayload(
  key: PlausibleEventKey,
  options?: PlausibleOptions,
  extra?: PlausibleEventData,
) {
  return {
    name: plausibleEventName[key],
    url: extra?.url ?? `https://${analyticsDomain}/`,
    domain: extra?.domain ?? analyticsDomain,
    referrer: extra?.referrer ?? null,
    props: options?.props ?? {},
  };
}

/** Sends a web-analytics event; fire and forget. */
export function plausibleTrackEvent(
  key: PlausibleEventKey,
  options?: PlausibleOptions,
  extra?: PlausibleEventData,
): void {
  if (!Object.prototype.hasOwnProperty.call(plausibleEventName, key)) return;
  try {
    fetch(
      `${analyticsUrl}/api/event`,
      {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify(plausiblePayload(key, options, extra)),
      },
      false,
    ).catch(() => undefined);
  } catch {
    // Analytics never gets in the user's way.
  }
}

export type AnalyticsEventRecord = {
  name: string;
  description: string;
  parentId: string | null;
  type: "APPLICATION";
  metadata: {
    userId: string;
    date: string;
    email: string;
    notification: unknown;
    campaignId?: string;
  };
};

/** Sends an event record to the backend's event log. */
export async function createEvent(record: AnalyticsEventRecord): Promise<void> {
  await fetch(`${apiUrl}/events`, {
    method: "PUT",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(record),
  });
}

// ---- Screen views --------------------------------------------------------------------------

export type ScreenViewEnv = { NODE_ENV: string; isDevelopmentClient: boolean };

const buildEnv: ScreenViewEnv = { NODE_ENV, isDevelopmentClient };

export function shouldLogScreenView(
  path: string | null | undefined,
  env: ScreenViewEnv = buildEnv,
): path is string {
  return (
    typeof path === "string" &&
    path !== "" &&
    env.NODE_ENV === "production" &&
    !env.isDevelopmentClient
  );
}

export function logScreenView(
  path: string | null | undefined,
  env: ScreenViewEnv = buildEnv,
): void {
  if (!shouldLogScreenView(path, env)) return;
  try {
    mobileAnalytics
      .logEvent("screen_view", { firebase_screen: path, firebase_screen_class: path })
      .catch(() => undefined);
  } catch {
    // A failing analytics SDK must not break navigation.
  }
  plausibleTrackEvent("screen_view", { props: { screen: path } });
}

/** Reports each new route path; called once by the root stack. */
export function useScreenViewLogging(): void {
  const pathname = usePathname();
  useEffect(() => {
    logScreenView(pathname);
  }, [pathname]);
}

// ---- Notifications ---------------------------------------------------------------------------

/** A push notification's data record, as far as the events read it. */
export type NotificationEventData = {
  url?: string;
  type?: string;
  id?: string;
  campaignId?: string;
  [key: string]: unknown;
};

/** Splits at the first separator only; the rest may hold more of them. */
const splitOnce = (text: string, separator: string): [string, string] => {
  const at = text.indexOf(separator);
  return at < 0 ? [text, ""] : [text.slice(0, at), text.slice(at + separator.length)];
};

const decode = (text: string) => {
  try {
    return decodeURIComponent(text.replace(/\+/g, " "));
  } catch {
    return text;
  }
};

/** Props of an opened notification link: its path, the user, and one prop per query parameter. */
export function notificationEventProps(url: string, userId: string): Record<string, string> {
  const text = typeof url === "string" ? url : "";
  const [path, query] = splitOnce(text, "?");
  const params: Record<string, string> = {};
  for (const pair of query.split("&")) {
    if (pair === "") continue;
    const [name, value] = splitOnce(pair, "=");
    if (name !== "") params[decode(name)] = decode(value);
  }
  // The path and the user are the app's own; a link cannot replace them.
  return { ...params, screen: path, userId };
}

const currentUser = () => {
  const { id, email } = useUser.getState();
  return { userId: id || "", email: email || "" };
};

export function logNotificationOpened(url: string): void {
  plausibleTrackEvent("notification", { props: notificationEventProps(url, currentUser().userId) });
}

/** Events of a campaign notification received while the app was away. */
export function logCampaignEvents(record: NotificationEventData): void {
  const { userId, email } = currentUser();
  const date = localDateText();
  plausibleTrackEvent("campaign_push_notification_received", {
    props: {
      userId,
      date,
      email,
      notificationId: record?.id || "",
      campaignId: record?.campaignId,
    },
  });
  createEvent({
    name: "campaign_push_notification_received",
    description: "campaign_push_notification_received",
    parentId: null,
    type: "APPLICATION",
    metadata: { userId, date, email, notification: record },
  }).catch(() => {
    // Not waited for, and a failure goes unnoticed on purpose.
  });
}
