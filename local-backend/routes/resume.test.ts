import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { TextDecoder as NodeTextDecoder } from "node:util";

import type { FastifyInstance } from "fastify";

import { LIMITS } from "../limits";
import type { OutboxMail } from "../outbox";
import { linkTarget } from "../resumePdf";
import { buildServer } from "../server";
import { readPdfText } from "../testing/pdfText";

let app: FastifyInstance;
let outboxDir: string;

beforeAll(async () => {
  // The PDF library's font engine reads ASCII tables; the app's test setup leaves a UTF-8-only decoder.
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
  outboxDir = fs.mkdtempSync(path.join(os.tmpdir(), "resume-outbox-"));
  ({ app } = await buildServer({
    fixturesDir: fs.mkdtempSync(path.join(os.tmpdir(), "fx-")),
    testMode: true,
    outboxDir,
  }));
  await app.ready();
});

afterAll(async () => {
  await app.close();
  fs.rmSync(outboxDir, { recursive: true, force: true });
});

beforeEach(() => app.inject({ method: "POST", url: "/__test/reset" }));

type Creds = { "x-user-id": string; authorization: string };

async function signIn(): Promise<Creds> {
  const key = { apikey: "anon" };
  await app.inject({
    method: "POST",
    url: "/auth/v1/otp",
    headers: key,
    payload: { phone: "+16135550123" },
  });
  const answer = await app.inject({
    method: "POST",
    url: "/auth/v1/verify",
    headers: key,
    payload: { phone: "+16135550123", token: "123456", type: "sms" },
  });
  const session = answer.json() as { refresh_token: string; user: { id: string } };
  return { "x-user-id": session.user.id, authorization: `Bearer ${session.refresh_token}` };
}

const resume = {
  firstName: "José",
  lastName: "Nguyễn",
  email: "jose@example.ca",
  address: "Montréal, QC, Canada",
  socials: [
    { id: 0, name: "Website", link: "https://jose.example/cv" },
    { id: 1, name: "LinkedIn", link: "javascript:alert(1)" },
    { id: 2, name: "E-Mail", link: "work@jose.example" },
    { id: 3, name: "Phone Number", link: "+1 514 555 0100" },
  ],
  education: [
    {
      id: 0,
      degree: "BSc",
      major: "Génie logiciel",
      institution: "Université de Montréal",
      startDate: "9/1/2015",
      endDate: "5/31/2019",
      location: "Montréal",
    },
    { id: 1, degree: "", major: "", institution: "", startDate: "", endDate: "", location: "" },
  ],
  experience: [
    {
      id: 0,
      position: "Data Analyst",
      company: "Acme",
      startDate: "1/6/2020",
      endDate: "present",
      location: "Ottawa",
      summary: "Reports for the whole team.",
    },
  ],
};

const generate = (creds: Partial<Creds>, payload: unknown) =>
  app.inject({
    method: "POST",
    url: "/user/generate-resume",
    headers: creds,
    payload: payload as object,
  });

const outbox = async () =>
  (await app.inject({ method: "GET", url: "/__test/outbox" })).json() as OutboxMail[];

