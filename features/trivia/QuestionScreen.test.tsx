import { act, fireEvent, screen } from "@testing-library/react-native";
import { AppState, StyleSheet, type AppStateStatus } from "react-native";

import * as trivia from "@/lib/api/trivia";
import { initialState, useUser } from "@/lib/stores/useUser";
import { renderWithProviders } from "@/test/renderWithProviders";

import QuestionScreen from "./QuestionScreen";

jest.mock("expo-router", () => ({
  router: { replace: jest.fn(), back: jest.fn(), push: jest.fn(), canGoBack: jest.fn(() => true) },
}));

jest.mock("@/lib/api/trivia", () => ({
  getTriviaQuestions: jest.fn(),
  updateUserScore: jest.fn(),
  getCurrentLeaderboardCount: jest.fn(),
  getTriviaScore: jest.fn(),
  getUserLeaderboardRank: jest.fn(),
}));

// The ring's own animation runs on the real clock; here it settles at once on its fill.
jest.mock("@/components/AnimatedCircularProgress", () => ({
  AnimatedCircularProgress: ({
    fill,
    children,
  }: {
    fill: number;
    children: (fill: number) => unknown;
  }) => children(fill),
}));

const api = trivia as jest.Mocked<typeof trivia>;

const capital = {
  questionId: 7,
  questionText: "What is the capital of Canada?",
  option1: "Toronto",
  option2: "Ottawa",
  option3: "Montreal",
  option4: "Vancouver",
  correctChoice: "Ottawa",
  categoryId: "geography",
};
const largest = {
  questionId: 8,
  questionText: "Which province is the largest by area?",
  option1: "Ontario",
  option2: "Quebec",
  option3: "British Columbia",
  option4: "Alberta",
  correctChoice: "Quebec",
  categoryId: "geography",
};

let appStateListener: ((state: AppStateStatus) => void) | undefined;
const removeListener = jest.fn();

const tick = (ms = 1000) => act(async () => jest.advanceTimersByTime(ms));
const ringNumber = () => screen.getByTestId("trivia-ring-number").props.children as string;
const counts = () => screen.getByTestId("trivia-counts").props.children as string;
const answer = (text: string) => screen.getByTestId(`answer-${text}`);
const fillOf = (text: string) => StyleSheet.flatten(answer(text).props.style).backgroundColor;
const posted = () => api.updateUserScore.mock.calls.map(([, points]) => points);

