import type { DrawStat } from "@/lib/api/stats";

import { asAppliedTypes, deriveDraws, drawList, drawType, filterOptions, togglePending } from "./draws";

const draw = (id: number, minCrs: number | "N/A", drawName?: string | null): DrawStat =>
  ({ id, drawDate: `d${id}`, itasIssued: id * 10, minCrs, ...(drawName === undefined ? {} : { drawName }) }) as DrawStat;

const list = [
  draw(0, 791, "Provincial Nominee Program"),
  draw(5, "N/A", "French language proficiency"),
  draw(4, 521, "Canadian Experience Class"),
  draw(3, 539),
  draw(2, 463, ""),
  draw(1, 802, "Provincial Nominee Program"),
];

describe("draws derived from the list", () => {
  it.each<[string, DrawStat[], string[], number | null, string[], number[]]>([
    [
      "no filter: every row but id 0; latest may be id 0",
      list,
      [],
      0,
      ["Provincial Nominee Program", "French language proficiency", "Canadian Experience Class", "Not specified", ""],
      [5, 4, 3, 2, 1],
    ],
    ["one applied type, server order", list, ["Provincial Nominee Program"], 0, ["Provincial Nominee Program", "French language proficiency", "Canadian Experience Class", "Not specified", ""], [1]],
    ["a missing name is listed as Not specified", list, ["Not specified"], 0, ["Provincial Nominee Program", "French language proficiency", "Canadian Experience Class", "Not specified", ""], [3]],
    ["an empty name keeps its empty type", list, [""], 0, ["Provincial Nominee Program", "French language proficiency", "Canadian Experience Class", "Not specified", ""], [2]],
    ["two applied types", list, ["Canadian Experience Class", "French language proficiency"], 0, ["Provincial Nominee Program", "French language proficiency", "Canadian Experience Class", "Not specified", ""], [5, 4]],
    ["a stored type no draw has lists nothing", list, ["Trade occupations"], 0, ["Provincial Nominee Program", "French language proficiency", "Canadian Experience Class", "Not specified", ""], []],
    ["N/A first: the latest is the first with a score", [draw(9, "N/A", "A"), draw(8, 500, "B"), draw(7, 400, "A")], [], 8, ["A", "B"], [9, 8, 7]],
    ["no draw with a score: no latest", [draw(9, "N/A", "A")], [], null, ["A"], [9]],
    ["an empty list", [], ["A"], null, [], []],
  ])("%s", (_label, draws, applied, latestId, options, rows) => {
    const derived = deriveDraws(draws, applied);
    expect(derived.latest?.id ?? null).toBe(latestId);
    expect(derived.typeOptions).toEqual(options);
    expect(derived.listed.map((d) => d.id)).toEqual(rows);
  });

  it.each<[DrawStat, string]>([
    [draw(1, 1, "Trade occupations"), "Trade occupations"],
    [draw(1, 1), "Not specified"],
    [draw(1, 1, null), "Not specified"],
    [draw(1, 1, ""), ""],
  ])("type of %p is %p", (d, type) => {
    expect(drawType(d)).toBe(type);
  });
});

describe("type options by search text", () => {
  const options = ["Provincial Nominee Program", "Canadian Experience Class", "Not specified", ""];
  it.each<[string, string[]]>([
    ["", options],
    ["pro", ["Provincial Nominee Program"]],
    ["PRO", ["Provincial Nominee Program"]],
    ["ence cl", ["Canadian Experience Class"]],
    ["a", ["Provincial Nominee Program", "Canadian Experience Class"]],
    ["zzz", []],
    [".*", []],
  ])("%p shows %p", (search, visible) => {
    expect(filterOptions(options, search)).toEqual(visible);
  });
});

describe("pending types and the stored filter", () => {
  it.each<[string[], string, string[]]>([
    [[], "A", ["A"]],
    [["A"], "B", ["A", "B"]],
    [["A", "B"], "A", ["B"]],
    [["A"], "", ["A", ""]],
  ])("toggling in %p the type %p gives %p", (pending, type, next) => {
    expect(togglePending(pending, type)).toEqual(next);
  });

  it.each<[unknown, string[]]>([
    [["A", "Not specified"], ["A", "Not specified"]],
    [[], []],
    [undefined, []],
    ["", []],
    ["A", []],
    [{ 0: "A" }, []],
    [["A", 1], []],
    [null, []],
  ])("stored %p reads as %p", (stored, applied) => {
    expect(asAppliedTypes(stored)).toEqual(applied);
  });

  it.each<[unknown, number]>([
    [list, 6],
    [[null, draw(1, 1), "x"], 1],
    [null, 0],
    [{ data: list }, 0],
  ])("answer %# holds %p draws", (answer, count) => {
    expect(drawList(answer)).toHaveLength(count);
  });
});
