import {
  aiChat,
  fillForm,
  type ChatHistoryEntry,
  type ChatMode,
  type FormSubmissionEntry,
  type UserCredentials,
} from "@/lib/api/user";

import { parseAiChatReply, type AiChatReply, type ChatFormId } from "./records/assistant";

// The assistant's answers, read into typed records before any screen sees them.

export { parseAiChatReply };
export type { AiChatReply, ChatFormId, ChatFormOffer, ChatFormQuestion } from "./records/assistant";

export class InvalidAnswerError extends Error {
  constructor() {
    super("The assistant's answer has none of the known shapes");
    this.name = "InvalidAnswerError";
  }
}

/** The reply read from an answer; rejects with `InvalidAnswerError` when it has no known shape. */
export function readAiChatReply(value: unknown): AiChatReply {
  const reply = parseAiChatReply(value);
  if (!reply) throw new InvalidAnswerError();
  return reply;
}

/** Sends the conversation to the assistant service and reads its reply. */
export async function askAssistant(
  user: UserCredentials,
  chat: ChatHistoryEntry[],
  mode: ChatMode,
  form?: ChatFormId,
): Promise<AiChatReply> {
  return readAiChatReply(await aiChat(user, chat, mode, form));
}

/** Asks the backend to fill the chosen PDF form and mail it; the answer carries nothing to show. */
export async function sendFilledForm(
  user: UserCredentials,
  fileId: ChatFormId,
  submissionData: FormSubmissionEntry[],
): Promise<void> {
  await fillForm(user, fileId, submissionData);
}
