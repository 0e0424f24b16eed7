// Readers for answers from outside. Each gives the value when it has the expected type and
// undefined otherwise, so that one wrong field is dropped instead of reaching a screen.

// The shapes every content record shares.
export type CmsImage = { url: string };

export type CmsPagedResult<T> = {
  docs: T[];
  totalDocs: number;
  totalPages: number;
  hasNextPage?: boolean;
  hasPrevPage?: boolean;
  [member: string]: unknown;
};

export type CmsRecord = Record<string, unknown> & { id?: string };

export type Parser<T> = (value: unknown) => T | undefined;

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

export const text: Parser<string> = (value) => (typeof value === "string" ? value : undefined);

export const num: Parser<number> = (value) =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined;

export const flag: Parser<boolean> = (value) => (typeof value === "boolean" ? value : undefined);

/** A code kept as text ("00012"); one sent as a number is written out. */
export const codeText: Parser<string> = (value) =>
  typeof value === "string" ? value : num(value) === undefined ? undefined : String(value);

/** A record id as text: a non-empty text, or a finite number written out. */
export const idText: Parser<string> = (value) => {
  if (typeof value === "string") return value.trim() === "" ? undefined : value;
  return num(value) === undefined ? undefined : String(value);
};

/** A record id kept in its own type (text or number), for records that are compared by it. */
export const idValue: Parser<string | number> = (value) =>
  typeof value === "string" ? (value.trim() === "" ? undefined : value) : num(value);

/** `{url}` with a non-empty link. */
export const image: Parser<CmsImage> = (value) => {
  if (!isObject(value)) return undefined;
  const url = text(value.url);
  return url && url.trim() !== "" ? { url } : undefined;
};

/** A parser for a kind of record that needs its id: anything else, or a record without one, is dropped. */
export function keyed<I, T>(
  id: Parser<I>,
  build: (value: Record<string, unknown>, id: I) => T,
): Parser<T> {
  return (value) => {
    if (!isObject(value)) return undefined;
    const key = id(value.id);
    return key === undefined ? undefined : build(value, key);
  };
}

/** The elements of a list that parse; anything but a list gives none. */
export function listOf<T>(value: unknown, item: Parser<T>): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const element of value) {
    const parsed = item(element);
    if (parsed !== undefined) out.push(parsed);
  }
  return out;
}

/** Leaves out members whose value is undefined, so a dropped field is absent, not present and empty. */
export function compact<T extends object>(record: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) if (value !== undefined) out[key] = value;
  return out as T;
}

export class AnswerShapeError extends TypeError {
  constructor(what: string) {
    super(`Unexpected answer: ${what}`);
    this.name = "AnswerShapeError";
  }
}

/** A list answer: its parsed elements. Anything else is a failed request, not an empty list. */
export function listAnswer<T>(value: unknown, item: Parser<T>, what: string): T[] {
  if (!Array.isArray(value)) throw new AnswerShapeError(`${what} is not a list`);
  return listOf(value, item);
}

/** A paged answer of the content service, with its records parsed. */
export function pageAnswer<T>(value: unknown, item: Parser<T>, what: string): CmsPagedResult<T> {
  if (!isObject(value) || !Array.isArray(value.docs))
    throw new AnswerShapeError(`${what} is not a page of records`);
  const docs = listOf(value.docs, item);
  return compact({
    docs,
    totalDocs: num(value.totalDocs) ?? docs.length,
    totalPages: num(value.totalPages) ?? (docs.length > 0 ? 1 : 0),
    hasNextPage: flag(value.hasNextPage),
    hasPrevPage: flag(value.hasPrevPage),
  });
}

/** Any record of a collection the app reads member by member: an object, else dropped. */
export const looseRecord: Parser<Record<string, unknown>> = (value) =>
  isObject(value) ? value : undefined;