async function open() {
  const view = await renderWithProviders(<QuestionScreen />);
  await screen.findByText(capital.questionText);
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  useUser.setState({
    ...initialState,
    id: "user-1",
    authTokens: { refreshToken: "r-1", providerToken: "" },
  });
  api.getTriviaQuestions.mockResolvedValue({ data: capital, error: null });
  api.updateUserScore.mockResolvedValue({ data: {}, error: null });
  api.getCurrentLeaderboardCount.mockResolvedValue({ data: 4, error: null });
  api.getTriviaScore.mockResolvedValue({
    data: { questionsAnswered: 5, questionsCorrect: 3 },
    error: null,
  });
  api.getUserLeaderboardRank.mockResolvedValue({ data: [], error: null });
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: removeListener } as never;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the question screen", () => {
  it("shows the counts of the current leaderboard", async () => {
    await open();
    expect(counts()).toBe("3/5 correct");
  });

  it("counts 10 down to 0 over ten ticks and scores a time-out with 0 points at the eleventh", async () => {
    await open();
    expect(ringNumber()).toBe("10");
    for (let left = 9; left >= 0; left -= 1) {
      await tick();
      expect(ringNumber()).toBe(String(left));
    }
    expect(api.updateUserScore).not.toHaveBeenCalled();

    await tick();
    expect(posted()).toEqual([0]);
    expect(screen.getByTestId("trivia-wrong")).toBeTruthy();
    for (const option of ["Toronto", "Ottawa", "Montreal", "Vancouver"]) {
      expect(fillOf(option)).toBe("#FFFFFF");
      expect(answer(option).props.accessibilityState.disabled).toBe(true);
    }
    await tick(5000);
    expect(posted()).toEqual([0]);
  });

  it("a choice made while 0 is shown still counts", async () => {
    await open();
    await tick(10000);
    expect(ringNumber()).toBe("0");
    await fireEvent.press(answer("Ottawa"));
    expect(posted()).toEqual([1]);
    await tick(3000);
    expect(posted()).toEqual([1]);
  });

  it("a right answer posts 1 point, turns teal, shows the check and moves both counts once answered", async () => {
    await open();
    await fireEvent.press(answer("Ottawa"));
    expect(posted()).toEqual([1]);
    expect(fillOf("Ottawa")).toBe("#5CBEC6");
    expect(screen.getByTestId("trivia-right")).toBeTruthy();
    expect(counts()).toBe("4/6 correct");
  });

  it("a wrong answer posts 0 points, turns red, leaves the right answer white and moves the answered count only", async () => {
    await open();
    await fireEvent.press(answer("Toronto"));
    expect(posted()).toEqual([0]);
    expect(fillOf("Toronto")).toBe("#ED1C24");
    expect(fillOf("Ottawa")).toBe("#FFFFFF");
    expect(screen.getByTestId("trivia-wrong")).toBeTruthy();
    expect(counts()).toBe("3/6 correct");
  });

  it("the counts move even when the score post failed", async () => {
    api.updateUserScore.mockResolvedValue({ data: null, error: { message: "Timeout" } });
    await open();
    await fireEvent.press(answer("Ottawa"));
    expect(counts()).toBe("4/6 correct");
  });

  it("takes only the first choice", async () => {
    await open();
    await fireEvent.press(answer("Toronto"));
    expect(answer("Ottawa").props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(answer("Ottawa"));
    expect(posted()).toEqual([0]);
  });

  it("leaving the app during an open question scores it 0 once", async () => {
    await open();
    await act(async () => appStateListener?.("inactive"));
    expect(posted()).toEqual([0]);
    expect(screen.getByTestId("trivia-wrong")).toBeTruthy();
    await act(async () => appStateListener?.("background"));
    await tick(15000);
    expect(posted()).toEqual([0]);
  });

  it("leaving the app after a right answer keeps its score and its check", async () => {
    await open();
    await fireEvent.press(answer("Ottawa"));
    await act(async () => appStateListener?.("inactive"));
    expect(posted()).toEqual([1]);
    expect(screen.getByTestId("trivia-right")).toBeTruthy();
    expect(counts()).toBe("4/6 correct");
  });

  it("Next during an open question moves on without scoring it", async () => {
    await open();
    await tick(3000);
    api.getTriviaQuestions.mockResolvedValue({ data: largest, error: null });
    await fireEvent.press(screen.getByTestId("trivia-next"));
    expect(await screen.findByText(largest.questionText)).toBeTruthy();
    await tick(600);
    expect(ringNumber()).toBe("10");
    expect(api.updateUserScore).not.toHaveBeenCalled();
  });

  it("an open question whose time-out falls within the fetch of the next one is scored 0", async () => {
    await open();
    await tick(10000);
    let arrive!: (value: Awaited<ReturnType<typeof trivia.getTriviaQuestions>>) => void;
    api.getTriviaQuestions.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    await fireEvent.press(screen.getByTestId("trivia-next"));
    expect(screen.getByText("loading...")).toBeTruthy();
    await tick();
    expect(posted()).toEqual([0]);
    await act(async () => arrive({ data: largest, error: null }));
    expect(screen.getByText(largest.questionText)).toBeTruthy();
    expect(screen.getByText("Next")).toBeTruthy();
  });

  it("a failed first question leaves the full ring and no answers; Next tries again", async () => {
    api.getTriviaQuestions.mockResolvedValueOnce({ data: null, error: { message: "Timeout" } });
    await renderWithProviders(<QuestionScreen />);
    await tick(600);
    expect(ringNumber()).toBe("10");
    expect(screen.queryByTestId("answer-Ottawa")).toBeNull();
    await tick(5000);
    expect(ringNumber()).toBe("10");
    await fireEvent.press(screen.getByTestId("trivia-next"));
    expect(await screen.findByText(capital.questionText)).toBeTruthy();
  });

  it("a failed later question keeps the answered one and starts no countdown", async () => {
    await open();
    await fireEvent.press(answer("Toronto"));
    api.getTriviaQuestions.mockResolvedValue({ data: null, error: { message: "Timeout" } });
    await fireEvent.press(screen.getByTestId("trivia-next"));
    await tick(15000);
    expect(screen.getByText(capital.questionText)).toBeTruthy();
    expect(fillOf("Toronto")).toBe("#ED1C24");
    expect(posted()).toEqual([0]);
    expect(screen.getByText("Next")).toBeTruthy();
  });

  it("closing during a countdown stops it and drops late answers", async () => {
    let scored!: (value: Awaited<ReturnType<typeof trivia.updateUserScore>>) => void;
    const { unmount } = await open();
    api.updateUserScore.mockReturnValue(new Promise((resolve) => (scored = resolve)));
    await fireEvent.press(answer("Ottawa"));
    await unmount();
    await act(async () => scored({ data: {}, error: null }));
    expect(removeListener).toHaveBeenCalled();
    await tick(15000);
    expect(posted()).toEqual([1]);
  });

  it("closing with an open question posts no time-out afterwards", async () => {
    const { unmount } = await open();
    await tick(4000);
    await unmount();
    await tick(15000);
    expect(api.updateUserScore).not.toHaveBeenCalled();
  });
});
