export type TimeLeft = { days: number; hours: number; minutes: number; seconds: number };

export const noTimeLeft: Readonly<TimeLeft> = { days: 0, hours: 0, minutes: 0, seconds: 0 };

/**
 * Time until the monthly tournament ends: 09:00 UTC on the first day of the month after the
 * current UTC month (also during the first hours of the 1st).
 */
export function getTimeLeftUntilNextLeaderboard(now: number = Date.now()): TimeLeft {
  const today = new Date(now);
  // Date.UTC rolls month 12 over to January of the next year.
  const target = Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + 1, 1, 9, 0, 0, 0);
  const s = Math.max(0, Math.floor((target - now) / 1000));
  return {
    days: Math.floor(s / 86400),
    hours: Math.floor((s % 86400) / 3600),
    minutes: Math.floor((s % 3600) / 60),
    seconds: s % 60,
  };
}

export function isTimeUp({ days, hours, minutes, seconds }: TimeLeft): boolean {
  return days === 0 && hours === 0 && minutes === 0 && seconds === 0;
}

export function formatTimeLeft({ days, hours, minutes, seconds }: TimeLeft): string {
  return `${days}d ${hours}h ${minutes}m ${seconds}s`;
}

/** Share of right answers in whole per cent, halves up; 0 before any answer. */
export function percentCorrect(correct: number, answered: number): number {
  if (!(answered > 0) || !Number.isFinite(correct)) return 0;
  // Integer numerator and denominator: an exact half stays an exact half before rounding.
  return Math.round((correct * 100) / answered);
}

const units: readonly (readonly [number, string])[] = [
  [1e12, "t"],
  [1e9, "b"],
  [1e6, "m"],
  [1e3, "k"],
];

/** A count as "0.0a" shows it, with the digits past the first decimal cut off: 1999 gives 1.9k. */
export function formatCount(value: number): string {
  if (!Number.isFinite(value)) return "0";
  if (value <= 999) return String(value);
  const [size, suffix] = units.find(([unit]) => value >= unit) ?? units[units.length - 1]!;
  // Scaling by ten before dividing keeps 1150 from becoming 1.14999…
  const tenths = Math.floor((value * 10) / size);
  return `${Math.floor(tenths / 10)}.${tenths % 10}${suffix}`;
}
