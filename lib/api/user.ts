import { user as userKey } from "@/constants/keys";
import { apiUrl } from "@/constants/settings";
import { cmsSubmitForm } from "@/lib/api/cms";
import { AnswerShapeError } from "@/lib/api/records/fields";
import { parseTaxCalculatorResult, type TaxCalculatorResult } from "@/lib/api/records/taxCalculation";
import { answerMessage, fetch } from "@/lib/fetch";
import { appendFilePart } from "@/lib/platform/formFile";
import { MMKVStorage } from "@/lib/storage/MMKVStorage";
import type { UserApplication } from "./records/application";

export type { UserApplication };

export type AuthTokens = { refreshToken: string; providerToken: string };

export type UserMetadata = {
  resumeFileLocation?: string;
  coverLetterFileLocation?: string;
  appliedJobs?: string[];
  likedJobs?: string[];
  newsletterEmail?: string | null;
  immigrationStatus?: string;
  youtubeLink?: string;
  mentoringBookings?: unknown[];
  [key: string]: unknown;
};

export type UserRecord = {
  firstTimeUser: boolean;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  dob: string;
  score: number;
  applications: UserApplication[];
  residentCountry: string;
  isAuthenticated: boolean;
  id: string;
  avatar: string;
  showAuthModal: boolean;
  authTokens: AuthTokens;
  verified: boolean;
  updatedAt: string;
  createdAt: string;
  metadata?: UserMetadata;
};

/** What `userHeaders` reads; tolerant of a half-filled or missing record. */
export type UserCredentials =
  { id?: string | null; authTokens?: { refreshToken?: string | null } | null } | null | undefined;

/** A file chosen with the file input: name, MIME type ("" when unknown) and where to read it. */
export type PickedFile = { name: string; type: string; uri: string };

export type FormSubmissionEntry = { field: string; value: unknown };

export type MassiveJobFilter = {
  query_terms: string[];
  industries: string[];
  tenures: string[];
  job_type: string[];
  exclude_job_ids: string[];
  physical_coordinates: [number, number][];
  visa_jobs_only: boolean;
  radius: number;
};

/** One message of the conversation as the assistant service reads it. */
export type ChatHistoryEntry = { role: "user" | "assistant"; content: string };
export type ChatMode = "chat" | "form-filling";

export type { TaxCalculatorResult };

export type TaxCalculatorInput = {
  province: string;
  employmentIncome: number;
  otherIncome: number;
  selfEmploymentIncome: number;
  capitalGains: number;
  rrspDeduction: number;
};

/** Contact kinds the resume builder offers. */
export const socials = [
  { value: "E-Mail", label: "E-Mail" },
  { value: "Phone Number", label: "Phone Number" },
  { value: "Website", label: "Website" },
  { value: "LinkedIn", label: "LinkedIn" },
] as const;

// ---- Record helpers --------------------------------------------------------------------------

const BLANK_TOKENS: AuthTokens = { refreshToken: "", providerToken: "" };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const TEXT_FIELDS = [
  "firstName",
  "lastName",
  "email",
  "phone",
  "dob",
  "residentCountry",
  "id",
  "avatar",
  "updatedAt",
  "createdAt",
] as const;
const FLAG_FIELDS = ["firstTimeUser", "isAuthenticated", "showAuthModal", "verified"] as const;

/**
 * The fields of a record from outside (the device store, the backend) that have the record's
 * types; a field of the wrong type is left out so that screens never meet a null name.
 * Fields the record does not know pass through as they came.
 */
export function userRecordFields(source: unknown): Partial<UserRecord> {
  if (!isObject(source)) return {};
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(source)) {
    if ((TEXT_FIELDS as readonly string[]).includes(key)) {
      if (typeof value === "string") out[key] = value;
    } else if ((FLAG_FIELDS as readonly string[]).includes(key)) {
      if (typeof value === "boolean") out[key] = value;
    } else if (key === "score") {
      if (typeof value === "number" && Number.isFinite(value)) out[key] = value;
    } else if (key === "applications") {
      if (Array.isArray(value)) out[key] = value;
    } else if (key === "metadata") {
      if (isObject(value)) out[key] = value;
    } else if (key === "authTokens") {
      if (isObject(value)) {
        out[key] = {
          refreshToken: typeof value.refreshToken === "string" ? value.refreshToken : "",
          providerToken: typeof value.providerToken === "string" ? value.providerToken : "",
        };
      }
    } else if (typeof value !== "function") {
      out[key] = value;
    }
  }
  return out as Partial<UserRecord>;
}

/** The copy kept under "@user": the session's tokens stay in secure storage only. */
export function storableUser<T extends { authTokens?: unknown }>(record: T): T {
  return { ...record, authTokens: { ...BLANK_TOKENS } };
}

