
import type { SelectOption } from "@/constants/appTables";
import { isPersonName } from "@/lib/validation/personalRules";

import { isEmailValid } from "@/lib/validation/email";
import type { FormComparator, FormCondition } from "@/lib/api/records/form";

import type { PickedFile } from "../InputFile/InputFile";
import { isValidNumber } from "../InputPhone/phone";

// ---- Records -------------------------------------------------------------------------------

export type { FormComparator, FormCondition };

export type FormFieldType =
  "text" | "password" | "email" | "number" | "tel" | "checkbox" | "select" | "file" | "date";


export type FormFieldSpec = {
  name: string;
  type: FormFieldType | (string & {});
  label?: string;
  placeholder?: string;
  items?: SelectOption[];
  required?: boolean;
  /** The section holding the field, from 1; compared as a number. */
  sectionNumber: number;
  conditions?: FormCondition[] | null;
  enableSearch?: boolean;
  /** Initial value; falsy values start as null. */
  value?: unknown;
};

/** What a field holds: typed text, a number, a tick, a select's value, a picked file, or nothing. */
export type FormValue = string | number | boolean | null | PickedFile;

export type FormEntry = { value: unknown; error: boolean };
export type FormState = Record<string, FormEntry>;

export type FormError = { field: string; message: string };

export type FormAction =
  | { type: "change"; payload: FormState }
  | { type: "error"; error: FormError }
  | { type: "submit"; callback: () => void }
  | { type: "reset" };

export type FormReducer = (
  state: FormState,
  action: FormAction,
  initialState: FormState,
) => FormState;

export type FormSubmissionEntry = { field: string; value: unknown };

// ---- Messages --------------------------------------------------------------------------------

export const messages = {
  invalidPhone: "Invalid phone number",
  invalidNumber: "Invalid input",
  invalidEmail: "Invalid email",
  invalidDate: "Invalid date",
  required: (label: string) => `'${label}' is required`,
  tooShort: "must be at least 2 characters.",
  invalid: "is invalid.",
} as const;

// ---- State -----------------------------------------------------------------------------------

const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

/** A name that can key the state; "__proto__" cannot be a plain own key safely. */
const usableName = (name: unknown): name is string =>
  typeof name === "string" && name !== "__proto__";

/** {name: {value, error: false}} in list order; a truthy prefill is kept, anything else starts as null. */
export function buildInitialState(
  fields: readonly (FormFieldSpec | null | undefined)[] | null | undefined,
): FormState {
  const state: FormState = {};
  if (!Array.isArray(fields) || fields.length === 0 || !fields[0]) return state;
  for (const field of fields) {
    if (!field || typeof field !== "object" || !usableName(field.name)) continue;
    state[field.name] = { value: field.value ? field.value : null, error: false };
  }
  return state;
}

/** The current value of a field; null when the state has no entry for it. */
export function valueOf(state: FormState, name: string): unknown {
  if (!state || !usableName(name) || !hasOwn(state, name)) return null;
  const entry = state[name];
  return entry && typeof entry === "object" ? (entry.value ?? null) : null;
}

/** One submitted pair per state key, in the state's key order, hidden fields included. */
export function toSubmissionEntries(state: FormState): FormSubmissionEntry[] {
  if (!state || typeof state !== "object") return [];
  return Object.keys(state).map((field) => ({ field, value: valueOf(state, field) }));
}

/** A stored draft value the form can take: text, a finite number, a flag, nothing, or a picked file. */
function draftValue(value: unknown): { ok: true; value: FormValue } | { ok: false } {
  if (value === null || typeof value === "string" || typeof value === "boolean") return { ok: true, value };
  if (typeof value === "number") return Number.isFinite(value) ? { ok: true, value } : { ok: false };
  if (typeof value !== "object" || Array.isArray(value)) return { ok: false };
  const { name, type, uri } = value as Record<string, unknown>;
  return typeof name === "string" && typeof type === "string" && typeof uri === "string"
    ? { ok: true, value: { name, type, uri } }
    : { ok: false };
}

