import { randomBytes } from "node:crypto";
import fs from "node:fs";
import path from "node:path";

import { TZDate } from "@date-fns/tz";
import type { FastifyInstance, FastifyReply } from "fastify";

import type { BackendContext } from "../context";
import { LIMITS } from "../limits";
import { credentialsOf } from "./user";

// Mentors, their busy times, session bookings and reviews. Each mentor keeps weekly busy hours in
// a time zone of its own; the list answer leaves both out. Bookings and reviews live in memory,
// up to a bound. In test mode the clock can be set, so that "past" agrees with a test browser.

type Body = Record<string, unknown> | null | undefined;

type BusyRule = { days: number[]; from: string; to: string };

type MentorFixture = Record<string, unknown> & {
  id: string;
  timeZone: string;
  busyHours: BusyRule[];
  reviews?: { rating: number }[];
};

type Interval = { startTime: number; endTime: number };

type Booking = Interval & {
  userId: string;
  mentorId: string;
  meetingCode: string;
  appointmentTitle: string;
};

type Review = {
  reviewedId: string;
  reviewerId: string;
  rating?: number;
  description?: string;
  app?: string;
};

export const SESSION_SECONDS = 1800;
/** The longest span one availability request may ask about. */
export const MAX_RANGE_SECONDS = 62 * 24 * 3600;
export const REVIEW_TEXT_CHARS = 2000;
const TITLE_CHARS = 200;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const HOUR_MINUTE = /^([01]\d|2[0-4]):([0-5]\d)$/;

function loadMentors(): MentorFixture[] {
  const file = path.join(__dirname, "..", "fixtures-data", "mentors.json");
  const parsed: unknown = JSON.parse(fs.readFileSync(file, "utf8"));
  if (!Array.isArray(parsed)) throw new Error("mentors.json must hold a list");
  return parsed.map((m, i) => {
    const rules = isObject(m) && Array.isArray(m.busyHours) ? m.busyHours : undefined;
    if (
      !isObject(m) ||
      typeof m.id !== "string" ||
      typeof m.timeZone !== "string" ||
      !rules?.every(
        (r) =>
          isObject(r) &&
          Array.isArray(r.days) &&
          typeof r.from === "string" &&
          typeof r.to === "string" &&
          HOUR_MINUTE.test(r.from) &&
          HOUR_MINUTE.test(r.to),
      )
    ) {
      throw new Error(`mentors.json: mentor ${i} is malformed`);
    }
    // Throws on an unknown zone, at start rather than on the first request.
    new TZDate(0, m.timeZone).getHours();
    return m as MentorFixture;
  });
}

const mentors = loadMentors();
const mentorById = (id: unknown) => mentors.find((m) => m.id === id);

/** The clock of this module: the set time in test mode, else the machine's. */
export function mentorClock(ctx: BackendContext) {
  return ctx.stateOf("mentor-clock", () => ({ fixedMs: undefined as number | undefined }));
}

const nowSeconds = (ctx: BackendContext) =>
  Math.floor((mentorClock(ctx).fixedMs ?? Date.now()) / 1000);

/** The end of the span sessions can be booked in. */
const horizonSeconds = (ctx: BackendContext) => nowSeconds(ctx) + LIMITS.bookingHorizonDays * 24 * 3600;

const [hourOf, minuteOf] = [
  (hm: string) => Number(hm.slice(0, 2)),
  (hm: string) => Number(hm.slice(3, 5)),
];

/** The mentor's weekly busy hours that meet [start, end), as instants, laid in the mentor's zone. */
export function busyHoursBetween(mentor: MentorFixture, start: number, end: number): Interval[] {
  const out: Interval[] = [];
  const first = new TZDate(start * 1000, mentor.timeZone);
  // From the day before, so that hours running past midnight into the range are counted too.
  let day = new TZDate(first.getFullYear(), first.getMonth(), first.getDate() - 1, mentor.timeZone);
  while (day.getTime() / 1000 < end) {
    const weekday = day.getDay() === 0 ? 7 : day.getDay();
    for (const rule of mentor.busyHours) {
      if (!rule.days.includes(weekday)) continue;
      const at = (hm: string) =>
        new TZDate(day.getFullYear(), day.getMonth(), day.getDate(), hourOf(hm), minuteOf(hm), mentor.timeZone).getTime() / 1000;
      const interval = { startTime: at(rule.from), endTime: at(rule.to) };
      if (interval.endTime > start && interval.startTime < end && interval.endTime > interval.startTime)
        out.push(interval);
    }
    day = new TZDate(day.getFullYear(), day.getMonth(), day.getDate() + 1, mentor.timeZone);
  }
  return out;
}

