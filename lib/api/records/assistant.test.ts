import { parseAiChatReply } from "./assistant";

describe("the assistant's reply", () => {
  it.each<[string, unknown, unknown]>([
    ["a chat message, other members dropped", { mode: "chat", message: "# Hi", extra: 1 }, { mode: "chat", message: "# Hi" }],
    ["a chat message that is no text", { mode: "chat", message: 3 }, null],
    [
      "offers by text or number id; a blank id, no name, no finite number left out",
      { mode: "form-filling", forms: { docs: [{ id: "f1", name: "One", pages: 3 }, { id: 7, name: "Seven" }, { id: "", name: "Blank" }, { id: "f2" }, { id: Number.POSITIVE_INFINITY, name: "Inf" }, null] } },
      { mode: "form-filling", forms: { docs: [{ id: "f1", name: "One" }, { id: 7, name: "Seven" }] } },
    ],
    [
      "questions, other members dropped",
      { mode: "form-filling", questions: [{ ariaLabel: "Name?", dataId: "name", type: "text" }] },
      { mode: "form-filling", questions: [{ ariaLabel: "Name?", dataId: "name" }] },
    ],
    ["no questions at all", { mode: "form-filling", questions: [] }, null],
    ["a question without a field", { mode: "form-filling", questions: [{ ariaLabel: "A", dataId: "" }] }, null],
    ["a form list that is no object", { mode: "form-filling", forms: [], questions: [{ ariaLabel: "A", dataId: "a" }] }, { mode: "form-filling", questions: [{ ariaLabel: "A", dataId: "a" }] }],
    ["an unknown mode", { mode: "voice", message: "Hi" }, null],
    ["a list", [{ mode: "chat", message: "Hi" }], null],
    ["a text", "Hi", null],
  ])("reads %s", (_label, answer, expected) => {
    expect(parseAiChatReply(answer)).toEqual(expected);
  });
});
