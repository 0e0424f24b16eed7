import fs from "node:fs";
import path from "node:path";

import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

import type { BackendContext } from "../context";
import { LIMITS, setBounded } from "../limits";
import { credentialsOf } from "./user";

// The trivia game: game profiles, the question pool, scores per monthly leaderboard and ranks.
// Profiles and scores live in memory per user; a handful of invented players fill the board.

type Profile = { username: string; country: string; earnings: number };
type Score = { answered: number; correct: number };

type TriviaState = {
  profiles: Map<string, Profile>;
  /** Leaderboard number to user id to that user's counts. */
  boards: Map<number, Map<string, Score>>;
};

type Question = {
  questionId: number;
  questionText: string;
  option1: string;
  option2: string;
  option3: string;
  option4: string;
  correctChoice: string;
  categoryId: string;
};

/** Answers needed in one leaderboard before a player is ranked. */
export const RANKED_AFTER = 100;
const LEADERBOARD_SIZE = 100;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function loadQuestions(): Question[] {
  const file = path.join(__dirname, "..", "fixtures-data", "trivia-questions.json");
  const parsed: unknown = JSON.parse(fs.readFileSync(file, "utf8"));
  if (!Array.isArray(parsed)) throw new Error("trivia-questions.json must hold a list");
  return parsed.map((q, i) => {
    const options = isObject(q) ? [q.option1, q.option2, q.option3, q.option4] : [];
    if (
      !isObject(q) ||
      typeof q.questionId !== "number" ||
      typeof q.questionText !== "string" ||
      options.some((o) => typeof o !== "string") ||
      !options.includes(q.correctChoice)
    ) {
      throw new Error(`trivia-questions.json: question ${i} is malformed`);
    }
    return q as Question;
  });
}

/**
 * The number of the monthly leaderboard running at `now`: 1 for January 2024, counting on by
 * month. A month's tournament ends at 09:00 UTC on the first day of the next month.
 */
export function leaderboardNumber(now: Date = new Date()): number {
  const shifted = new Date(now.getTime() - 9 * 3600 * 1000);
  return (shifted.getUTCFullYear() - 2024) * 12 + shifted.getUTCMonth() + 1;
}

// Invented players, so that the board has people on it before anyone local plays.
const SEED_PLAYERS: { id: string; profile: Profile; score: Score }[] = [
  { id: "seed-player-1", profile: { username: "LoonyLoon88", country: "IN", earnings: 150 }, score: { answered: 412, correct: 371 } },
  { id: "seed-player-2", profile: { username: "PoutineQueen", country: "PH", earnings: 100 }, score: { answered: 356, correct: 302 } },
  { id: "seed-player-3", profile: { username: "MapleMarauder", country: "NG", earnings: 50 }, score: { answered: 240, correct: 198 } },
  { id: "seed-player-4", profile: { username: "TimbitTitan", country: "BR", earnings: 25 }, score: { answered: 187, correct: 150 } },
  { id: "seed-player-5", profile: { username: "NorthernLights7", country: "CN", earnings: 0 }, score: { answered: 133, correct: 101 } },
  { id: "seed-player-6", profile: { username: "CanoeCaptain", country: "MX", earnings: 0 }, score: { answered: 104, correct: 77 } },
  { id: "seed-player-7", profile: { username: "SnowySaskatoon", country: "FR", earnings: 0 }, score: { answered: 41, correct: 30 } },
];

function initialState(): TriviaState {
  const profiles = new Map<string, Profile>();
  const board = new Map<string, Score>();
  for (const seed of SEED_PLAYERS) {
    profiles.set(seed.id, { ...seed.profile });
    board.set(seed.id, { ...seed.score });
  }
  return { profiles, boards: new Map([[leaderboardNumber(), board]]) };
}

type Ranked = {
  leaderboard: number;
  questionsAnswered: number;
  questionsCorrect: number;
  userId: string;
  username: string;
  country: string;
  userRank: number;
};

/** The ranked players of one leaderboard, best first. */
function ranking(state: TriviaState, count: number): Ranked[] {
  const board = state.boards.get(count);
  if (!board) return [];
  return [...board.entries()]
    .filter(([, score]) => score.answered >= RANKED_AFTER)
    .map(([userId, score]) => ({ userId, score, profile: state.profiles.get(userId) }))
    .sort(
      (a, b) =>
        b.score.correct - a.score.correct ||
        b.score.correct / b.score.answered - a.score.correct / a.score.answered ||
        (a.profile?.username ?? "").localeCompare(b.profile?.username ?? ""),
    )
    .map(({ userId, score, profile }, index) => ({
      leaderboard: count,
      questionsAnswered: score.answered,
      questionsCorrect: score.correct,
      userId,
      username: profile?.username ?? "",
      country: profile?.country ?? "",
      userRank: index + 1,
    }));
}

