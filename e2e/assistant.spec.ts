import type { Page } from "@playwright/test";

import type { OutboxMail } from "../local-backend/routes/assistant";
import { loadPdfFormDefinitions, readPdfFields } from "../local-backend/pdfForms";
import { EMAIL_REQUEST_TEXT, EXITED_TEXT, FAILURE_TEXT, QUESTIONS_INTRO } from "../features/assistant/texts";

import { expect, test } from "./fixtures";
import { enterTestPhoneAndCode } from "./phoneSignIn";
import { returningUser } from "./career";

const GREETING = "Hello Brelvo User, My name is Vesk.";
const SENT = "Thank you for providing the information. You will receive an email of your completed form.";

const forms = loadPdfFormDefinitions();
const visitor = forms.find((f) => f.id === "visitor-record-extension")!;
const addressChange = forms.find((f) => f.id === "address-change-notice")!;

async function openSignedIn(page: Page) {
  await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  await page.goto("/auth/phone?nextScreen=chatbot");
  await enterTestPhoneAndCode(page);
  await expect(page).toHaveURL(/\/chatbot$/);
  await expect(page.getByText(GREETING, { exact: false })).toBeVisible();
}

const messages = (page: Page) => page.locator('[data-testid^="chat-message-"]');

/** The newest message, which the inverted list keeps in view. */
const newestReply = (page: Page) => messages(page).first();

/** Types a message, sends it and waits until the assistant's reply has joined it in the list. */
async function say(page: Page, text: string) {
  const before = await messages(page).count();
  const composer = page.getByTestId("chat-composer");
  await composer.fill(text);
  await page.getByTestId("chat-send").click();
  await expect(messages(page)).toHaveCount(before + 2);
  await expect(composer).toHaveValue("");
  await expect(page.getByTestId("typing-dots")).toHaveCount(0);
}