// ---- Credentials -------------------------------------------------------------------------------

/** The one builder of the user credential headers. */
export function userHeaders(user: UserCredentials): { "x-user-id": string; authorization: string } {
  return {
    "x-user-id": user?.id ?? "",
    authorization: `Bearer ${user?.authTokens?.refreshToken ?? ""}`,
  };
}

const JSON_TYPE = { "content-type": "application/json" } as const;

const jsonHeaders = (user?: UserCredentials) =>
  user === undefined ? { ...JSON_TYPE } : { ...JSON_TYPE, ...userHeaders(user) };

type CredentialSource = () => UserCredentials;
let credentialSource: CredentialSource | undefined;

/**
 * The user store registers its live record here: the copy under "@user" carries no tokens,
 * so calls that would read it take their credentials from the store instead.
 */
export function setCredentialSource(source: CredentialSource | undefined): void {
  credentialSource = source;
}

function currentCredentials(): UserCredentials {
  if (credentialSource) return credentialSource();
  // Without the store only the id can be had: tokens are never taken from the stored copy.
  const stored = MMKVStorage.get<unknown>(userKey);
  return isObject(stored) && typeof stored.id === "string" ? { id: stored.id, authTokens: { refreshToken: "" } } : undefined;
}

/** An id placed in a path: encoded, and never a dot segment. */
function pathId(id: unknown): string {
  const text = String(id ?? "");
  if (text === "" || text === "." || text === "..") throw new Error("Invalid id");
  return encodeURIComponent(text);
}

const MINUTE = { MAX_FETCH_TIME: 60000 };
const UPLOAD = { MAX_FETCH_TIME: 50000 };

const post = <T = unknown>(
  path: string,
  body: unknown,
  user?: UserCredentials,
  options?: { MAX_FETCH_TIME: number },
) =>
  fetch<T>(
    `${apiUrl}${path}`,
    { method: "POST", headers: jsonHeaders(user), body: JSON.stringify(body) },
    true,
    options,
  );

// ---- Calls ---------------------------------------------------------------------------------------

/** The backend's record, parsed: fields of the wrong type are left out. */
export async function getUser(id: string, refreshToken: string): Promise<Partial<UserRecord>> {
  const answer = await fetch<unknown>(`${apiUrl}/user`, {
    method: "GET",
    headers: jsonHeaders({ id, authTokens: { refreshToken } }),
  });
  return userRecordFields(answer);
}

/** The record's fields that an update posts. */
export const POSTED_USER_FIELDS = [
  "firstName",
  "lastName",
  "residentCountry",
  "email",
  "phone",
  "score",
  "metadata",
  "dob",
  "avatar",
] as const;

export type PostedUserField = (typeof POSTED_USER_FIELDS)[number];

/** Keeps the record (without tokens) under "@user". */
export function storeUser(record: UserRecord): void {
  MMKVStorage.set(userKey, storableUser(record));
}

/**
 * Posts a signed-in user's record. Fields named in `leaveOut` are not sent, so the backend keeps
 * its own values for them (the backend merges an update into its record).
 */
export async function postUser(
  record: UserRecord,
  leaveOut: readonly PostedUserField[] = [],
): Promise<void> {
  if (record.isAuthenticated !== true) return;
  const body: Record<string, unknown> = { updatedAt: record.updatedAt };
  for (const key of POSTED_USER_FIELDS) if (!leaveOut.includes(key)) body[key] = record[key];
  await post("/user/update", body, record);
}

/** Stores the record (without tokens) and, for a signed-in user, posts it. */
export async function updateUser(record: UserRecord): Promise<void> {
  storeUser(record);
  await postUser(record);
}

/**
 * Credentials go along only for the signed-in user the token belongs to, so that nobody can
 * bind a device to another user's id; the body is the same either way.
 */
export async function registerForPushNotifications(
  token: string,
  userId: string,
  user?: (UserCredentials & { isAuthenticated?: boolean }) | null,
): Promise<void> {
  const signedIn = !!user && user.isAuthenticated === true && !!userId && user.id === userId;
  await post("/user/register/push", { token, userId }, signedIn ? user : undefined);
}

export const isPickedFile = (value: unknown): value is PickedFile =>
  isObject(value) && typeof value.uri === "string" && value.uri !== "";

/** One file of an upload and the field label it goes under ("resume", a form's field name). */
export type UploadFile = { field: string; file: PickedFile };

/**
 * The one upload call: each file with its label as files/fileFields pairs, with the user's
 * credentials and a time limit. Resolves with the answer only for a 2xx answer; an error status,
 * an answer carrying an error, no network and the time limit all reject.
 */
