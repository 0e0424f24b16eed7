import type { EligibilityCheckDefinition } from "@/lib/api/records/eligibilityCheck";

import { eligibilityReducer, initialEligibility, isAnswered, questionNumber, replaceEvery, type EligibilityAction, type EligibilityState } from "./eligibility";

// intro -> work -> (yes) lang -> (yes) result "ok" / (no) result "lang"; work (no) -> a missing
// question, falling back to its results; "zero" answers with 0, false and "".
const graph: EligibilityCheckDefinition = {
  questions: [
    { id: "intro", title: "Check {{program.title}}", buttonText: "Start" },
    {
      id: "work",
      question: "Work?",
      choices: [
        { label: "Yes", value: true, next: "lang" },
        { label: "No", value: false, next: "gone", results: ["no-work", "ok"] },
        { label: "Zero", value: 0, next: "zero" },
      ],
    },
    { id: "lang", question: "Language?", choices: [{ label: "Yes", value: "yes", results: ["ok"] }, { label: "No", value: "no", results: ["lang"] }, { label: "Stuck", value: "stuck", results: ["nowhere"] }] },
    { id: "zero", question: "Zero?", choices: [{ label: "False", value: false, results: ["ok"] }, { label: "Empty", value: "", results: ["lang"] }] },
  ],
  results: { ok: "## Eligible", lang: "## Language", "no-work": "## No work" },
};

const run = (...actions: EligibilityAction[]) =>
  actions.reduce<EligibilityState>((state, action) => eligibilityReducer(state, action, graph), initialEligibility);
const at = (state: EligibilityState) => state.current?.id;

describe("the eligibility walk", () => {
  it.each<[string, EligibilityAction[], { at?: string; result?: string | null; number?: number; history?: string[]; answered?: boolean }]>([
    ["the definition's arrival shows the intro", [{ type: "start" }], { at: "intro", result: null }],
    ["the intro's button goes to the second element", [{ type: "start" }, { type: "next" }], { at: "work", number: 1, history: [] }],
    ["Next without an answer does nothing", [{ type: "start" }, { type: "next" }, { type: "next" }], { at: "work", answered: false }],
    [
      "an answer with a next question goes on, keeping the way back",
      [{ type: "start" }, { type: "next" }, { type: "select", value: true }, { type: "next" }],
      { at: "lang", number: 2, history: ["work"] },
    ],
    [
      "a next naming no question falls back to the first of the choice's results",
      [{ type: "start" }, { type: "next" }, { type: "select", value: false }, { type: "next" }],
      { at: "work", result: "## No work" },
    ],
    [
      "a choice leading nowhere leaves the user on the question",
      [{ type: "start" }, { type: "next" }, { type: "select", value: true }, { type: "next" }, { type: "select", value: "stuck" }, { type: "next" }],
      { at: "lang", result: null },
    ],
    [
      "0, false and an empty text are answers",
      [{ type: "start" }, { type: "next" }, { type: "select", value: 0 }, { type: "next" }, { type: "select", value: "" }],
      { at: "zero", answered: true, history: ["work"] },
    ],
    [
      "an empty-text answer leads on",
      [{ type: "start" }, { type: "next" }, { type: "select", value: 0 }, { type: "next" }, { type: "select", value: "" }, { type: "next" }],
      { result: "## Language" },
    ],
    [
      "Back goes down one on the path",
      [{ type: "start" }, { type: "next" }, { type: "select", value: true }, { type: "next" }, { type: "back" }],
      { at: "work", number: 1, history: [], answered: true },
    ],
    ["Back on the first question returns to the intro", [{ type: "start" }, { type: "next" }, { type: "back" }], { at: "intro", history: [] }],
    [
      "Back from the result shows the last question with its answer",
      [{ type: "start" }, { type: "next" }, { type: "select", value: true }, { type: "next" }, { type: "select", value: "yes" }, { type: "next" }, { type: "closeResult" }],
      { at: "lang", result: null, answered: true },
    ],
    [
      "Reset empties everything and shows the intro",
      [{ type: "start" }, { type: "next" }, { type: "select", value: true }, { type: "next" }, { type: "reset" }],
      { at: "intro", history: [], result: null },
    ],
  ])("%s", (_label, actions, expected) => {
    const state = run(...actions);
    if ("at" in expected) expect(at(state)).toBe(expected.at);
    if ("result" in expected) expect(state.resultText).toBe(expected.result);
    if ("number" in expected) expect(questionNumber(state)).toBe(expected.number);
    if ("history" in expected) expect(state.history.map((q) => q.id)).toEqual(expected.history);
    if ("answered" in expected) expect(isAnswered(state)).toBe(expected.answered);
  });

  it("answers outlive Back: the intro's button starts at the second element again with them kept", () => {
    const state = run({ type: "start" }, { type: "next" }, { type: "select", value: true }, { type: "back" }, { type: "next" });
    expect(at(state)).toBe("work");
    expect(state.answers).toEqual({ work: true });
    expect(isAnswered(state)).toBe(true);
  });

  it("does nothing before the definition has arrived", () => {
    expect(eligibilityReducer(initialEligibility, { type: "next" }, null)).toBe(initialEligibility);
    expect(eligibilityReducer(initialEligibility, { type: "start" }, undefined)).toBe(initialEligibility);
  });
});

describe("the program's name in the title", () => {
  it.each<[string, string, string | undefined, string]>([
    ["both of two placeholders", "Check {{program.title}} or {{program.title}}", "Federal Skilled Worker", "Check Federal Skilled Worker or Federal Skilled Worker"],
    ["placeholders side by side", "{{program.title}}{{program.title}}", "FSW", "FSWFSW"],
    ["a name with replacement patterns stays as it is", "Check {{program.title}}", "Fund $& Co $1 $$", "Check Fund $& Co $1 $$"],
    ["no program: nothing", "Check {{program.title}}!", undefined, "Check !"],
    ["no placeholder", "No placeholder", "X", "No placeholder"],
  ])("%s", (_label, title, name, expected) => {
    expect(replaceEvery(title, "{{program.title}}", name)).toBe(expected);
  });
});
