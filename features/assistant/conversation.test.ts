import { readAiChatReply, type ChatFormQuestion } from "@/lib/api/assistant";
import type { UserRecord } from "@/lib/api/user";

import {
  assistantSender,
  chatHistory,
  greetingMessage,
  initialAiChatState,
  initialSubmission,
  nextAssistantId,
  runTurn,
  userSender,
  type AiChatState,
  type ChatFormSubmission,
  type ChatMessage,
  type TurnDeps,
} from "./conversation";
import {
  EMAIL_REQUEST_TEXT,
  EXITED_TEXT,
  FAILURE_TEXT,
  FORM_SENT_TEXT,
  formListText,
} from "./texts";

const q = (dataId: string, ariaLabel = `${dataId}?`): ChatFormQuestion => ({ dataId, ariaLabel });

const offers = [
  { id: "imm-5257", name: "Visitor Visa Application" },
  { id: "imm-1294", name: "Study Permit Application" },
];

const user = (email = ""): UserRecord =>
  ({ id: "u1", firstName: "Ada", lastName: "Lee", email, isAuthenticated: true, authTokens: { refreshToken: "r", providerToken: "" } }) as UserRecord;

type Answer = unknown | Error;

/** Fakes of the turn's services; `answer` is what the assistant service sends back, raw. */
function fakes({ answer, email = "", fill, update }: { answer?: Answer; email?: string; fill?: unknown; update?: Error } = {}) {
  let record = user(email);
  const deps = {
    askAssistant: jest.fn(async (..._args: Parameters<TurnDeps["askAssistant"]>) => {
      if (answer instanceof Error) throw answer;
      return readAiChatReply(answer);
    }),
    sendFilledForm: jest.fn(async (..._args: Parameters<TurnDeps["sendFilledForm"]>) => {
      if (fill) throw fill;
    }),
    setUser: jest.fn((part: Partial<UserRecord>) => {
      record = { ...record, ...part };
    }),
    updateUser: jest.fn(async () => {
      if (update) throw update;
    }),
    getUser: () => record,
  } satisfies TurnDeps;
  return deps;
}

/** A rejection as the request wrapper gives it: the answer itself. */
const answered = (status: number, body: unknown) => ({ status, json: async () => body });
const CANNOT_SHOW = "The PDF cannot show 李 雷. Please write them in Latin letters.";

const greeting = greetingMessage("Ada", new Date(0));

function conversation(...texts: string[]): ChatMessage[] {
  // Newest first, as the list holds them; alternating user and assistant after the greeting.
  const list: ChatMessage[] = [greeting];
  let assistantId = 1;
  texts.forEach((text, i) => {
    const sender = i % 2 === 0 ? userSender({ firstName: "Ada", lastName: "Lee" }) : assistantSender;
    const id = sender === assistantSender ? ++assistantId : `uuid-${i}`;
    list.unshift({ _id: id, text, createdAt: new Date(0), user: sender });
  });
  return list;
}

const filling = (questions?: ChatFormQuestion[], forms?: typeof offers): AiChatState => ({ mode: "form-filling", questions, forms });
const entries = (...pairs: [string, string][]): ChatFormSubmission => ({
  id: "imm-5257",
  submissionData: pairs.map(([field, value]) => ({ field, value })),
});

type Case = {
  name: string;
  reply: string;
  state: AiChatState;
  submission?: ChatFormSubmission;
  deps?: Parameters<typeof fakes>[0];
  text: string;
  next: AiChatState;
  outSubmission?: ChatFormSubmission;
  chips: boolean;
  asked?: { mode: string; form?: string } | null;
  filled?: [string, { field: string; value: string }[]] | null;
  emailSaved?: string;
};

