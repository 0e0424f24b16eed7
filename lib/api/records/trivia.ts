import { isObject, listOf, num, text, type Parser } from "./fields";

/** The player's trivia profile, one per user. */
export type GameProfile = {
  username: string;
  /** ISO 3166 alpha-2 code. */
  country: string;
  earnings: number;
};

/** One player's standing in one monthly leaderboard; userRank -1 means unranked. */
export type LeaderboardRecord = {
  leaderboard: number;
  questionsAnswered: number;
  questionsCorrect: number;
  userId: string;
  username: string;
  country: string;
  userRank: number;
};

export type TriviaQuestion = {
  questionId: number;
  questionText: string;
  option1: string;
  option2: string;
  option3: string;
  option4: string;
  /** The text of the right option. */
  correctChoice: string;
  categoryId: string;
};

/** A profile only when it names a player. */
export const parseGameProfile: Parser<GameProfile> = (value) => {
  if (!isObject(value)) return undefined;
  const username = text(value.username);
  if (!username) return undefined;
  const country = text(value.country) ?? "";
  return { username, country, earnings: num(value.earnings) ?? 0 };
};

/** A leaderboard row with every member of its kind; a missing rank means unranked. */
export const parseLeaderboardRecord: Parser<LeaderboardRecord> = (value) => {
  if (!isObject(value)) return undefined;
  return {
    leaderboard: num(value.leaderboard) ?? 0,
    questionsAnswered: num(value.questionsAnswered) ?? 0,
    questionsCorrect: num(value.questionsCorrect) ?? 0,
    userId: text(value.userId) ?? "",
    username: text(value.username) ?? "",
    country: text(value.country) ?? "",
    userRank: num(value.userRank) ?? -1,
  };
};

export const parseLeaderboard = (value: unknown): LeaderboardRecord[] | undefined =>
  Array.isArray(value) ? listOf(value, parseLeaderboardRecord) : undefined;

/** A score record: the counts it carries, each of its kind; other members are dropped. */
export const parseScoreRecord: Parser<Partial<LeaderboardRecord>> = (value) => {
  if (!isObject(value)) return undefined;
  const out: Partial<LeaderboardRecord> = {};
  for (const key of ["leaderboard", "questionsAnswered", "questionsCorrect", "userRank"] as const) {
    const n = num(value[key]);
    if (n !== undefined) out[key] = n;
  }
  for (const key of ["userId", "username", "country"] as const) {
    const t = text(value[key]);
    if (t !== undefined) out[key] = t;
  }
  return out;
};

/** A question is playable only with its text, four option texts and the right choice. */
export const parseTriviaQuestion: Parser<TriviaQuestion> = (value) => {
  if (!isObject(value)) return undefined;
  const questionText = text(value.questionText);
  const options = [value.option1, value.option2, value.option3, value.option4].map(text);
  const correctChoice = text(value.correctChoice);
  if (
    questionText === undefined ||
    correctChoice === undefined ||
    options.some((o) => o === undefined)
  )
    return undefined;
  const [option1, option2, option3, option4] = options as string[];
  return {
    questionId: num(value.questionId) ?? 0,
    questionText,
    option1: option1!,
    option2: option2!,
    option3: option3!,
    option4: option4!,
    correctChoice,
    categoryId:
      text(value.categoryId) ??
      (num(value.categoryId) !== undefined ? String(value.categoryId) : ""),
  };
};
