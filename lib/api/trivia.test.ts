import { apiUrl } from "@/constants/settings";
import { createFakeFetch } from "@/test/fakeFetch";

import {
  createGameProfile,
  getCurrentLeaderboardCount,
  getTriviaLeaderboard,
  getTriviaQuestions,
  getTriviaScore,
  getUserGameProfile,
  getUserLeaderboardRank,
  updateUserScore,
  type TriviaResult,
} from "./trivia";

const player = { id: "user-1", authTokens: { refreshToken: "refresh-1" } };
const signedOut = { id: "", authTokens: { refreshToken: "" } };

const profile = { username: "MapleMoose42", country: "CA", earnings: 25 };
const record = {
  leaderboard: 36,
  questionsAnswered: 120,
  questionsCorrect: 90,
  userId: "user-1",
  username: "MapleMoose42",
  country: "CA",
  userRank: 3,
};
const question = {
  questionId: 7,
  questionText: "What is the capital of Canada?",
  option1: "Toronto",
  option2: "Ottawa",
  option3: "Montreal",
  option4: "Vancouver",
  correctChoice: "Ottawa",
  categoryId: "geography",
};

let net: ReturnType<typeof createFakeFetch>;
let restore: () => void;

beforeEach(() => {
  net = createFakeFetch();
  restore = net.install();
});

afterEach(() => {
  restore();
  jest.useRealTimers();
});

type Call = () => Promise<TriviaResult<unknown>>;

const USER = { "x-user-id": "user-1", authorization: "Bearer refresh-1" };

describe("requests", () => {
  it.each<[string, string, string, Call, Record<string, string> | null, string | undefined]>([
    ["getUserGameProfile", "GET", "/trivia/profile", () => getUserGameProfile(player), USER, undefined],
    [
      "createGameProfile",
      "POST",
      "/trivia/profile",
      () => createGameProfile(player, "x", "CA"),
      USER,
      '{"username":"x","countryCode":"CA"}',
    ],
    ["getCurrentLeaderboardCount", "GET", "/trivia/leaderboard_count", () => getCurrentLeaderboardCount(), null, undefined],
    ["getTriviaScore", "GET", "/trivia/score?count=36", () => getTriviaScore(player, 36), USER, undefined],
    ["getUserLeaderboardRank", "GET", "/trivia/user_rank?count=36", () => getUserLeaderboardRank(player, 36), USER, undefined],
    ["getTriviaLeaderboard", "GET", "/trivia/leaderboard?count=7", () => getTriviaLeaderboard(7), null, undefined],
    ["getTriviaQuestions", "GET", "/trivia/questions", () => getTriviaQuestions(), null, undefined],
    ["updateUserScore", "POST", "/trivia/score", () => updateUserScore(player, 0), USER, '{"points":0}'],
  ])("%s sends %s %s", async (_name, method, path, call, credentials, body) => {
    await call();
    expect(net.calls).toHaveLength(1);
    const sent = net.calls[0]!;
    expect(sent.method).toBe(method);
    expect(sent.url).toBe(`${apiUrl}${path}`);
    expect(sent.headers["content-type"]).toBe("application/json");
    if (credentials) {
      expect(sent.headers).toMatchObject(credentials);
    } else {
      expect(sent.headers).not.toHaveProperty("authorization");
      expect(sent.headers).not.toHaveProperty("x-user-id");
    }
    expect(sent.body).toBe(body);
  });

  it("sends a signed-out user's empty credentials as they are", async () => {
    net.on("GET", "/trivia/profile", { status: 401, body: { message: "Invalid credentials" } });
    const result = await getUserGameProfile(signedOut);
    expect(net.calls[0]!.headers).toMatchObject({ authorization: "Bearer", "x-user-id": "" });
    expect(result.data).toBeNull();
    expect((result.error as Response).status).toBe(401);
  });
});

