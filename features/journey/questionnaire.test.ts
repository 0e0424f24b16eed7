import { chosenChoice, entriesOf, initialQuestionnaire, isAnswered, questionnaireReducer, type QuestionnaireAction, type QuestionnaireState } from "./questionnaire";
import type { JourneyEntry } from "./types";

const intro = { id: "intro", title: "Plan", buttonText: "Start" } as JourneyEntry;
const goal = {
  id: "goal",
  question: "Why?",
  choices: [
    { label: "Work", value: "work", next: "years" },
    { label: "Study", value: "study", results: ["Study"] },
    { label: "Both", value: "both", next: "years", results: ["Business"] },
    { label: "Lost", value: "lost", next: "nowhere", results: ["Family"] },
    { label: "Empty", value: "empty", results: [] },
    { label: "Nothing", value: "nothing" },
    { label: "Dangling", value: "dangling", next: "nowhere" },
  ],
} as JourneyEntry;
const years = {
  id: "years",
  question: "Years?",
  choices: [
    { label: "None", value: 0, results: ["Zero"] },
    { label: "Some", value: 1, next: "place" },
    { label: "No", value: false, results: ["False"] },
    { label: "Blank", value: "", results: ["Blank"] },
    { label: "Five as text", value: "5", results: ["Text five"] },
  ],
} as JourneyEntry;
const place = { id: "place", question: "Where?", choices: [{ label: "Here", value: "here", results: ["Express Entry", 7] }] } as JourneyEntry;
const doc = { questions: [intro, goal, years, place] };

const at = (current: JourneyEntry | null, answers: QuestionnaireState["answers"] = {}, history: JourneyEntry[] = []): QuestionnaireState => ({
  current,
  history,
  answers,
});