const cases: Case[] = [
  {
    name: "EXIT in capitals leaves form filling and keeps the answers",
    reply: "EXIT",
    state: filling([q("family")]),
    submission: entries(["given", ""]),
    text: EXITED_TEXT,
    next: { mode: "chat", questions: [] },
    outSubmission: entries(["given", ""]),
    chips: true,
    asked: null,
  },
  {
    name: "a blank before exit makes it an answer",
    reply: " exit",
    state: filling([q("family")]),
    submission: entries(["given", ""]),
    text: "family?",
    next: { mode: "form-filling", questions: [] },
    outSubmission: entries(["given", " exit"], ["family", ""]),
    chips: false,
  },
  {
    name: "exit in chat mode goes to the assistant",
    reply: "exit",
    state: initialAiChatState(),
    deps: { answer: { mode: "chat", message: "Nothing to exit." } },
    text: "Nothing to exit.",
    next: { mode: "chat" },
    outSubmission: { id: undefined, submissionData: [] },
    chips: true,
    asked: { mode: "chat" },
  },
  {
    name: "a form name in other case chooses that form",
    reply: "visitor visa APPLICATION",
    state: filling(undefined, offers),
    deps: { answer: { mode: "form-filling", questions: [q("given", "Your given name?"), q("family")] } },
    text: "Please answer the following questions. \n\nYour given name?",
    next: { mode: "form-filling", questions: [q("family")] },
    outSubmission: entries(["given", ""]),
    chips: false,
    asked: { mode: "form-filling", form: "imm-5257" },
  },
  {
    name: "a name that differs in more than case sends no form",
    reply: "Visitor Visa",
    state: filling(undefined, offers),
    deps: { answer: { mode: "form-filling", forms: { docs: offers } } },
    text: formListText(offers.map((o) => o.name)),
    next: { mode: "form-filling", forms: offers },
    outSubmission: { id: undefined, submissionData: [] },
    chips: false,
    asked: { mode: "form-filling" },
  },
  {
    name: "a one-question form asks its question with the introduction; the next message is the last answer",
    reply: "Study Permit Application",
    state: filling(undefined, offers),
    deps: { answer: { mode: "form-filling", questions: [q("school", "Which school?")] } },
    text: "Please answer the following questions. \n\nWhich school?",
    next: { mode: "form-filling", questions: [] },
    outSubmission: { id: "imm-1294", submissionData: [{ field: "school", value: "" }] },
    chips: false,
    asked: { mode: "form-filling", form: "imm-1294" },
  },
  {
    name: "the last answer without an e-mail on file asks for one",
    reply: "Lee",
    state: filling([]),
    submission: entries(["given", "Ada"], ["family", ""]),
    text: EMAIL_REQUEST_TEXT,
    next: { mode: "form-filling", questions: [] },
    outSubmission: entries(["given", "Ada"], ["family", "Lee"]),
    chips: false,
    filled: null,
  },
  {
    name: "with an e-mail on file the last answer sends the form",
    reply: "Lee",
    state: filling([]),
    submission: entries(["given", "Ada"], ["family", ""]),
    deps: { email: "ada@example.ca" },
    text: FORM_SENT_TEXT,
    next: { mode: "chat", questions: [] },
    outSubmission: entries(["given", "Ada"], ["family", "Lee"]),
    chips: true,
    filled: ["imm-5257", [{ field: "given", value: "Ada" }, { field: "family", value: "Lee" }]],
  },
  {
    name: "an address without a dot repeats the request and keeps the answers",
    reply: "a@b",
    state: filling([]),
    submission: entries(["given", "Ada"]),
    text: EMAIL_REQUEST_TEXT,
    next: { mode: "form-filling", questions: [] },
    outSubmission: entries(["given", "Ada"]),
    chips: false,
    filled: null,
  },
  {
    name: "an e-mail address is saved, sent, and then the form goes",
    reply: "ada@example.ca",
    state: filling([]),
    submission: entries(["given", "Ada"]),
    text: FORM_SENT_TEXT,
    next: { mode: "chat", questions: [] },
    outSubmission: entries(["given", "Ada"]),
    chips: true,
    filled: ["imm-5257", [{ field: "given", value: "Ada" }]],
    emailSaved: "ada@example.ca",
  },
  {
    name: "a failed e-mail update sends nothing",
    reply: "ada@example.ca",
    state: filling([]),
    submission: entries(["given", "Ada"]),
    deps: { update: new Error("offline") },
    text: FAILURE_TEXT,
    next: { mode: "chat" },
    outSubmission: entries(["given", "Ada"]),
    chips: false,
    filled: null,
  },
  {
    name: "a failed fill is reported as a failure, not as sent",
    reply: "Lee",
    state: filling([]),
    submission: entries(["family", ""]),
    deps: { email: "ada@example.ca", fill: new Error("500") },
    text: FAILURE_TEXT,
    next: { mode: "chat" },
    outSubmission: entries(["family", "Lee"]),
    chips: false,
  },
  {
    name: "a fill the backend refused says why, not that it was sent",
    reply: "李雷",
    state: filling([]),
    submission: entries(["family", ""]),
    deps: { email: "ada@example.ca", fill: answered(400, { message: CANNOT_SHOW }) },
    text: CANNOT_SHOW,
    next: { mode: "chat" },
    outSubmission: entries(["family", "李雷"]),
    chips: false,
  },
  {
    name: "a fill that failed on the server is a failure whatever its message",
    reply: "Lee",
    state: filling([]),
    submission: entries(["family", ""]),
    deps: { email: "ada@example.ca", fill: answered(500, { message: "Internal error" }) },
    text: FAILURE_TEXT,
    next: { mode: "chat" },
    chips: false,
  },
  {
    name: "a failed request keeps the chosen form without entries",
    reply: "visitor visa application",
    state: filling(undefined, offers),
    deps: { answer: new Error("Timeout") },
    text: FAILURE_TEXT,
    next: { mode: "chat" },
    outSubmission: { id: "imm-5257", submissionData: [] },
    chips: false,
  },
];