test.describe("assistant", () => {
  test("the home's banner leads through sign-in to the greeting; a chip asks, and the answer is Markdown", async ({
    page,
    seedStorage,
    backend,
  }) => {
    await seedStorage({ "@user": returningUser });
    await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
    await page.goto("/");
    await page.getByTestId("assistant-banner").click();
    await expect(page.getByText("Please sign in to use this feature!")).toBeVisible();
    await expect(page).toHaveURL(/\/auth\?nextScreen=chatbot$/);
    await page.getByText("Sign In with Phone").click();
    await enterTestPhoneAndCode(page);

    await expect(page).toHaveURL(/\/chatbot$/);
    await expect(page.getByText(`${GREETING}\nHow may I assist you today?`)).toBeVisible();
    await page.getByText("What is CRS score?").click();
    await expect(page.getByTestId("chat-composer")).toHaveValue("What is CRS score?");
    expect(backend.ctx.requests.filter((r) => r.path === "/user/ai-chat")).toHaveLength(0);

    await page.getByTestId("chat-send").click();
    const answer = newestReply(page);
    await expect(answer.getByText("The CRS score", { exact: true })).toBeVisible();
    await expect(answer.getByText("age, education and language,")).toBeVisible();
    await expect(answer.getByText("Express Entry", { exact: true })).toBeVisible();
    await expect(answer).toBeInViewport();
    // The chips come back after a chat answer.
    await expect(page.getByText("What is Teskora?")).toBeVisible();

    const [chat] = backend.ctx.requests.filter((r) => r.path === "/user/ai-chat");
    expect(chat!.body).toEqual({
      chat: [
        { role: "assistant", content: `${GREETING}\nHow may I assist you today?` },
        { role: "user", content: "What is CRS score?" },
      ],
      config: { version: 2, mode: "chat" },
    });
  });

  test("fills a form: the list, a name in other case, the questions, an e-mail address, the PDF in the outbox", async ({
    page,
    backend,
  }) => {
    await openSignedIn(page);
    await say(page, "Could you fill a form for me?");
    for (const form of forms) await expect(newestReply(page).getByText(form.name, { exact: true })).toBeVisible();
    await expect(newestReply(page).getByText('If you would like to exit, please type "exit".')).toBeVisible();

    await say(page, visitor.name.toUpperCase());
    await expect(newestReply(page)).toContainText(QUESTIONS_INTRO.trim());
    const answers = ["Ada Lee", "XK123456", "2026-03-01", "My course ends in June."];
    for (const [i, field] of visitor.fields.entries()) {
      await expect(newestReply(page)).toContainText(field.question);
      await say(page, answers[i]!);
    }
    await expect(newestReply(page)).toContainText(EMAIL_REQUEST_TEXT);
    await say(page, "ada@example.ca");
    await expect(newestReply(page)).toContainText(SENT);
    await expect(newestReply(page)).toBeInViewport();

    // The address reached the backend before the form was filled, and the answers in asking order.
    const requests = backend.ctx.requests.map((r, i) => ({ ...r, i }));
    const update = requests.find((r) => r.path === "/user/update" && (r.body as { email?: string }).email === "ada@example.ca");
    const fill = requests.find((r) => r.path === "/user/pdf-fill");
    expect(update!.i).toBeLessThan(fill!.i);
    const entries = visitor.fields.map((f, i) => ({ field: f.name, value: answers[i] }));
    expect(fill!.body).toEqual({ fileId: visitor.id, submissionData: entries });
    expect(requests.find((r) => r.path === "/user/ai-chat" && (r.body as { config: { form?: string } }).config.form)!.body).toMatchObject({
      config: { version: 2, mode: "form-filling", form: visitor.id },
    });

    const outbox = (await (await page.request.get(`${backend.url}/__test/outbox`)).json()) as OutboxMail[];
    expect(outbox).toEqual([expect.objectContaining({ to: "ada@example.ca", formId: visitor.id })]);
    const pdf = await page.request.get(`${backend.url}${outbox[0]!.url}`);
    expect(await readPdfFields(await pdf.body())).toEqual(Object.fromEntries(entries.map((e) => [e.field, e.value])));
  });

  test("a failing assistant and a failing fill both give the failure text, and nothing is mailed", async ({ page, backend }) => {
    await openSignedIn(page);
    backend.fault({ method: "POST", path: "/user/ai-chat", status: 500, times: 1 });
    await say(page, "What is Teskora?");
    await expect(newestReply(page)).toContainText(FAILURE_TEXT);

    await say(page, "fill a form");
    await say(page, addressChange.name);
    await expect(newestReply(page)).toContainText(addressChange.fields[0]!.question);
    await say(page, "12 Rue Principale, Gatineau QC");
    await expect(newestReply(page)).toContainText(EMAIL_REQUEST_TEXT);
    backend.fault({ method: "POST", path: "/user/pdf-fill", status: 500, times: 1 });
    await say(page, "ada@example.ca");
    await expect(newestReply(page)).toContainText(FAILURE_TEXT);
    await expect(page.getByText(SENT)).toHaveCount(0);
    expect(await (await page.request.get(`${backend.url}/__test/outbox`)).json()).toEqual([]);
  });

  test('"exit" leaves a form half-way, and the next message is a chat again', async ({ page, backend }) => {
    await openSignedIn(page);
    await say(page, "please fill a form");
    await say(page, visitor.name);
    await say(page, "Ada Lee");
    await expect(newestReply(page)).toContainText(visitor.fields[1]!.question);
    await say(page, "Exit");
    await expect(newestReply(page)).toContainText(EXITED_TEXT);
    await say(page, "What is Brelvo?");
    await expect(newestReply(page).getByText("Brelvo", { exact: true })).toBeVisible();
    const last = backend.ctx.requests.filter((r) => r.path === "/user/ai-chat").at(-1);
    expect(last!.body).toMatchObject({ config: { version: 2, mode: "chat" } });
    expect(backend.ctx.requests.filter((r) => r.path === "/user/pdf-fill")).toHaveLength(0);
  });
});
