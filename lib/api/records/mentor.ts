import { compact, idText, isObject, listOf, num, text, type Parser } from "./fields";

export type MentorRecord = {
  id: string;
  firstName: string;
  lastName: string;
  /** Image address; "" when the mentor has none. */
  avatar: string;
  jobTitle: string;
  location: string;
  yearsOfExperience?: number;
  description: string;
  mentorVerified: boolean;
  /** Present only when the list was asked for with its reviews. */
  reviews?: { rating: number }[];
  metadata?: {
    languages?: string[];
    workExperience?: { jobTitle: string }[];
    skills?: string[];
    interests?: string[];
  };
  mentorMetadata?: { topics?: string[] };
};

/** A span of time in Unix seconds. */
export type BusyInterval = { startTime: number; endTime: number };

/** One booked session, as kept in the user's metadata under `mentoringBookings`. */
export type MentoringBooking = {
  /** The meeting link. */
  url?: string;
  /** The booking number. */
  meetingCode: string;
  calendarLink?: string;
  when: BusyInterval;
  mentor: { id: string; fullName: string };
  /** The other plain members of the meeting details, as the backend gave them. */
  [detail: string]: unknown;
};

export type MentorReview = {
  reviewedId: string;
  reviewerId: string;
  /** 1 to 5. */
  rating?: number;
  description?: string;
};

/** The booking answer's `data.data`, parsed. */
export type BookingReply = {
  details: { meetingCode: string; url?: string; [member: string]: string | number | boolean | undefined };
  htmlLink?: string;
  when: BusyInterval;
};

const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? listOf(value, text) : undefined;

const rating: Parser<number> = (value) => {
  const n = num(value);
  return n !== undefined && Number.isInteger(n) && n >= 1 && n <= 5 ? n : undefined;
};

/** A time in Unix seconds. */
const seconds: Parser<number> = (value) => {
  const n = num(value);
  return n !== undefined && n >= 0 ? n : undefined;
};

const workEntry: Parser<{ jobTitle: string }> = (value) => {
  if (!isObject(value)) return undefined;
  const jobTitle = text(value.jobTitle);
  return jobTitle === undefined ? undefined : { jobTitle };
};

/**
 * A mentor of the mentor list. A list field that is present stays present, empty or not, since
 * the cards tell an empty list from a missing one; reviews without a rating are dropped.
 */
export const parseMentorRecord: Parser<MentorRecord> = (value) => {
  if (!isObject(value)) return undefined;
  const id = idText(value.id);
  if (id === undefined) return undefined;
  const meta = isObject(value.metadata) ? value.metadata : undefined;
  const mentorMeta = isObject(value.mentorMetadata) ? value.mentorMetadata : undefined;
  return compact({
    id,
    firstName: text(value.firstName) ?? "",
    lastName: text(value.lastName) ?? "",
    avatar: text(value.avatar) ?? "",
    jobTitle: text(value.jobTitle) ?? "",
    location: text(value.location) ?? "",
    yearsOfExperience: num(value.yearsOfExperience),
    description: text(value.description) ?? "",
    mentorVerified: value.mentorVerified === true,
    reviews: Array.isArray(value.reviews)
      ? listOf(value.reviews, (r) => {
          const score = isObject(r) ? rating(r.rating) : undefined;
          return score === undefined ? undefined : { rating: score };
        })
      : undefined,
    metadata: meta
      ? compact({
          languages: texts(meta.languages),
          workExperience: Array.isArray(meta.workExperience)
            ? listOf(meta.workExperience, workEntry)
            : undefined,
          skills: texts(meta.skills),
          interests: texts(meta.interests),
        })
      : undefined,
    mentorMetadata: mentorMeta ? compact({ topics: texts(mentorMeta.topics) }) : undefined,
  });
};

export const parseBusyInterval: Parser<BusyInterval> = (value) => {
  if (!isObject(value)) return undefined;
  const startTime = seconds(value.startTime);
  const endTime = seconds(value.endTime);
  return startTime === undefined || endTime === undefined || endTime <= startTime
    ? undefined
    : { startTime, endTime };
};

export const parseMentorReview: Parser<MentorReview> = (value) => {
  if (!isObject(value)) return undefined;
  const reviewedId = idText(value.reviewedId);
  if (reviewedId === undefined) return undefined;
  return compact({
    reviewedId,
    reviewerId: idText(value.reviewerId) ?? "",
    rating: rating(value.rating),
    description: text(value.description),
  });
};

const when: Parser<{ startTime: number; endTime: number }> = (value) => parseBusyInterval(value);

/** Plain values of the meeting details, taken over as they are; nested values are left out. */
function plainMembers(value: unknown): Record<string, string | number | boolean> {
  const out: Record<string, string | number | boolean> = {};
  if (!isObject(value)) return out;
  for (const [key, member] of Object.entries(value)) {
    if (typeof member === "string" || typeof member === "boolean" || num(member) !== undefined)
      out[key] = member as string | number | boolean;
  }
  return out;
}

/** The booking answer's `data.data`: only a booking with its time and a meeting code counts. */
export const parseBookingReply: Parser<BookingReply> = (value) => {
  if (!isObject(value)) return undefined;
  const time = when(value.when);
  const conferencing = isObject(value.conferencing) ? value.conferencing : undefined;
  const details = plainMembers(conferencing?.details);
  if (time === undefined || typeof details.meetingCode !== "string" || details.meetingCode === "")
    return undefined;
  return compact({
    details: details as BookingReply["details"],
    htmlLink: text(value.htmlLink),
    when: time,
  });
};

/**
 * A booking kept in the user's metadata. The list is written by the app but read back from the
 * device and the backend, so one without its code, start time or mentor is skipped.
 */
export const parseMentoringBooking: Parser<MentoringBooking> = (value) => {
  if (!isObject(value)) return undefined;
  const meetingCode = text(value.meetingCode);
  const time = isObject(value.when) ? value.when : undefined;
  const startTime = seconds(time?.startTime);
  const mentor = isObject(value.mentor) ? value.mentor : undefined;
  const mentorId = idText(mentor?.id);
  if (!meetingCode || startTime === undefined || mentorId === undefined) return undefined;
  return {
    ...plainMembers(value),
    meetingCode,
    url: text(value.url),
    calendarLink: text(value.calendarLink),
    when: { startTime, endTime: seconds(time?.endTime) ?? startTime + 1800 },
    mentor: { id: mentorId, fullName: text(mentor?.fullName) ?? "" },
  };
};

export const parseMentoringBookings = (value: unknown): MentoringBooking[] =>
  listOf(value, parseMentoringBooking);
