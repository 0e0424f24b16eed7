// Times of the user record: ISO text at creation, then the local "Y-M-D H:m:s" form of each write.

/** Local time written year-month-day hours:minutes:seconds, no leading zeros ("2024-3-5 9:7:3"). */
export function localTimestamp(date: Date = new Date()): string {
  const day = [date.getFullYear(), date.getMonth() + 1, date.getDate()].join("-");
  const time = [date.getHours(), date.getMinutes(), date.getSeconds()].join(":");
  return `${day} ${time}`;
}

/** Today's date in the platform's default local form. */
export function localDateText(date: Date = new Date()): string {
  return date.toLocaleDateString();
}

const ISO = /^\d{4}-\d{2}-\d{2}(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;
const LOCAL = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/;

/**
 * Milliseconds since the epoch of a record time, or undefined when it cannot be read.
 * The local form is parsed by hand: Hermes's Date parser does not accept it.
 */
export function parseRecordDate(value: unknown): number | undefined {
  if (typeof value !== "string") return undefined;
  const text = value.trim();
  if (ISO.test(text)) {
    const ms = Date.parse(text);
    return Number.isNaN(ms) ? undefined : ms;
  }
  const match = LOCAL.exec(text);
  if (!match) return undefined;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  // Rejects days the month does not have (2024-2-30 would roll over into March).
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date.getTime();
}
