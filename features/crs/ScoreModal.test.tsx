import { act, fireEvent, screen, within } from "@testing-library/react-native";
import * as WebBrowser from "expo-web-browser";
import { Alert, type AlertButton } from "react-native";

import { cmsCRSQuestionsQuery, crsResponsesKey } from "@/constants/keys";
import { parseCrsDefinition } from "@/lib/api/records/crsDefinition";
import { MMKVStorage } from "@/lib/storage/MMKVStorage";
import { initialState, useUser } from "@/lib/stores/useUser";
import { installFakeFetch } from "@/lib/testing/fakeFetch";
import { createTestQueryClient, renderWithProviders } from "@/test/renderWithProviders";

import ScoreModal from "./ScoreModal";

jest.mock("expo-router", () => ({ router: { back: jest.fn(), canGoBack: jest.fn(() => true), replace: jest.fn() } }));
jest.mock("expo-web-browser", () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: "opened" })),
  WebBrowserResultType: { DISMISS: "dismiss" },
}));
const { router } = jest.requireMock("expo-router") as { router: { back: jest.Mock } };

// Points: marital 0 or 100, age 10 or 20, the two language answers 1 and 2 points a position.
const definition = parseCrsDefinition({
  version: "t1",
  sections: {
    personal: {
      label: "Personal",
      description: "About you",
      questions: {
        q1: { id: 1, question: "Marital status?", options: ["Single", "Married"] },
        q2: { id: 2, question: "Age?", options: ["Twenties", "Thirties"] },
      },
    },
    language: {
      label: "Languages",
      tabs: ["First", "Second"],
      questions: {
        a: { id: 3, question: "First language?", options: ["Low", "High"], tab: "First" },
        b: { id: 4, question: "Second language?", options: ["Low", "High"], tab: "Second" },
      },
    },
    spouse: { label: "Spouse", shouldShow: "(responses.id1 ?? 0) == 1", questions: {} },
  },
  precalculations: ["married = (responses.id1 ?? 0) == 1"],
  scores: { core: { marital: "married ? 100 : 0", age: "[10, 20][(responses.id2 ?? 0) + 1]", lang: "(responses.id3 ?? 0) + 2 * (responses.id4 ?? 0)" } },
  breakdown: [
    { label: "Core", total: "m + a", sections: [{ key: "m", label: "Marital", calculation: "scores.core.marital" }, { key: "a", label: "Age", calculation: "scores.core.age" }] },
    { label: "Language", total: "l", sections: [{ key: "l", label: "Language", calculation: "scores.core.lang" }] },
  ],
})!;

async function open({ stored, restored = true, score = 0 }: { stored?: unknown; restored?: boolean; score?: number } = {}) {
  MMKVStorage.clear();
  if (stored !== undefined) MMKVStorage.set(crsResponsesKey, stored);
  useUser.setState({ ...initialState, score, restored });
  const queryClient = createTestQueryClient();
  queryClient.setQueryData([cmsCRSQuestionsQuery], definition);
  await renderWithProviders(<ScoreModal />, { queryClient });
}

const headerScore = () => screen.getByTestId("crs-header-score");
const choice = (id: number) => screen.getByTestId(`crs-select-${id}`);
async function pick(id: number, label: string) {
  await fireEvent.press(choice(id));
  await fireEvent.press(within(screen.getByTestId(`crs-question-${id}`)).getByTestId(label));
}
const stored = () => MMKVStorage.get(crsResponsesKey);

