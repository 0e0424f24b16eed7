import { valuesFromDraft, type FormState, type FormValue } from "@/components/Form/logic";
import type { PickedFile } from "@/lib/api/user";
import { draftFiles, type DraftFiles } from "@/lib/platform/draftFiles";
import { MMKVStorage } from "@/lib/storage/MMKVStorage";

/**
 * A form's draft as stored under the form's id: the engine's state ({name: {value, error}}) with
 * the reference number beside it.
 */
export type StoredFormDraft = Record<string, FormState[string] | string>;

/** A stored draft as the screens read it. */
export type FormDraft = { values: Record<string, FormValue>; referenceId: string };

export type DraftStore = {
  get(key: string): unknown;
  set(key: string, value: unknown): void;
  remove(key: string): void;
};

export type DraftDeps = { storage: DraftStore; files: DraftFiles };

export const defaultDraftDeps: DraftDeps = { storage: MMKVStorage, files: draftFiles };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const isFile = (value: unknown): value is PickedFile =>
  isObject(value) &&
  typeof value.name === "string" &&
  typeof value.type === "string" &&
  typeof value.uri === "string" &&
  value.uri !== "";

/** A stored draft; anything that is not an object reads as none. */
export function parseFormDraft(stored: unknown): FormDraft | null {
  if (!isObject(stored)) return null;
  const { referenceId, ...fields } = stored;
  return {
    values: valuesFromDraft(fields),
    referenceId: typeof referenceId === "string" ? referenceId : "",
  };
}

export function readDraft(formId: string, deps: DraftDeps = defaultDraftDeps): FormDraft | null {
  return parseFormDraft(deps.storage.get(formId));
}

const filesOf = (draft: FormDraft | null): PickedFile[] =>
  draft ? Object.values(draft.values).filter(isFile) : [];

/** Releases the kept files of `before` that `after` no longer holds. */
function releaseDropped(before: FormDraft | null, after: FormDraft | null, files: DraftFiles) {
  const still = new Set(filesOf(after).map((file) => file.uri));
  for (const file of filesOf(before)) if (!still.has(file.uri)) files.release(file);
}

/**
 * Keeps the picked files of a change where a draft may hold them (out of the phone's cache), so
 * the state and the draft name the same copy.
 */
export function keepFiles(payload: FormState, files: DraftFiles = draftFiles): FormState {
  let out: FormState | undefined;
  for (const [name, entry] of Object.entries(payload)) {
    const value = isObject(entry) ? entry.value : undefined;
    if (!isFile(value)) continue;
    const kept = files.keep(value);
    if (kept === value) continue;
    out ??= { ...payload };
    out[name] = { ...entry, value: kept };
  }
  return out ?? payload;
}

/** Writes the draft of a form; a file that the new draft no longer holds is released. */
export function writeDraft(
  formId: string,
  state: FormState,
  referenceId: string,
  deps: DraftDeps = defaultDraftDeps,
): void {
  const before = readDraft(formId, deps);
  const draft: StoredFormDraft = { ...state, referenceId };
  deps.storage.set(formId, draft);
  releaseDropped(before, parseFormDraft(draft), deps.files);
}

/** Removes the draft of a form together with the files it kept. */
export function removeDraft(formId: string, deps: DraftDeps = defaultDraftDeps): void {
  const before = readDraft(formId, deps);
  deps.storage.remove(formId);
  releaseDropped(before, null, deps.files);
}

// ---- Starting values from a route --------------------------------------------------------------

/**
 * The starting values a route hands over: a JSON object (as text, or already an object) of
 * texts, numbers, booleans, nulls and picked files. A file counts only when it lies in the app's own
 * storage, so that a crafted link cannot have a device file uploaded; for an editable draft it must
 * also still be readable, else the field starts empty and asks for it again. Anything else,
 * malformed text included, gives no values.
 */
export function routeValues(
  source: unknown,
  { readableFiles }: { readableFiles: boolean },
  files: DraftFiles = draftFiles,
): Record<string, FormValue> {
  let parsed: unknown = source;
  if (typeof source === "string") {
    try {
      parsed = JSON.parse(source);
    } catch {
      return {};
    }
  }
  if (!isObject(parsed) || Object.getPrototypeOf(parsed) !== Object.prototype) return {};
  const values: Record<string, FormValue> = {};
  for (const [name, value] of Object.entries(parsed)) {
    if (name === "__proto__") continue;
    // A field sent empty stays empty (null), so it is not filled from the user's record again.
    if (value === null || typeof value === "string" || typeof value === "boolean") values[name] = value;
    else if (typeof value === "number" && Number.isFinite(value)) values[name] = value;
    else if (isFile(value) && files.isAppFile(value.uri)) {
      if (readableFiles && !files.isReadable(value)) continue;
      values[name] = { name: value.name, type: value.type, uri: value.uri };
    }
  }
  return values;
}
