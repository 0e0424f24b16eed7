import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import type { FastifyInstance } from "fastify";

import { LIMITS } from "../limits";
import { buildServer } from "../server";
import { signIdToken } from "./auth";

let app: FastifyInstance;

beforeAll(async () => {
  ({ app } = await buildServer({ fixturesDir: fs.mkdtempSync(path.join(os.tmpdir(), "fx-")), testMode: true }));
  await app.ready();
});

afterAll(() => app.close());

type Creds = { "x-user-id": string; authorization: string };

async function signIn(phone = "+16135550123"): Promise<Creds> {
  await app.inject({ method: "POST", url: "/auth/v1/otp", headers: { apikey: "anon" }, payload: { phone } });
  const answer = await app.inject({
    method: "POST",
    url: "/auth/v1/verify",
    headers: { apikey: "anon" },
    payload: { phone, token: "123456", type: "sms" },
  });
  const session = answer.json() as { refresh_token: string; user: { id: string } };
  return { "x-user-id": session.user.id, authorization: `Bearer ${session.refresh_token}` };
}

// Monday 10 March 2025, 09:00 in Toronto (13:00 UTC); Vancouver is three hours behind.
const MONDAY_9_TORONTO = Date.UTC(2025, 2, 10, 13) / 1000;
const torontoHour = (h: number, m = 0, day = 0) => MONDAY_9_TORONTO + day * 86400 + (h - 9) * 3600 + m * 60;

let creds: Creds;
beforeEach(async () => {
  await app.inject({ method: "POST", url: "/__test/reset" });
  await app.inject({ method: "POST", url: "/__test/clock", payload: { now: new Date(MONDAY_9_TORONTO * 1000 - 86400_000).toISOString() } });
  creds = await signIn();
});

async function googleSignIn(sub: string): Promise<Creds> {
  const answer = await app.inject({
    method: "POST",
    url: "/auth/v1/token?grant_type=id_token",
    headers: { apikey: "anon" },
    payload: { provider: "google", id_token: signIdToken({ sub, email: `${sub}@example.org` }) },
  });
  const session = answer.json() as { refresh_token: string; user: { id: string } };
  return { "x-user-id": session.user.id, authorization: `Bearer ${session.refresh_token}` };
}

const book = (startTime: number, mentorId = "mentor-priya-raman", headers: Creds = creds, endTime = startTime + 1800) =>
  app.inject({
    method: "POST",
    url: "/user/mentor/book",
    headers,
    payload: { mentorId, startTime, endTime, appointmentTitle: "Mentorship Session - Team Lead" },
  });

const availability = (query: string, headers: Creds | Record<string, never> = creds) =>
  app.inject({ method: "GET", url: `/user/mentor/availability?${query}`, headers });

describe("mentor list", () => {
  it("lists every mentor without zones or busy hours, and reviews only when asked for", async () => {
    const plain = (await app.inject({ method: "GET", url: "/user/mentors" })).json().data as Record<string, unknown>[];
    expect(plain).toHaveLength(12);
    expect(plain.filter((m) => m.mentorVerified === true)).toHaveLength(9);
    expect(plain.every((m) => !("timeZone" in m) && !("busyHours" in m) && !("reviews" in m))).toBe(true);
    const rated = (await app.inject({ method: "GET", url: "/user/mentors?shouldGetReviews=true" })).json().data as { id: string; reviews: { rating: number }[] }[];
    expect(rated.find((m) => m.id === "mentor-priya-raman")?.reviews).toEqual([{ rating: 5 }, { rating: 4 }]);
    const lead = plain.filter((m) => m.mentorVerified && `${m.jobTitle} ${m.location}`.toLowerCase().includes("lead"));
    expect(lead.map((m) => m.id)).toEqual(["mentor-priya-raman", "mentor-daniel-fortin"]);
  });
});

