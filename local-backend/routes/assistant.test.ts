import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import type { FastifyInstance } from "fastify";

import { loadPdfFormDefinitions, readPdfFields } from "../pdfForms";
import { buildServer } from "../server";
import { signIdToken } from "./auth";
import type { OutboxMail } from "./assistant";

let app: FastifyInstance;

beforeAll(async () => {
  ({ app } = await buildServer({ fixturesDir: fs.mkdtempSync(path.join(os.tmpdir(), "fx-")), testMode: true }));
  await app.ready();
});

afterAll(() => app.close());

beforeEach(() => app.inject({ method: "POST", url: "/__test/reset" }));

type Creds = { "x-user-id": string; authorization: string };

async function signIn(): Promise<Creds> {
  const key = { apikey: "anon" };
  await app.inject({ method: "POST", url: "/auth/v1/otp", headers: key, payload: { phone: "+16135550123" } });
  const answer = await app.inject({
    method: "POST",
    url: "/auth/v1/verify",
    headers: key,
    payload: { phone: "+16135550123", token: "123456", type: "sms" },
  });
  const session = answer.json() as { refresh_token: string; user: { id: string } };
  return { "x-user-id": session.user.id, authorization: `Bearer ${session.refresh_token}` };
}

const ask = (creds: Creds, content: string, config: Record<string, unknown> = { version: 2, mode: "chat" }) =>
  app.inject({
    method: "POST",
    url: "/user/ai-chat",
    headers: creds,
    payload: { chat: [{ role: "assistant", content: "Hello" }, { role: "user", content }], config },
  });

const fill = (creds: Creds, payload: Record<string, unknown>) =>
  app.inject({ method: "POST", url: "/user/pdf-fill", headers: creds, payload });

const definitions = loadPdfFormDefinitions();
const visitor = definitions.find((s) => s.id === "visitor-record-extension")!;

