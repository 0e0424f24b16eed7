import { apiUrl } from "@/constants/settings";
import { fetch } from "@/lib/fetch";

import type {
  BetaFeatureFlags,
  CmsCampaign,
  CmsForm,
  CmsFormBlock,
  CmsNewsItem,
  CmsNotification,
  CmsPageEntry,
  CmsPagedResult,
  CmsPhase,
  CmsProgram,
  CmsRecord,
  CmsService,
  CmsSocial,
} from "./cmsTypes";

export * from "./cmsTypes";

/** Collections the content service serves; a name from outside must be one of these. */
export const cmsCollections = [
  "program",
  "phases",
  "services",
  "campaigns",
  "forms",
  "form-submissions",
  "news",
  "socials",
  "pages",
  "misc-json",
  "pnp",
  "noc",
  "job-board",
  "career-modules",
  "ielts",
  "physicians",
  "business",
  "glossary",
  "program-eligibility-check",
  "notifications",
] as const;

export type CmsCollection = (typeof cmsCollections)[number];

export function isCmsCollection(name: unknown): name is CmsCollection {
  return typeof name === "string" && (cmsCollections as readonly string[]).includes(name);
}

const JSON_GET: RequestInit = { method: "GET", headers: { "content-type": "application/json" } };
const TEN_SECONDS = { MAX_FETCH_TIME: 10000 };

const enc = (value: unknown) => encodeURIComponent(String(value));
const encList = (value: unknown) =>
  Array.isArray(value) ? value.map(enc).join(",") : enc(value);

/** A path segment id; refuses the dot segments that would walk up the path. */
function pathId(id: unknown): string {
  const text = String(id ?? "");
  if (text === "" || text === "." || text === "..") throw new Error(`Invalid record id: ${text}`);
  return encodeURIComponent(text);
}

function cmsGet<T>(pathAndQuery: string, init: RequestInit = JSON_GET): Promise<T> {
  return fetch<T>(`${apiUrl}/cms/${pathAndQuery}`, init, true, TEN_SECONDS);
}

const docs = async <T>(request: Promise<CmsPagedResult<T>>) => (await request).docs;
const firstDoc = async <T>(request: Promise<CmsPagedResult<T>>) => (await request).docs[0];
const firstJson = async <T>(request: Promise<CmsPagedResult<{ json: T }>>) =>
  (await request).docs[0]!.json;

export const getPhases = () => docs(cmsGet<CmsPagedResult<CmsPhase>>("phases?sort=order"));

export function getContent(collection: string, id: string): Promise<CmsRecord[]> {
  if (!isCmsCollection(collection)) {
    return Promise.reject(new Error(`Unknown collection: ${collection}`));
  }
  return docs(cmsGet<CmsPagedResult<CmsRecord>>(`${collection}?sort=order&where[id][equals]=${enc(id)}`));
}

export const getServices = (featuredOnly?: boolean) =>
  docs(
    cmsGet<CmsPagedResult<CmsService>>(
      `services?limit=100${featuredOnly ? "&where[isFeatured][equals]=true" : ""}`,
    ),
  );

export const getServicesByCategory = (category?: string) =>
  docs(
    cmsGet<CmsPagedResult<CmsService>>(
      `services?limit=100${category ? `&where[category][equals]=${enc(category)}` : ""}`,
    ),
  );

export const getIelts = () => docs(cmsGet<CmsPagedResult<CmsRecord>>("ielts?limit=100"));

export const getGlossaryTerm = () => docs(cmsGet<CmsPagedResult<CmsRecord>>("glossary?limit=100"));

export const getNews = (limit = 100, page = 1) =>
  cmsGet<CmsPagedResult<CmsNewsItem>>(`news?limit=${enc(limit)}&page=${enc(page)}`);

export const getSocials = () => docs(cmsGet<CmsPagedResult<CmsSocial>>("socials"));

export const getSpecificSocials = (field: string, value: string) =>
  firstDoc(cmsGet<CmsPagedResult<CmsSocial>>(`socials?where[${enc(field)}][equals]=${enc(value)}`));

export const getSpecificPage = (title: string) =>
  firstDoc(cmsGet<CmsPagedResult<CmsPageEntry>>(`pages?where[title][equals]=${enc(title)}`));

export const getPages = (category = "general") =>
  docs(
    cmsGet<CmsPagedResult<CmsPageEntry>>(`pages?where[category][equals]=${enc(category)}&limit=100`),
  );

/** Appends the "generate the application" question to forms that offer PDF generation. */
export function withGenerationBlock(form: CmsForm): CmsForm {
  if (!form.enableGeneration) return form;
  const fields = Array.isArray(form.fields) ? form.fields : [];
  const last = fields[fields.length - 1];
  const lastSection = typeof last?.sectionNumber === "number" ? last.sectionNumber : 1;
  const block: CmsFormBlock = {
    blockType: "select",
    name: "allowGeneration",
    id: "allowGeneration",
    label: "Would you like to generate this application?",
    options: [
      { label: "No", value: "false" },
      { label: "Yes", value: "true" },
    ],
    required: true,
    sectionLabel: "Generate PDF Forms",
    sectionNumber: lastSection + 1,
  };
  return { ...form, fields: [...fields, block] };
}

export async function getGetStartedForms(category = "general"): Promise<CmsForm[]> {
  const forms = await docs(
    cmsGet<CmsPagedResult<CmsForm>>(
      `forms?where[and][0][category][equals]=${enc(category)}&where[and][1][isFormActive][equals]=true&limit=100`,
    ),
  );
  return forms.map(withGenerationBlock);
}

