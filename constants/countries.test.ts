import {
  getCountries,
  getCountryCallingCode,
  isSupportedCountry,
  type CountryCode,
} from "libphonenumber-js";

import countryDefault, { countryTable, getCountry, getFlagEmoji } from "./countries";

// Rows whose calling code the phone library files under another country, or not at all.
const numberedElsewhere: Record<string, string> = {
  AQ: "NF", // Antarctica's +672 is Norfolk Island's code there
  AN: "CW", // withdrawn: its successor
  CS: "RS", // withdrawn: its successor
  PN: "NZ",
  GS: "FK",
  UM: "US",
};

describe("country table", () => {
  it("holds 252 rows with unique two-letter codes, as the default export too", () => {
    expect(countryTable).toHaveLength(252);
    expect(countryDefault).toBe(countryTable);
    expect(new Set(countryTable.map((row) => row.code)).size).toBe(252);
    for (const row of countryTable) {
      expect(row.code).toMatch(/^[A-Z]{2}$/);
      expect(row.name.normalize("NFC")).toBe(row.name);
      expect(row.name.trim()).toBe(row.name);
    }
  });

  it("keeps the table's own order", () => {
    const codes = countryTable.map((row) => row.code);
    expect(codes.slice(0, 3)).toEqual(["AF", "AX", "AL"]);
    expect(codes.at(-1)).toBe("ZW");
    const after = (code: string) => codes[codes.indexOf(code) + 1];
    expect(after("HM")).toBe("VA");
    expect(after("VA")).toBe("HN");
    expect(after("SJ")).toBe("SZ");
    expect(after("VN")).toBe("VG");
    expect(after("NL")).toBe("AN");
  });

  it("spells the names the Part calls out exactly", () => {
    expect(getCountry("CI", "code")?.name).toBe("Côte d\u2019Ivoire");
    expect(getCountry("AX", "code")?.name).toBe("Åland Islands");
    expect(getCountry("SZ", "code")?.name).toBe("Eswatini");
    expect(getCountry("VA", "code")?.name).toBe("Vatican City");
    expect(getCountry("VG", "code")?.name).toBe("British Virgin Islands");
    expect(getCountry("AN", "code")).toMatchObject({ name: "Curaçao", flag: getFlagEmoji("CW") });
    expect(getCountry("CS", "code")).toMatchObject({ name: "Serbia", flag: getFlagEmoji("RS") });
    expect(getCountry("XK", "code")).toMatchObject({ name: "Kosovo", phoneCode: "+383" });
  });

  it("computes every flag from its code, but for the two withdrawn codes", () => {
    for (const row of countryTable) {
      if (row.code === "AN" || row.code === "CS") continue;
      expect(row.flag).toBe(getFlagEmoji(row.code));
      expect([...row.flag]).toHaveLength(2);
    }
  });

  it("has no calling code for exactly BV, TF and HM, and '+' with digits elsewhere", () => {
    expect(countryTable.filter((row) => row.phoneCode === "").map((row) => row.code)).toEqual([
      "BV",
      "TF",
      "HM",
    ]);
    for (const row of countryTable)
      if (row.phoneCode !== "") expect(row.phoneCode).toMatch(/^\+\d+$/);
  });

  it("gives a bare +1 only to Canada, the United States and the outlying islands", () => {
    expect(countryTable.filter((row) => row.phoneCode === "+1").map((row) => row.code)).toEqual([
      "CA",
      "US",
      "UM",
    ]);
    expect(getCountry("AS", "code")?.phoneCode).toBe("+1684");
  });

  it("dials the Vatican on Italy's +39, since its reserved +379 is not in service", () => {
    expect(getCountry("VA", "code")?.phoneCode).toBe("+39");
  });

  it("uses calling codes that the phone library knows for each country", () => {
    const known = new Set(getCountries().map((country) => getCountryCallingCode(country)));
    for (const row of countryTable) {
      if (row.phoneCode === "") continue;
      const owner = numberedElsewhere[row.code] ?? row.code;
      expect(isSupportedCountry(owner as CountryCode)).toBe(true);
      const callingCode = getCountryCallingCode(owner as CountryCode);
      expect(known.has(callingCode)).toBe(true);
      if (callingCode === "1" && row.phoneCode !== "+1") {
        // Other members of the North American plan carry their area code.
        expect(row.phoneCode).toMatch(/^\+1\d{3}$/);
      } else {
        expect(row.phoneCode).toBe(`+${callingCode}`);
      }
    }
  });
});

describe("getCountry", () => {
  it.each<[unknown, string, string | null]>([
    ["CA", "code", "CA"],
    ["Serbia", "name", "RS"],
    ["Curaçao", "name", "CW"],
    ["ca", "code", null],
    [" Canada", "name", null],
    ["+44", "phoneCode", "GG"],
    ["+1", "phoneCode", "CA"],
    ["", "phoneCode", "BV"],
    [getFlagEmoji("JP"), "flag", "JP"],
    [undefined, "name", null],
    ["CA", "nope", null],
  ])("%p by %p gives %p", (value, key, code) => {
    expect(getCountry(value, key as never)?.code ?? null).toBe(code);
  });

  it("gives Canada with +1", () => {
    expect(getCountry("CA", "code")).toEqual({
      name: "Canada",
      code: "CA",
      flag: "🇨🇦",
      phoneCode: "+1",
    });
  });
});

describe("getFlagEmoji", () => {
  it.each([
    ["CA", "🇨🇦"],
    ["ca", "🇨🇦"],
    ["", ""],
    ["AN", "\u{1F1E6}\u{1F1F3}"],
  ])("%p gives %p", (code, flag) => {
    expect(getFlagEmoji(code)).toBe(flag);
  });

  it("never throws on odd input", () => {
    expect(getFlagEmoji(undefined as never)).toBe("");
    expect(() => getFlagEmoji("1😀")).not.toThrow();
  });
});