describe("the resume generator", () => {
  it("lays the resume out as a PDF in the app's typeface and mails it to the resume's address", async () => {
    const creds = await signIn();
    const answer = await generate(creds, resume);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ message: "Resume generated and sent", to: "jose@example.ca" });

    const [mail] = await outbox();
    expect(mail).toMatchObject({
      kind: "resume",
      to: "jose@example.ca",
      attachmentName: "Jose-Nguyen-Resume.pdf",
    });
    const served = await app.inject({ method: "GET", url: mail!.url });
    expect(served.headers["content-type"]).toBe("application/pdf");
    const pdf = served.rawPayload;
    expect(fs.readFileSync(path.join(outboxDir, mail!.fileName))).toEqual(pdf);
    // The typeface travels inside the file, so that accents print on any reader.
    expect(pdf.toString("latin1")).toMatch(/\/BaseFont \/[A-Z]{6}\+Montserrat-Bold/);
    expect(pdf.toString("latin1")).toContain("/FontFile2");

    const { pages, links } = await readPdfText(pdf);
    expect(pages).toHaveLength(1);
    const lines = pages[0]!.split("\n");
    expect(lines[0]).toBe("José Nguyễn");
    expect(pages[0]).toContain("jose@example.ca · Montréal, QC, Canada");
    expect(lines).toEqual(
      expect.arrayContaining([
        "Website: https://jose.example/cv",
        "LinkedIn: javascript:alert(1)",
        "Phone Number: +1 514 555 0100",
        "EDUCATION",
        "BSc, Génie logiciel",
        "Université de Montréal, Montréal | 9/1/2015 – 5/31/2019",
        "EXPERIENCE",
        "Data Analyst",
        "Acme, Ottawa | 1/6/2020 – Present",
        "Reports for the whole team.",
      ]),
    );
    // Only web and e-mail addresses are links; the empty entry prints nothing.
    expect(links).toEqual([
      "mailto:jose@example.ca",
      "https://jose.example/cv",
      "mailto:work@jose.example",
    ]);
    expect(pages[0]).not.toContain("—");

    const message = (await app.inject({ method: "GET", url: mail!.messageUrl })).body;
    expect(message).toMatch(/^To: jose@example\.ca$/m);
    expect(message).toMatch(/^Subject: Your resume from Teskora$/m);
    expect(message).toMatch(/filename=Jose-Nguyen-Resume\.pdf/);
    expect(message).toContain(pdf.subarray(0, 48).toString("base64").slice(0, 60));
    expect(fs.readFileSync(path.join(outboxDir, mail!.messageFileName), "utf8")).toBe(message);
  });

  it.each<[string, (r: typeof resume) => unknown]>([
    ["no body", () => undefined],
    ["a list", () => [resume]],
    ["an address that is no e-mail address", (r) => ({ ...r, email: "jose@" })],
    [
      "five links",
      (r) => ({ ...r, socials: [...r.socials, { id: 4, name: "Website", link: "" }] }),
    ],
    [
      "four education entries",
      (r) => ({ ...r, education: [0, 1, 2, 3].map((id) => ({ ...r.education[0]!, id })) }),
    ],
    ["a link of an unknown kind", (r) => ({ ...r, socials: [{ id: 0, name: "Fax", link: "1" }] })],
    [
      "a summary of 2,001 characters",
      (r) => ({ ...r, experience: [{ ...r.experience[0]!, summary: "x".repeat(2001) }] }),
    ],
    ["a name that is a number", (r) => ({ ...r, firstName: 7 })],
    [
      "an entry without its dates",
      (r) => ({ ...r, experience: [{ id: 0, position: "", company: "", location: "" }] }),
    ],
  ])("refuses %s with 400 and mails nothing", async (_name, make) => {
    const creds = await signIn();
    const answer = await generate(creds, make(resume));
    expect(answer.statusCode).toBe(400);
    expect(answer.json().message).toEqual(expect.any(String));
    expect(await outbox()).toEqual([]);
  });

  it.each<[string, (r: typeof resume) => unknown, string[]]>([
    ["a Chinese name", (r) => ({ ...r, firstName: "李", lastName: "雷" }), ["李", "雷"]],
    ["an Arabic address", (r) => ({ ...r, address: "دبي" }), ["د", "ب", "ي"]],
    [
      "a Chinese summary",
      (r) => ({ ...r, experience: [{ ...r.experience[0]!, summary: "团队报告" }] }),
      ["团", "队"],
    ],
  ])("refuses %s, naming what the PDF cannot show, and mails nothing", async (_name, make, named) => {
    const creds = await signIn();
    const answer = await generate(creds, make(resume));
    expect(answer.statusCode).toBe(400);
    expect(answer.json().message).toContain("The PDF cannot show");
    for (const character of named) expect(answer.json().message).toContain(character);
    expect(await outbox()).toEqual([]);
  });

  it("answers 401 without the user's credentials, or with another user's", async () => {
    const creds = await signIn();
    expect((await generate({}, resume)).statusCode).toBe(401);
    expect((await generate({ ...creds, "x-user-id": "someone-else" }, resume)).statusCode).toBe(
      401,
    );
    expect((await generate({ ...creds, authorization: "Bearer wrong" }, resume)).statusCode).toBe(
      401,
    );
    expect(await outbox()).toEqual([]);
  });

  it(`makes ${LIMITS.resumesPerWindow} resumes a user in a while, then answers 429 with when to retry`, async () => {
    const creds = await signIn();
    const small = { ...resume, socials: [], education: [], experience: [] };
    for (let i = 0; i < LIMITS.resumesPerWindow; i++)
      expect((await generate(creds, small)).statusCode).toBe(200);
    const refused = await generate(creds, small);
    expect(refused.statusCode).toBe(429);
    expect(Number(refused.headers["retry-after"])).toBeGreaterThan(0);
    expect(await outbox()).toHaveLength(LIMITS.resumesPerWindow);
    // A refused body does not count.
    expect((await generate(creds, { ...small, email: "x" })).statusCode).toBe(400);
  });

  it.each<[string, string, string | undefined]>([
    ["Website", "https://a.example/x?y=1", "https://a.example/x?y=1"],
    ["LinkedIn", "http://linkedin.example/in/a", "http://linkedin.example/in/a"],
    ["Website", "a.example", undefined],
    ["Website", "javascript:alert(1)", undefined],
    ["Website", "file:///etc/passwd", undefined],
    ["E-Mail", "a@b.example", "mailto:a@b.example"],
    ["E-Mail", "not an address", undefined],
    ["Phone Number", "tel:+15145550100", undefined],
    ["Website", "mailto:a@b.example", "mailto:a@b.example"],
  ])("a %s link %p leads to %p", (kind, text, target) => {
    expect(linkTarget(kind, text)).toBe(target);
  });
});
