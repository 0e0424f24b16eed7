import {
  getCurrentLeaderboardCount,
  getTriviaScore,
  getUserLeaderboardRank,
  type LeaderboardRecord,
} from "@/lib/api/trivia";
import type { UserCredentials } from "@/lib/api/user";

import { isScoreRecord, toLeaderboardRecord } from "./records";

/** The fewest answers in one leaderboard that earn a rank. */
export const RANKED_AFTER = 100;

/**
 * The user's standing in the current leaderboard: the server's ranked record once the user has
 * enough answers, else an unranked record with the counts the server holds. Null means "keep
 * what is shown" (no leaderboard number, or the rank could not be had). Never rejects.
 */
export async function getUserRank(user: UserCredentials): Promise<LeaderboardRecord | null> {
  try {
    const count = (await getCurrentLeaderboardCount()).data;
    if (!count) return null;
    const score: unknown = (await getTriviaScore(user, count)).data;
    if (isScoreRecord(score) && score.questionsAnswered >= RANKED_AFTER) {
      const rank = await getUserLeaderboardRank(user, count);
      const list: unknown = rank.data;
      if (rank.error || !Array.isArray(list) || list.length === 0) return null;
      return toLeaderboardRecord(list[0]);
    }
    const base = {
      leaderboard: count,
      questionsAnswered: 0,
      questionsCorrect: 0,
      userId: user?.id ?? "",
      username: "",
    };
    return toLeaderboardRecord({ ...base, ...(isScoreRecord(score) ? score : {}), userRank: -1 });
  } catch {
    // The client never rejects; anything else keeps the standing as it is.
    return null;
  }
}