export const getService = async (id: string, isCampaign = false) =>
  cmsGet<CmsService | CmsCampaign>(`${isCampaign ? "campaigns" : "services"}/${pathId(id)}`);

export const cmsSubmitForm = (form: unknown, submissionData: unknown) =>
  fetch(
    `${apiUrl}/cms/form-submissions`,
    {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ form, submissionData }),
    },
    true,
    TEN_SECONDS,
  );

export const cmsGetCampaigns = () =>
  docs(
    cmsGet<CmsPagedResult<CmsCampaign>>(
      `campaigns?where[and][0][count][greater_than]=0&where[and][1][expiry][greater_than_equal]=${enc(
        new Date().toISOString(),
      )}&limit=100`,
    ),
  );

export const cmsGetPNPs = () => docs(cmsGet<CmsPagedResult<CmsRecord>>("pnp?limit=100"));

/** "&where[k][contains|in]=v" for each filled member, in insertion order; "&" when none. */
export function convertToQueryString(filters: Record<string, unknown> = {}): string {
  let text = "&";
  for (const [key, value] of Object.entries(filters)) {
    if (value === undefined || value === null || value === "") continue;
    const operator = typeof value === "string" ? "contains" : "in";
    text += `where[${enc(key)}][${operator}]=${encList(value)}&`;
  }
  return text === "&" ? text : text.slice(0, -1);
}

export function getJobs(
  limit = 100,
  page = 1,
  filters?: Record<string, unknown> | null,
): Promise<CmsPagedResult<CmsRecord>> {
  if (filters && Object.keys(filters).length > 0) {
    // While filters are in use only the external job provider supplies jobs.
    return Promise.resolve({ docs: [], totalDocs: 0, totalPages: 0 });
  }
  return cmsGet(`job-board?limit=${enc(limit)}&page=${enc(page)}`);
}

export const getCMSJob = async (id: string) => cmsGet<CmsRecord>(`job-board/${pathId(id)}`);

export const getCRSQuestions = () =>
  firstJson(cmsGet<CmsPagedResult<{ json: unknown }>>("misc-json?where[title][contains]=crs_calculator"));

export const getTeskoraSessionLinks = () =>
  firstJson(cmsGet<CmsPagedResult<{ json: unknown }>>("misc-json?where[title][contains]=teskora-links"));

export const getBetaFeatures = () =>
  firstJson(
    cmsGet<CmsPagedResult<{ json: BetaFeatureFlags }>>("misc-json?where[title][contains]=beta_features"),
  );

/** `queryText` is built by the caller with `convertToQueryString`. */
export const listPhysicians = (queryText?: string) =>
  cmsGet<CmsPagedResult<CmsRecord>>(`physicians?${queryText ? `&${queryText}` : ""}`);

export const getCareerModules = (category?: string) =>
  docs(
    cmsGet<CmsPagedResult<CmsRecord>>(
      `career-modules?limit=100${category ? `&where[category][equals]=${enc(category)}` : ""}`,
    ),
  );

export type NocFilters = { allWords?: string; exactWords?: string; id?: string } & Record<
  string,
  string | undefined
>;

export function nocClauses(filters: NocFilters = {}): string {
  let text = "";
  Object.entries(filters).forEach(([name, value], i) => {
    if (name === "allWords" || name === "exactWords" || value === undefined || value === "") return;
    if (typeof filters.allWords === "string" && filters.allWords !== "") {
      text += `&where[or][${i}][${enc(name)}][${enc(value)}]=${enc(filters.allWords)}`;
    }
    if (filters.id) text += `&where[${enc(name)}][equals]=${enc(filters.id)}`;
  });
  return text;
}

export const getNocs = (limit = 100, page = 1, filters?: NocFilters) =>
  cmsGet<CmsPagedResult<CmsRecord>>(
    `noc?sort=code&limit=${enc(limit)}&page=${enc(page)}${nocClauses(filters)}`,
  );

export const getBusinesses = (category?: string) =>
  docs(
    cmsGet<CmsPagedResult<CmsRecord>>(
      `business${category ? `?where[category][equals]=${enc(category)}` : ""}`,
    ),
  );

export const getPrograms = () => docs(cmsGet<CmsPagedResult<CmsProgram>>("program?limit=100"));

export const getProgram = (id: string) =>
  docs(cmsGet<CmsPagedResult<CmsProgram>>(`program?where[id][equals]=${enc(id)}`));

export const getProgramQuestionnaire = () =>
  firstJson(
    cmsGet<CmsPagedResult<{ json: unknown }>>("misc-json?where[title][contains]=journey_questionnaire"),
  );

export async function getProgramEligibilityCheckData(programId?: string | null) {
  if (!programId) return null;
  return firstDoc(
    cmsGet<CmsPagedResult<CmsRecord>>(
      `program-eligibility-check?where[programId][equals]=${enc(programId)}`,
    ),
  );
}

export function getNotifications(page?: number | null, after?: Date | string | null) {
  const pageNumber = page ? page : 1;
  let query = `notifications?limit=25&page=${enc(pageNumber)}`;
  if (after) {
    const date = after instanceof Date ? after : new Date(after);
    if (!Number.isNaN(date.getTime())) {
      query += `&where[createdAt][greater_than]=${enc(date.toISOString())}`;
    }
  }
  // The inbox request carries no headers at all.
  return cmsGet<CmsPagedResult<CmsNotification>>(query, {});
}