export async function uploadFiles(
  files: UploadFile[],
  user: UserCredentials = currentCredentials(),
): Promise<unknown> {
  if (!user?.id) throw new Error("Not Authenticated");
  const form = new FormData();
  for (const { field, file } of files) {
    await appendFilePart(form, "files", file);
    form.append("fileFields", field);
  }
  // No content-type: the platform adds multipart/form-data with its boundary.
  return fetch<unknown>(
    `${apiUrl}/user/upload`,
    { method: "POST", headers: { ...userHeaders(user) }, body: form },
    true,
    UPLOAD,
  );
}

/** Uploads the files of a form first, then sends the form with the upload's entries. */
export async function submitForm(formId: unknown, entries: FormSubmissionEntry[]): Promise<void> {
  const list: unknown[] = [];
  const files: UploadFile[] = [];
  for (const entry of Array.isArray(entries) ? entries : []) {
    if (isPickedFile(entry?.value))
      files.push({ field: String(entry.field ?? ""), file: entry.value });
    else list.push(entry);
  }

  if (files.length > 0) {
    const uploaded = await uploadFiles(files);
    if (!Array.isArray(uploaded)) throw new TypeError("The upload answer is not a list");
    list.push(...uploaded);
  }

  await cmsSubmitForm(formId, list);
}

export const aiChat = (
  user: UserCredentials,
  chat: ChatHistoryEntry[],
  mode: ChatMode,
  form?: string | number,
) =>
  post("/user/ai-chat", { chat, config: { version: 2, mode, form } }, user, MINUTE);

export const fillForm = (user: UserCredentials, fileId: string | number, submissionData: unknown) =>
  post("/user/pdf-fill", { fileId, submissionData }, user, MINUTE);

/**
 * The backend's own sentence for a request it refused (a 400 answer with a message), which says
 * what to change; undefined for any other failure, which gets the caller's own text.
 */
export async function refusalMessage(error: unknown): Promise<string | undefined> {
  const response = error as Partial<Response> | null;
  if (response?.status !== 400 || typeof response.json !== "function") return undefined;
  return answerMessage(response as Pick<Response, "json">);
}

export const generateResume = (user: UserCredentials, resume: unknown) =>
  post("/user/generate-resume", resume, user, MINUTE);

export async function taxCalculator(input: TaxCalculatorInput): Promise<TaxCalculatorResult> {
  const {
    province,
    employmentIncome,
    otherIncome,
    selfEmploymentIncome,
    capitalGains,
    rrspDeduction,
  } = input;
  const answer = await post("/user/tax-calculator", {
    province,
    employmentIncome,
    otherIncome,
    selfEmploymentIncome,
    capitalGains,
    rrspDeduction,
  });
  const result = parseTaxCalculatorResult(answer);
  if (!result) throw new AnswerShapeError("the tax calculation is not a record");
  return result;
}

export const applyToJob = (user: UserCredentials, jobId: string) =>
  post("/user/job-apply", { jobId }, user);

export const emptyMassiveJobFilter: MassiveJobFilter = {
  query_terms: [],
  industries: [],
  tenures: [],
  job_type: [],
  exclude_job_ids: [],
  physical_coordinates: [],
  visa_jobs_only: false,
  radius: 50,
};

const filled = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;

/** The job provider's search body for a filter; the filter's radius is not read. */
export function massiveJobsBody(
  per_page = 25,
  page = 1,
  filter: Partial<MassiveJobFilter> = emptyMassiveJobFilter,
) {
  const body: Record<string, unknown> = { keywords: [""], radius: 50 };
  if (filled(filter.query_terms)) {
    body.query_terms = filter.query_terms;
    delete body.keywords;
  }
  for (const key of ["industries", "tenures", "job_type", "exclude_job_ids"] as const) {
    if (filled(filter[key])) body[key] = filter[key];
  }
  if (filled(filter.physical_coordinates)) body.physical_coordinates = filter.physical_coordinates;
  else body.country_codes = ["CA"];
  if (filter.visa_jobs_only === true) body.sponsors_visa = true;
  body.page = page;
  body.per_page = per_page;
  body.sort_by = "best";
  return body;
}

export const getMassiveJobs = (
  per_page = 25,
  page = 1,
  filter: Partial<MassiveJobFilter> = emptyMassiveJobFilter,
) => post("/user/massive/get", massiveJobsBody(per_page, page, filter));

export async function getMassiveJob(user: UserCredentials, jobId: string): Promise<unknown> {
  return fetch(`${apiUrl}/user/massive/${pathId(jobId)}`, {
    method: "GET",
    headers: jsonHeaders(user),
  });
}

export const applyToMassiveJob = (user: UserCredentials, jobId: string, applyLink: string) =>
  post("/user/massive/apply", { jobId, applyLink }, user);
