import { renderHook } from "@testing-library/react-native";
import { usePathname } from "expo-router";

import { mobileAnalytics } from "@/lib/platform/mobileAnalytics";
import { useUser } from "@/lib/stores/useUser";
import { installFakeFetch } from "@/lib/testing/fakeFetch";
import { localDateText } from "@/lib/time";

import {
  logCampaignEvents,
  logNotificationOpened,
  logScreenView,
  plausibleTrackEvent,
  useScreenViewLogging,
} from "./analytics";

jest.mock("@/lib/auth/client", () => ({
  readSession: jest.fn(),
  onAuthStateChange: jest.fn(() => () => undefined),
}));
jest.mock("expo-router", () => ({ usePathname: jest.fn() }));

let net: ReturnType<typeof installFakeFetch>;
let mobile: jest.SpyInstance;

beforeEach(() => {
  net = installFakeFetch({
    "POST /api/event": { status: 202, body: {} },
    "PUT /events": { status: 201, body: {} },
  });
  mobile = jest.spyOn(mobileAnalytics, "logEvent");
});

afterEach(() => {
  net.restore();
  mobile.mockRestore();
  useUser.setState({ id: "", email: "", isAuthenticated: false });
  jest.useRealTimers();
});

const webEvents = () =>
  net
    .to("POST", "/api/event")
    .map(
      (r) =>
        r.body as { name: string; props: Record<string, unknown>; url: string; domain: string },
    );

describe("screen views", () => {
  it.each([
    [
      "a production build outside the development client",
      { NODE_ENV: "production", isDevelopmentClient: false },
      "/settings",
      true,
    ],
    [
      "the development client",
      { NODE_ENV: "production", isDevelopmentClient: true },
      "/settings",
      false,
    ],
    [
      "a development build",
      { NODE_ENV: "development", isDevelopmentClient: false },
      "/settings",
      false,
    ],
    [
      "a production build, for an empty path",
      { NODE_ENV: "production", isDevelopmentClient: false },
      "",
      false,
    ],
  ])("in %s", async (_label, env, path, sent) => {
    logScreenView(path, env);
    await Promise.resolve();
    if (sent) {
      expect(mobile).toHaveBeenCalledWith("screen_view", {
        firebase_screen: path,
        firebase_screen_class: path,
      });
      expect(webEvents()).toEqual([
        {
          name: "App_Screen_View",
          url: "https://brelvo.app/",
          domain: "brelvo.app",
          referrer: null,
          props: { screen: path },
        },
      ]);
    } else {
      expect(mobile).not.toHaveBeenCalled();
      expect(net.requests).toHaveLength(0);
    }
  });

  it("the root stack's hook reports each new path once", async () => {
    const pathname = usePathname as jest.Mock;
    pathname.mockReturnValue("/");
    const { rerender } = await renderHook(() => useScreenViewLogging());
    await rerender({});
    pathname.mockReturnValue("/settings");
    await rerender({});
    expect(webEvents().map((e) => e.props.screen)).toEqual(["/", "/settings"]);
  });
});

describe("notification events", () => {
  it("an opened link sends its path, the user and each query parameter", () => {
    useUser.setState({ id: "u1", isAuthenticated: true });
    logNotificationOpened(
      "/notification-link?link=https%3A%2F%2Fexample.org%2Fa%3Fb%3D1&utm_source=push&userId=spoof",
    );
    expect(webEvents()).toEqual([
      expect.objectContaining({
        name: "Push_Notification",
        props: {
          screen: "/notification-link",
          userId: "u1",
          link: "https://example.org/a?b=1",
          utm_source: "push",
        },
      }),
    ]);
  });

  it.each([
    [
      "a signed-in user",
      { id: "u1", email: "ada@example.org", isAuthenticated: true },
      "u1",
      "ada@example.org",
    ],
    ["nobody signed in", { id: "", email: "", isAuthenticated: false }, "", ""],
  ])(
    "a campaign notification for %s sends one web event and one event record",
    async (_label, user, userId, email) => {
      useUser.setState(user);
      const notification = {
        url: "/notification-link?link=x",
        type: "campaign",
        id: "n7",
        campaignId: "c3",
      };
      logCampaignEvents(notification);
      await Promise.resolve();
      const date = localDateText();
      expect(webEvents()).toEqual([
        expect.objectContaining({
          name: "Campaign_Push_Notification_Received",
          props: { userId, date, email, notificationId: "n7", campaignId: "c3" },
        }),
      ]);
      const records = net.to("PUT", "/events");
      expect(records).toHaveLength(1);
      expect(records[0]?.body).toEqual({
        name: "campaign_push_notification_received",
        description: "campaign_push_notification_received",
        parentId: null,
        type: "APPLICATION",
        metadata: { userId, date, email, notification },
      });
    },
  );

  it("an unreachable event log gives up after the wrapper's time-out without any message", async () => {
    jest.useFakeTimers();
    net.restore();
    net = installFakeFetch({ "POST /api/event": "never", "PUT /events": "never" });
    const rejections = jest.fn();
    process.on("unhandledRejection", rejections);
    logCampaignEvents({ id: "n1" });
    await jest.advanceTimersByTimeAsync(10000);
    process.off("unhandledRejection", rejections);
    expect(rejections).not.toHaveBeenCalled();
  });
});

it("an unknown event key sends nothing", () => {
  plausibleTrackEvent("not_an_event" as never);
  expect(net.requests).toHaveLength(0);
});