describe("availability", () => {
  it("needs credentials and a sound range", async () => {
    const range = `mentorId=mentor-priya-raman&startTime=${torontoHour(0)}&endTime=${torontoHour(0, 0, 7)}`;
    expect((await availability(range, {})).statusCode).toBe(401);
    for (const bad of [
      `mentorId=mentor-priya-raman&startTime=x&endTime=${torontoHour(0)}`,
      `mentorId=mentor-priya-raman&startTime=${torontoHour(10)}&endTime=${torontoHour(9)}`,
      `mentorId=mentor-priya-raman&startTime=${torontoHour(0)}&endTime=${torontoHour(0, 0, 70)}`,
    ]) {
      expect((await availability(bad)).statusCode).toBe(400);
    }
    expect((await availability(range.replace("mentor-priya-raman", "nobody"))).statusCode).toBe(404);
  });

  it("lays the Vancouver busy hours as instants: 9:00 there is noon in Toronto", async () => {
    const answer = await availability(`mentorId=mentor-priya-raman&startTime=${torontoHour(0)}&endTime=${torontoHour(0, 0, 1)}`);
    const slots = answer.json().data.data[0].timeSlots as { startTime: number; endTime: number }[];
    expect(slots.map((s) => [s.startTime, s.endTime])).toEqual([[torontoHour(12), torontoHour(13)]]);
  });

  it("adds every session booked with that mentor", async () => {
    expect((await book(torontoHour(8, 0, 1))).statusCode).toBe(200);
    const answer = await availability(`mentorId=mentor-priya-raman&startTime=${torontoHour(0, 0, 1)}&endTime=${torontoHour(0, 0, 2)}`);
    const slots = answer.json().data.data[0].timeSlots as { startTime: number }[];
    expect(slots.map((s) => s.startTime)).toEqual([torontoHour(8, 0, 1), torontoHour(12, 0, 1), torontoHour(16, 30, 1)]);
  });
});

