import * as Linking from "expo-linking";

import { push } from "@/lib/platform/push";
import { MMKVStorage } from "@/lib/storage/MMKVStorage";

import { addParamsToURL, appLinkFor, openAppLink, registerForPushNotificationsAsync } from "./push";

jest.mock("@/lib/platform/push", () => ({
  push: {
    isDevice: true,
    setDefaultChannel: jest.fn(async () => {}),
    getPermission: jest.fn(),
    requestPermission: jest.fn(),
    getToken: jest.fn(),
  },
}));
jest.mock("expo-linking", () => ({
  createURL: jest.fn((path: string, { queryParams }: { queryParams?: Record<string, string> } = {}) => {
    const query = new URLSearchParams(queryParams ?? {}).toString();
    return `brelvo://${path.replace(/^\//, "")}${query ? `?${query}` : ""}`;
  }),
  openURL: jest.fn(async () => true),
}));

const mocked = (fn: unknown) => fn as jest.Mock;

describe("registerForPushNotificationsAsync", () => {
  beforeEach(() => {
    jest.clearAllMocks();
    MMKVStorage.clear();
    (push as { isDevice: boolean }).isDevice = true;
  });

  it("asks once, stores the token, and gives the stored one next time while still setting the channel", async () => {
    mocked(push.getPermission).mockResolvedValue("undetermined");
    mocked(push.requestPermission).mockResolvedValue("granted");
    mocked(push.getToken).mockResolvedValue("ExponentPushToken[1]");
    await expect(registerForPushNotificationsAsync("project-1")).resolves.toBe("ExponentPushToken[1]");
    expect(push.getToken).toHaveBeenCalledWith("project-1");
    expect(MMKVStorage.get("notification_key")).toBe("ExponentPushToken[1]");

    await expect(registerForPushNotificationsAsync("project-1")).resolves.toBe("ExponentPushToken[1]");
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
    expect(push.setDefaultChannel).toHaveBeenCalledTimes(2);
  });

  it("gives and stores nothing when permission is refused", async () => {
    mocked(push.getPermission).mockResolvedValue("denied");
    mocked(push.requestPermission).mockResolvedValue("denied");
    await expect(registerForPushNotificationsAsync("")).resolves.toBeUndefined();
    expect(push.getToken).not.toHaveBeenCalled();
    expect(MMKVStorage.get("notification_key")).toBeUndefined();
  });

  it("gives nothing off a physical device", async () => {
    (push as { isDevice: boolean }).isDevice = false;
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    await expect(registerForPushNotificationsAsync("")).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith("Must use physical device for Push Notifications");
    warn.mockRestore();
  });
});

describe("notification links", () => {
  it.each<[string, Record<string, string>, string]>([
    ["https://example.com/offer", { utm_source: "push", utm_medium: "app", utm_campaign: "spring" }, "https://example.com/offer?utm_source=push&utm_medium=app&utm_campaign=spring"],
    ["https://example.com/offer?utm_source=mail&ref=7", { utm_source: "push" }, "https://example.com/offer?utm_source=push&ref=7"],
  ])("addParamsToURL(%s)", (address, params, expected) => {
    expect(addParamsToURL(address, params)).toBe(expected);
  });

  it.each<[unknown, string | null]>([
    ["/tasks", "brelvo://tasks"],
    ["/notification-link?link=https%3A%2F%2Fexample.com&utm_source=push", "brelvo://notification-link?link=https%3A%2F%2Fexample.com&utm_source=push"],
    ["https://evil.example", null],
    ["//evil.example/x", null],
    [undefined, null],
  ])("the app link of %j is %j", (url, expected) => {
    expect(appLinkFor(url)?.link ?? null).toBe(expected);
  });

  it("opens the exp+ form of the link in production builds", async () => {
    await openAppLink("brelvo://tasks");
    expect(Linking.openURL).toHaveBeenCalledWith("exp+brelvo://tasks");
  });
});
