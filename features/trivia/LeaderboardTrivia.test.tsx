import { act, screen, within } from "@testing-library/react-native";

import * as trivia from "@/lib/api/trivia";
import { initialState, useUser } from "@/lib/stores/useUser";
import { renderWithProviders } from "@/test/renderWithProviders";

import LeaderboardTrivia from "./LeaderboardTrivia";

jest.mock("expo-router", () => ({
  router: { replace: jest.fn(), back: jest.fn(), push: jest.fn(), canGoBack: jest.fn(() => true) },
}));

jest.mock("@/lib/api/trivia", () => ({
  getCurrentLeaderboardCount: jest.fn(),
  getTriviaLeaderboard: jest.fn(),
  getTriviaScore: jest.fn(),
  getUserLeaderboardRank: jest.fn(),
}));

const api = trivia as jest.Mocked<typeof trivia>;
const failed = { data: null, error: { message: "Timeout" } };

const players = [
  {
    leaderboard: 4,
    questionsAnswered: 3,
    questionsCorrect: 2,
    userId: "a",
    username: "MapleMoose1",
    country: "CA",
    userRank: 1,
  },
  {
    leaderboard: 4,
    questionsAnswered: 1999,
    questionsCorrect: 1234,
    userId: "b",
    username: "QuietLoon2",
    country: "FR",
    userRank: 2,
  },
  {
    leaderboard: 4,
    questionsAnswered: 8,
    questionsCorrect: 1,
    userId: "c",
    username: "BoldOrca3",
    country: "",
    userRank: 3,
  },
];

const row = (testID: string) => {
  const item = within(screen.getByTestId(testID));
  const text = (id: string) => item.getByTestId(id).props.children as string;
  return {
    rank: text("leaderboard-row-rank"),
    country: text("leaderboard-row-country"),
    correct: text("leaderboard-row-correct"),
    answered: text("leaderboard-row-answered"),
    percent: text("leaderboard-row-percent"),
  };
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  useUser.setState({
    ...initialState,
    id: "user-1",
    authTokens: { refreshToken: "r-1", providerToken: "" },
  });
  api.getCurrentLeaderboardCount.mockResolvedValue({ data: 4, error: null });
  api.getTriviaLeaderboard.mockResolvedValue({ data: players, error: null });
  api.getTriviaScore.mockResolvedValue({ data: null, error: null });
  api.getUserLeaderboardRank.mockResolvedValue({ data: [], error: null });
});

afterEach(() => jest.useRealTimers());

describe("the leaderboard", () => {
  it("before any answer the own row shows You, '-', unranked, 0 over 0 and 0%", async () => {
    api.getCurrentLeaderboardCount.mockResolvedValue(failed);
    await renderWithProviders(<LeaderboardTrivia />);
    expect(within(screen.getByTestId("leaderboard-own-row")).getByText("You")).toBeTruthy();
    expect(row("leaderboard-own-row")).toMatchObject({
      rank: "-",
      country: "unranked",
      correct: "0",
      answered: "0",
      percent: "0%",
    });
    expect(screen.getByTestId("leaderboard-your-rank").props.children).toBe("Your rank: -");
  });

  it("an unranked player whose score record carries a country sees that country in the own row", async () => {
    api.getTriviaScore.mockResolvedValue({
      data: { questionsAnswered: 40, questionsCorrect: 30, country: "CA" },
      error: null,
    });
    await renderWithProviders(<LeaderboardTrivia />);
    await act(async () => undefined);
    expect(row("leaderboard-own-row")).toMatchObject({
      rank: "-",
      country: "Canada",
      correct: "30",
      answered: "40",
      percent: "75%",
    });
  });

  it("lists the players in the order served with their counts and shares", async () => {
    await renderWithProviders(<LeaderboardTrivia />);
    await screen.findByTestId("leaderboard-row-a");
    const ids = screen.getAllByTestId(/^leaderboard-row-[abc]$/).map((node) => node.props.testID);
    expect(ids).toEqual(["leaderboard-row-a", "leaderboard-row-b", "leaderboard-row-c"]);
    expect(row("leaderboard-row-a")).toMatchObject({
      rank: "1",
      country: "Canada",
      correct: "2",
      answered: "3",
      percent: "67%",
    });
    expect(row("leaderboard-row-b")).toMatchObject({
      country: "France",
      correct: "1.2k",
      answered: "1.9k",
      percent: "62%",
    });
    expect(row("leaderboard-row-c")).toMatchObject({ country: "unranked", percent: "13%" });
  });

  it("a failing list request leaves the list empty and the screen working", async () => {
    api.getTriviaLeaderboard.mockResolvedValue(failed);
    await renderWithProviders(<LeaderboardTrivia />);
    await act(async () => undefined);
    expect(screen.queryByTestId("leaderboard-row-a")).toBeNull();
    expect(screen.getByText("Leaderboard")).toBeTruthy();
    expect(screen.getByTestId("leaderboard-own-row")).toBeTruthy();
  });

  it("a pull loads the standing, then the list, and clears refreshing also when both fail", async () => {
    await renderWithProviders(<LeaderboardTrivia />);
    await screen.findByTestId("leaderboard-row-a");
    jest.clearAllMocks();
    const order: string[] = [];
    api.getCurrentLeaderboardCount.mockImplementation(async () => ({ data: 4, error: null }));
    api.getTriviaScore.mockImplementation(async () => {
      order.push("score");
      return failed;
    });
    api.getTriviaLeaderboard.mockImplementation(async () => {
      order.push("list");
      return failed;
    });
    const control = () => screen.getByTestId("leaderboard-list").props.refreshControl;
    await act(async () => control().props.onRefresh());
    expect(order).toEqual(["score", "list"]);
    expect(control().props.refreshing).toBe(false);
    expect(screen.getByTestId("leaderboard-row-a")).toBeTruthy();
  });

  it("shows zeros until the first tick, then the time left to 09:00 UTC on the 1st of next month", async () => {
    jest.setSystemTime(Date.parse("2025-03-15T09:59:59.000Z"));
    await renderWithProviders(<LeaderboardTrivia />);
    const caption = () => screen.getByTestId("leaderboard-time-left").props.children as string;
    expect(caption()).toBe("0d 0h 0m 0s");
    await act(async () => jest.advanceTimersByTime(1000));
    expect(caption()).toBe("16d 23h 0m 0s");
    await act(async () => jest.advanceTimersByTime(61000));
    expect(caption()).toBe("16d 22h 58m 59s");
  });

  it("drops answers that arrive after the screen closed", async () => {
    let arrive!: (value: Awaited<ReturnType<typeof trivia.getTriviaLeaderboard>>) => void;
    api.getTriviaLeaderboard.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const errors = jest.spyOn(console, "error");
    const { unmount } = await renderWithProviders(<LeaderboardTrivia />);
    await unmount();
    await act(async () => arrive({ data: players, error: null }));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