describe("answers", () => {
  it.each<[string, Call, string, unknown, unknown]>([
    ["a profile", () => getUserGameProfile(player), "/trivia/profile", { data: profile }, profile],
    ["the leaderboard number", () => getCurrentLeaderboardCount(), "/trivia/leaderboard_count", { data: 36 }, 36],
    ["a score record", () => getTriviaScore(player, 36), "/trivia/score", { data: record }, record],
    ["the player's rank list", () => getUserLeaderboardRank(player, 36), "/trivia/user_rank", { data: [record] }, [record]],
    ["a leaderboard", () => getTriviaLeaderboard(36), "/trivia/leaderboard", { data: [record, record] }, [record, record]],
    ["a question", () => getTriviaQuestions(), "/trivia/questions", { data: question }, question],
  ])("resolve %s as data", async (_label, call, path, body, data) => {
    net.on("GET", path, { body });
    await expect(call()).resolves.toEqual({ data, error: null });
  });

  // The request wrapper unwraps only a truthy `data`; an empty one would reach callers as the
  // whole body, which reads as "present".
  it.each<[string, Call, string, unknown]>([
    ["no profile", () => getUserGameProfile(player), "/trivia/profile", { data: null }],
    ["a profile without a name", () => getUserGameProfile(player), "/trivia/profile", { data: { username: "" } }],
    ["leaderboard number 0", () => getCurrentLeaderboardCount(), "/trivia/leaderboard_count", { data: 0 }],
    ["a leaderboard number that is not one", () => getCurrentLeaderboardCount(), "/trivia/leaderboard_count", { data: "soon" }],
    ["no score record", () => getTriviaScore(player, 36), "/trivia/score", { data: null }],
    ["a rank answer that is not a list", () => getUserLeaderboardRank(player, 36), "/trivia/user_rank", { data: null }],
    ["a leaderboard that is not a list", () => getTriviaLeaderboard(36), "/trivia/leaderboard", { rows: 3 }],
    ["a question without options", () => getTriviaQuestions(), "/trivia/questions", { data: { questionText: "?" } }],
  ])("give empty data for %s", async (_label, call, path, body) => {
    net.on("GET", path, { body });
    await expect(call()).resolves.toEqual({ data: null, error: null });
  });

  it("takes a leaderboard number sent as digits", async () => {
    net.on("GET", "/trivia/leaderboard_count", { body: { data: "36" } });
    await expect(getCurrentLeaderboardCount()).resolves.toEqual({ data: 36, error: null });
  });

  it.each<[string, Call, string, string]>([
    ["createGameProfile", () => createGameProfile(player, "x", "CA"), "POST", "/trivia/profile"],
    ["updateUserScore", () => updateUserScore(player, 1), "POST", "/trivia/score"],
    ["getTriviaQuestions", () => getTriviaQuestions(), "GET", "/trivia/questions"],
  ])("%s resolves an HTTP error with the response as error", async (_name, call, method, path) => {
    net.on(method, path, { status: 500, body: { message: "Internal error" } });
    const result = await call();
    expect(result.data).toBeNull();
    expect((result.error as Response).status).toBe(500);
  });

  it("resolves an error member of the body as error", async () => {
    net.on("POST", "/trivia/profile", { body: { error: { message: "Username taken" } } });
    await expect(createGameProfile(player, "x", "CA")).resolves.toEqual({
      data: null,
      error: { message: "Username taken" },
    });
  });

  it("resolves a body that is not JSON with the parser's error", async () => {
    net.on("GET", "/trivia/questions", { raw: "<html>" });
    const result = await getTriviaQuestions();
    expect(result.data).toBeNull();
    expect(result.error).toBeInstanceOf(SyntaxError);
  });

  it("resolves an unanswered request after 10 s with the time-out", async () => {
    jest.useFakeTimers();
    net.on("GET", "/trivia/questions", { body: { data: question }, delayMs: 60_000 });
    const pending = getTriviaQuestions();
    let settled: TriviaResult<unknown> | undefined;
    void pending.then((result) => (settled = result));
    await jest.advanceTimersByTimeAsync(9_999);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual({ data: null, error: { message: "Timeout" } });
  });
});
