import * as SplashScreen from "expo-splash-screen";
import * as StoreReview from "expo-store-review";
import type { Href } from "expo-router";

import { alertDialog } from "@/components/alertDialog";
import { processIcons } from "@/constants/images";
import { getNews, getPhases, getServices, getSocials } from "@/lib/api/cms";
import { getLatestAppVersion, getStats } from "@/lib/api/stats";
import { registerForPushNotifications } from "@/lib/api/user";
import { logQuery } from "@/lib/log";
import { registerForPushNotificationsAsync } from "@/lib/push";
import { queryClient } from "@/lib/query";
import { MMKVStorage } from "@/lib/storage/MMKVStorage";
import { useUser } from "@/lib/stores/useUser";

import { prepare, promptForReview } from "./prepare";

jest.mock("expo-splash-screen", () => ({ hideAsync: jest.fn(() => Promise.resolve()), preventAutoHideAsync: jest.fn(() => Promise.resolve()) }));
jest.mock("expo-store-review", () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn(() => Promise.resolve()) }));
jest.mock("expo-updates", () => ({ isEnabled: false }));
jest.mock("@/components/alertDialog", () => ({ alertDialog: { alert: jest.fn() } }));
jest.mock("@/lib/api/cms", () => ({ getPhases: jest.fn(), getServices: jest.fn(), getNews: jest.fn(), getSocials: jest.fn() }));
jest.mock("@/lib/api/stats", () => ({ getStats: jest.fn(), getLatestAppVersion: jest.fn() }));
jest.mock("@/lib/api/user", () => ({ ...jest.requireActual("@/lib/api/user"), registerForPushNotifications: jest.fn(() => Promise.resolve()) }));
jest.mock("@/lib/log", () => ({ logQuery: jest.fn(() => Promise.resolve()) }));
jest.mock("@/lib/push", () => ({ registerForPushNotificationsAsync: jest.fn() }));

const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

describe("start-up sequence", () => {
  const order: string[] = [];
  const router = { replace: jest.fn((href: Href) => order.push(`replace ${String(href)}`)) };
  let onMount: jest.SpyInstance;

  beforeEach(() => {
    jest.clearAllMocks();
    order.length = 0;
    MMKVStorage.clear();
    mocked(getStats).mockResolvedValue([]);
    mocked(getPhases).mockResolvedValue([{ id: "p", name: "Server phase", description: "", order: 0, image: null, sections: [] }]);
    mocked(getServices).mockResolvedValue([]);
    mocked(getNews).mockResolvedValue({ docs: [] });
    mocked(getSocials).mockResolvedValue([]);
    mocked(getLatestAppVersion).mockResolvedValue("3.7.31");
    mocked(registerForPushNotificationsAsync).mockResolvedValue(undefined);
    mocked(SplashScreen.hideAsync).mockImplementation(async () => {
      order.push("hide");
      return true;
    });
    onMount = jest.spyOn(useUser.getState(), "onMount").mockImplementation(async () => {
      order.push("restore");
    });
    useUser.setState({ firstTimeUser: true, id: "", isAuthenticated: false, onMount: onMount as never });
  });

  it("restores after the warm-up, then routes, then hides the splash", async () => {
    mocked(getStats).mockImplementation(async () => {
      order.push("stats");
      return [];
    });
    await prepare(router);
    expect(order).toEqual(["stats", "restore", "replace /onboarding", "hide"]);
  });

  it("sends a returning user to the immigration side", async () => {
    onMount.mockImplementation(async () => useUser.setState({ firstTimeUser: false }));
    await prepare(router);
    expect(router.replace).toHaveBeenCalledWith("/(brelvo)");
  });

  it("seeds the phases from the book and lets the server's list replace them", async () => {
    let seen: unknown;
    mocked(getPhases).mockImplementation(async () => {
      seen = queryClient.getQueryData(["@cms_phases"]);
      return [{ id: "p", name: "Server phase" }];
    });
    await prepare(router);
    const seed = seen as { name: string; image: unknown; id?: string }[];
    expect(seed).toHaveLength(9);
    expect(seed[0]).toMatchObject({ name: "Overview", image: processIcons[0] });
    expect(seed.every((p) => p.id === undefined)).toBe(true);
    expect(queryClient.getQueryData(["@cms_phases"])).toEqual([{ id: "p", name: "Server phase" }]);
  });

  it("keeps the seed and still opens when the backend is down", async () => {
    for (const fn of [getStats, getPhases, getServices, getNews, getSocials, getLatestAppVersion]) {
      mocked(fn).mockRejectedValue({ message: "Timeout" });
    }
    await prepare(router);
    expect((queryClient.getQueryData(["@cms_phases"]) as unknown[]).length).toBe(9);
    expect(router.replace).toHaveBeenCalledWith("/onboarding");
    expect(alertDialog.alert).not.toHaveBeenCalled();
  });

  it("reports a warm-up that throws and goes on", async () => {
    jest.spyOn(queryClient, "setQueryData").mockImplementationOnce(() => {
      throw new Error("seed broke");
    });
    await prepare(router);
    expect(logQuery).toHaveBeenCalledWith("error", "App Startup", "seed broke");
    expect(router.replace).toHaveBeenCalled();
  });

  it.each([
    ["3.8.0", true],
    ["3.7.31", false],
    ["3.7.4", false],
  ])("latest version %s shows the update alert: %s", async (latest, shown) => {
    mocked(getLatestAppVersion).mockResolvedValue(latest);
    await prepare(router);
    expect(mocked(alertDialog.alert).mock.calls.some(([title]) => title === "App Update Release")).toBe(shown);
  });

  it("registers the push token after the restore with the restored id", async () => {
    mocked(registerForPushNotificationsAsync).mockResolvedValue("ExponentPushToken[abc]");
    onMount.mockImplementation(async () => {
      order.push("restore");
      useUser.setState({ id: "user-1", isAuthenticated: true, firstTimeUser: false });
    });
    await prepare(router);
    await new Promise((r) => setTimeout(r, 0));
    expect(registerForPushNotifications).toHaveBeenCalledWith("ExponentPushToken[abc]", "user-1", expect.objectContaining({ id: "user-1", isAuthenticated: true }));
  });

  it("registers a signed-out device with the empty id", async () => {
    mocked(registerForPushNotificationsAsync).mockResolvedValue("ExponentPushToken[abc]");
    await prepare(router);
    await new Promise((r) => setTimeout(r, 0));
    expect(mocked(registerForPushNotifications).mock.calls[0]!.slice(0, 2)).toEqual(["ExponentPushToken[abc]", ""]);
  });
});

describe("promptForReview", () => {
  beforeEach(() => {
    jest.clearAllMocks();
    MMKVStorage.clear();
  });

  it.each<[string, unknown, boolean, number, boolean]>([
    ["a fresh install", undefined, true, 1, false],
    ["the tenth start", 9, true, 10, false],
    ["the eleventh start", 10, true, 11, true],
    ["the eleventh start without the facility", 10, false, 11, false],
    ["the twenty-first start", 20, true, 21, true],
    ["a count that is not a number", "abc", true, 1, false],
  ])("%s", async (_name, stored, available, next, requested) => {
    if (stored !== undefined) MMKVStorage.set("numTimesOpenedAppss", stored);
    mocked(StoreReview.isAvailableAsync).mockResolvedValue(available);
    await promptForReview();
    expect(MMKVStorage.get("numTimesOpenedAppss")).toBe(next);
    expect(mocked(StoreReview.requestReview).mock.calls.length > 0).toBe(requested);
  });
});
