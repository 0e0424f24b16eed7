import qs from "qs";

import { languageTable } from "@/constants/languages";
import { mapSearchUrl } from "@/constants/settings";
import type { PhoneNumber } from "@/lib/api/records/physician";

export const PHYSICIANS_PAGE_SIZE = 10;

export type PhysicianFilter = { search?: string; country?: string; language?: string };
export type PhysicianListRequest = PhysicianFilter & { page: number; limit: number };

const filled = (value: string | undefined): value is string => typeof value === "string" && value !== "";

/**
 * The list request's query text: page and limit, then the search over name, city and address,
 * the country and the language, each only when given; keys and values percent-encoded.
 */
export function getPhysiciansListQuery({ page, limit, search, country, language }: PhysicianListRequest): string {
  const and: Record<string, unknown>[] = [];
  if (filled(search)) and.push({ or: [{ title: { like: search } }, { city: { like: search } }, { address: { like: search } }] });
  if (filled(country)) and.push({ country: { like: country } });
  if (filled(language)) and.push({ languages: { contains: language } });
  return qs.stringify({ page, limit, where: { and } }, { format: "RFC3986", arrayFormat: "indices" });
}

/** The web map search of an address; the address is one query value, "#" and "&" included. */
export const mapSearchLink = (address: string) =>
  `${mapSearchUrl}/maps/search/?api=1&query=${encodeURIComponent(address)}`;

export const phoneNumbersText = (numbers: readonly PhoneNumber[]) =>
  numbers.map((n) => (n.code ? `${n.code} ${n.number}` : n.number)).join(", ");

let namesByCode: ReadonlyMap<string, string> | undefined;

/** A centre's languages by name, from the app's language table; a code the table lacks stays. */
export function languageNamesText(codes: readonly string[]): string {
  namesByCode ??= new Map(languageTable.map((row) => [row.code.toLowerCase(), row.name]));
  const table = namesByCode;
  return codes.map((code) => table.get(code.trim().toLowerCase()) ?? code).join(", ");
}
