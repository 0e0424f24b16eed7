// Every limit that keeps the local backend standing, whatever it is sent, in one place.

const KiB = 1024;
const MiB = 1024 * KiB;

export const LIMITS = {
  /** A JSON body: the largest form the app sends is a few kilobytes. */
  jsonBodyBytes: 1 * MiB,
  /** What is read and dropped of a refused body, so that the connection stays usable; past it, it closes. */
  discardBodyBytes: 64 * MiB,
  /** Nesting of a JSON body; the app's deepest (user metadata) is under 10. */
  jsonDepth: 32,

  /** One uploaded file (form attachments, resumes, cover letters). */
  uploadFileBytes: 20 * MiB,
  /** All files of one upload request together. */
  uploadRequestBytes: 40 * MiB,
  uploadFiles: 10,
  uploadFields: 20,
  uploadFieldBytes: 64 * KiB,
  /** A file name as sent, in characters (what file systems allow). */
  uploadNameChars: 255,
  /** Kept uploads on disk, of every user, counting those being received; past it uploads get 413. */
  uploadDiskBytes: 512 * MiB,
  /** Files and bytes one user may keep (a file sent again under its name replaces it); then 413. */
  uploadFilesPerUser: 50,
  uploadUserBytes: 100 * MiB,

  /** Upcoming mentor sessions of one user (then 429), and how far ahead one can be booked. */
  bookingsPerUser: 50,
  bookingHorizonDays: 365,

  /** Items of an in-memory list or map that holds nobody's own data (submissions, events, logs, …). */
  storeItems: 1000,
  /** Bytes of a list that holds bodies as sent (submissions, events, logs). */
  storeBytes: 32 * MiB,
  /** Job applications of one user; then 429. */
  applicationsPerUser: 500,
  /** Accounts of the sign-in stand-in; past it new sign-ups get 429, no account is dropped. */
  accounts: 1000,
  /** Sessions of one user: a new one past it ends that user's oldest. */
  sessionsPerUser: 20,
  /** Rotated refresh tokens a session keeps, to notice one used again. */
  rotatedTokensPerSession: 20,

  /** The received-request log of test mode. */
  requestLogItems: 2000,
  requestLogBytes: 32 * MiB,
  faults: 200,

  /** Wrong one-time codes per phone number within the window, before verifying stops. */
  codeAttempts: 5,
  codeAttemptWindowMs: 15 * 60 * 1000,

  /** Mailed messages kept in the outbox; the oldest go first, with their files. */
  outboxMails: 200,
  /** Resumes one user may have generated within the window, before 429. */
  resumesPerWindow: 5,
  resumeWindowMs: 10 * 60 * 1000,

  /** A push token as the platforms issue them is well under this. */
  pushTokenChars: 512,
  /** Devices bound to one user at once (then 429). */
  pushTokensPerUser: 20,
} as const;

export type Bound = { items: number; bytes?: number };

const sizes = new WeakMap<object, number>();

export const byteSize = (value: unknown): number =>
  Buffer.byteLength(JSON.stringify(value) ?? "", "utf8");

/** Appends an item, dropping the oldest ones past the bound; returns what was dropped. */
export function pushBounded<T extends object>(
  list: T[],
  item: T,
  bound: Bound,
  bytes?: number,
): T[] {
  list.push(item);
  const dropped: T[] = [];
  if (bound.bytes !== undefined) {
    sizes.set(item, bytes ?? byteSize(item));
    const sizeOf = (x: T) => sizes.get(x) ?? byteSize(x);
    let total = list.reduce((sum, x) => sum + sizeOf(x), 0);
    while (list.length > 1 && total > bound.bytes) {
      const first = list.shift()!;
      total -= sizeOf(first);
      dropped.push(first);
    }
  }
  while (list.length > bound.items) dropped.push(list.shift()!);
  return dropped;
}

/** Sets a key, dropping the oldest keys past `max`. */
export function setBounded<K, V>(
  map: Map<K, V>,
  key: K,
  value: V,
  max: number = LIMITS.storeItems,
) {
  map.set(key, value);
  for (const oldest of map.keys()) {
    if (map.size <= max) break;
    map.delete(oldest);
  }
}

/** True when the JSON text nests arrays and objects deeper than `max`, without parsing it. */
export function nestsDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i++; // a backslash escapes the next character
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) {
      if (++depth > max) return true;
    } else if (c === 0x5d || c === 0x7d) depth--;
  }
  return false;
}

/** An error the error handler answers with its status and message. */
export function httpError(statusCode: number, message: string): Error & { statusCode: number } {
  return Object.assign(new Error(message), { statusCode });
}
