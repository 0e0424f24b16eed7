import { getPhysiciansListQuery, languageNamesText, mapSearchLink, phoneNumbersText } from "./physicians";
import { groupIelts, titleCase } from "./ielts";
import { studyFileAddress } from "./studyFiles";
import { hrefOf, ieltsTabs, tabIndexOfPath, toolsTabs } from "./subTabs";
import { amountOf, emptyTaxForm, formatAmount, taxInputOf } from "./tax";

const record = (category: string, module: string, title: string) => ({ category, module, title });

describe("study files grouped by module", () => {
  it.each<[string, ReturnType<typeof record>[], string, [string, string[]][]]>([
    ["no list gives no group", [], "Academic", []],
    [
      "records of one module apart in the list come together, in list order",
      [record("Academic", "reading", "r1"), record("Academic", "writing", "w1"), record("Academic", "reading", "r2")],
      "Academic",
      [["reading", ["r1", "r2"]], ["writing", ["w1"]]],
    ],
    [
      "another category's module makes no empty group, and a third category shows nowhere",
      [record("General", "mock tests", "g1"), record("Other", "reading", "o1"), record("Academic", "reading", "a1")],
      "Academic",
      [["reading", ["a1"]]],
    ],
    [
      "whole-number modules come first in rising order; other names keep their first-seen order",
      ["Reading", "10", "Listening", "2", "02", "2.5"].map((m) => record("General", m, m)),
      "General",
      [["2", ["2"]], ["10", ["10"]], ["Reading", ["Reading"]], ["Listening", ["Listening"]], ["02", ["02"]], ["2.5", ["2.5"]]],
    ],
    ["the category is compared exactly", [record("academic", "reading", "x")], "Academic", []],
  ])("%s", (_what, list, category, expected) => {
    expect(groupIelts(list, category).map(([name, records]) => [name, records.map((r) => r.title)])).toEqual(expected);
  });

  it.each([
    ["writing task one", "Writing Task One"],
    ["vocabulary for work and settlement", "Vocabulary For Work And Settlement"],
    ["IELTS mock", "IELTS Mock"],
    ["2", "2"],
  ])("a card shows %j as %j", (title, shown) => {
    expect(titleCase(title)).toBe(shown);
  });
});

describe("a study file's address", () => {
  it.each<[string, string | undefined]>([
    ["https://files.example.com/ielts/Task 2 opinion essays.pdf", "https://files.example.com/ielts/Task%202%20opinion%20essays.pdf"],
    // An escape that is there already stays; a lone "%" is escaped.
    ["https://x.example/video%20tips.pdf", "https://x.example/video%20tips.pdf"],
    ["https://x.example/100%.pdf", "https://x.example/100%25.pdf"],
    ["https://x.example/é.pdf?a=1&b=[2]#top", "https://x.example/%C3%A9.pdf?a=1&b=%5B2%5D#top"],
    ["https://x.example/😀.pdf", "https://x.example/%F0%9F%98%80.pdf"],
    ["https://x.example/\ud800.pdf", undefined],
  ])("%s", (url, encoded) => {
    expect(studyFileAddress(url)).toBe(encoded);
  });
});

describe("sub-tab routes", () => {
  it.each<[string, number]>([
    ["/tools/ielts", 0],
    ["/tools/ielts/general", 0],
    ["/tools/salary-calculator", 1],
    ["/tools/medical/", 2],
    ["/tools", 0],
    ["/tools/medicalx", 0],
  ])("the Tools bar lights %s as entry %i", (path, index) => {
    expect(tabIndexOfPath(toolsTabs, path)).toBe(index);
  });

  it.each<[string, number]>([
    ["/tools/ielts", 0],
    ["/tools/ielts/general", 1],
  ])("the IELTS bar lights %s as entry %i", (path, index) => {
    expect(tabIndexOfPath(ieltsTabs, path)).toBe(index);
  });

  it("names the group in every href, and any other index leads to the first", () => {
    expect([0, 1, 2, 3, -1].map((i) => hrefOf(toolsTabs, i))).toEqual([
      "/(teskora)/tools/ielts",
      "/(teskora)/tools/salary-calculator",
      "/(teskora)/tools/medical",
      "/(teskora)/tools/ielts",
      "/(teskora)/tools/ielts",
    ]);
    expect([0, 1, 7].map((i) => hrefOf(ieltsTabs, i))).toEqual(["/(teskora)/tools/ielts", "/(teskora)/tools/ielts/general", "/(teskora)/tools/ielts"]);
  });
});

