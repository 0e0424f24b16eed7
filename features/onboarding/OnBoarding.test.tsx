import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { alertDialog } from "@/components/alertDialog";
import { initialState, useUser } from "@/lib/stores/useUser";
import { installFakeFetch } from "@/lib/testing/fakeFetch";
import { renderWithProviders } from "@/test/renderWithProviders";

import OnBoarding from "./OnBoarding";

jest.mock("expo-router", () => ({ router: { replace: jest.fn() } }));
const { router } = jest.requireMock("expo-router") as { router: { replace: jest.Mock } };

const disclaimer = {
  title: "Disclaimer",
  content:
    "<p><b>Not legal advice.</b></p>\n<p>Rules &amp; fees change.<p>Read the <i>Terms</i> <a href='x' never closed",
  category: "general",
};

let net: ReturnType<typeof installFakeFetch>;

function service(pages: "ok" | "none" | "fail" = "ok") {
  return installFakeFetch({
    "GET /cms/pages":
      pages === "fail"
        ? { status: 500, body: { error: "down" } }
        : { body: { docs: pages === "ok" ? [disclaimer] : [] } },
    "POST /api/event": { status: 202, body: { ok: true } },
  });
}

const events = () =>
  net
    .to("POST", "/api/event")
    .map((r) => r.body as { name: string; props: Record<string, unknown> });

let alert: jest.SpyInstance;

beforeEach(() => {
  // The dropdowns animate open and closed.
  jest.useFakeTimers();
  jest.clearAllMocks();
  alert = jest.spyOn(alertDialog, "alert").mockImplementation(() => undefined);
  useUser.setState({ ...initialState, metadata: undefined });
});

afterEach(() => {
  net.restore();
  alert.mockRestore();
  jest.useRealTimers();
});

const next = (index: number) => fireEvent.press(screen.getByTestId(`onboarding-next-${index}`));

// Pages are built as they come near, so walk to a page before using it.
async function reach(index: number) {
  for (let i = 0; i < index; i++) await next(i);
}

async function choose(index: number, label: string) {
  await reach(index);
  await fireEvent.press(screen.getByTestId(`onboarding-select-${index}`));
  await act(() => jest.advanceTimersByTime(300));
  const page = screen.getByTestId(`onboarding-page-${index}`);
  await fireEvent.press(within(page).getByTestId(label, { includeHiddenElements: true }));
  await act(() => jest.advanceTimersByTime(300));
}

async function renderLoaded(pages: "ok" | "none" | "fail" = "ok") {
  net = service(pages);
  const view = await renderWithProviders(<OnBoarding />);
  await waitFor(() => expect(net.to("GET", "/cms/pages")).toHaveLength(1));
  await waitFor(() =>
    expect(view.queryClient.getQueryState(["@cms_disclaimer_page"])?.status).not.toBe("pending"),
  );
  // The cache tells the screen on a timer tick.
  await act(() => jest.advanceTimersByTime(10));
  return view;
}

describe("onboarding", () => {
  it("shows the welcome, six questions with 'Select' and the closing page", async () => {
    await renderLoaded();
    expect(
      screen.getByText("Welcome to Brelvo! Let's customize your experience."),
    ).toBeOnTheScreen();
    expect(
      screen.getByText("Are you planning to immigrate to Canada or already here?"),
    ).toBeOnTheScreen();
    // At the start only the pages next to the first are built.
    expect(screen.queryByText("You're set!")).toBeNull();
    await reach(7);
    expect(
      screen.getByText("Into newcomer events? Connect with other immigrants?"),
    ).toBeOnTheScreen();
    expect(screen.getAllByText("Select")).toHaveLength(6);
    expect(screen.getByText("You're set!")).toBeOnTheScreen();
    expect(screen.getByText("Begin")).toBeOnTheScreen();
    expect(net.to("GET", "/cms/pages")[0]?.url).toMatch(
      /\/cms\/pages\?where\[title\]\[equals\]=Disclaimer$/,
    );
  });

  it("Next all the way without a choice, then Begin: first-time flag off, nothing answered, home opened", async () => {
    await renderLoaded();
    for (let i = 0; i <= 6; i++) await next(i);
    await fireEvent.press(screen.getByTestId("onboarding-begin"));
    expect(useUser.getState().firstTimeUser).toBe(false);
    expect(useUser.getState().metadata?.immigrationStatus).toBeUndefined();
    expect(events()).toEqual([]);
    expect(router.replace).toHaveBeenCalledWith("/(brelvo)");
  });

  it("every choice writes the one status member and sends its value alone", async () => {
    await renderLoaded();
    await choose(1, "Already here");
    await choose(3, "Yes");
    expect(useUser.getState().metadata?.immigrationStatus).toBe("yes");
    await waitFor(() => expect(events()).toHaveLength(2));
    expect(events().map((e) => [e.name, e.props])).toEqual([
      ["App_Immigration_Planning", { value: "already" }],
      ["App_Immigration_Planning", { value: "yes" }],
    ]);
  });

  it("the empty last province is stored and sent as the empty text", async () => {
    await renderLoaded();
    await choose(4, "");
    expect(useUser.getState().metadata?.immigrationStatus).toBe("");
    await waitFor(() => expect(events()).toHaveLength(1));
    expect(events()[0]?.props).toEqual({ value: "" });
  });

  it("reaching the last page shows the disclaimer as plain paragraphs, and again on each return", async () => {
    await renderLoaded();
    for (let i = 0; i <= 5; i++) await next(i);
    expect(alert).not.toHaveBeenCalled();
    await next(6);
    expect(alert.mock.calls).toEqual([
      [
        "Disclaimer",
        "Not legal advice.\n\nRules & fees change.\n\nRead the Terms",
        [{ text: "OK" }],
      ],
    ]);

    // Swiping away and back: the last page is selected anew.
    // The pager's own scroller, the first child of its box.
    const scroller = screen.getByTestId("onboarding-pager").children[0] as never;
    await fireEvent(screen.getByTestId("onboarding-pager"), "layout", {
      nativeEvent: { layout: { width: 400, height: 800, x: 0, y: 0 } },
    });
    await fireEvent(scroller, "momentumScrollEnd", {
      nativeEvent: { contentOffset: { x: 6 * 400, y: 0 } },
    });
    expect(alert).toHaveBeenCalledTimes(1);
    await fireEvent(scroller, "momentumScrollEnd", {
      nativeEvent: { contentOffset: { x: 7 * 400, y: 0 } },
    });
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it("a disclaimer that arrives after the last page was reached is not shown for that visit", async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    net = installFakeFetch({
      "GET /cms/pages": async () => {
        await held;
        return { body: { docs: [disclaimer] } };
      },
    });
    const view = await renderWithProviders(<OnBoarding />);
    for (let i = 0; i <= 6; i++) await next(i);
    release();
    await waitFor(() =>
      expect(view.queryClient.getQueryState(["@cms_disclaimer_page"])?.status).toBe("success"),
    );
    await act(() => jest.advanceTimersByTime(10));
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([["none"], ["fail"]] as const)(
    "no disclaimer (%s): no alert, onboarding still ends",
    async (pages) => {
      await renderLoaded(pages);
      for (let i = 0; i <= 6; i++) await next(i);
      expect(alert).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByTestId("onboarding-begin"));
      expect(router.replace).toHaveBeenCalledWith("/(brelvo)");
    },
  );
});
