import type { UserRecord } from "@/lib/api/user";

import { isProfileComplete } from "@/features/jobs/applyFlow";

export { hasResume } from "@/features/jobs/applyFlow";

// What the career home reads of the user record.

const filled = (value: unknown): value is string => typeof value === "string" && value.trim() !== "";

/** Both names are set: the home shows the picture (or initials) and the name. */
export const hasFullName = (user: Pick<UserRecord, "firstName" | "lastName">) =>
  filled(user.firstName) && filled(user.lastName);

const firstLetter = (name: string) => (Array.from(name.trim())[0] ?? "").toUpperCase();

/** "A B" for Ana Bell: each name's first letter, upper-cased, with a space between. */
export const initials = (firstName: string, lastName: string) =>
  `${firstLetter(firstName)} ${firstLetter(lastName)}`;

/**
 * The profile holds what an application needs (names, e-mail and country of residence): the
 * checklist never calls a profile complete that an Apply would refuse.
 */
export const hasUpdatedProfile = (
  user: Pick<UserRecord, "firstName" | "lastName" | "email" | "residentCountry">,
) => isProfileComplete(user);

/** The number of job applications on record; 0 when there are none. */
export const applicationCount = (user: Pick<UserRecord, "metadata">) => {
  const applied = user.metadata?.appliedJobs;
  return Array.isArray(applied) ? applied.length : 0;
};
