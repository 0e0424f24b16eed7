import { isObject, listOf, num, text, type Parser } from "./fields";

export type ChatFormId = string | number;

/** One form the assistant offers to fill. */
export type ChatFormOffer = { id: ChatFormId; name: string };

/** One question of a form: the text shown, and the form field its answer fills. */
export type ChatFormQuestion = { ariaLabel: string; dataId: string };

export type AiChatReply =
  | { mode: "chat"; message: string }
  | { mode: "form-filling"; forms: { docs: ChatFormOffer[] } }
  | { mode: "form-filling"; questions: ChatFormQuestion[] };

const filled = (value: unknown) => (typeof value === "string" && value !== "" ? value : undefined);

const offer: Parser<ChatFormOffer> = (value) => {
  if (!isObject(value)) return undefined;
  const id = filled(value.id) ?? num(value.id);
  const name = text(value.name);
  return id === undefined || name === undefined ? undefined : { id, name };
};

const question: Parser<ChatFormQuestion> = (value) => {
  if (!isObject(value)) return undefined;
  const ariaLabel = text(value.ariaLabel);
  const dataId = filled(value.dataId);
  return ariaLabel === undefined || dataId === undefined ? undefined : { ariaLabel, dataId };
};

/**
 * The reply in one of its three shapes, or null. Offers without an id or a name are left out, since
 * nobody could choose them; a question list with one bad question is refused whole, since skipping
 * it would put the next answers into the wrong fields.
 */
export function parseAiChatReply(value: unknown): AiChatReply | null {
  if (!isObject(value)) return null;
  if (value.mode === "chat") {
    const message = text(value.message);
    return message === undefined ? null : { mode: "chat", message };
  }
  if (value.mode !== "form-filling") return null;
  if (isObject(value.forms) && Array.isArray(value.forms.docs)) {
    return { mode: "form-filling", forms: { docs: listOf(value.forms.docs, offer) } };
  }
  if (!Array.isArray(value.questions) || value.questions.length === 0) return null;
  const questions = listOf(value.questions, question);
  return questions.length === value.questions.length ? { mode: "form-filling", questions } : null;
}
