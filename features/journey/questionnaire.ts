import type { AnswerValue, JourneyAnswers, JourneyChoice, JourneyEntry } from "./types";

export type QuestionnaireState = {
  /** The entry shown; none while the document is missing. */
  current: JourneyEntry | null;
  /** Questions left behind on the way to the current one, oldest first; never the intro. */
  history: JourneyEntry[];
  answers: JourneyAnswers;
};

export type QuestionnaireAction =
  | { type: "select"; value: AnswerValue }
  | { type: "next"; id: unknown }
  | { type: "back" }
  | { type: "reset" }
  /** The document arrived: its first entry becomes current. */
  | { type: "start" }
  /** The program list changed: the stored answers come back, and the intro when the document is there. */
  | { type: "restore"; answers: JourneyAnswers | null };

export type QuestionnaireStep = {
  state: QuestionnaireState;
  /** The group list the questionnaire ended on, to hand to the results. */
  results?: string[];
};

export const initialQuestionnaire: QuestionnaireState = { current: null, history: [], answers: {} };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The document's entries; anything that is not an entry object is left out. */
export function entriesOf(doc: unknown): JourneyEntry[] {
  if (!isObject(doc) || !Array.isArray(doc.questions)) return [];
  return doc.questions.filter((entry): entry is JourneyEntry => isObject(entry) && (typeof entry.id === "string" || typeof entry.id === "number"));
}

export function getQuestionById(doc: unknown, id: unknown): JourneyEntry | null {
  return entriesOf(doc).find((entry) => entry.id === id) ?? null;
}

export function choicesOf(entry: JourneyEntry | null): JourneyChoice[] {
  const choices = entry && Array.isArray(entry.choices) ? (entry.choices as unknown[]) : [];
  return choices.filter(isObject) as JourneyChoice[];
}

/** 0, false and "" are answers too: only a missing member is no answer. */
export function isAnswered(answers: JourneyAnswers, id: unknown): boolean {
  return (typeof id === "string" || typeof id === "number") && Object.prototype.hasOwnProperty.call(answers, id) && answers[id] !== undefined;
}

/** The first choice whose value equals the recorded answer, in value and in type. */
export function chosenChoice(entry: JourneyEntry | null, answers: JourneyAnswers): JourneyChoice | null {
  if (!entry || !isAnswered(answers, entry.id)) return null;
  const answer = answers[entry.id as string];
  return choicesOf(entry).find((choice) => choice.value === answer) ?? null;
}

const texts = (list: unknown[]) => list.filter((item): item is string => typeof item === "string");

export function questionnaireReducer(state: QuestionnaireState, action: QuestionnaireAction, doc: unknown): QuestionnaireStep {
  const entries = entriesOf(doc);
  const first = entries[0] ?? null;
  switch (action.type) {
    case "select": {
      if (!state.current) return { state };
      return { state: { ...state, answers: { ...state.answers, [String(state.current.id)]: action.value } } };
    }
    case "next": {
      if (action.id === "intro") return { state: { ...state, current: entries[1] ?? null } };
      const choice = chosenChoice(state.current, state.answers);
      if (!state.current || !choice) return { state };
      const next = typeof choice.next === "string" || typeof choice.next === "number" ? getQuestionById(doc, choice.next) : null;
      if (next) return { state: { ...state, current: next, history: [...state.history, state.current] } };
      if (Array.isArray(choice.results)) return { state, results: texts(choice.results) };
      return { state };
    }
    case "back": {
      if (state.history.length === 0) return { state: { ...state, current: first } };
      return { state: { ...state, current: state.history[state.history.length - 1]!, history: state.history.slice(0, -1) } };
    }
    case "reset":
      return { state: { current: first, history: [], answers: {} } };
    case "start":
      return { state: { ...state, current: first } };
    case "restore":
      return {
        state: {
          ...state,
          answers: action.answers ?? state.answers,
          current: isObject(doc) ? first : state.current,
        },
      };
  }
}
