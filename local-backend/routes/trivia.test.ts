import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import type { FastifyInstance } from "fastify";

import { buildServer } from "../server";
import { leaderboardNumber, RANKED_AFTER } from "./trivia";

let app: FastifyInstance;

beforeAll(async () => {
  ({ app } = await buildServer({ fixturesDir: fs.mkdtempSync(path.join(os.tmpdir(), "fx-")), testMode: true }));
  await app.ready();
});

afterAll(() => app.close());

beforeEach(() => app.inject({ method: "POST", url: "/__test/reset" }));

type Creds = { "x-user-id": string; authorization: string };

async function signIn(): Promise<Creds> {
  const key = { apikey: "anon" };
  await app.inject({ method: "POST", url: "/auth/v1/otp", headers: key, payload: { phone: "+16135550123" } });
  const answer = await app.inject({
    method: "POST",
    url: "/auth/v1/verify",
    headers: key,
    payload: { phone: "+16135550123", token: "123456", type: "sms" },
  });
  const session = answer.json() as { refresh_token: string; user: { id: string } };
  return { "x-user-id": session.user.id, authorization: `Bearer ${session.refresh_token}` };
}

const N = () => leaderboardNumber();

const createProfile = (creds: Creds) =>
  app.inject({ method: "POST", url: "/trivia/profile", headers: creds, payload: { username: "MapleMoose42", countryCode: "ca" } });

const score = (creds: Creds, points: unknown) =>
  app.inject({ method: "POST", url: "/trivia/score", headers: creds, payload: { points } });

describe("leaderboardNumber", () => {
  it.each([
    ["2024-01-15T12:00:00Z", 1],
    ["2026-12-26T10:00:00Z", 36],
    ["2027-01-01T08:59:59Z", 36],
    ["2027-01-01T09:00:00Z", 37],
  ])("at %s is %i", (now, expected) => {
    expect(leaderboardNumber(new Date(now))).toBe(expected);
  });
});

describe("credentials", () => {
  it.each([
    ["GET", "/trivia/profile"],
    ["POST", "/trivia/profile"],
    ["GET", `/trivia/score?count=1`],
    ["POST", "/trivia/score"],
    ["GET", `/trivia/user_rank?count=1`],
  ])("%s %s refuses a bearer that is not the user's", async (method, url) => {
    const creds = await signIn();
    const forged = { ...creds, authorization: "Bearer not-a-token" };
    const empty = { "x-user-id": "", authorization: "Bearer " };
    for (const headers of [forged, empty, { ...creds, "x-user-id": "someone-else" }]) {
      const answer = await app.inject({ method: method as "GET", url, headers, payload: method === "POST" ? { points: 1 } : undefined });
      expect(answer.statusCode).toBe(401);
    }
  });

  it.each(["/trivia/leaderboard_count", "/trivia/questions", "/trivia/leaderboard?count=1"])("%s needs none", async (url) => {
    expect((await app.inject({ method: "GET", url })).statusCode).toBe(200);
  });
});

describe("profile", () => {
  it("is empty until created, then the created one", async () => {
    const creds = await signIn();
    expect((await app.inject({ method: "GET", url: "/trivia/profile", headers: creds })).json()).toEqual({ data: null });
    expect((await createProfile(creds)).json()).toEqual({ data: { username: "MapleMoose42", country: "CA", earnings: 0 } });
    expect((await app.inject({ method: "GET", url: "/trivia/profile", headers: creds })).json()).toEqual({
      data: { username: "MapleMoose42", country: "CA", earnings: 0 },
    });
    expect((await createProfile(creds)).statusCode).toBe(409);
  });

  it.each([
    [{ username: "", countryCode: "CA" }],
    [{ username: "x".repeat(41), countryCode: "CA" }],
    [{ username: "x", countryCode: "CAN" }],
    [{ username: "x" }],
    [["x", "CA"]],
  ])("refuses %j", async (payload) => {
    const creds = await signIn();
    const answer = await app.inject({ method: "POST", url: "/trivia/profile", headers: creds, payload });
    expect(answer.statusCode).toBe(400);
  });
});

