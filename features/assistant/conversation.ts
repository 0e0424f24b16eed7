import type {
  AiChatReply,
  ChatFormId,
  ChatFormOffer,
  ChatFormQuestion,
} from "@/lib/api/assistant";
import {
  refusalMessage,
  type ChatHistoryEntry,
  type ChatMode,
  type FormSubmissionEntry,
  type UserRecord,
} from "@/lib/api/user";

import {
  ASSISTANT_NAME,
  EMAIL_REQUEST_TEXT,
  EXIT_WORD,
  EXITED_TEXT,
  FAILURE_TEXT,
  FORM_SENT_TEXT,
  QUESTIONS_INTRO,
  formListText,
  greetingText,
} from "./texts";

/** The chat view's user ids: the app's user, and the assistant. */
export const USER_ID = 1;
export const ASSISTANT_ID = 2;

export type ChatSender = { _id: number; name: string };

/** One message of the conversation; the list holds the newest first. */
export type ChatMessage = {
  _id: string | number;
  text: string;
  createdAt: Date;
  user: ChatSender;
};

/** The assistant's state between turns. */
export type AiChatState = {
  mode: ChatMode;
  /** Questions still to ask; absent after a chat reply, a form list or a failure. */
  questions?: ChatFormQuestion[];
  /** The forms of the last reply, when it was a form list. */
  forms?: ChatFormOffer[];
};

/** The form being filled: the chosen form and one entry per question asked. */
export type ChatFormSubmission = {
  id?: ChatFormId;
  submissionData: FormSubmissionEntry[];
};

export const initialAiChatState = (): AiChatState => ({ mode: "chat", questions: [], forms: [] });
export const initialSubmission = (): ChatFormSubmission => ({ id: "", submissionData: [] });

export const assistantSender: ChatSender = { _id: ASSISTANT_ID, name: ASSISTANT_NAME };

export const userSender = (user: Pick<UserRecord, "firstName" | "lastName">): ChatSender => ({
  _id: USER_ID,
  name: `${user.firstName} ${user.lastName}`,
});

export const greetingMessage = (firstName: string, now = new Date()): ChatMessage => ({
  _id: 1,
  text: greetingText(firstName),
  createdAt: now,
  user: assistantSender,
});

/** One more than the newest assistant message's id; 1 for an empty list. */
export function nextAssistantId(messages: readonly ChatMessage[]): number {
  const newest = messages.find((m) => m.user._id === ASSISTANT_ID && typeof m._id === "number");
  return typeof newest?._id === "number" ? newest._id + 1 : 1;
}

/** The conversation, oldest first, as the assistant service reads it. */
export function chatHistory(messages: readonly ChatMessage[]): ChatHistoryEntry[] {
  return [...messages]
    .reverse()
    .map((m) => ({ role: m.user._id === ASSISTANT_ID ? "assistant" : "user", content: m.text }));
}

export type TurnDeps = {
  askAssistant: (
    user: UserRecord,
    chat: ChatHistoryEntry[],
    mode: ChatMode,
    form?: ChatFormId,
  ) => Promise<AiChatReply>;
  sendFilledForm: (user: UserRecord, fileId: ChatFormId, entries: FormSubmissionEntry[]) => Promise<void>;
  /** The user store's merge. */
  setUser: (part: Partial<UserRecord>) => void;
  /** Sends the record to the backend. */
  updateUser: (user: UserRecord) => Promise<void>;
  /** The user record as it stands now. */
  getUser: () => UserRecord;
};

export type TurnInput = {
  /** The text of the user message the turn answers, as sent. */
  reply: string;
  state: AiChatState;
  submission: ChatFormSubmission;
  /** Every message of the list, newest first, the user message included. */
  messages: readonly ChatMessage[];
};

export type TurnResult = {
  text: string;
  state: AiChatState;
  submission: ChatFormSubmission;
  suggestions: boolean;
};

const failure = (submission: ChatFormSubmission): TurnResult => ({
  text: FAILURE_TEXT,
  state: { mode: "chat" },
  submission,
  suggestions: false,
});

