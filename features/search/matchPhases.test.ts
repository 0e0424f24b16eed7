import { buildPhaseSeed } from "@/lib/phaseSeed";

import { matchPhases } from "./matchPhases";

const seed = buildPhaseSeed();
const names = (query: string, phases: unknown = seed) =>
  matchPhases(phases, query).map((p) => p.name);

describe("matchPhases", () => {
  it.each(["PRE", "pre", "Pre", "pRe"])(
    "%s finds the three phases whose name holds it, and nothing else",
    (query) => {
      expect(names(query)).toEqual(["Pre-Application", "Pre-ITA", "Pre-Landing"]);
    },
  );

  it.each([
    ["an empty query lists every phase in order", "", seed.map((p) => p.name)],
    ["a word found only in a subtitle", "arrival", ["Pre-Landing"]],
    ["a word of a subtitle in another case", "INVITATION", ["Pre-ITA"]],
    ["part of a word", "itizen", ["Citizenship"]],
    ["a query that matches nothing", "zebra", []],
    ["blanks count as text", "pre ", []],
  ])("%s", (_name, query, expected) => {
    expect(names(query)).toEqual(expected);
  });

  it.each([
    ["no list in the cache", null],
    ["an answer that is not a list", { docs: [] }],
  ])("%s: no results", (_name, phases) => {
    expect(matchPhases(phases, "")).toEqual([]);
  });

  it("a phase without a name or description counts those as empty", () => {
    const phases = [{ description: "After you arrive" }, { name: "Pre-ITA" }, null, { order: 3 }];
    expect(matchPhases(phases, "arrive")).toEqual([{ description: "After you arrive" }]);
    expect(matchPhases(phases, "")).toHaveLength(3);
  });
});