describe("scores", () => {
  it.each([[2], [-1], [0.5], ["1"], [true], [null]])("accept no points value %j", async (points) => {
    const creds = await signIn();
    await createProfile(creds);
    expect((await score(creds, points)).statusCode).toBe(400);
  });

  it("needs a game profile", async () => {
    const creds = await signIn();
    expect((await score(creds, 1)).statusCode).toBe(409);
  });

  it("counts answers and right answers in the current leaderboard", async () => {
    const creds = await signIn();
    const get = () => app.inject({ method: "GET", url: `/trivia/score?count=${N()}`, headers: creds });
    await createProfile(creds);
    expect((await get()).json()).toEqual({ data: null });
    await score(creds, 1);
    await score(creds, 0);
    await score(creds, 1);
    expect((await get()).json().data).toMatchObject({
      leaderboard: N(),
      questionsAnswered: 3,
      questionsCorrect: 2,
      userId: creds["x-user-id"],
      username: "MapleMoose42",
      country: "CA",
    });
  });

  it.each(["0", "abc", "", "-3"])("refuse the count %j", async (count) => {
    const creds = await signIn();
    const answer = await app.inject({ method: "GET", url: `/trivia/score?count=${count}`, headers: creds });
    expect(answer.statusCode).toBe(400);
  });
});

describe("ranks", () => {
  it("rank a player from the hundredth answer on", async () => {
    const creds = await signIn();
    const rank = async () =>
      (await app.inject({ method: "GET", url: `/trivia/user_rank?count=${N()}`, headers: creds })).json().data;
    await createProfile(creds);
    expect(await rank()).toEqual([]);
    for (let i = 0; i < RANKED_AFTER - 1; i += 1) await score(creds, 1);
    expect((await rank())[0]).toMatchObject({ questionsAnswered: 99, userRank: -1 });
    await score(creds, 1);
    const [own] = await rank();
    expect(own).toMatchObject({ questionsAnswered: 100, questionsCorrect: 100, username: "MapleMoose42" });
    expect(own.userRank).toBeGreaterThan(0);

    const board = (await app.inject({ method: "GET", url: `/trivia/leaderboard?count=${N()}` })).json().data as {
      userId: string;
      userRank: number;
      questionsCorrect: number;
    }[];
    expect(board.find((row) => row.userId === creds["x-user-id"])?.userRank).toBe(own.userRank);
    expect(board.map((row) => row.userRank)).toEqual(board.map((_, i) => i + 1));
    const corrects = board.map((row) => row.questionsCorrect);
    expect(corrects).toEqual([...corrects].sort((a, b) => b - a));
  });

  it("list only players with enough answers, and nobody for another month", async () => {
    const board = (await app.inject({ method: "GET", url: `/trivia/leaderboard?count=${N()}` })).json().data as { questionsAnswered: number }[];
    expect(board.length).toBeGreaterThan(0);
    expect(board.every((row) => row.questionsAnswered >= RANKED_AFTER)).toBe(true);
    expect((await app.inject({ method: "GET", url: `/trivia/leaderboard?count=${N() - 1}` })).json()).toEqual({ data: [] });
  });
});

describe("questions", () => {
  it("serve one question whose right choice is one of its options", async () => {
    const { data } = (await app.inject({ method: "GET", url: "/trivia/questions" })).json();
    expect(Array.isArray(data)).toBe(false);
    expect([data.option1, data.option2, data.option3, data.option4]).toContain(data.correctChoice);
    expect(typeof data.questionId).toBe("number");
  });

  it("leaves a page load of the leaderboard screen to the web app", async () => {
    const answer = await app.inject({ method: "GET", url: "/trivia/leaderboard", headers: { accept: "text/html" } });
    expect(answer.statusCode).toBe(404);
    expect(answer.json()).toEqual({ message: "No route for GET /trivia/leaderboard" });
  });
});

describe("the leaderboard number", () => {
  it("is the current month's", async () => {
    expect((await app.inject({ method: "GET", url: "/trivia/leaderboard_count" })).json()).toEqual({ data: N() });
  });
});