describe("the local assistant", () => {
  it("answers the suggested questions in Markdown with a heading, a list and one web link", async () => {
    const creds = await signIn();
    for (const question of ["What is Brelvo?", "What is CRS score?", "who can i contact?"]) {
      const answer = (await ask(creds, question)).json() as { mode: string; message: string };
      expect(answer.mode).toBe("chat");
      expect(answer.message).toMatch(/^## /);
      expect(answer.message).toMatch(/^(- |1\. )/m);
      expect(answer.message.match(/\]\(https:\/\//g)).toHaveLength(1);
    }
  });

  it("quotes any other question, the same way every time", async () => {
    const creds = await signIn();
    const first = (await ask(creds, "Can my *cat* come?")).json();
    const second = (await ask(creds, "Can my *cat* come?")).json();
    expect(first).toEqual(second);
    expect(first.message).toContain("Can my \\*cat\\* come?");
  });

  it("offers the forms, then asks the chosen form's questions in field order", async () => {
    const creds = await signIn();
    const list = (await ask(creds, "Please help me fill a form")).json();
    expect(list).toEqual({ mode: "form-filling", forms: { docs: definitions.map(({ id, name }) => ({ id, name })) } });
    const questions = (await ask(creds, visitor.name, { version: 2, mode: "form-filling", form: visitor.id })).json();
    expect(questions).toEqual({
      mode: "form-filling",
      questions: visitor.fields.map((f) => ({ ariaLabel: f.question, dataId: f.name })),
    });
    // No known form: the list again.
    expect((await ask(creds, "that one", { version: 2, mode: "form-filling" })).json()).toEqual(list);
  });

  it("refuses a chat without credentials or of another shape", async () => {
    const creds = await signIn();
    expect((await ask({ ...creds, authorization: "Bearer nope" }, "Hi")).statusCode).toBe(401);
    expect((await ask(creds, "Hi", { version: 2, mode: "voice" })).statusCode).toBe(400);
    const noChat = await app.inject({ method: "POST", url: "/user/ai-chat", headers: creds, payload: { config: { mode: "chat" } } });
    expect(noChat.statusCode).toBe(400);
  });
});

describe("filling a PDF form", () => {
  const answers = [
    { field: "fullName", value: "Ada Lee" },
    { field: "passportNumber", value: "XK123456" },
    { field: "statusExpiry", value: "2026-03-01" },
    { field: "reason", value: "My course ends in June." },
  ];

  it("fills the named fields and mails the PDF to the user's address", async () => {
    const creds = await signIn();
    await app.inject({ method: "POST", url: "/user/update", headers: creds, payload: { email: "ada@example.ca" } });
    const answer = await fill(creds, { fileId: visitor.id, submissionData: answers });
    expect(answer.statusCode).toBe(200);

    const outbox = (await app.inject({ method: "GET", url: "/__test/outbox" })).json() as OutboxMail[];
    expect(outbox).toEqual([expect.objectContaining({ to: "ada@example.ca", formId: visitor.id })]);
    const pdf = await app.inject({ method: "GET", url: outbox[0]!.url });
    expect(pdf.headers["content-type"]).toBe("application/pdf");
    expect(await readPdfFields(pdf.rawPayload)).toEqual(Object.fromEntries(answers.map((a) => [a.field, a.value])));
  });

  it.each<[string, Record<string, unknown>, number]>([
    ["an unknown form", { fileId: "no-such-form", submissionData: [] }, 404],
    ["an unknown field", { fileId: visitor.id, submissionData: [{ field: "shoeSize", value: "9" }] }, 400],
    ["a value that is not text", { fileId: visitor.id, submissionData: [{ field: "fullName", value: 7 }] }, 400],
    ["no fileId", { submissionData: [] }, 400],
  ])("refuses %s", async (_label, payload, status) => {
    const creds = await signIn();
    await app.inject({ method: "POST", url: "/user/update", headers: creds, payload: { email: "ada@example.ca" } });
    expect((await fill(creds, payload)).statusCode).toBe(status);
    expect((await app.inject({ method: "GET", url: "/__test/outbox" })).json()).toEqual([]);
  });

  it.each([
    ["Chinese", "李雷", ["李", "雷"]],
    ["Arabic", "مريم", ["م", "ر", "ي"]],
    ["Cyrillic among Latin", "Ada Ли", ["Л", "и"]],
  ])("refuses an answer in %s, naming what the form cannot show, and mails nothing", async (_label, name, named) => {
    const creds = await signIn();
    await app.inject({ method: "POST", url: "/user/update", headers: creds, payload: { email: "ada@example.ca" } });
    const data = answers.map((a) => (a.field === "fullName" ? { ...a, value: name } : a));
    const answer = await fill(creds, { fileId: visitor.id, submissionData: data });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().message).toContain("The PDF cannot show");
    for (const character of named) expect(answer.json().message).toContain(character);
    expect((await app.inject({ method: "GET", url: "/__test/outbox" })).json()).toEqual([]);
  });

  it("writes Western European accents as typed", async () => {
    const creds = await signIn();
    await app.inject({ method: "POST", url: "/user/update", headers: creds, payload: { email: "ada@example.ca" } });
    const data = answers.map((a) => (a.field === "fullName" ? { ...a, value: "Zoë Ångström-Façade" } : a));
    expect((await fill(creds, { fileId: visitor.id, submissionData: data })).statusCode).toBe(200);
    const [mail] = (await app.inject({ method: "GET", url: "/__test/outbox" })).json() as OutboxMail[];
    const pdf = await app.inject({ method: "GET", url: mail!.url });
    expect((await readPdfFields(pdf.rawPayload)).fullName).toBe("Zoë Ångström-Façade");
  });

  it.each(["ada@example.ca, eve@example.org", "ada@example.ca\r\nBcc: eve@example.org", "not an address"])(
    "refuses a sign-in e-mail %j with 400 and mails nothing",
    async (email) => {
      const signed = await app.inject({
        method: "POST",
        url: "/auth/v1/token?grant_type=id_token",
        headers: { apikey: "anon" },
        payload: { provider: "google", id_token: signIdToken({ sub: "eve", email }) },
      });
      const session = signed.json() as { refresh_token: string; user: { id: string } };
      const creds = { "x-user-id": session.user.id, authorization: `Bearer ${session.refresh_token}` };
      const answer = await fill(creds, { fileId: visitor.id, submissionData: answers });
      expect(answer.statusCode).toBe(400);
      expect(answer.json().message).toContain("e-mail address on your profile is not valid");
      expect((await app.inject({ method: "GET", url: "/__test/outbox" })).json()).toEqual([]);
    },
  );

  it.each([
    ["a list of addresses", "ada@example.ca, eve@example.org", 400],
    ["an address with a line break", "ada@example.ca\nBcc: eve@example.org", 400],
    ["no address", "Ada", 400],
    ["no e-mail at all", "", 200],
    ["an address", "ada@example.ca", 200],
  ])("an update with %s as its e-mail gets %i", async (_label, email, status) => {
    const creds = await signIn();
    const answer = await app.inject({ method: "POST", url: "/user/update", headers: creds, payload: { email } });
    expect(answer.statusCode).toBe(status);
    if (status === 400) expect(answer.json().message).toBe("email must be an e-mail address");
  });

  it("refuses a user without an e-mail address", async () => {
    const creds = await signIn();
    const answer = await fill(creds, { fileId: visitor.id, submissionData: answers });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().message).toMatch(/e-mail/);
  });
});
