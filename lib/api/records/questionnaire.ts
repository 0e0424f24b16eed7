import { compact, idValue, isObject, listOf, num, text, type Parser } from "./fields";

export type CmsQuestionnaireChoice = {
  label: string;
  value: string | number | boolean;
  next?: string | number;
  results?: string[];
};

export type CmsQuestionnaireEntry = {
  id: string | number;
  headerImage?: string;
  title?: string;
  subtitle?: string;
  descriptionImage?: string;
  description?: string;
  descriptionBolded?: string;
  buttonText?: string;
  image?: string;
  question?: string;
  choices?: CmsQuestionnaireChoice[];
};

export type CmsQuestionnaire = { questions: CmsQuestionnaireEntry[] };

const answerValue = (value: unknown): string | number | boolean | undefined =>
  typeof value === "string" || typeof value === "boolean" ? value : num(value);

const choice: Parser<CmsQuestionnaireChoice> = (value) => {
  if (!isObject(value)) return undefined;
  const choiceValue = answerValue(value.value);
  if (choiceValue === undefined) return undefined;
  return compact({
    label: text(value.label) ?? "",
    value: choiceValue,
    next: idValue(value.next),
    results: Array.isArray(value.results) ? listOf(value.results, text) : undefined,
  });
};

const TEXT_MEMBERS = [
  "headerImage",
  "title",
  "subtitle",
  "descriptionImage",
  "description",
  "descriptionBolded",
  "buttonText",
  "image",
  "question",
] as const;

const entry: Parser<CmsQuestionnaireEntry> = (value) => {
  if (!isObject(value)) return undefined;
  const id = idValue(value.id);
  if (id === undefined) return undefined;
  const out: Record<string, unknown> = { id };
  for (const key of TEXT_MEMBERS) out[key] = text(value[key]);
  if (Array.isArray(value.choices)) out.choices = listOf(value.choices, choice);
  return compact(out) as CmsQuestionnaireEntry;
};

/** The journey questionnaire document; anything but an object is no document. */
export const parseQuestionnaire: Parser<CmsQuestionnaire> = (value) =>
  isObject(value) ? { questions: listOf(value.questions, entry) } : undefined;
