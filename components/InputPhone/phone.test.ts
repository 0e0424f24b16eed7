import { formatInternational } from "./InputPhone";
import { flagOf, getCountryCode, isValidNumber } from "./phone";

describe("getCountryCode", () => {
  it.each([
    [undefined, "", ""],
    [null, "", ""],
    ["", "", ""],
    ["   ", "", ""],
    ["+", "", ""],
    ["4165550123", "", ""],
    ["+14165550123", "CA", "4165550123"],
    ["+12125550123", "US", "2125550123"],
    ["+1", "CA", ""],
    ["+447700900", "GB", "7700900"],
    ["+234803", "NG", "803"],
    ["+16845", "AS", "6845"],
    ["+999", "", ""],
  ])("splits %p into %p and %p", (text, countryCode, withoutCountryCode) => {
    expect(getCountryCode(text)).toEqual({ countryCode, withoutCountryCode });
  });
});

describe("isValidNumber", () => {
  it.each([
    ["+14165550123", true],
    ["+16135550199", true],
    ["+1416555", false],
    ["4165550123", false],
    ["", false],
    [undefined, false],
    ["+1 (416) 555-0123", true],
    ["not a number", false],
  ])("%p is valid: %p", (text, valid) => {
    expect(isValidNumber(text)).toBe(valid);
  });
});

describe("international number of the phone field", () => {
  it.each([
    ["1", "416 555 0123", "+14165550123"],
    ["44", "7700900123", "+447700900123"],
    ["1", "", ""],
    ["1", " - ", ""],
  ])("calling code %p with %p gives %p", (code, national, expected) => {
    expect(formatInternational(code, national)).toBe(expected);
  });

  it("makes flags from country codes and nothing from other text", () => {
    expect(flagOf("CA")).toBe("🇨🇦");
    expect(flagOf("c1")).toBe("");
  });
});
