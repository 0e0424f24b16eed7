import * as trivia from "@/lib/api/trivia";

import { getUserRank } from "./standing";

jest.mock("@/lib/api/trivia", () => ({
  getCurrentLeaderboardCount: jest.fn(),
  getTriviaScore: jest.fn(),
  getUserLeaderboardRank: jest.fn(),
}));

const api = trivia as jest.Mocked<typeof trivia>;
const user = { id: "user-1", authTokens: { refreshToken: "refresh-1" } };
const ok = <T>(data: T) => Promise.resolve({ data, error: null });
const failed = () => Promise.resolve({ data: null, error: { message: "Timeout" } });

const ranked = {
  leaderboard: 7,
  questionsAnswered: 140,
  questionsCorrect: 99,
  userId: "user-1",
  username: "SwiftOtter4",
  country: "CA",
  userRank: 3,
};

type Case = {
  name: string;
  count: ReturnType<typeof ok> | ReturnType<typeof failed>;
  score?: ReturnType<typeof ok> | ReturnType<typeof failed>;
  rank?: ReturnType<typeof ok> | ReturnType<typeof failed>;
  expected: unknown;
  rankAsked: boolean;
};

const cases: Case[] = [
  {
    name: "no leaderboard number keeps the standing",
    count: failed(),
    expected: null,
    rankAsked: false,
  },
  {
    name: "leaderboard number 0 keeps the standing",
    count: ok(0),
    expected: null,
    rankAsked: false,
  },
  {
    name: "no score record (a new month) gives an unranked empty record",
    count: ok(7),
    score: ok(null),
    expected: {
      leaderboard: 7,
      questionsAnswered: 0,
      questionsCorrect: 0,
      userId: "user-1",
      username: "",
      country: "",
      userRank: -1,
    },
    rankAsked: false,
  },
  {
    name: "99 answers stay unranked with the server's counts and country",
    count: ok(7),
    score: ok({ questionsAnswered: 99, questionsCorrect: 60, country: "FR", userRank: 12 }),
    expected: {
      leaderboard: 7,
      questionsAnswered: 99,
      questionsCorrect: 60,
      userId: "user-1",
      username: "",
      country: "FR",
      userRank: -1,
    },
    rankAsked: false,
  },
  {
    name: "100 answers take the first record of the rank list",
    count: ok(7),
    score: ok({ questionsAnswered: 100, questionsCorrect: 70 }),
    rank: ok([ranked, { ...ranked, userId: "other", userRank: 4 }]),
    expected: ranked,
    rankAsked: true,
  },
  {
    name: "a failed rank request keeps the standing",
    count: ok(7),
    score: ok({ questionsAnswered: 150, questionsCorrect: 70 }),
    rank: failed(),
    expected: null,
    rankAsked: true,
  },
  {
    name: "an empty rank list keeps the standing",
    count: ok(7),
    score: ok({ questionsAnswered: 150, questionsCorrect: 70 }),
    rank: ok([]),
    expected: null,
    rankAsked: true,
  },
  {
    name: "a failed score request counts as no score record",
    count: ok(7),
    score: failed(),
    expected: {
      leaderboard: 7,
      questionsAnswered: 0,
      questionsCorrect: 0,
      userId: "user-1",
      username: "",
      country: "",
      userRank: -1,
    },
    rankAsked: false,
  },
];

describe("getUserRank", () => {
  beforeEach(() => jest.resetAllMocks());

  it.each(cases)("$name", async ({ count, score, rank, expected, rankAsked }) => {
    api.getCurrentLeaderboardCount.mockReturnValue(count as never);
    api.getTriviaScore.mockReturnValue((score ?? ok(null)) as never);
    api.getUserLeaderboardRank.mockReturnValue((rank ?? ok([])) as never);

    await expect(getUserRank(user)).resolves.toEqual(expected);
    expect(api.getUserLeaderboardRank).toHaveBeenCalledTimes(rankAsked ? 1 : 0);
    if (rankAsked) expect(api.getUserLeaderboardRank).toHaveBeenCalledWith(user, 7);
  });
});
