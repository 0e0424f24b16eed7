// The resume the generator collects, step by step, before it is sent.

export type ResumeLink = { id: number; name: string; link: string };

export type EducationEntry = {
  id: number;
  degree: string;
  major: string;
  institution: string;
  startDate: string;
  endDate: string;
  location: string;
};

export type ExperienceEntry = {
  id: number;
  position: string;
  company: string;
  startDate: string;
  endDate: string;
  location: string;
  /** Absent until the user first types a summary. */
  summary?: string;
};

/** Entries by id; every key is its entry's id written in decimal. */
export type EntryMap<T extends { id: number }> = Record<string, T>;

export type ResumeDraft = {
  firstName: string;
  lastName: string;
  email: string;
  /** The city picked in the address picker; "" while none is picked. */
  address: string;
  socials: EntryMap<ResumeLink>;
  education: EntryMap<EducationEntry>;
  experience: EntryMap<ExperienceEntry>;
};

/** Most links, education and experience entries a draft holds. */
export const RESUME_LIMITS = { socials: 4, education: 3, experience: 3 } as const;

/** The longest summary of an experience the resume generator takes. */
export const SUMMARY_MAX_CHARS = 2000;

/** Date members hold "", "present" (end dates only) or an ISO moment in UTC with milliseconds. */
const ISO_MOMENT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

export function isIsoMoment(value: unknown): value is string {
  if (typeof value !== "string" || !ISO_MOMENT.test(value)) return false;
  // A day the calendar lacks (02-30) parses, as the next month's; it must read back the same.
  const time = Date.parse(value);
  return Number.isFinite(time) && new Date(time).toISOString() === value;
}
