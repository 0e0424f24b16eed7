import {
  formatCount,
  formatTimeLeft,
  getTimeLeftUntilNextLeaderboard,
  percentCorrect,
} from "./format";
import { rankText, toLeaderboardRecord } from "./records";

describe("getTimeLeftUntilNextLeaderboard", () => {
  it.each([
    ["10:00 UTC on 15 March", "2025-03-15T10:00:00.000Z", "16d 23h 0m 0s"],
    ["08:00 UTC on 1 March (before the 09:00 change)", "2025-03-01T08:00:00.000Z", "31d 1h 0m 0s"],
    ["09:00 UTC on 31 December (year rolls over)", "2025-12-31T09:00:00.000Z", "1d 0h 0m 0s"],
    ["09:00 UTC on the 1st (target is the next month)", "2025-04-01T09:00:00.000Z", "30d 0h 0m 0s"],
    ["the last second of a leap-year February", "2024-02-29T23:59:59.000Z", "0d 9h 0m 1s"],
    [
      "during the first nine hours of the 1st the target is a month away",
      "2024-03-01T08:59:59.000Z",
      "31d 0h 0m 1s",
    ],
    ["milliseconds are cut off", "2025-06-30T08:59:58.400Z", "1d 0h 0m 1s"],
  ])("%s", (_name, now, expected) => {
    expect(formatTimeLeft(getTimeLeftUntilNextLeaderboard(Date.parse(now)))).toBe(expected);
  });
});

describe("percentCorrect", () => {
  it.each([
    [2, 3, 67],
    [1, 8, 13],
    [0, 0, 0],
    [5, 0, 0],
    [1, 2, 50],
    [3, 8, 38],
    [7, 7, 100],
  ])("%i right of %i shows %i%%", (correct, answered, expected) => {
    expect(percentCorrect(correct, answered)).toBe(expected);
  });
});

describe("formatCount", () => {
  it.each([
    [0, "0"],
    [999, "999"],
    [1000, "1.0k"],
    [1150, "1.1k"],
    [1234, "1.2k"],
    [1999, "1.9k"],
    [999999, "999.9k"],
    [1500000, "1.5m"],
    [2000000000, "2.0b"],
  ])("%i shows as %s", (value, expected) => {
    expect(formatCount(value)).toBe(expected);
  });
});

describe("rankText", () => {
  it.each([
    [-1, "-"],
    [-5, "-"],
    [0, "0"],
    [12, "12"],
    [undefined, "-"],
    [Number.NaN, "-"],
  ])("rank %p shows %s", (rank, expected) => {
    expect(rankText(rank)).toBe(expected);
  });
});

describe("toLeaderboardRecord", () => {
  it.each([
    [
      "a full record stays as it is",
      {
        leaderboard: 3,
        questionsAnswered: 9,
        questionsCorrect: 4,
        userId: "u",
        username: "n",
        country: "CA",
        userRank: 2,
      },
      {
        leaderboard: 3,
        questionsAnswered: 9,
        questionsCorrect: 4,
        userId: "u",
        username: "n",
        country: "CA",
        userRank: 2,
      },
    ],
    [
      "missing fields are filled, a missing rank is unranked",
      { username: "n" },
      {
        leaderboard: 0,
        questionsAnswered: 0,
        questionsCorrect: 0,
        userId: "",
        username: "n",
        country: "",
        userRank: -1,
      },
    ],
    [
      "fields of the wrong kind are dropped",
      { questionsAnswered: "12", country: null, userRank: "1" },
      {
        leaderboard: 0,
        questionsAnswered: 0,
        questionsCorrect: 0,
        userId: "",
        username: "",
        country: "",
        userRank: -1,
      },
    ],
    [
      "no object gives an empty unranked record",
      "oops",
      {
        leaderboard: 0,
        questionsAnswered: 0,
        questionsCorrect: 0,
        userId: "",
        username: "",
        country: "",
        userRank: -1,
      },
    ],
  ])("%s", (_name, raw, expected) => {
    expect(toLeaderboardRecord(raw)).toEqual(expected);
  });
});
