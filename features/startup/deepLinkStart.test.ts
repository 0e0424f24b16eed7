import { act, renderHook } from "@testing-library/react-native";
import * as SplashScreen from "expo-splash-screen";

import { cmsPhasesQuery } from "@/constants/keys";
import { queryClient } from "@/lib/query";
import { useUser } from "@/lib/stores/useUser";

import { alertDialog } from "@/components/alertDialog";
import { getLatestAppVersion } from "@/lib/api/stats";

import { useDeepLinkStart } from "./deepLinkStart";
import { restoreUserOnce } from "./restore";

jest.mock("@/lib/api/stats", () => ({ getLatestAppVersion: jest.fn(() => Promise.resolve("3.7.31")) }));
jest.mock("@/components/alertDialog", () => ({ alertDialog: { alert: jest.fn() } }));
jest.mock("expo-splash-screen", () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));
// The route shown, as the router names it: a group's root has the path "/" as the gate has.
let mockSegments: string[] = [];
jest.mock("expo-router", () => ({ useSegments: () => mockSegments }));
// [loaded, error]: the app's font hook counts a failed font as done.
let mockFonts: [boolean, Error | null] = [false, null];
jest.mock("@/lib/fonts", () => ({ useAppFontsReady: () => mockFonts[0] || mockFonts[1] !== null }));

const hide = SplashScreen.hideAsync as jest.Mock;
let onMount: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  queryClient.clear();
  mockFonts = [false, null];
  onMount = jest.spyOn(useUser.getState(), "onMount").mockResolvedValue();
  useUser.setState({ restored: false, onMount: onMount as unknown as () => Promise<void> });
});

describe("a start on another route than the gate's", () => {
  it("seeds the built-in book, restores the user and hides the splash once the fonts are in", async () => {
    mockSegments = ["(brelvo)", "process"];
    const { rerender } = await renderHook(() => useDeepLinkStart());
    await act(async () => {});
    expect(queryClient.getQueryData([cmsPhasesQuery])).toHaveLength(9);
    expect(onMount).toHaveBeenCalledTimes(1);
    expect(hide).not.toHaveBeenCalled();

    mockFonts = [true, null];
    await rerender({});
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it("hides the splash when a font fails too, and keeps phases the cache already holds", async () => {
    mockSegments = ["news"];
    const served = [{ id: "p1", name: "Served", description: "", sections: [] }];
    queryClient.setQueryData([cmsPhasesQuery], served);
    mockFonts = [false, new Error("font")];
    await renderHook(() => useDeepLinkStart());
    await act(async () => {});
    expect(queryClient.getQueryData([cmsPhasesQuery])).toBe(served);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it("leaves a start at / to the gate", async () => {
    mockSegments = [];
    mockFonts = [true, null];
    await renderHook(() => useDeepLinkStart());
    await act(async () => {});
    expect(queryClient.getQueryData([cmsPhasesQuery])).toBeUndefined();
    expect(onMount).not.toHaveBeenCalled();
    expect(hide).not.toHaveBeenCalled();
  });
});

describe("a start on a side's root, whose path is the gate's", () => {
  it.each([[["(teskora)"]], [["(brelvo)"]]])("restores the user once for %j", async (segments) => {
    mockSegments = segments;
    mockFonts = [true, null];
    await renderHook(() => useDeepLinkStart());
    await act(async () => {});
    expect(onMount).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryData([cmsPhasesQuery])).toHaveLength(9);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe("the version check of a start", () => {
  it.each<[string, string[], number]>([
    ["a side's root", ["(teskora)"], 1],
    ["another route", ["news"], 1],
    ["the gate, which checks itself", [], 0],
  ])("on %s announces a newer version %d time(s)", async (_label, segments, alerts) => {
    (getLatestAppVersion as jest.Mock).mockResolvedValueOnce("3.8.0");
    mockSegments = segments;
    await renderHook(() => useDeepLinkStart());
    await act(async () => {});
    expect((alertDialog.alert as jest.Mock).mock.calls.filter(([title]) => title === "App Update Release")).toHaveLength(alerts);
  });
});

describe("the restore of a start", () => {
  it("runs once when the gate starts after a deep link, finished or still under way", async () => {
    let finish!: () => void;
    onMount.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          finish = () => {
            useUser.setState({ restored: true });
            resolve();
          };
        }),
    );
    const first = restoreUserOnce();
    const joined = restoreUserOnce();
    expect(onMount).toHaveBeenCalledTimes(1);
    finish();
    await Promise.all([first, joined]);
    await restoreUserOnce();
    expect(onMount).toHaveBeenCalledTimes(1);
  });
});