describe("the medical centres' query text", () => {
  const base = { page: 1, limit: 10 };
  const w = (key: string) => key.replace(/\[/g, "%5B").replace(/\]/g, "%5D");
  it.each<[string, Parameters<typeof getPhysiciansListQuery>[0], string]>([
    ["no clause", base, "page=1&limit=10"],
    ["empty texts are no clauses", { ...base, search: "", country: "", language: "" }, "page=1&limit=10"],
    [
      "a search over name, city and address",
      { ...base, search: "tor" },
      `page=1&limit=10&${w("where[and][0][or][0][title][like]")}=tor&${w("where[and][0][or][1][city][like]")}=tor&${w("where[and][0][or][2][address][like]")}=tor`,
    ],
    ["a country alone is clause 0", { ...base, page: 3, country: "CA" }, `page=3&limit=10&${w("where[and][0][country][like]")}=CA`],
    [
      "a language after a search is clause 1",
      { ...base, search: "x", language: "fil" },
      `page=1&limit=10&${w("where[and][0][or][0][title][like]")}=x&${w("where[and][0][or][1][city][like]")}=x&${w("where[and][0][or][2][address][like]")}=x&${w("where[and][1][languages][contains]")}=fil`,
    ],
    [
      "all three",
      { ...base, search: "a", country: "IN", language: "hi" },
      `page=1&limit=10&${w("where[and][0][or][0][title][like]")}=a&${w("where[and][0][or][1][city][like]")}=a&${w("where[and][0][or][2][address][like]")}=a&${w("where[and][1][country][like]")}=IN&${w("where[and][2][languages][contains]")}=hi`,
    ],
    ["a blank, an ampersand and an accent are escaped", { ...base, country: "a b&é" }, `page=1&limit=10&${w("where[and][0][country][like]")}=a%20b%26%C3%A9`],
  ])("%s", (_what, request, text) => {
    expect(getPhysiciansListQuery(request)).toBe(text);
  });

  it("sends a whole address as the map query, '#' and '&' included", () => {
    const link = mapSearchLink("Unit #3 & 4, 120 Row, Ottawa");
    const url = new URL(link);
    expect(url.pathname).toBe("/maps/search/");
    expect(url.searchParams.get("api")).toBe("1");
    expect(url.searchParams.get("query")).toBe("Unit #3 & 4, 120 Row, Ottawa");
    expect(url.hash).toBe("");
  });

  it("writes phone numbers as code and number", () => {
    expect(phoneNumbersText([{ code: "+1", number: "416-555-0101" }, { code: "", number: "0800" }])).toBe("+1 416-555-0101, 0800");
  });
});

describe("a centre's languages", () => {
  it.each<[string[], string]>([
    [["pa", "fil"], "Punjabi - ਪੰਜਾਬੀ, Filipino"],
    [["EN", " fr "], "English, French - français"],
    [["xx-unknown"], "xx-unknown"],
    [[], ""],
  ])("%j show as %p", (codes, shown) => {
    expect(languageNamesText(codes)).toBe(shown);
  });
});

describe("tax amounts", () => {
  it.each<[unknown, string]>([
    [0, "0.00"],
    [1234.5, "1234.50"],
    [6871.57, "6871.57"],
    [-12.3, "-12.30"],
    [undefined, "—"],
    ["12", "—"],
    [Number.NaN, "—"],
  ])("%p shows as %j", (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });

  it.each<[number | "", number]>([
    ["", 0],
    [0, 0],
    [50000, 50000],
    [-50000, 50000],
    [12.5, 12.5],
  ])("a field holding %p sends %p", (value, sent) => {
    expect(amountOf(value)).toBe(sent);
  });

  it("sends the six members in their order, empty fields as 0", () => {
    const input = taxInputOf({ ...emptyTaxForm, province: "ON", employmentIncome: 50000 });
    expect(Object.entries(input)).toEqual([
      ["province", "ON"],
      ["employmentIncome", 50000],
      ["otherIncome", 0],
      ["selfEmploymentIncome", 0],
      ["capitalGains", 0],
      ["rrspDeduction", 0],
    ]);
  });
});
