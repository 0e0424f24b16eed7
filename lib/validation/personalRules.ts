import { emailPattern } from "./email";

// The rules on a person's names, e-mail address and date of birth that the resume builder and the
// career profile both apply. Texts are checked as typed: nothing is trimmed first.

export type PersonalFields = { firstName: string; lastName: string; email: string };

/** For each failing field the messages of its failing rules, in the order of the rules. */
export type PersonalErrors = Partial<Record<keyof PersonalFields, string[]>>;

export const PERSONAL_FIELDS: readonly (keyof PersonalFields)[] = [
  "firstName",
  "lastName",
  "email",
];

/**
 * Letters of any script with their combining marks (José, Nguyễn typed either way, 李, Ана),
 * straight and typographic apostrophes, blanks and hyphens; not starting with a blank or a lone mark.
 */
const NAME_PATTERN = /^(?! )(?!\p{M})[\p{L}\p{M}'\u2019 -]+$/u;

/** Whether a text is a person's name as typed (see the pattern); the empty text is none. */
export function isPersonName(text: unknown): boolean {
  return typeof text === "string" && NAME_PATTERN.test(text);
}

/** The schema library's e-mail rule, on the text as typed: a blank around the address fails it. */
export function isValidEmail(text: unknown): boolean {
  return typeof text === "string" && emailPattern.test(text);
}

export function nameErrors(text: unknown, label: string, invalid: string): string[] {
  const value = typeof text === "string" ? text : "";
  const errors: string[] = [];
  if (value.length < 2) errors.push(`${label} must be at least 2 characters`);
  if (!isPersonName(value)) errors.push(invalid);
  return errors;
}

export function emailErrors(text: unknown): string[] {
  return isValidEmail(text) ? [] : ["Please enter a valid email."];
}

/** The messages of every failing rule; null when all pass. */
export function personalErrors(fields: PersonalFields): PersonalErrors | null {
  const errors: PersonalErrors = {};
  const found: PersonalErrors = {
    firstName: nameErrors(fields.firstName, "First Name", "Invalid First Name."),
    lastName: nameErrors(fields.lastName, "Last Name", "Invalid Last Name."),
    email: emailErrors(fields.email),
  };
  for (const key of PERSONAL_FIELDS) if (found[key]!.length > 0) errors[key] = found[key];
  return Object.keys(errors).length > 0 ? errors : null;
}

// ---- Dates of birth -----------------------------------------------------------------------------

export type CalendarDay = { year: number; month: number; day: number };

const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const LOOSE_DATE = /^(0?[1-9]|1[0-2])[/](0?[1-9]|[1-2][0-9]|3[01])[/]\d{4}$/;
const STRICT_DATE = /^(0[1-9]|1[0-2])\/(0[1-9]|[12][0-9]|3[01])\/\d{4}$/;

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const partsOf = (text: string): CalendarDay => {
  const [month, day, year] = text.split("/").map(Number);
  return { year: year!, month: month!, day: day! };
};

/** A real calendar date in month/day/year form; month and day may lack their leading zero. */
export function validateDate(text: unknown): boolean {
  if (typeof text !== "string" || !LOOSE_DATE.test(text)) return false;
  const { year, month, day } = partsOf(text);
  const length = month === 2 ? (isLeapYear(year) ? 29 : 28) : MONTH_LENGTHS[month - 1]!;
  return day <= length;
}

/** Whole years from a date to today, counted on calendar parts, so no time zone moves a birthday. */
export function calculateYearDifference(date: CalendarDay, today: CalendarDay): number {
  const before = today.month < date.month || (today.month === date.month && today.day < date.day);
  return today.year - date.year - (before ? 1 : 0);
}

const localDay = (now: Date): CalendarDay => ({
  year: now.getFullYear(),
  month: now.getMonth() + 1,
  day: now.getDate(),
});

/** At least `years` whole years between a two-digit mm/dd/yyyy date and today; throws on any other text. */
export function validateYearDifferenceFromToday(
  text: string,
  years: number,
  now: Date = new Date(),
): boolean {
  if (typeof text !== "string" || !STRICT_DATE.test(text)) {
    throw new Error("Invalid date format and supported format is mm/dd/yyyy");
  }
  return calculateYearDifference(partsOf(text), localDay(now)) >= years;
}

/** The typing mask: digits only, with the slashes of mm/dd/yyyy, at most eight digits. */
export function formatDate(text: string): string {
  let out = String(text ?? "").replace(/\D/g, "");
  if (out.length > 2) out = `${out.slice(0, 2)}/${out.slice(2)}`;
  if (out.length > 5) out = `${out.slice(0, 5)}/${out.slice(5, 9)}`;
  return out;
}

/** The date checks, as one object. */
export const dateChecks = { validateDate, validateYearDifferenceFromToday, formatDate };

/** A loose month/day/year date with month and day padded to two digits. */
export function padDate(text: string): string {
  const [month, day, year] = text.split("/");
  return `${month!.padStart(2, "0")}/${day!.padStart(2, "0")}/${year}`;
}

/** The messages of the date-of-birth rules; checking never throws. */
export function dobErrors(text: unknown, minimumAge = 16, now: Date = new Date()): string[] {
  const valid = validateDate(text);
  const errors = valid ? [] : ["Invalid Date of Birth"];
  let oldEnough = false;
  try {
    oldEnough = valid && validateYearDifferenceFromToday(padDate(text as string), minimumAge, now);
  } catch {
    // The padded text always has the two-digit form; a throw still only fails the rule.
  }
  if (!oldEnough) errors.push(`Must be at least ${minimumAge} years old`);
  return errors;
}

// ---- The career profile ---------------------------------------------------------------------------

export type CareerProfileFields = PersonalFields & { dob: string; residentCountry: string };

export type CareerProfileErrors = Partial<Record<keyof CareerProfileFields, string[]>>;

/** The profile's fields in the order of its screen. */
export const CAREER_PROFILE_FIELDS: readonly (keyof CareerProfileFields)[] = [
  "firstName",
  "lastName",
  "dob",
  "residentCountry",
  "email",
];

export function countryErrors(text: unknown): string[] {
  return typeof text === "string" && text.length >= 1 ? [] : ["Country is required."];
}

/** The messages of every failing rule of the career profile; null when all pass. */
export function careerProfileErrors(
  fields: CareerProfileFields,
  now: Date = new Date(),
): CareerProfileErrors | null {
  const found: CareerProfileErrors = {
    ...personalErrors(fields),
    dob: dobErrors(fields.dob, 16, now),
    residentCountry: countryErrors(fields.residentCountry),
  };
  const errors: CareerProfileErrors = {};
  for (const key of CAREER_PROFILE_FIELDS) {
    if (found[key] && found[key]!.length > 0) errors[key] = found[key];
  }
  return Object.keys(errors).length > 0 ? errors : null;
}