describe("questionnaire steps", () => {
  it.each<[string, QuestionnaireState, QuestionnaireAction, unknown, QuestionnaireState, string[] | undefined]>([
    ["intro's button goes to the second entry", at(intro, { goal: "study" }), { type: "next", id: "intro" }, doc, at(goal, { goal: "study" }), undefined],
    ["intro's button on a document of only the intro leaves no entry", at(intro), { type: "next", id: "intro" }, { questions: [intro] }, at(null), undefined],
    ["a choice records the value under the question", at(goal, { other: 1 }), { type: "select", value: "work" }, doc, at(goal, { other: 1, goal: "work" }), undefined],
    ["a new choice replaces the earlier one", at(goal, { goal: "work" }), { type: "select", value: "study" }, doc, at(goal, { goal: "study" }), undefined],
    ["a choice without a current entry does nothing", at(null), { type: "select", value: "x" }, doc, at(null), undefined],
    ["next follows the chosen choice's next", at(goal, { goal: "work" }), { type: "next", id: "goal" }, doc, at(years, { goal: "work" }, [goal]), undefined],
    ["next over both next and results follows next", at(goal, { goal: "both" }), { type: "next", id: "goal" }, doc, at(years, { goal: "both" }, [goal]), undefined],
    ["a next naming no entry falls back to results", at(goal, { goal: "lost" }), { type: "next", id: "goal" }, doc, at(goal, { goal: "lost" }), ["Family"]],
    ["results hand over the group list and stay on the question", at(goal, { goal: "study" }), { type: "next", id: "goal" }, doc, at(goal, { goal: "study" }), ["Study"]],
    ["empty results are handed over too", at(goal, { goal: "empty" }), { type: "next", id: "goal" }, doc, at(goal, { goal: "empty" }), []],
    ["neither next nor results does nothing", at(goal, { goal: "nothing" }), { type: "next", id: "goal" }, doc, at(goal, { goal: "nothing" }), undefined],
    ["a dangling next without results does nothing", at(goal, { goal: "dangling" }), { type: "next", id: "goal" }, doc, at(goal, { goal: "dangling" }), undefined],
    ["no answer does nothing", at(goal, { years: 1 }), { type: "next", id: "goal" }, doc, at(goal, { years: 1 }), undefined],
    ["an answer of 0 counts", at(years, { years: 0 }, [goal]), { type: "next", id: "years" }, doc, at(years, { years: 0 }, [goal]), ["Zero"]],
    ["an answer of false counts", at(years, { years: false }), { type: "next", id: "years" }, doc, at(years, { years: false }), ["False"]],
    ["an answer of the empty text counts", at(years, { years: "" }), { type: "next", id: "years" }, doc, at(years, { years: "" }), ["Blank"]],
    ["values compare in type too", at(years, { years: 5 }), { type: "next", id: "years" }, doc, at(years, { years: 5 }), undefined],
    ["result entries that are not texts are dropped", at(place, { place: "here" }, [goal, years]), { type: "next", id: "place" }, doc, at(place, { place: "here" }, [goal, years]), ["Express Entry"]],
    ["back takes the last question off the history", at(place, { goal: "work" }, [goal, years]), { type: "back" }, doc, at(years, { goal: "work" }, [goal]), undefined],
    ["back with an empty history goes to the intro", at(goal, { goal: "work" }), { type: "back" }, doc, at(intro, { goal: "work" }), undefined],
    ["reset empties history and answers", at(place, { goal: "work", years: 1 }, [goal, years]), { type: "reset" }, doc, at(intro), undefined],
    ["reset without a document leaves no entry", at(goal, { goal: "work" }, [intro]), { type: "reset" }, null, at(null), undefined],
    ["the document's arrival shows the intro", at(null, { goal: "work" }), { type: "start" }, doc, at(intro, { goal: "work" }), undefined],
    ["restore brings stored answers and the intro, keeping the history", at(years, {}, [goal]), { type: "restore", answers: { goal: "study" } }, doc, at(intro, { goal: "study" }, [goal]), undefined],
    ["restore without stored answers keeps the screen's", at(null, { goal: "work" }), { type: "restore", answers: null }, doc, at(intro, { goal: "work" }), undefined],
    ["restore before the document keeps no entry", at(null), { type: "restore", answers: { goal: "work" } }, null, at(null, { goal: "work" }), undefined],
  ])("%s", (_label, state, action, document, expected, results) => {
    const step = questionnaireReducer(state, action, document);
    expect(step.state).toEqual(expected);
    expect(step.results).toEqual(results);
  });

  it("numbers a question by the questions passed, also after Back", () => {
    let state = questionnaireReducer(at(intro), { type: "next", id: "intro" }, doc).state;
    state = questionnaireReducer(state, { type: "select", value: "work" }, doc).state;
    state = questionnaireReducer(state, { type: "next", id: "goal" }, doc).state;
    state = questionnaireReducer(state, { type: "select", value: 1 }, doc).state;
    state = questionnaireReducer(state, { type: "next", id: "years" }, doc).state;
    expect([state.current?.id, state.history.length + 1]).toEqual(["place", 3]);
    state = questionnaireReducer(state, { type: "back" }, doc).state;
    expect([state.current?.id, state.history.length + 1]).toEqual(["years", 2]);
    // The answers of questions off the path stay.
    state = questionnaireReducer(state, { type: "back" }, doc).state;
    state = questionnaireReducer(state, { type: "select", value: "study" }, doc).state;
    expect(state.answers).toEqual({ goal: "study", years: 1 });
  });
});

describe("questionnaire document", () => {
  it.each([
    [null, []],
    [{}, []],
    [{ questions: "x" }, []],
    [{ questions: [intro, null, "q", { question: "no id" }, goal] }, [intro, goal]],
  ])("entries of %p", (document, entries) => {
    expect(entriesOf(document)).toEqual(entries);
  });

  it.each([
    [{ goal: "x" }, "goal", true],
    [{ goal: 0 }, "goal", true],
    [{ goal: false }, "goal", true],
    [{ goal: "" }, "goal", true],
    [{}, "goal", false],
    [{ goal: undefined as never }, "goal", false],
    [{ toString: "x" }, "constructor", false],
  ])("answers %p answer %p: %p", (answers, id, expected) => {
    expect(isAnswered(answers, id)).toBe(expected);
  });

  it("takes the first choice with the recorded value", () => {
    const twice = { id: "t", choices: [{ label: "A", value: 1, results: ["A"] }, { label: "B", value: 1, results: ["B"] }] } as JourneyEntry;
    expect(chosenChoice(twice, { t: 1 })?.label).toBe("A");
    expect(chosenChoice(twice, { t: "1" })).toBeNull();
    expect(initialQuestionnaire).toEqual({ current: null, history: [], answers: {} });
  });
});
