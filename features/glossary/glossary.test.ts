import { glossaryFailure, groupGlossary, letterIndex } from "./glossary";

const entry = (term: string) => ({ id: term, term, definition: `${term} means` });

describe("glossary grouping", () => {
  it("puts each term under its capital, in the answer's order, and leaves out what starts otherwise", () => {
    const sections = groupGlossary(["zebra", "apple", "1-year rule", "Émigré", "", "Bridging open work permit", "Apple pie", "ßeta", "BOWP"].map(entry));
    expect(sections.map((s) => [s.title, s.sectionIndex, s.data.map((e) => e.term)])).toEqual([
      ["A", 0, ["apple", "Apple pie"]],
      ["B", 1, ["Bridging open work permit", "BOWP"]],
      ["Z", 2, ["zebra"]],
    ]);
  });

  it("gives no section at all for no terms", () => {
    expect(groupGlossary([])).toEqual([]);
  });
});

describe("letter under a touch", () => {
  it.each<[string, number, number, number, number | undefined]>([
    ["the top edge", 0, 300, 3, 0],
    ["the bottom edge", 300, 300, 3, 2],
    ["just above a boundary", 99.9, 300, 3, 0],
    ["on a boundary", 100, 300, 3, 1],
    ["above the bar", -40, 300, 3, 0],
    ["below the bar", 900, 300, 3, 2],
    ["a bar not yet measured", 10, 0, 3, undefined],
    ["no sections", 10, 300, 0, undefined],
  ])("%s", (_label, y, height, count, expected) => {
    expect(letterIndex(y, height, count)).toBe(expected);
  });
});

describe("the failure toast", () => {
  const later = "Error fetching glossary.\nPlease try again later.";
  const connection = "Error fetching glossary.\nCheck your connection and try again.";
  it.each<[string, unknown, string]>([
    ["an HTML page where JSON was due", new SyntaxError("Unexpected token '<', \"<!doctype \"... is not valid JSON"), later],
    ["a refused answer", new Response("{}", { status: 503 }), later],
    ["an answer of the wrong shape", Object.assign(new TypeError("Unexpected answer: glossary is not a page of records"), { name: "AnswerShapeError" }), later],
    ["the time-out", { message: "Timeout" }, connection],
    ["no network", new TypeError("Network request failed"), connection],
    ["anything else", "offline", later],
  ])("after %s is a sentence", (_label, error, text) => {
    expect(glossaryFailure(error)).toBe(text);
  });
});