const malformed: [string, unknown][] = [
  ["another mode", { mode: "voice", message: "hi" }],
  ["a chat reply without text", { mode: "chat", message: 42 }],
  ["form filling with neither forms nor questions", { mode: "form-filling" }],
  ["an empty question list", { mode: "form-filling", questions: [] }],
  ["a question without its field", { mode: "form-filling", questions: [{ ariaLabel: "Name?" }] }],
  ["the old {role, content} answer", { role: "assistant", content: "Hello" }],
  ["no object at all", "Hello"],
];

describe("one turn", () => {
  it.each(cases)("$name", async (c) => {
    const deps = fakes(c.deps);
    const result = await runTurn(
      { reply: c.reply, state: c.state, submission: c.submission ?? initialSubmission(), messages: conversation(c.reply) },
      deps,
    );
    expect(result.text).toBe(c.text);
    expect(result.state).toEqual(c.next);
    if (c.outSubmission) expect(result.submission).toEqual(c.outSubmission);
    expect(result.suggestions).toBe(c.chips);
    if (c.asked === null) expect(deps.askAssistant).not.toHaveBeenCalled();
    if (c.asked) {
      const [, , mode, form] = deps.askAssistant.mock.calls[0]!;
      expect({ mode, form }).toEqual(c.asked);
    }
    if (c.filled === null) expect(deps.sendFilledForm).not.toHaveBeenCalled();
    if (c.filled) expect(deps.sendFilledForm).toHaveBeenCalledWith(expect.objectContaining({ id: "u1" }), ...c.filled);
    if (c.emailSaved) {
      expect(deps.setUser).toHaveBeenCalledWith({ email: c.emailSaved });
      expect(deps.updateUser).toHaveBeenCalledWith(expect.objectContaining({ email: c.emailSaved }));
      // The update is awaited before the form goes, so the backend has the address to mail to.
      expect(deps.updateUser.mock.invocationCallOrder[0]!).toBeLessThan(deps.sendFilledForm.mock.invocationCallOrder[0]!);
    }
  });

  it.each(malformed)("%s is a failure, in chat mode without chips", async (_name, answer) => {
    const result = await runTurn(
      { reply: "Hi", state: initialAiChatState(), submission: initialSubmission(), messages: conversation("Hi") },
      fakes({ answer }),
    );
    expect(result).toMatchObject({ text: FAILURE_TEXT, state: { mode: "chat" }, suggestions: false });
    expect(result.state.questions).toBeUndefined();
    expect(result.state.forms).toBeUndefined();
  });

  it("sends the whole history, oldest first, from the greeting to the new message", async () => {
    const deps = fakes({ answer: { mode: "chat", message: "ok" } });
    const messages = conversation("fill a form", formListText(["Visitor Visa Application"]), "EXIT", EXITED_TEXT, "What is CRS score?");
    await runTurn({ reply: "What is CRS score?", state: initialAiChatState(), submission: initialSubmission(), messages }, deps);
    const history = deps.askAssistant.mock.calls[0]![1];
    expect(history).toEqual([
      { role: "assistant", content: "Hello Ada, My name is Vesk.\nHow may I assist you today?" },
      { role: "user", content: "fill a form" },
      { role: "assistant", content: formListText(["Visitor Visa Application"]) },
      { role: "user", content: "EXIT" },
      { role: "assistant", content: EXITED_TEXT },
      { role: "user", content: "What is CRS score?" },
    ]);
  });

  it("a form list drops offers nobody could choose", async () => {
    const deps = fakes({ answer: { mode: "form-filling", forms: { docs: [offers[0], { name: "No id" }, { id: 7, name: "Numbered" }] } } });
    const result = await runTurn({ reply: "fill", state: initialAiChatState(), submission: initialSubmission(), messages: conversation("fill") }, deps);
    expect(result.state.forms).toEqual([offers[0], { id: 7, name: "Numbered" }]);
    expect(result.text).toBe(formListText(["Visitor Visa Application", "Numbered"]));
  });
});

describe("message ids and names", () => {
  it("numbers assistant messages on from the newest one, whatever user ids stand between", () => {
    expect(nextAssistantId([])).toBe(1);
    expect(nextAssistantId([greeting])).toBe(2);
    expect(nextAssistantId(conversation("a", "b", "c"))).toBe(3);
  });

  it("greets by first name, or as a Brelvo user", () => {
    expect(greetingMessage("").text).toBe("Hello Brelvo User, My name is Vesk.\nHow may I assist you today?");
    expect(userSender({ firstName: "Ada", lastName: "Lee" })).toEqual({ _id: 1, name: "Ada Lee" });
  });

  it("the history names the assistant by its sender id", () => {
    expect(chatHistory(conversation("hi", "hello")).map((m) => m.role)).toEqual(["assistant", "user", "assistant"]);
  });
});
