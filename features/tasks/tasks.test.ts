import { buildPhaseSeed } from "@/lib/phaseSeed";

import { addTask, parseTasks, removeTask, taskLabel, taskPhases, taskSections } from "./tasks";

const phase = (name: string, sections: unknown) => ({
  id: name,
  name,
  description: "",
  order: 0,
  image: null,
  sections,
});
const task = (name: string) => ({ name, description: "", isTask: true });
const info = (name: string) => ({ name, description: "" });

describe("taskLabel", () => {
  it.each([
    [
      "the book's numbered form keeps the blank after the point",
      "Pre-ITA",
      "3. Prepare proof of funds",
      "Pre-ITA:  Prepare proof of funds",
    ],
    [
      "a name without a point is taken whole",
      "Citizenship",
      "Apply online",
      "Citizenship: Apply online",
    ],
    [
      "only the first point splits",
      "Post-ITA",
      "1. Respond in 60 days. Really.",
      "Post-ITA:  Respond in 60 days. Really.",
    ],
    ["a point at the end leaves nothing after it", "Overview", "Done.", "Overview: "],
    ["a missing section name counts as empty", "Overview", undefined, "Overview: "],
  ])("%s", (_name, phaseName, sectionName, expected) => {
    expect(taskLabel(phaseName, sectionName)).toBe(expected);
  });

  it("sections of equal name in different phases give different labels", () => {
    expect(taskLabel("Pre-ITA", "1. Documents")).not.toBe(taskLabel("Pre-Landing", "1. Documents"));
  });
});

describe("task recommendation", () => {
  it.each([
    [
      "only phases with a task section, in list order",
      [
        phase("A", [info("1. a")]),
        phase("B", [info("1. b"), task("2. b")]),
        phase("C", [task("1. c")]),
      ],
      ["B", "C"],
    ],
    [
      "a phase without sections holds no task",
      [phase("A", undefined), phase("B", null), phase("C", [])],
      [],
    ],
    [
      "isTask must be true, not merely present",
      [
        phase("A", [
          { name: "x", isTask: "true" },
          { name: "y", isTask: 1 },
        ]),
      ],
      [],
    ],
    ["the built-in seed has no task sections", buildPhaseSeed(), []],
    ["no list in the cache", null, []],
    ["entries that are not phases are left out", [null, "x", phase("B", [task("1. b")])], ["B"]],
  ])("%s", (_name, phases, names) => {
    expect(taskPhases(phases).map((p) => p.name)).toEqual(names);
  });

  it("a phase's recommended tasks are its task sections, in order", () => {
    const p = phase("B", [task("1. one"), info("2. two"), task("3. three"), null]);
    expect(taskSections(p).map((s) => s.name)).toEqual(["1. one", "3. three"]);
  });
});

describe("the task list", () => {
  it.each([
    ["appends a new label at the end", ["a"], "b", ["a", "b"], false],
    ["refuses an exact duplicate and keeps the list", ["a", "b"], "a", ["a", "b"], true],
    ["compares exactly: another case is another task", ["a"], "A", ["a", "A"], false],
  ])("add: %s", (_name, list, label, tasks, duplicate) => {
    expect(addTask(list, label)).toEqual({ tasks, duplicate });
  });

  it.each([
    ["the middle entry only", ["a", "b", "c"], 1, ["a", "c"]],
    ["the first", ["a", "b"], 0, ["b"]],
    ["a position outside the list changes nothing", ["a"], 4, ["a"]],
  ])("remove: %s", (_name, list, position, expected) => {
    expect(removeTask(list, position)).toEqual(expected);
  });

  it.each([
    ["a list of texts", ["a", "b"], ["a", "b"]],
    ["an empty list", [], []],
    ["nothing stored", undefined, null],
    ["an empty text", "", null],
    ["a map", { a: 1 }, null],
    ["a list holding other things", ["a", 2], null],
  ])("stored %s", (_name, raw, expected) => {
    expect(parseTasks(raw)).toEqual(expected);
  });
});