/** The `count` query: a whole number above 0, or a 400 already sent. */
function countOf(request: FastifyRequest, reply: FastifyReply): number | undefined {
  const raw = (request.query as Record<string, unknown> | undefined)?.count;
  const count = typeof raw === "string" && /^\d{1,6}$/.test(raw) ? Number(raw) : NaN;
  if (!Number.isInteger(count) || count < 1) {
    void reply.code(400).send({ message: "count must be a leaderboard number" });
    return undefined;
  }
  return count;
}

/** App pages share the /trivia prefix (a reload of /trivia/leaderboard asks for HTML). */
const wantsPage = (request: FastifyRequest) => String(request.headers.accept ?? "").includes("text/html");

export function triviaRoutes(app: FastifyInstance, ctx: BackendContext) {
  const questions = loadQuestions();
  const state = () => ctx.stateOf<TriviaState>("trivia", initialState);

  app.get("/trivia/profile", async (request, reply) => {
    const userId = credentialsOf(ctx, request, reply);
    if (!userId) return reply;
    // A user without a profile gets an empty data member, as the game's backend answers.
    return { data: state().profiles.get(userId) ?? null };
  });

  app.post<{ Body: unknown }>("/trivia/profile", async (request, reply) => {
    const userId = credentialsOf(ctx, request, reply);
    if (!userId) return reply;
    const body = request.body;
    if (!isObject(body)) return reply.code(400).send({ message: "The profile needs a JSON object" });
    const username = typeof body.username === "string" ? body.username.trim() : "";
    const countryCode = typeof body.countryCode === "string" ? body.countryCode.trim() : "";
    if (username === "" || username.length > 40) {
      return reply.code(400).send({ message: "username must be text of 1 to 40 characters" });
    }
    if (!/^[A-Za-z]{2}$/.test(countryCode)) {
      return reply.code(400).send({ message: "countryCode must be a two-letter country code" });
    }
    if (state().profiles.has(userId)) return reply.code(409).send({ message: "This user has a game profile already" });
    const profile: Profile = { username, country: countryCode.toUpperCase(), earnings: 0 };
    setBounded(state().profiles, userId, profile, LIMITS.accounts);
    return { data: profile };
  });

  app.get("/trivia/leaderboard_count", async () => ({ data: leaderboardNumber() }));

  app.get("/trivia/questions", async () => ({
    data: questions[Math.floor(Math.random() * questions.length)],
  }));

  app.get("/trivia/score", async (request, reply) => {
    const userId = credentialsOf(ctx, request, reply);
    if (!userId) return reply;
    const count = countOf(request, reply);
    if (count === undefined) return reply;
    const score = state().boards.get(count)?.get(userId);
    if (!score) return { data: null };
    const profile = state().profiles.get(userId);
    return {
      data: {
        leaderboard: count,
        questionsAnswered: score.answered,
        questionsCorrect: score.correct,
        userId,
        username: profile?.username ?? "",
        country: profile?.country ?? "",
      },
    };
  });

  app.post<{ Body: unknown }>("/trivia/score", async (request, reply) => {
    const userId = credentialsOf(ctx, request, reply);
    if (!userId) return reply;
    const body = request.body;
    // The game awards 1 point for a right answer and 0 for anything else; nothing more.
    if (!isObject(body) || (body.points !== 0 && body.points !== 1)) {
      return reply.code(400).send({ message: "points must be 0 or 1" });
    }
    if (!state().profiles.has(userId)) return reply.code(409).send({ message: "Create a game profile first" });
    const count = leaderboardNumber();
    const boards = state().boards;
    const board = boards.get(count) ?? new Map<string, Score>();
    boards.set(count, board);
    const score = board.get(userId) ?? { answered: 0, correct: 0 };
    score.answered += 1;
    score.correct += body.points;
    setBounded(board, userId, score, LIMITS.accounts);
    return { data: { leaderboard: count, questionsAnswered: score.answered, questionsCorrect: score.correct } };
  });

  app.get("/trivia/user_rank", async (request, reply) => {
    const userId = credentialsOf(ctx, request, reply);
    if (!userId) return reply;
    const count = countOf(request, reply);
    if (count === undefined) return reply;
    const score = state().boards.get(count)?.get(userId);
    if (!score) return { data: [] };
    const ranked = ranking(state(), count).find((row) => row.userId === userId);
    const profile = state().profiles.get(userId);
    const own: Ranked = ranked ?? {
      leaderboard: count,
      questionsAnswered: score.answered,
      questionsCorrect: score.correct,
      userId,
      username: profile?.username ?? "",
      country: profile?.country ?? "",
      userRank: -1,
    };
    return { data: [own] };
  });

  app.get("/trivia/leaderboard", async (request, reply) => {
    if (wantsPage(request)) return reply.callNotFound();
    const count = countOf(request, reply);
    if (count === undefined) return reply;
    return { data: ranking(state(), count).slice(0, LEADERBOARD_SIZE) };
  });
}
