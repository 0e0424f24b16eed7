import { getPNPFilter } from "@/constants/appTables";
import type { PnpRecord } from "@/lib/api/records/pnp";

import { filterClicked, filterPnp, initialTrackerState, trackerReducer, type PnpCriteria, type TrackerState } from "./pnpTracker";

const ALL_SIX = getPNPFilter.map((tag) => tag.value);

const stream = (name: string, province: string, tags: string[], occupations: [string, string][] = []): PnpRecord => ({
  id: name,
  name,
  province,
  tags,
  occupations: occupations.map(([NOC, title]) => ({ NOC, title })),
  content: `<p>${name}</p>`,
});

const streams: PnpRecord[] = [
  stream("Business only", "british-columbia", ["business"], [["00012", "Senior managers"]]),
  stream("Business with job", "ontario", ["business", "job-required"], [["62200", "Chefs"]]),
  stream("Everything", "Nova-Scotia", ALL_SIX, [["31301", "Registered nurses"]]),
  stream("No occupations", "ontario", ["express-entry"]),
  stream("No tags", "manitoba", [], [["72310", "Carpenters"], ["13110", "Administrative assistants 31"]]),
];

const criteria = (over: Partial<PnpCriteria> = {}): PnpCriteria => ({ search: "", province: "", tags: {}, ...over });
const names = (records: PnpRecord[]) => records.map((record) => record.name);

describe("filterPnp", () => {
  it.each<[string, Partial<PnpCriteria>, string[]]>([
    ["empty filters keep every stream, in server order", {}, names(streams)],
    ["Yes for business and No for job-required", { tags: { business: true, "job-required": false } }, ["Business only"]],
    ["every tag Yes keeps the streams with all six", { tags: Object.fromEntries(ALL_SIX.map((tag) => [tag, true])) }, ["Everything"]],
    ["a tag set to No keeps streams without tags", { tags: { "express-entry": false } }, ["Business only", "Business with job", "No tags"]],
    ["two digits match a code or a title", { search: "31" }, ["Everything", "No tags"]],
    ["the text ignores case in titles", { search: "CHEF" }, ["Business with job"]],
    ["the text is not trimmed: a blank inside a title matches", { search: " nurses" }, ["Everything"]],
    ["the text is not trimmed: a blank past the end does not", { search: "nurses " }, []],
    ["a stream without occupations never matches a text", { search: "e" }, ["Business only", "Business with job", "Everything", "No tags"]],
    ["the province is contained, ignoring case", { province: "nova-scotia" }, ["Everything"]],
    ["a province value inside another matches it", { province: "columbia" }, ["Business only"]],
    ["all three together", { search: "62", province: "ontario", tags: { business: true } }, ["Business with job"]],
    ["nothing passes", { search: "zzz" }, []],
  ])("%s", (_name, over, expected) => {
    expect(names(filterPnp(streams, criteria(over)))).toEqual(expected);
  });

  it("an empty list gives none", () => {
    expect(filterPnp([], criteria({ search: "x" }))).toEqual([]);
  });
});

describe("filterClicked", () => {
  it.each<[string, Record<string, boolean>, boolean, Record<string, boolean>]>([
    ["Yes on a free tag sets Yes", {}, true, { business: true }],
    ["No on a free tag sets No", {}, false, { business: false }],
    ["Yes again clears it", { business: true }, true, {}],
    ["No again clears it", { business: false }, false, {}],
    ["No on a Yes tag turns it to No", { business: true }, false, { business: false }],
    ["Yes on a No tag turns it to Yes", { business: false }, true, { business: true }],
    ["other tags stay as they are", { "job-required": false }, true, { "job-required": false, business: true }],
  ])("%s", (_name, before, choice, after) => {
    const frozen = Object.freeze({ ...before });
    expect(filterClicked(frozen, "business", choice)).toEqual(after);
  });
});

describe("the tracker's state", () => {
  const filled: TrackerState = {
    ...initialTrackerState,
    search: "nurse",
    province: "ontario",
    tags: { business: true },
    results: [streams[0]!],
    autoRun: false,
    selectGeneration: 2,
  };

  it("the upper Reset All clears the tags only and runs nothing", () => {
    expect(trackerReducer(filled, { type: "resetTags" })).toEqual({ ...filled, tags: {} });
  });

  it("the lower Reset All clears tags, province and text, renews the select and asks for a run", () => {
    expect(trackerReducer(filled, { type: "resetAll" })).toEqual({
      ...filled,
      search: "",
      province: "",
      tags: {},
      selectGeneration: 3,
      autoRun: true,
    });
  });

  it("Select All sets every tag to Yes and runs nothing", () => {
    const next = trackerReducer(filled, { type: "selectAll" });
    expect(next.tags).toEqual(Object.fromEntries(ALL_SIX.map((tag) => [tag, true])));
    expect(next.running).toBeNull();
    expect(next.results).toBe(filled.results);
  });

  it("a run takes the criteria as they are when it starts and ends with its results", () => {
    const started = trackerReducer(filled, { type: "submit" });
    expect(started.running).toEqual({ search: "nurse", province: "ontario", tags: { business: true } });
    // A change while it runs is for the next run.
    const changed = trackerReducer(started, { type: "search", text: "cook" });
    expect(trackerReducer(changed, { type: "submit" }).running).toBe(started.running);
    const done = trackerReducer({ ...changed, autoRun: true }, { type: "finish", results: [] });
    expect(done).toMatchObject({ running: null, autoRun: false, results: [], search: "cook" });
  });

  it("changing the filters leaves the results of the last run", () => {
    let state = trackerReducer(filled, { type: "province", value: "manitoba" });
    state = trackerReducer(state, { type: "tag", tag: "business", choice: true });
    state = trackerReducer(state, { type: "search", text: "x" });
    expect(state).toMatchObject({ province: "manitoba", tags: {}, search: "x", results: filled.results, running: null });
  });

  it("opening and closing a stream keeps the filters and results", () => {
    const open = trackerReducer(filled, { type: "select", stream: streams[2]! });
    expect(open.selected).toBe(streams[2]);
    expect(trackerReducer(open, { type: "close" })).toEqual(filled);
  });
});
