import { act, render } from "@testing-library/react-native";
import * as Linking from "expo-linking";
import { useEffect } from "react";
import { Alert, AppState, type AppStateStatus } from "react-native";

import { logCampaignEvents, logNotificationOpened } from "@/lib/analytics";
import { push } from "@/lib/platform/push";
import type { ReceivedPush } from "@/lib/platform/pushTypes";

import { NotificationContextProvider, useNotificationContext, type NotificationContextValue } from "@/lib/notifications/NotificationContext";
import { useForegroundNotifications, usePushAlert } from "./useNotificationHandling";

jest.mock("@/lib/platform/push", () => ({
  push: { getLastResponseData: jest.fn(), onReceived: jest.fn(), onResponse: jest.fn(() => () => {}) },
}));
jest.mock("@/lib/analytics", () => ({ logCampaignEvents: jest.fn(), logNotificationOpened: jest.fn() }));
jest.mock("expo-linking", () => ({
  createURL: jest.fn((path: string, { queryParams }: { queryParams?: Record<string, string> } = {}) => {
    const query = new URLSearchParams(queryParams ?? {}).toString();
    return `brelvo://${path.replace(/^\//, "")}${query ? `?${query}` : ""}`;
  }),
  openURL: jest.fn(async () => true),
}));

const platform = push as unknown as { getLastResponseData: jest.Mock; onReceived: jest.Mock };

let changeListeners: ((state: AppStateStatus) => void | Promise<void>)[] = [];
let removed = 0;
const context = { current: null as NotificationContextValue | null };
let deliver: (received: ReceivedPush) => void = () => {};

function Harness() {
  useForegroundNotifications();
  usePushAlert();
  const value = useNotificationContext();
  useEffect(() => {
    context.current = value;
  }, [value]);
  return null;
}

async function mount() {
  return render(
    <NotificationContextProvider>
      <Harness />
    </NotificationContextProvider>,
  );
}

/** The app state changes; waits for the handler, which asks the platform first. */
const goTo = (state: AppStateStatus) =>
  act(async () => {
    await Promise.all(changeListeners.map((listener) => listener(state)));
  });

const campaign = {
  url: "/notification-link?link=https%3A%2F%2Foffers.example.com%2Fspring&utm_source=push&utm_medium=app&utm_campaign=spring",
  type: "campaign",
  id: "ntf-1",
  campaignId: "cmp-7",
};
const openedLink = "exp+brelvo://notification-link?link=https%3A%2F%2Foffers.example.com%2Fspring&utm_source=push&utm_medium=app&utm_campaign=spring";

beforeEach(() => {
  jest.clearAllMocks();
  changeListeners = [];
  removed = 0;
  Object.defineProperty(AppState, "currentState", { value: "active", configurable: true });
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
    changeListeners.push(listener as (typeof changeListeners)[number]);
    return { remove: () => (removed += 1) } as ReturnType<typeof AppState.addEventListener>;
  });
  platform.onReceived.mockImplementation((listener: typeof deliver) => {
    deliver = listener;
    return () => {
      deliver = () => {};
    };
  });
});
afterEach(() => jest.restoreAllMocks());

describe("return to the foreground", () => {
  it("opens a tapped campaign notification's link once, and logs its events at every return", async () => {
    platform.getLastResponseData.mockResolvedValue(campaign);
    await mount();

    await goTo("background");
    await goTo("active");
    expect(context.current?.getNotification()).toEqual(campaign);
    expect(logCampaignEvents).toHaveBeenCalledWith(campaign);
    expect(logNotificationOpened).toHaveBeenCalledWith(campaign.url);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(openedLink);

    // The platform still reports the same tap: events again, the link not again.
    await goTo("inactive");
    await goTo("active");
    expect(logCampaignEvents).toHaveBeenCalledTimes(2);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(logNotificationOpened).toHaveBeenCalledTimes(1);
  });

  it("opens a newer notification's link after an older one", async () => {
    platform.getLastResponseData.mockResolvedValueOnce(campaign).mockResolvedValueOnce({ url: "/tasks", id: "ntf-2" });
    await mount();
    await goTo("background");
    await goTo("active");
    await goTo("background");
    await goTo("active");
    expect((Linking.openURL as jest.Mock).mock.calls).toEqual([[openedLink], ["exp+brelvo://tasks"]]);
    expect(logCampaignEvents).toHaveBeenCalledTimes(1);
  });

  it.each<[string, AppStateStatus[]]>([
    ["a change that is no return from the background", ["active"]],
    ["a start in front, as after a tap on a closed app", []],
  ])("asks nothing on %s", async (_name, states) => {
    platform.getLastResponseData.mockResolvedValue(campaign);
    await mount();
    for (const state of states) await goTo(state);
    expect(platform.getLastResponseData).not.toHaveBeenCalled();
    expect(context.current?.getNotification()).toBe("");
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ["no tap at all", null],
    ["a payload whose url leaves the app", { url: "https://evil.example/x", type: "other" }],
    ["the platform failing to answer", new Error("unavailable")],
  ])("opens nothing for %s", async (_name, answer) => {
    if (answer instanceof Error) platform.getLastResponseData.mockRejectedValue(answer);
    else platform.getLastResponseData.mockResolvedValue(answer);
    await mount();
    await goTo("background");
    await goTo("active");
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(logNotificationOpened).not.toHaveBeenCalled();
    expect(logCampaignEvents).not.toHaveBeenCalled();
  });

  it("stops listening when the root stack goes", async () => {
    const view = await mount();
    await view.unmount();
    expect(removed).toBe(1);
  });
});

describe("a push while the app is open", () => {
  const alert = () => jest.spyOn(Alert, "alert").mockImplementation(() => {});

  it("offers the push in an alert; View opens its link and Cancel does nothing else", async () => {
    const shown = alert();
    await mount();
    await act(async () => deliver({ title: "Spring offer", body: "Save 20 % this week", data: { url: "/tasks" } }));
    expect(shown).toHaveBeenCalledTimes(1);
    const [title, body, buttons] = shown.mock.calls[0]!;
    expect([title, body]).toEqual(["Spring offer", "Save 20 % this week"]);
    expect(buttons?.map((b) => b.text)).toEqual(["View", "Cancel"]);

    buttons?.[1]?.onPress?.();
    expect(Linking.openURL).not.toHaveBeenCalled();
    buttons?.[0]?.onPress?.();
    expect(Linking.openURL).toHaveBeenCalledWith("exp+brelvo://tasks");
  });

  it.each<[string, ReceivedPush]>([
    ["without a title", { title: null, body: "Body", data: { url: "/tasks" } }],
    ["without a body", { title: "Title", body: "", data: {} }],
  ])("shows nothing for a push %s", async (_name, received) => {
    const shown = alert();
    await mount();
    await act(async () => deliver(received));
    expect(shown).not.toHaveBeenCalled();
  });

  it("View opens nothing when the push's url leaves the app", async () => {
    const shown = alert();
    await mount();
    await act(async () => deliver({ title: "Hi", body: "There", data: { url: "https://evil.example" } }));
    shown.mock.calls[0]![2]?.[0]?.onPress?.();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
