import {
  getCountries,
  getCountryCallingCode,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
  type CountryCode,
} from "libphonenumber-js";

export type CountryCodeParts = { countryCode: string; withoutCountryCode: string };

// Shared calling codes fall back to the country the app serves first.
const preferredByCallingCode: Record<string, string> = { "1": "CA", "44": "GB", "7": "RU", "61": "AU", "39": "IT", "47": "NO", "212": "MA", "262": "RE", "290": "SH", "358": "FI", "590": "GP", "599": "CW" };

const countriesByCallingCode = (() => {
  const map = new Map<string, string[]>();
  for (const country of getCountries()) {
    const code = getCountryCallingCode(country);
    map.set(code, [...(map.get(code) ?? []), country]);
  }
  return map;
})();

/** The two-letter codes and calling codes of every country the phone field offers. */
export const phoneCountries: readonly { code: string; callingCode: string }[] = getCountries().map((country) => ({
  code: country,
  callingCode: getCountryCallingCode(country),
}));

export function callingCodeOf(country: string): string {
  try {
    return getCountryCallingCode(country as CountryCode);
  } catch {
    return "";
  }
}

/** True when the text, "+" with calling code and digits, is a valid phone number. */
export function isValidNumber(text: unknown): boolean {
  if (typeof text !== "string" || !text.trim().startsWith("+")) return false;
  try {
    return isValidPhoneNumber(text.trim());
  } catch {
    return false;
  }
}

/** True when the national digits make a valid number for the given country. */
export function isValidNationalNumber(national: unknown, country: string): boolean {
  if (typeof national !== "string" || national.trim() === "") return false;
  try {
    return isValidPhoneNumber(national, country as CountryCode);
  } catch {
    return false;
  }
}

/** Splits "+<calling code><digits>" into the country's two-letter code and the national part. */
export function getCountryCode(text: unknown): CountryCodeParts {
  const empty = { countryCode: "", withoutCountryCode: "" };
  if (typeof text !== "string") return empty;
  const trimmed = text.trim();
  if (!trimmed.startsWith("+")) return empty;
  const digits = trimmed.replace(/\D/g, "");
  if (digits === "") return empty;
  try {
    const parsed = parsePhoneNumberFromString(trimmed);
    if (parsed?.country) return { countryCode: parsed.country, withoutCountryCode: String(parsed.nationalNumber) };
  } catch {
    // Unparseable numbers fall through to the calling-code prefix below.
  }
  for (let length = Math.min(3, digits.length); length >= 1; length -= 1) {
    const prefix = digits.slice(0, length);
    const countries = countriesByCallingCode.get(prefix);
    if (countries?.length) {
      const preferred = preferredByCallingCode[prefix];
      const country = preferred && countries.includes(preferred) ? preferred : (countries[0] ?? "");
      return { countryCode: country, withoutCountryCode: digits.slice(length) };
    }
  }
  return empty;
}

/** The flag emoji of a two-letter country code. */
export function flagOf(code: string): string {
  if (!/^[A-Za-z]{2}$/.test(code)) return "";
  return String.fromCodePoint(...[...code.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

const displayNames = (() => {
  try {
    return typeof Intl !== "undefined" && "DisplayNames" in Intl ? new Intl.DisplayNames(["en"], { type: "region" }) : undefined;
  } catch {
    return undefined;
  }
})();

export function countryNameOf(code: string): string {
  try {
    return displayNames?.of(code) ?? code;
  } catch {
    return code;
  }
}
