import { isValidNumber } from "@/components/InputPhone";
import { isEmailValid } from "@/lib/validation/email";
import type { UserRecord } from "@/lib/stores/useUser";

export type ProfileFields = Pick<UserRecord, "firstName" | "lastName" | "email" | "phone">;

export type ProfileErrors = Partial<Record<keyof ProfileFields, string[]>>;

export const PROFILE_FIELDS: readonly (keyof ProfileFields)[] = [
  "firstName",
  "lastName",
  "email",
  "phone",
];

const NAME_PATTERN = /^(?! )[A-Za-z' -]+$/;
const isBlank = (text: string) => text.trim() === "";

function nameErrors(text: string, label: string, invalid: string): string[] {
  if (isBlank(text)) return [];
  const errors: string[] = [];
  // The length message comes first, so it is the one shown when both rules fail.
  if (text.length < 2) errors.push(`${label} must be at least 2 characters`);
  if (!NAME_PATTERN.test(text)) errors.push(invalid);
  return errors;
}

/** The messages of every rule the fields break; null when they pass. */
export function profileErrors(fields: ProfileFields): ProfileErrors | null {
  const errors: ProfileErrors = {};
  const first = nameErrors(fields.firstName, "First Name", "Invalid First Name.");
  const last = nameErrors(fields.lastName, "Last Name", "Invalid Last Name.");
  if (first.length) errors.firstName = first;
  if (last.length) errors.lastName = last;
  if (!isBlank(fields.email) && !isEmailValid(fields.email)) errors.email = ["Invalid email"];
  if (!isValidNumber(fields.phone)) errors.phone = ["Invalid phone number"];
  return Object.keys(errors).length ? errors : null;
}

/** The fields that differ from the values the screen opened with. */
export function editedFields(
  opened: ProfileFields,
  current: ProfileFields,
): Partial<ProfileFields> {
  const out: Partial<ProfileFields> = {};
  for (const key of PROFILE_FIELDS) if (current[key] !== opened[key]) out[key] = current[key];
  return out;
}

/** Upper-case first letters of the names, separated by a space. */
export function initialsOf(firstName: string, lastName: string): string {
  return `${firstName.charAt(0)} ${lastName.charAt(0)}`.toUpperCase();
}
