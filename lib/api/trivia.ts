import { apiUrl } from "@/constants/settings";
import { fetch } from "@/lib/fetch";

import { parseGameProfile, parseLeaderboard, parseScoreRecord, parseTriviaQuestion, type GameProfile, type LeaderboardRecord, type TriviaQuestion } from "./records/trivia";
import { userHeaders, type UserCredentials } from "./user";

export type { GameProfile, LeaderboardRecord, TriviaQuestion };

// The trivia game's backend calls. Each one resolves to {data, error} and never rejects.

export type TriviaResult<T> = { data: T | null; error: unknown };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** A profile only when it names a player; `{"data": null}` reaches callers as the whole body. */
export function isGameProfile(value: unknown): value is GameProfile {
  return parseGameProfile(value) !== undefined;
}

export function isTriviaQuestion(value: unknown): value is TriviaQuestion {
  return parseTriviaQuestion(value) !== undefined;
}

/** An answer carrying an empty `data` member: the request wrapper hands such a body on whole. */
function isEmptyEnvelope(value: unknown): boolean {
  return isObject(value) && "data" in value && !value.data;
}

const profileOf = (value: unknown): GameProfile | null => parseGameProfile(value) ?? null;

/** The leaderboard number: a whole number above 0, or none. */
function leaderboardNumberOf(value: unknown): number | null {
  const number = typeof value === "string" && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof number === "number" && Number.isInteger(number) && number > 0 ? number : null;
}

const recordOf = (value: unknown): Partial<LeaderboardRecord> | null =>
  isEmptyEnvelope(value) ? null : (parseScoreRecord(value) ?? null);

const listOf = (value: unknown): LeaderboardRecord[] | null => parseLeaderboard(value) ?? null;

const questionOf = (value: unknown): TriviaQuestion | null => parseTriviaQuestion(value) ?? null;

/** Waits for the promise and reports its outcome instead of rejecting. */
export async function resolver<T>(promise: Promise<T>): Promise<TriviaResult<T>> {
  try {
    return { data: await promise, error: null };
  } catch (error) {
    return { data: null, error };
  }
}

const JSON_TYPE = { "content-type": "application/json" } as const;

function triviaRequest<T>(
  path: string,
  init: RequestInit,
  shape: (value: unknown) => T | null,
): Promise<TriviaResult<T>> {
  const request: Promise<T | null> = fetch<unknown>(`${apiUrl}/trivia${path}`, init).then(shape);
  return resolver(request) as Promise<TriviaResult<T>>;
}

const get = (user?: UserCredentials): RequestInit => ({
  method: "GET",
  headers: user === undefined ? { ...JSON_TYPE } : { ...JSON_TYPE, ...userHeaders(user) },
});

const post = (user: UserCredentials, body: Record<string, unknown>): RequestInit => ({
  method: "POST",
  headers: { ...JSON_TYPE, ...userHeaders(user) },
  body: JSON.stringify(body),
});

/** "?count=N" with N written as passed. */
const countQuery = (count: number) => `?count=${encodeURIComponent(String(count))}`;

const asIs = (value: unknown) => value;

export const getUserGameProfile = (user: UserCredentials) =>
  triviaRequest("/profile", get(user), profileOf);

export const createGameProfile = (user: UserCredentials, username: string, countryCode: string) =>
  triviaRequest("/profile", post(user, { username, countryCode }), asIs);

export const getCurrentLeaderboardCount = () =>
  triviaRequest("/leaderboard_count", get(), leaderboardNumberOf);

export const getTriviaScore = (user: UserCredentials, count: number) =>
  triviaRequest(`/score${countQuery(count)}`, get(user), recordOf);

export const getUserLeaderboardRank = (user: UserCredentials, count: number) =>
  triviaRequest(`/user_rank${countQuery(count)}`, get(user), listOf);

export const getTriviaLeaderboard = (count: number) =>
  triviaRequest(`/leaderboard${countQuery(count)}`, get(), listOf);

export const getTriviaQuestions = () => triviaRequest("/questions", get(), questionOf);

export const updateUserScore = (user: UserCredentials, points: number) =>
  triviaRequest("/score", post(user, { points }), asIs);