describe("booking", () => {
  it("stores a free half hour and answers the meeting with its code, link and time", async () => {
    const answer = await book(torontoHour(8));
    expect(answer.statusCode).toBe(200);
    const data = answer.json().data.data;
    expect(data.when).toEqual({ startTime: torontoHour(8), endTime: torontoHour(8, 30) });
    expect(data.conferencing.details.meetingCode).toMatch(/^[a-z]{3}-[a-z]{4}-[a-z]{3}$/);
    expect(data.conferencing.details.url).toBe(`https://meet.example.com/${data.conferencing.details.meetingCode}`);
    expect(data.htmlLink).toMatch(/^https:\/\//);
  });

  it.each([
    ["not 30 minutes", torontoHour(8), torontoHour(9), "30 minutes"],
    ["not on the half hour", torontoHour(8, 15), torontoHour(8, 45), "half hour"],
    ["inside the mentor's busy hours", torontoHour(12, 30), torontoHour(13), "not available"],
  ])("refuses a slot %s with 409 and a message", async (_label, start, end, message) => {
    const answer = await book(start, "mentor-priya-raman", creds, end);
    expect(answer.statusCode).toBe(409);
    expect(answer.json().message).toContain(message);
  });

  it("refuses a past slot by the set clock", async () => {
    await app.inject({ method: "POST", url: "/__test/clock", payload: { now: MONDAY_9_TORONTO * 1000 } });
    expect((await book(torontoHour(8, 30))).json().message).toContain("passed");
    expect((await book(torontoHour(9, 30))).statusCode).toBe(200);
  });

  it("refuses the same slot again, and the user's own overlap with another mentor", async () => {
    expect((await book(torontoHour(8))).statusCode).toBe(200);
    const again = await book(torontoHour(8));
    expect([again.statusCode, again.json().message]).toEqual([409, expect.stringContaining("just been booked")]);
    const elsewhere = await book(torontoHour(8), "mentor-omar-haddad");
    expect([elsewhere.statusCode, elsewhere.json().message]).toEqual([409, expect.stringContaining("already have a session")]);
  });

  it.each([
    ["a day past the booking horizon", LIMITS.bookingHorizonDays + 1],
    ["the year 3000", Math.ceil((Date.UTC(3000, 0, 1) / 1000 - MONDAY_9_TORONTO) / 86400)],
  ])("refuses a start on %s with 409, and shows that time busy", async (_label, days) => {
    const start = torontoHour(8, 0, days);
    const answer = await book(start);
    expect(answer.statusCode).toBe(409);
    expect(answer.json().message).toContain(`${LIMITS.bookingHorizonDays} days ahead`);
    const shown = await availability(`mentorId=mentor-priya-raman&startTime=${start}&endTime=${start + 3600}`);
    const slots = shown.json().data.data[0].timeSlots as { startTime: number; endTime: number }[];
    expect(slots).toContainEqual(expect.objectContaining({ startTime: start, endTime: start + 3600 }));
  });

  it("books up to the horizon", async () => {
    expect((await book(torontoHour(8, 0, LIMITS.bookingHorizonDays - 2))).statusCode).toBe(200);
  });

  it("bounds each user's upcoming sessions without touching another user's booking", async () => {
    expect((await book(torontoHour(8))).statusCode).toBe(200);
    const bob = await googleSignIn("bob");
    let booked = 0;
    const free: number[] = [];
    // Half hours of the following weekdays, some of them inside busy hours.
    for (let day = 1; free.length <= LIMITS.bookingsPerUser; day++) {
      for (let half = 0; half < 24; half++) free.push(torontoHour(8, 30 * half, day));
    }
    let refused: { statusCode: number; json: () => { message: string } } | undefined;
    for (const start of free) {
      const answer = await book(start, "mentor-omar-haddad", bob);
      if (answer.statusCode === 200) booked++;
      else if (answer.statusCode === 429) {
        refused = answer;
        break;
      }
    }
    expect(booked).toBe(LIMITS.bookingsPerUser);
    expect(refused?.json().message).toContain(`at most ${LIMITS.bookingsPerUser} upcoming sessions`);
    // Ada's slot stays booked.
    const taken = await book(torontoHour(8), "mentor-priya-raman", bob);
    expect([taken.statusCode, taken.json().message]).toEqual([409, expect.stringContaining("just been booked")]);
    // Another user is not held back by Bob's bound.
    expect((await book(torontoHour(8, 30))).statusCode).toBe(200);
  });

  it("needs credentials and a known mentor", async () => {
    expect((await app.inject({ method: "POST", url: "/user/mentor/book", payload: {} })).statusCode).toBe(401);
    expect((await book(torontoHour(8), "nobody")).statusCode).toBe(404);
  });
});

describe("reviews", () => {
  const put = (payload: unknown, headers: Creds = creds) =>
    app.inject({ method: "PUT", url: "/user/mentor/reviews", headers, payload: payload as Record<string, unknown> });

  it("keeps one review per user and mentor, lists it for its writer and counts it for the mentor", async () => {
    expect((await put({ reviewedId: "mentor-sofia-mendes", rating: 2, app: "teskora" })).statusCode).toBe(200);
    expect((await put({ reviewedId: "mentor-sofia-mendes", rating: 5, description: "Clear advice", app: "teskora" })).statusCode).toBe(200);
    const mine = (await app.inject({ method: "GET", url: "/user/reviews", headers: creds })).json().data;
    expect(mine).toEqual([
      { reviewedId: "mentor-sofia-mendes", reviewerId: creds["x-user-id"], rating: 5, description: "Clear advice", app: "teskora" },
    ]);
    const rated = (await app.inject({ method: "GET", url: "/user/mentors?shouldGetReviews=true" })).json().data as { id: string; reviews: unknown[] }[];
    expect(rated.find((m) => m.id === "mentor-sofia-mendes")?.reviews).toEqual([{ rating: 5 }]);
  });

  it.each([
    [{ reviewedId: "mentor-sofia-mendes", rating: 0 }, 400],
    [{ reviewedId: "mentor-sofia-mendes", rating: 4.5 }, 400],
    [{ reviewedId: "mentor-sofia-mendes", description: "x".repeat(2001) }, 400],
    [{ reviewedId: "mentor-sofia-mendes" }, 400],
    [{ reviewedId: "nobody", rating: 3 }, 404],
  ])("refuses %p with %i", async (payload, status) => {
    expect((await put(payload)).statusCode).toBe(status);
  });

  it("needs credentials", async () => {
    expect((await app.inject({ method: "GET", url: "/user/reviews" })).statusCode).toBe(401);
  });
});
