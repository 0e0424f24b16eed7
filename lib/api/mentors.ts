import { apiUrl } from "@/constants/settings";
import { answerMessage } from "@/lib/fetch";

import { isObject, listOf } from "./records/fields";
import {
  parseBookingReply,
  parseBusyInterval,
  parseMentorRecord,
  parseMentorReview,
  type MentorRecord,
  type BusyInterval,
  type MentoringBooking,
  type MentorReview,
  type BookingReply,
} from "./records/mentor";
import { userHeaders, type UserCredentials } from "./user";

export type { MentorRecord, BusyInterval, MentoringBooking, MentorReview, BookingReply };

// The backend mentor API. These calls go to the platform's fetch directly (not the request
// wrapper, whose unwrapping their answers do not follow), each with its own time-out and a check
// of the HTTP status.

export type BookingRequest = {
  mentorId: string;
  startTime: number;
  endTime: number;
  appointmentTitle: string;
};

export type ReviewRequest = {
  reviewedId: string;
  rating?: number;
  description?: string;
};

/** A failed mentor call: the HTTP status when an answer came (0 when none did) and its message. */
export class MentorApiError extends Error {
  constructor(
    message: string,
    readonly status: number,
    /** The backend's own message, when its answer carried one. */
    readonly serverMessage?: string,
  ) {
    super(message);
    this.name = "MentorApiError";
  }
}

// ---- Sending ---------------------------------------------------------------------------------

export const MENTOR_API_TIMEOUT_MS = 10_000;


/** Sends one call and reads its JSON answer; a time-out, an error status or no JSON rejects. */
async function send(path: string, init: RequestInit, signal?: AbortSignal): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), MENTOR_API_TIMEOUT_MS);
  const onAbort = () => controller.abort();
  signal?.addEventListener("abort", onAbort);
  try {
    let response: Response;
    try {
      response = await globalThis.fetch(`${apiUrl}${path}`, { ...init, signal: controller.signal });
    } catch (error) {
      const timedOut = controller.signal.aborted && !signal?.aborted;
      throw new MentorApiError(
        timedOut ? "Timeout" : error instanceof Error ? error.message : "Network failure",
        0,
      );
    }
    if (!response.ok) {
      const serverMessage = await answerMessage(response);
      throw new MentorApiError(`HTTP ${response.status}`, response.status, serverMessage);
    }
    try {
      return await response.json();
    } catch {
      throw new MentorApiError("The answer is not JSON", response.status);
    }
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener("abort", onAbort);
  }
}

const withUser = (user: UserCredentials) => ({
  "content-type": "application/json",
  ...userHeaders(user),
});

const dataOf = (body: unknown): unknown => (isObject(body) ? body.data : undefined);

// ---- Calls -------------------------------------------------------------------------------------

/**
 * The verified mentors, in the backend's order; their reviews only when asked for. No credentials.
 */
export async function getMentors(
  options: { withReviews?: boolean } = {},
  signal?: AbortSignal,
): Promise<MentorRecord[]> {
  const path = options.withReviews ? "/user/mentors?shouldGetReviews=true" : "/user/mentors";
  const list = dataOf(await send(path, { method: "GET" }, signal));
  if (!Array.isArray(list)) throw new MentorApiError("The mentor list is not a list", 200);
  return listOf(list, parseMentorRecord).filter((mentor) => mentor.mentorVerified);
}

/**
 * The mentor's busy times between two moments (Unix seconds), or undefined when the answer
 * carries no list of them.
 */
export async function getMentorAvailability(
  user: UserCredentials,
  query: { mentorId: string; startTime: number; endTime: number },
  signal?: AbortSignal,
): Promise<BusyInterval[] | undefined> {
  const params = new URLSearchParams({
    mentorId: query.mentorId,
    startTime: String(Math.round(query.startTime)),
    endTime: String(Math.round(query.endTime)),
  });
  const body = await send(
    `/user/mentor/availability?${params.toString()}`,
    { method: "GET", headers: withUser(user) },
    signal,
  );
  const calendars = dataOf(dataOf(body));
  const first: unknown = Array.isArray(calendars) ? calendars[0] : undefined;
  const slots = isObject(first) ? first.timeSlots : undefined;
  return Array.isArray(slots) ? listOf(slots, parseBusyInterval) : undefined;
}

/** Books a half hour; rejects unless the answer holds the booking with its time and code. */
export async function bookMentorSession(
  user: UserCredentials,
  request: BookingRequest,
): Promise<BookingReply> {
  const body = await send("/user/mentor/book", {
    method: "POST",
    headers: withUser(user),
    body: JSON.stringify(request),
  });
  const reply = parseBookingReply(dataOf(dataOf(body)));
  if (!reply) throw new MentorApiError("The booking answer holds no booking", 200);
  return reply;
}

/** The user's own reviews, or undefined when the answer has no `data`. */
export async function getMentorReviews(user: UserCredentials): Promise<MentorReview[] | undefined> {
  const body = await send("/user/reviews", { method: "GET", headers: withUser(user) });
  const list = dataOf(body);
  if (list === undefined || list === null) return undefined;
  if (!Array.isArray(list)) throw new MentorApiError("The review list is not a list", 200);
  return listOf(list, parseMentorReview);
}

/** Sends one review; a member without a value is left out of the body. */
export async function putMentorReview(user: UserCredentials, review: ReviewRequest): Promise<void> {
  await send("/user/mentor/reviews", {
    method: "PUT",
    headers: withUser(user),
    body: JSON.stringify({
      reviewedId: review.reviewedId,
      description: review.description,
      rating: review.rating,
      app: "teskora",
    }),
  });
}