/** Presses Reset and answers the platform alert with one of its buttons. */
async function resetWith(answer: "Cancel" | "Yes") {
  const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  await fireEvent.press(screen.getByTestId("crs-reset"));
  expect(alert).toHaveBeenCalledWith("Reset Answers", "Are you sure you want to reset all your answers?", expect.any(Array));
  const buttons = alert.mock.calls[0]![2] as AlertButton[];
  expect(buttons.map((button) => [button.text, button.style])).toEqual([
    ["Cancel", "cancel"],
    ["Yes", undefined],
  ]);
  alert.mockRestore();
  await act(async () => buttons.find((button) => button.text === answer)?.onPress?.());
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe("ranking-score calculator", () => {
  it("first opening: the listed sections, the first answer's option, empty choices elsewhere, and the default total as score", async () => {
    await open({ score: 455 });
    expect(screen.getByTestId("crs-title")).toHaveTextContent("Brelvo CRS Calculator");
    expect(screen.getByTestId("crs-footer")).toHaveTextContent("Brelvo CRS Calculator vt1");
    expect(screen.getByText("Personal")).toBeTruthy();
    expect(screen.getByText("Languages")).toBeTruthy();
    expect(screen.queryByText("Spouse")).toBeNull();
    // Single (0) + twenties (10) + no language points.
    expect(useUser.getState().score).toBe(10);
    expect(headerScore()).toHaveTextContent("10");

    await fireEvent.press(screen.getByText("Personal"));
    expect(screen.getByTestId("crs-title")).toHaveTextContent("Personal");
    expect(screen.getByText("About you")).toBeTruthy();
    expect(choice(1)).toHaveTextContent("Single");
    expect(choice(2)).toHaveTextContent("");
    expect(stored()).toBeUndefined();
  });

  it("waits for the restored user record before it writes a score, then compares with that record", async () => {
    await open({ restored: false, score: 0 });
    expect(useUser.getState().score).toBe(0);
    await act(async () => useUser.setState({ score: 10, restored: true }));
    // The restored score equals the pass: nothing to write.
    expect(useUser.getState().score).toBe(10);
    await act(async () => useUser.setState({ restored: false }));
    await act(async () => useUser.setState({ score: 99, restored: true }));
    expect(useUser.getState().score).toBe(10);
  });

  it("a choice stores every answer at once, as positions, and the score and breakdown follow the new answers", async () => {
    await open();
    await fireEvent.press(screen.getByText("Personal"));
    await pick(2, "Thirties");
    expect(stored()).toEqual({ id1: 0, id2: 1 });
    expect(useUser.getState().score).toBe(20);
    await pick(1, "Married");
    expect(stored()).toEqual({ id1: 1, id2: 1 });
    expect(useUser.getState().score).toBe(120);

    await fireEvent.press(screen.getByTestId("crs-complete"));
    expect(screen.getByText("Spouse")).toBeTruthy();
    await fireEvent.press(screen.getByText("Your Score Breakdown"));
    expect(screen.getByTestId("crs-line-m")).toHaveTextContent("100");
    expect(screen.getByTestId("crs-line-a")).toHaveTextContent("20");
    expect(screen.getByTestId("crs-group-total-0")).toHaveTextContent("Total: 120");
    expect(screen.getByTestId("crs-group-total-1")).toHaveTextContent("Total: 0");
  });

  it("an equal total writes nothing", async () => {
    await open({ stored: { id1: 1, id2: 1 }, score: 120 });
    const writes = jest.fn();
    const stop = useUser.subscribe(writes);
    await fireEvent.press(screen.getByText("Personal"));
    expect(choice(1)).toHaveTextContent("Married");
    expect(choice(2)).toHaveTextContent("Thirties");
    stop();
    expect(writes).not.toHaveBeenCalled();
  });

  it("Reset asks first: Cancel changes nothing, Yes stores the first answer alone and the score follows", async () => {
    await open({ stored: { id1: 1, id2: 1, id3: 1 }, score: 121 });
    await resetWith("Cancel");
    expect(stored()).toEqual({ id1: 1, id2: 1, id3: 1 });
    expect(useUser.getState().score).toBe(121);

    await resetWith("Yes");
    expect(stored()).toEqual({ id1: 0 });
    expect(useUser.getState().score).toBe(10);
    expect(screen.queryByText("Spouse")).toBeNull();
    await fireEvent.press(screen.getByText("Personal"));
    expect(choice(1)).toHaveTextContent("Single");
    expect(choice(2)).toHaveTextContent("");
  });

  it("a section with tabs shows one tab's questions at a time: Next, then Done back to the list at the first tab", async () => {
    await open();
    await fireEvent.press(screen.getByText("Languages"));
    expect(screen.getByText("First language?")).toBeTruthy();
    expect(screen.queryByText("Second language?")).toBeNull();
    expect(screen.getByTestId("crs-complete")).toHaveTextContent("Next");
    await fireEvent.press(screen.getByTestId("crs-complete"));
    expect(screen.getByText("Second language?")).toBeTruthy();
    expect(screen.getByTestId("crs-complete")).toHaveTextContent("Done");
    await fireEvent.press(screen.getByTestId("crs-complete"));
    expect(screen.getByTestId("crs-title")).toHaveTextContent("Brelvo CRS Calculator");
    await fireEvent.press(screen.getByText("Languages"));
    expect(screen.getByText("First language?")).toBeTruthy();

    // A tap on a tab and the back arrow, which also resets the tab.
    await fireEvent.press(screen.getByRole("tab", { name: "Second" }));
    expect(screen.getByText("Second language?")).toBeTruthy();
    await fireEvent.press(screen.getByTestId("crs-section-back"));
    await fireEvent.press(screen.getByText("Languages"));
    expect(screen.getByText("First language?")).toBeTruthy();
  });

  it("reads a stored value that is not an object as the first answer alone; Done leaves, Tips opens the help article", async () => {
    await open({ stored: "[broken" });
    await fireEvent.press(screen.getByText("Personal"));
    expect(choice(1)).toHaveTextContent("Single");
    await fireEvent.press(screen.getByTestId("crs-section-back"));
    await fireEvent.press(screen.getByTestId("crs-tips"));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(expect.stringMatching(/\/brelvo\/how-to-improve-your-crs-score$/), undefined);
    await fireEvent.press(screen.getByTestId("crs-done"));
    expect(router.back).toHaveBeenCalled();
  });

  it("without the document: Reset, Tips, the caption and an empty breakdown, with the failure said and a retry", async () => {
    const net = installFakeFetch({ "GET /cms/misc-json": { status: 503, body: { message: "down" } } });
    useUser.setState({ ...initialState, restored: true });
    await renderWithProviders(<ScoreModal />);
    expect(await screen.findByTestId("crs-calculator-failed")).toBeTruthy();
    expect(screen.getByTestId("crs-reset")).toBeTruthy();
    expect(screen.getByTestId("crs-tips")).toBeTruthy();
    expect(screen.getByText("Fill out every section above for highest accuracy. Then, view your score breakdown below.")).toBeTruthy();
    expect(screen.getByText("Your Score Breakdown")).toBeTruthy();
    expect(screen.getByTestId("crs-footer")).toHaveTextContent(/^Brelvo CRS Calculator v$/);
    expect(useUser.getState().score).toBe(0);
    net.restore();
  });

  it("drops its spinner once the first try has failed, while the cache tries again behind the notice", async () => {
    const net = installFakeFetch({ "GET /cms/misc-json": { status: 503, body: { message: "down" } } });
    useUser.setState({ ...initialState, restored: true });
    const queryClient = createTestQueryClient();
    queryClient.setDefaultOptions({ queries: { retry: 3, retryDelay: 60_000, gcTime: Infinity } });
    await renderWithProviders(<ScoreModal />, { queryClient });
    expect(await screen.findByTestId("crs-calculator-failed")).toBeTruthy();
    expect(screen.queryByTestId("crs-loading")).toBeNull();
    queryClient.clear();
    net.restore();
  });
});
