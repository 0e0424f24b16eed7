import type { LeaderboardRecord } from "@/lib/api/trivia";

// Records from the server are brought to their full shape before a screen draws them.

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const count = (value: unknown): number =>
  typeof value === "number" && Number.isFinite(value) ? value : 0;

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** A score record is present when it carries a numeric `questionsAnswered`. */
export function isScoreRecord(
  value: unknown,
): value is Partial<LeaderboardRecord> & { questionsAnswered: number } {
  return (
    isObject(value) &&
    typeof value.questionsAnswered === "number" &&
    Number.isFinite(value.questionsAnswered)
  );
}

/** A leaderboard record with every field of the right kind; a missing rank means unranked. */
export function toLeaderboardRecord(value: unknown): LeaderboardRecord {
  const raw = isObject(value) ? value : {};
  return {
    leaderboard: count(raw.leaderboard),
    questionsAnswered: count(raw.questionsAnswered),
    questionsCorrect: count(raw.questionsCorrect),
    userId: text(raw.userId),
    username: text(raw.username),
    country: text(raw.country),
    userRank: typeof raw.userRank === "number" && Number.isFinite(raw.userRank) ? raw.userRank : -1,
  };
}

/** The records of a list answer, or null when the answer is no list. */
export function toLeaderboardList(value: unknown): LeaderboardRecord[] | null {
  return Array.isArray(value) ? value.map(toLeaderboardRecord) : null;
}

/** A rank as shown: "-" for an unranked player. */
export function rankText(rank: unknown): string {
  return typeof rank === "number" && Number.isFinite(rank) && rank >= 0 ? String(rank) : "-";
}

export const initialStanding: Readonly<LeaderboardRecord> = {
  leaderboard: 0,
  questionsAnswered: 0,
  questionsCorrect: 0,
  userId: "",
  username: "",
  country: "",
  userRank: -1,
};