const overlaps = (a: Interval, b: Interval) => a.startTime < b.endTime && a.endTime > b.startTime;

/** A whole number of seconds from a query or a body, or undefined. */
function wholeSeconds(value: unknown): number | undefined {
  const n = typeof value === "string" && /^\d{1,12}$/.test(value) ? Number(value) : value;
  return typeof n === "number" && Number.isSafeInteger(n) && n >= 0 ? n : undefined;
}

const code = (length: number) => {
  const letters = "abcdefghijklmnopqrstuvwxyz";
  return Array.from(randomBytes(length), (b) => letters[b % letters.length]).join("");
};

const conflict = (reply: FastifyReply, message: string) => reply.code(409).send({ message });
const badRequest = (reply: FastifyReply, message: string) => reply.code(400).send({ message });

export function mentorRoutes(app: FastifyInstance, ctx: BackendContext) {
  const bookings = () => ctx.stateOf<Booking[]>("mentor-bookings", () => []);
  const reviews = () => ctx.stateOf("mentor-reviews", () => new Map<string, Review>());

  const publicRecord = (mentor: MentorFixture, withReviews: boolean) => {
    const { timeZone: _zone, busyHours: _busy, reviews: seeded, ...record } = mentor;
    if (!withReviews) return record;
    const written = [...reviews().values()]
      .filter((r) => r.reviewedId === mentor.id && r.rating !== undefined)
      .map((r) => ({ rating: r.rating! }));
    return { ...record, reviews: [...(seeded ?? []), ...written] };
  };

  app.get<{ Querystring: Record<string, unknown> }>("/user/mentors", async (request) => {
    const withReviews = request.query.shouldGetReviews === "true";
    return { data: mentors.map((m) => publicRecord(m, withReviews)) };
  });

  app.get<{ Querystring: Record<string, unknown> }>(
    "/user/mentor/availability",
    async (request, reply) => {
      if (!credentialsOf(ctx, request, reply)) return reply;
      const { mentorId } = request.query;
      const start = wholeSeconds(request.query.startTime);
      const end = wholeSeconds(request.query.endTime);
      if (start === undefined || end === undefined || end <= start)
        return badRequest(reply, "startTime and endTime must be Unix seconds, startTime first");
      if (end - start > MAX_RANGE_SECONDS)
        return badRequest(reply, "Ask for at most 62 days at a time");
      const mentor = mentorById(mentorId);
      if (!mentor) return reply.code(404).send({ message: "Mentor not found" });
      const range = { startTime: start, endTime: end };
      // Past the booking horizon nothing can be booked: shown busy, as the booking refuses it.
      const horizon = horizonSeconds(ctx);
      const closed = end > horizon ? [{ startTime: Math.max(start, horizon), endTime: end }] : [];
      const booked = bookings()
        .filter((b) => b.mentorId === mentor.id && overlaps(b, range))
        .map(({ startTime, endTime }) => ({ startTime, endTime }));
      const timeSlots = [...busyHoursBetween(mentor, start, end), ...booked, ...closed]
        .sort((a, b) => a.startTime - b.startTime)
        .map((slot) => ({ ...slot, object: "time_slot", status: "busy" }));
      return { data: { data: [{ object: "free_busy", mentorId: mentor.id, timeSlots }] } };
    },
  );

  app.post<{ Body: Body }>("/user/mentor/book", async (request, reply) => {
    const userId = credentialsOf(ctx, request, reply);
    if (!userId) return reply;
    const body = request.body;
    if (!isObject(body)) return badRequest(reply, "A booking needs a JSON body");
    const startTime = wholeSeconds(body.startTime);
    const endTime = wholeSeconds(body.endTime);
    const title = body.appointmentTitle;
    if (startTime === undefined || endTime === undefined)
      return badRequest(reply, "startTime and endTime must be Unix seconds");
    if (typeof title !== "string" || title.length > TITLE_CHARS)
      return badRequest(reply, `appointmentTitle must be text of at most ${TITLE_CHARS} characters`);
    const mentor = mentorById(body.mentorId);
    if (!mentor) return reply.code(404).send({ message: "Mentor not found" });

    const slot = { startTime, endTime };
    if (endTime - startTime !== SESSION_SECONDS || startTime % SESSION_SECONDS !== 0)
      return conflict(reply, "A session is 30 minutes long and starts on the hour or the half hour.");
    if (startTime < nowSeconds(ctx)) return conflict(reply, "This time has already passed.");
    if (endTime > horizonSeconds(ctx))
      return conflict(reply, `Sessions can be booked at most ${LIMITS.bookingHorizonDays} days ahead.`);
    if (busyHoursBetween(mentor, startTime, endTime).some((b) => overlaps(b, slot)))
      return conflict(reply, "The mentor is not available at this time.");
    if (bookings().some((b) => b.mentorId === mentor.id && overlaps(b, slot)))
      return conflict(reply, "This time has just been booked. Please choose another one.");
    if (bookings().some((b) => b.userId === userId && overlaps(b, slot)))
      return conflict(reply, "You already have a session at this time.");

    // Past sessions hold no slot any more; the rest are bounded per user, so that nobody's
    // booking is ever dropped to make room for another's.
    const now = nowSeconds(ctx);
    const upcoming = bookings().filter((b) => b.endTime > now);
    ctx.state.set("mentor-bookings", upcoming);
    if (upcoming.filter((b) => b.userId === userId).length >= LIMITS.bookingsPerUser)
      return reply.code(429).send({
        message: `You can have at most ${LIMITS.bookingsPerUser} upcoming sessions. Please try again after one has taken place.`,
      });

    const meetingCode = `${code(3)}-${code(4)}-${code(3)}`;
    bookings().push({ userId, mentorId: mentor.id, startTime, endTime, meetingCode, appointmentTitle: title });
    return {
      data: {
        data: {
          object: "event",
          title,
          conferencing: {
            provider: "Video meeting",
            details: { meetingCode, url: `https://meet.example.com/${meetingCode}` },
          },
          htmlLink: `https://calendar.example.com/event?eid=${meetingCode}`,
          when: { startTime, endTime },
        },
      },
    };
  });

  app.get("/user/reviews", async (request, reply) => {
    const userId = credentialsOf(ctx, request, reply);
    if (!userId) return reply;
    return { data: [...reviews().values()].filter((r) => r.reviewerId === userId) };
  });

  app.put<{ Body: Body }>("/user/mentor/reviews", async (request, reply) => {
    const userId = credentialsOf(ctx, request, reply);
    if (!userId) return reply;
    const body = request.body;
    if (!isObject(body)) return badRequest(reply, "A review needs a JSON body");
    const { rating, description, app: appName } = body;
    if (rating !== undefined && !(Number.isInteger(rating) && (rating as number) >= 1 && (rating as number) <= 5))
      return badRequest(reply, "rating must be a whole number from 1 to 5");
    if (description !== undefined && (typeof description !== "string" || description.length > REVIEW_TEXT_CHARS))
      return badRequest(reply, `description must be text of at most ${REVIEW_TEXT_CHARS} characters`);
    if (rating === undefined && (description === undefined || description.trim() === ""))
      return badRequest(reply, "A review needs a rating or a text");
    if (appName !== undefined && typeof appName !== "string") return badRequest(reply, "app must be text");
    const mentor = mentorById(body.reviewedId);
    if (!mentor) return reply.code(404).send({ message: "Mentor not found" });
    const review: Review = {
      reviewedId: mentor.id,
      reviewerId: userId,
      ...(rating !== undefined ? { rating: rating as number } : {}),
      ...(description !== undefined ? { description: description as string } : {}),
      ...(appName !== undefined ? { app: appName as string } : {}),
    };
    // One review per user and mentor: a resend replaces it.
    const key = `${userId}\n${mentor.id}`;
    // One per user and mentor, so bounded by the users; never dropped for another's.
    reviews().delete(key);
    reviews().set(key, review);
    return { data: review };
  });

  if (ctx.testMode) {
    app.post<{ Body: Body }>("/__test/clock", async (request, reply) => {
      const at = isObject(request.body) ? request.body.now : undefined;
      const ms = typeof at === "string" ? Date.parse(at) : typeof at === "number" ? at : NaN;
      if (!Number.isFinite(ms)) return badRequest(reply, "now must be an ISO time or milliseconds");
      mentorClock(ctx).fixedMs = ms;
      return { ok: true, now: new Date(ms).toISOString() };
    });
    app.delete("/__test/clock", async () => {
      mentorClock(ctx).fixedMs = undefined;
      return { ok: true };
    });
  }
}