/** The submission with its last entry's value set to `value`. */
function answerLast(submission: ChatFormSubmission, value: string): ChatFormSubmission {
  const entries = submission.submissionData.slice();
  const last = entries.at(-1);
  if (last) entries[entries.length - 1] = { ...last, value };
  return { ...submission, submissionData: entries };
}

/**
 * Sends the finished form and waits for it: only a fill that went through is reported as sent,
 * so that a failure does not tell the user an e-mail is on its way.
 */
async function sendForm(submission: ChatFormSubmission, deps: TurnDeps): Promise<TurnResult> {
  try {
    await deps.sendFilledForm(deps.getUser(), submission.id ?? "", submission.submissionData);
  } catch (error) {
    // A refusal says what to change (an answer the form cannot show, the e-mail address).
    const refusal = await refusalMessage(error);
    return refusal ? { ...failure(submission), text: refusal } : failure(submission);
  }
  return { text: FORM_SENT_TEXT, state: { mode: "chat", questions: [] }, submission, suggestions: true };
}

const emailRequest = (submission: ChatFormSubmission): TurnResult => ({
  text: EMAIL_REQUEST_TEXT,
  state: { mode: "form-filling", questions: [] },
  submission,
  suggestions: false,
});

async function finishForm(reply: string, submission: ChatFormSubmission, deps: TurnDeps): Promise<TurnResult> {
  const last = submission.submissionData.at(-1);
  if (!last || last.value === "") {
    const answered = answerLast(submission, reply);
    return deps.getUser().email ? sendForm(answered, deps) : emailRequest(answered);
  }
  if (!(reply.includes("@") && reply.includes("."))) return emailRequest(submission);
  try {
    deps.setUser({ email: reply });
    await deps.updateUser({ ...deps.getUser(), email: reply });
  } catch {
    return failure(submission);
  }
  return sendForm(submission, deps);
}

async function askAssistant(input: TurnInput, deps: TurnDeps): Promise<TurnResult> {
  const { reply, state } = input;
  const wanted = reply.toLowerCase();
  const chosen = state.forms?.find((form) => form.name.toLowerCase() === wanted)?.id;
  const submission: ChatFormSubmission = { id: chosen, submissionData: [] };
  let answer: AiChatReply;
  try {
    answer = await deps.askAssistant(deps.getUser(), chatHistory(input.messages), state.mode, chosen);
  } catch {
    return failure(submission);
  }
  if ("forms" in answer) {
    return {
      text: formListText(answer.forms.docs.map((form) => form.name)),
      state: { mode: "form-filling", forms: answer.forms.docs },
      submission,
      suggestions: false,
    };
  }
  if ("questions" in answer) {
    const [first, ...rest] = answer.questions;
    if (!first) return failure(submission);
    return {
      text: `${QUESTIONS_INTRO}\n\n${first.ariaLabel}`,
      state: { mode: "form-filling", questions: rest },
      submission: { ...submission, submissionData: [{ field: first.dataId, value: "" }] },
      suggestions: false,
    };
  }
  return { text: answer.message, state: { mode: "chat" }, submission, suggestions: true };
}

/** One turn: the assistant's reply to the newest user message, and the state it leaves. */
export async function runTurn(input: TurnInput, deps: TurnDeps): Promise<TurnResult> {
  const { reply, state, submission } = input;
  if (state.mode === "form-filling") {
    if (reply.toLowerCase() === EXIT_WORD) {
      return { text: EXITED_TEXT, state: { mode: "chat", questions: [] }, submission, suggestions: true };
    }
    const [next, ...rest] = state.questions ?? [];
    if (next) {
      const answered = answerLast(submission, reply);
      return {
        text: next.ariaLabel,
        state: { mode: "form-filling", questions: rest },
        submission: {
          ...answered,
          submissionData: [...answered.submissionData, { field: next.dataId, value: "" }],
        },
        suggestions: false,
      };
    }
    if (state.questions) return finishForm(reply, submission, deps);
  }
  return askAssistant(input, deps);
}
