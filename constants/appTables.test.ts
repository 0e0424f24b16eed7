import {
  applicationTypeName,
  getPNPFilter,
  getProvinces,
  getTeskoraIncentives,
  isPostLandingCategory,
  provinceLabel,
  resumeSections,
} from "./appTables";

describe("province list", () => {
  it("holds the thirteen provinces and territories, then the empty choice", () => {
    expect(getProvinces).toHaveLength(14);
    expect(getProvinces[13]).toEqual({ label: "", value: "" });
    expect(getProvinces.slice(0, 2).map((row) => row.label)).toEqual(["Ontario", "Alberta"]);
  });

  it("derives each value from its label", () => {
    for (const row of getProvinces.slice(0, 13)) {
      expect(row.value).toBe(row.label.toLowerCase().replace(/ /g, "-"));
    }
  });

  it("lists the rest alphabetically after the first two", () => {
    const rest = getProvinces.slice(2, 13).map((row) => row.label);
    expect(rest).toEqual([...rest].sort((a, b) => a.localeCompare(b)));
  });

  it.each([
    ["nova-scotia", "Nova Scotia"],
    ["", ""],
    ["atlantis", ""],
    [undefined, ""],
  ])("shows the stored value %p as %p", (value, label) => {
    expect(provinceLabel(value)).toBe(label);
  });
});

describe("other tables", () => {
  it("keeps unique values in the filter list", () => {
    expect(getPNPFilter).toHaveLength(6);
    expect(new Set(getPNPFilter.map((row) => row.value)).size).toBe(6);
  });

  it("has the resume steps in order and seven incentives with both lines", () => {
    expect(resumeSections).toEqual(["General", "Education", "Experience"]);
    expect(getTeskoraIncentives).toHaveLength(7);
    for (const row of getTeskoraIncentives) {
      expect(row.title.length).toBeGreaterThan(0);
      expect(row.subtitle.length).toBeGreaterThan(0);
    }
  });

  it.each([
    ["business", "Business/Investor Visa"],
    ["pr", "Permanent Residency"],
    ["Express Entry Profile", "Express Entry Profile"],
    ["toString", "toString"],
    [null, ""],
  ])("names the application type %p as %p", (type, name) => {
    expect(applicationTypeName(type)).toBe(name);
  });

  it.each([
    ["post-landing", true],
    ["Post-Landing", false],
    ["pre-landing", false],
    [undefined, false],
  ])("treats the category %p as post-landing: %p", (category, expected) => {
    expect(isPostLandingCategory(category)).toBe(expected);
  });
});
