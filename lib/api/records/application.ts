import { isObject, listOf, text, type Parser } from "./fields";

export type UserApplication = {
  service: string;
  name: string;
  date: string;
  referenceId: string;
  initialFields: Record<string, unknown>;
};

/** One sent application of the user record; its reference number is its id. */
export const parseUserApplication: Parser<UserApplication> = (value) => {
  if (!isObject(value)) return undefined;
  const referenceId = text(value.referenceId);
  if (!referenceId) return undefined;
  return {
    service: text(value.service) ?? "",
    name: text(value.name) ?? "",
    date: text(value.date) ?? "",
    referenceId,
    initialFields: isObject(value.initialFields) ? value.initialFields : {},
  };
};

/** The sent applications as the device keeps them; entries that are not one are left out. */
export const parseUserApplications = (value: unknown): UserApplication[] => listOf(value, parseUserApplication);
