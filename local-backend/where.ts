// Evaluation of the content service's where-syntax over plain JSON records.

export class QueryError extends Error {
  statusCode = 400;
}

export const operators = [
  "equals",
  "not_equals",
  "contains",
  "like",
  "in",
  "not_in",
  "exists",
  "greater_than",
  "greater_than_equal",
  "less_than",
  "less_than_equal",
] as const;

type Operator = (typeof operators)[number];
type Clause = Record<string, unknown>;

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/** qs turns `[0]` indices into arrays, or into objects past its array limit. */
function groupItems(group: unknown, name: string): unknown[] {
  if (Array.isArray(group)) return group;
  if (isObject(group)) return Object.keys(group).sort((a, b) => Number(a) - Number(b)).map((k) => group[k]);
  throw new QueryError(`where[${name}] must be a list of conditions`);
}

/** Values at a dotted path; lists along the way fan out. */
export function valuesAt(record: unknown, path: string): unknown[] {
  let current: unknown[] = [record];
  for (const part of path.split(".")) {
    const next: unknown[] = [];
    for (const value of current) {
      const items = Array.isArray(value) ? value : [value];
      for (const item of items) if (isObject(item) && part in item) next.push(item[part]);
    }
    current = next;
  }
  return current.flatMap((v) => (Array.isArray(v) ? v : [v]));
}

const asText = (v: unknown) => (v === null || v === undefined ? "" : String(v));

function compare(a: unknown, b: string): number | null {
  if (a === null || a === undefined) return null;
  const na = typeof a === "number" ? a : Number(a);
  const nb = Number(b);
  if (b.trim() !== "" && !Number.isNaN(na) && !Number.isNaN(nb) && asText(a).trim() !== "") return na - nb;
  const da = Date.parse(asText(a));
  const db = Date.parse(b);
  if (!Number.isNaN(da) && !Number.isNaN(db)) return da - db;
  return asText(a).localeCompare(b);
}

function matchOne(value: unknown, operator: Operator, wanted: string): boolean {
  switch (operator) {
    case "equals":
      return asText(value) === wanted;
    case "not_equals":
      return asText(value) !== wanted;
    case "contains":
      return asText(value).toLowerCase().includes(wanted.toLowerCase());
    case "like":
      return wanted
        .toLowerCase()
        .split(/\s+/)
        .filter(Boolean)
        .every((word) => asText(value).toLowerCase().includes(word));
    case "in":
      return wanted.split(",").includes(asText(value));
    case "not_in":
      return !wanted.split(",").includes(asText(value));
    case "greater_than":
      return (compare(value, wanted) ?? -Infinity) > 0;
    case "greater_than_equal":
      return (compare(value, wanted) ?? -Infinity) >= 0;
    case "less_than":
      return (compare(value, wanted) ?? Infinity) < 0;
    case "less_than_equal":
      return (compare(value, wanted) ?? Infinity) <= 0;
    case "exists":
      return true;
  }
}

function matchField(record: unknown, field: string, condition: unknown): boolean {
  if (!isObject(condition)) throw new QueryError(`where[${field}] needs an operator`);
  return Object.entries(condition).every(([op, raw]) => {
    if (!(operators as readonly string[]).includes(op)) {
      throw new QueryError(`Unknown operator "${op}" on field "${field}"`);
    }
    if (typeof raw !== "string") throw new QueryError(`where[${field}][${op}] must be a single value`);
    const operator = op as Operator;
    const values = valuesAt(record, field);
    if (operator === "exists") {
      const present = values.some((v) => v !== null && v !== undefined);
      return raw === "false" ? !present : present;
    }
    if (operator === "not_equals" || operator === "not_in") {
      return values.length === 0 || values.every((v) => matchOne(v, operator, raw));
    }
    return values.some((v) => matchOne(v, operator, raw));
  });
}

/** True when the record satisfies every clause of the where object. */
export function matches(record: unknown, where: unknown): boolean {
  if (where === undefined || where === "") return true;
  if (!isObject(where)) throw new QueryError("where must be an object of conditions");
  return Object.entries(where).every(([key, clause]) => {
    if (key === "and") return groupItems(clause, key).every((c) => matches(record, c as Clause));
    if (key === "or") return groupItems(clause, key).some((c) => matches(record, c as Clause));
    return matchField(record, key, clause);
  });
}

export type PageQuery = { where?: unknown; sort?: unknown; limit?: unknown; page?: unknown };

export const MAX_LIMIT = 1000;

function positiveInt(value: unknown, name: string, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  if (value === undefined || value === "") return fallback;
  if (typeof value !== "string" || !/^\d+$/.test(value)) throw new QueryError(`${name} must be a whole number`);
  const n = Number(value);
  if (n < 1 || n > max) throw new QueryError(`${name} must be between 1 and ${max}`);
  return n;
}

function sortRecords<T>(records: T[], sort: unknown): T[] {
  if (sort === undefined || sort === "") return records;
  if (typeof sort !== "string") throw new QueryError("sort must be one field name");
  const descending = sort.startsWith("-");
  const field = descending ? sort.slice(1) : sort;
  const key = (r: T) => valuesAt(r, field)[0];
  return [...records].sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    if (ka === kb) return 0;
    if (ka === undefined || ka === null) return 1;
    if (kb === undefined || kb === null) return -1;
    const order = typeof ka === "number" && typeof kb === "number" ? ka - kb : String(ka).localeCompare(String(kb), "en", { numeric: true });
    return descending ? -order : order;
  });
}

/** The paged envelope of a list request. */
export function queryCollection<T>(records: T[], query: PageQuery) {
  const limit = positiveInt(query.limit, "limit", 10, MAX_LIMIT);
  const page = positiveInt(query.page, "page", 1);
  const filtered = records.filter((r) => matches(r, query.where));
  const sorted = sortRecords(filtered, query.sort);
  const totalDocs = sorted.length;
  const totalPages = Math.max(1, Math.ceil(totalDocs / limit));
  const docs = sorted.slice((page - 1) * limit, page * limit);
  return {
    docs,
    totalDocs,
    limit,
    totalPages,
    page,
    pagingCounter: (page - 1) * limit + 1,
    hasPrevPage: page > 1,
    hasNextPage: page < totalPages,
    prevPage: page > 1 ? page - 1 : null,
    nextPage: page < totalPages ? page + 1 : null,
  };
}