/**
 * Field name to value from a stored draft ({name: {value, error}} as the form state is written);
 * entries of another shape, and values that are not form values, are left out.
 */
export function valuesFromDraft(draft: unknown): Record<string, FormValue> {
  const values: Record<string, FormValue> = {};
  if (!draft || typeof draft !== "object" || Array.isArray(draft)) return values;
  for (const [name, entry] of Object.entries(draft as Record<string, unknown>)) {
    if (!usableName(name) || !entry || typeof entry !== "object" || !("value" in entry)) continue;
    const parsed = draftValue((entry as { value: unknown }).value);
    if (parsed.ok) values[name] = parsed.value;
  }
  return values;
}

// ---- Conditions ------------------------------------------------------------------------------

const NOT_A_NUMBER = Number.NaN;

function toNumber(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === "boolean") return value ? 1 : 0;
  if (typeof value === "number") return value;
  if (typeof value === "string") return Number(value);
  return NOT_A_NUMBER;
}

const isScalar = (value: unknown): value is string | number | boolean =>
  typeof value === "string" || typeof value === "number" || typeof value === "boolean";

/**
 * Equality in one type: a select's option values arrive as texts while a condition may name 2 or
 * true, so two scalars compare by their texts; null and anything else compare as they are.
 */
function same(a: unknown, b: unknown): boolean {
  return isScalar(a) && isScalar(b) ? String(a) === String(b) : a === b;
}

/**
 * One comparison. `conditionValue` is the left operand: "gt" holds when it is greater than the
 * field's value. Two texts order as texts; any other pair orders as numbers, and no number fails.
 */
export function compare(
  comparator: unknown,
  conditionValue: unknown,
  fieldValue: unknown,
): boolean {
  switch (comparator) {
    case "eq":
      return same(fieldValue, conditionValue);
    case "neq":
      return !same(fieldValue, conditionValue);
    case "gt":
    case "gte":
    case "lt":
    case "lte": {
      let left: string | number;
      let right: string | number;
      if (typeof conditionValue === "string" && typeof fieldValue === "string") {
        left = conditionValue;
        right = fieldValue;
      } else {
        left = toNumber(conditionValue);
        right = toNumber(fieldValue);
        if (Number.isNaN(left) || Number.isNaN(right)) return false;
      }
      if (comparator === "gt") return left > right;
      if (comparator === "gte") return left >= right;
      if (comparator === "lt") return left < right;
      return left <= right;
    }
    default:
      return false;
  }
}

/** Whether one condition holds on the state; a condition on a field the state lacks never holds. */
export function conditionHolds(condition: unknown, state: FormState): boolean {
  if (!condition || typeof condition !== "object") return false;
  const { conditionField, conditionComparator, conditionValue } =
    condition as Partial<FormCondition>;
  if (!usableName(conditionField) || !state || !hasOwn(state, conditionField)) return false;
  return compare(conditionComparator, conditionValue, valueOf(state, conditionField));
}

/** All conditions must hold, taken in order; no conditions means shown. */
export function evaluateConditions(
  conditions: readonly unknown[] | null | undefined,
  state: FormState,
): boolean {
  if (!Array.isArray(conditions) || conditions.length === 0) return true;
  for (const condition of conditions) {
    if (!conditionHolds(condition, state)) return false;
  }
  return true;
}

// ---- Checks ----------------------------------------------------------------------------------

const isEmpty = (value: unknown) => value === null || value === undefined || value === "";

const displayName = (field: FormFieldSpec) =>
  typeof field.label === "string" && field.label !== "" ? field.label : String(field.name);

const datePattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** True for "YYYY-MM-DD" naming a real calendar day. */
export function isDateText(value: unknown): value is string {
  if (typeof value !== "string") return false;
  const match = datePattern.exec(value);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/** The type check of a required, shown field: a message, or null when the value fits the type. */
export function isFieldValid(field: FormFieldSpec, value: unknown): string | null {
  switch (field.type) {
    case "tel":
      return isValidNumber(value) ? null : messages.invalidPhone;
    case "number": {
      // Taken whole with surrounding white space ignored; an empty value reads as 0.
      const text =
        value === null || value === undefined
          ? ""
          : typeof value === "object"
            ? "x"
            : String(value);
      return Number.isNaN(Number(text.trim())) ? messages.invalidNumber : null;
    }
    case "email":
      return isEmailValid(value) ? null : messages.invalidEmail;
    case "date":
      return isEmpty(value) || isDateText(value) ? null : messages.invalidDate;
    default:
      return null;
  }
}

const namePattern = /^(.*_)?name$/;
const emailPattern = /^(.*_)?email$/;
const phonePattern = /^(.*_)?phone$/;

/**
 * The check chosen by the field's name, for any non-empty value: a message without the label,
 * or null. Numbers are checked as their text; other non-text values pass.
 */
export function validateUserInput(name: string, value: unknown): string | null {
  if (isEmpty(value) || typeof name !== "string") return null;
  const text = typeof value === "string" ? value : typeof value === "number" ? String(value) : null;
  if (namePattern.test(name)) {
    if (text === null) return null;
    if ([...text].length < 2) return messages.tooShort;
    return isPersonName(text) ? null : messages.invalid;
  }
  if (emailPattern.test(name)) {
    if (text === null) return null;
    return isEmailValid(text) && text === text.trim() ? null : messages.invalid;
  }
  if (phonePattern.test(name)) {
    if (text === null) return null;
    return isValidNumber(text) ? null : messages.invalid;
  }
  return null;
}

/** All checks of one field, in order; the first failing one gives the message. */
export function checkField(field: FormFieldSpec, state: FormState): string | null {
  if (!field || typeof field !== "object" || !usableName(field.name)) return null;
  const value = valueOf(state, field.name);
  if (field.required === true && evaluateConditions(field.conditions, state)) {
    const typeMessage = isFieldValid(field, value);
    if (typeMessage) return typeMessage;
    if (isEmpty(value)) return messages.required(displayName(field));
  }
  const patternMessage = validateUserInput(field.name, value);
  return patternMessage ? `'${displayName(field)}' ${patternMessage}` : null;
}

/** Checks the fields of one section (or all of them) in list order; the first failure ends the run. */
export function runChecks(
  fields: readonly FormFieldSpec[],
  state: FormState,
  section: number | "all",
): FormError | null {
  if (!Array.isArray(fields)) return null;
  for (const field of fields) {
    if (!field || (section !== "all" && field.sectionNumber !== section)) continue;
    const message = checkField(field, state);
    if (message) return { field: String(field.name), message };
  }
  return null;
}

// ---- Sections --------------------------------------------------------------------------------

export type SectionInfo = {
  keys: string[];
  /** At least 1, so a form without labels reads "1 / 1". */
  count: number;
  first: number;
};

/** Section count and first section from the label map's keys. */
export function sectionInfo(sectionLabels: Record<string, string> | null | undefined): SectionInfo {
  const keys = sectionLabels && typeof sectionLabels === "object" ? Object.keys(sectionLabels) : [];
  const numbers = keys.map((key) => Number(key)).filter((n) => Number.isInteger(n));
  const smallest = numbers.length > 0 ? Math.min(...numbers) : 1;
  return { keys, count: Math.max(1, keys.length), first: smallest < 1 ? 1 : smallest };
}

/** The title of a section, "Information" when it has none. */
export function sectionTitle(
  sectionLabels: Record<string, string> | null | undefined,
  section: number,
): string {
  const title =
    sectionLabels && typeof sectionLabels === "object" ? sectionLabels[String(section)] : undefined;
  return typeof title === "string" && title !== "" ? title : "Information";
}

/** Whether a field is shown in the given section on the current state. */
export function isFieldShown(field: FormFieldSpec, state: FormState, section: number): boolean {
  return !!field && field.sectionNumber === section && evaluateConditions(field.conditions, state);
}
