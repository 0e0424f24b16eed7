import type { CmsQuestionnaireEntry } from "@/lib/api/cmsTypes";
import type { EligibilityCheckDefinition } from "@/lib/api/records/eligibilityCheck";

// The eligibility check's walk through its question graph, apart from the screen.

export type AnswerValue = string | number | boolean;

export type EligibilityState = {
  /** The intro page or a question; none until the definition arrives. */
  current: CmsQuestionnaireEntry | null;
  /** The Markdown of the reached result, or none. */
  resultText: string | null;
  /** The questions passed with Next, oldest first. */
  history: CmsQuestionnaireEntry[];
  /** Question id to the chosen choice's value. */
  answers: Record<string, AnswerValue>;
};

export type EligibilityAction =
  | { type: "start" }
  | { type: "next" }
  | { type: "back" }
  | { type: "reset" }
  | { type: "select"; value: AnswerValue }
  | { type: "closeResult" };

export const initialEligibility: EligibilityState = { current: null, resultText: null, history: [], answers: {} };

const idOf = (entry: CmsQuestionnaireEntry) => String(entry.id);

export const introOf = (definition: EligibilityCheckDefinition) => definition.questions[0] ?? null;

export const getQuestionById = (definition: EligibilityCheckDefinition, id: string | number) =>
  definition.questions.find((question) => idOf(question) === String(id));

/** Whether the current question has an answer: 0, false and "" count. */
export const isAnswered = (state: EligibilityState) =>
  state.current !== null && Object.prototype.hasOwnProperty.call(state.answers, idOf(state.current));

/** The question's number on the path walked to it: 1 for the first after the intro. */
export const questionNumber = (state: EligibilityState) => state.history.length + 1;

/** Next from the intro or from an answered question: on to the chosen choice's question, else its result. */
function handleNextDuringQuestionnaire(state: EligibilityState, definition: EligibilityCheckDefinition): EligibilityState {
  const current = state.current;
  if (!current) return state;
  if (current === introOf(definition)) {
    const second = definition.questions[1];
    return second ? { ...state, current: second } : state;
  }
  if (!isAnswered(state)) return state;
  const answer = state.answers[idOf(current)];
  const choice = current.choices?.find((item) => item.value === answer);
  if (!choice) return state;
  const next = choice.next === undefined ? undefined : getQuestionById(definition, choice.next);
  if (next) return { ...state, history: [...state.history, current], current: next };
  const key = choice.results?.[0];
  const text = key === undefined ? undefined : definition.results[key];
  return typeof text === "string" ? { ...state, resultText: text } : state;
}

export function eligibilityReducer(
  state: EligibilityState,
  action: EligibilityAction,
  definition: EligibilityCheckDefinition | null | undefined,
): EligibilityState {
  if (!definition) return state;
  switch (action.type) {
    case "start":
      return { ...initialEligibility, current: introOf(definition) };
    case "next":
      return handleNextDuringQuestionnaire(state, definition);
    case "back": {
      if (state.history.length === 0) return { ...state, current: introOf(definition), history: [] };
      const history = state.history.slice(0, -1);
      return { ...state, history, current: state.history[state.history.length - 1]! };
    }
    case "reset":
      return { ...initialEligibility, current: introOf(definition) };
    case "select":
      return state.current ? { ...state, answers: { ...state.answers, [idOf(state.current)]: action.value } } : state;
    case "closeResult":
      return { ...state, resultText: null };
    default:
      return state;
  }
}

/**
 * The text with every `placeholder` replaced by `value`, spliced in as it is: `replace` would
 * read "$&" and the like in a program's name as patterns.
 */
export function replaceEvery(text: string, placeholder: string, value: string | undefined): string {
  return text.split(placeholder).join(value ?? "");
}
