import type { FastifyInstance, FastifyReply } from "fastify";

import type { BackendContext } from "../context";
import { sendToOutbox } from "../outbox";
import { buildPdfForm, FillError, fillPdfForm, loadPdfFormDefinitions, type PdfFormDefinition } from "../pdfForms";
import { asksForForm, scriptedAnswer } from "./assistantScript";
import { credentialsOf, isEmailAddress, userEmail } from "./user";

// The assistant service and the PDF filler. One JSON answer per request; a filled form is mailed
// into the outbox (../outbox.ts), which the test controls list and serve.

type Body = Record<string, unknown> | null | undefined;

export type { OutboxMail } from "../outbox";

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const badRequest = (reply: FastifyReply, message: string) => reply.code(400).send({ message });

const definitions = loadPdfFormDefinitions();
// Built once per process; every server of a test run shares the templates.
const templates: Promise<Map<string, Uint8Array>> = Promise.all(
  definitions.map(async (definition) => [definition.id, await buildPdfForm(definition)] as const),
).then((pairs) => new Map(pairs));

const formList = () => ({ mode: "form-filling", forms: { docs: definitions.map(({ id, name }) => ({ id, name })) } });
const questionsOf = (definition: PdfFormDefinition) => ({
  mode: "form-filling",
  questions: definition.fields.map((f) => ({ ariaLabel: f.question, dataId: f.name })),
});

type ChatEntry = { role: string; content: string };
const isChatEntry = (value: unknown): value is ChatEntry =>
  isObject(value) && typeof value.role === "string" && typeof value.content === "string";

const HELP_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Vesk, the immigration AI assistant</title>
<style>body{font-family:system-ui,sans-serif;margin:24px;line-height:1.5;color:#111}h1{font-size:22px}</style></head>
<body><h1>Vesk, the immigration AI assistant</h1>
<p>Vesk answers questions about immigrating to Canada and fills PDF forms for you.</p>
<ul><li>Tap a suggestion, or type a question and send it.</li>
<li>Ask Vesk to <strong>fill a form</strong>, pick one from the list, and answer its questions one at a time.
Vesk e-mails you the completed form; type <em>exit</em> to stop at any time.</li></ul>
<p>This page is served by the local development backend.</p></body></html>`;

export async function assistantRoutes(app: FastifyInstance, ctx: BackendContext) {

  app.post<{ Body: Body }>("/user/ai-chat", async (request, reply) => {
    if (!credentialsOf(ctx, request, reply)) return reply;
    const body = request.body;
    const config = isObject(body) ? body.config : undefined;
    if (!isObject(body) || !Array.isArray(body.chat) || !body.chat.every(isChatEntry) || !isObject(config)) {
      return badRequest(reply, "A chat needs its messages and config");
    }
    if (config.mode !== "chat" && config.mode !== "form-filling") {
      return badRequest(reply, 'The mode must be "chat" or "form-filling"');
    }
    if (config.mode === "form-filling") {
      const definition = definitions.find((s) => s.id === config.form);
      return definition ? questionsOf(definition) : formList();
    }
    const asked = [...body.chat].reverse().find((m) => m.role === "user")?.content ?? "";
    if (asksForForm(asked)) return formList();
    return { mode: "chat", message: scriptedAnswer(asked) };
  });

  app.post<{ Body: Body }>("/user/pdf-fill", async (request, reply) => {
    const id = credentialsOf(ctx, request, reply);
    if (!id) return reply;
    const body = request.body;
    if (!isObject(body) || (typeof body.fileId !== "string" && typeof body.fileId !== "number")) {
      return badRequest(reply, "A fileId is needed");
    }
    const data = body.submissionData;
    if (
      !Array.isArray(data) ||
      !data.every((e) => isObject(e) && typeof e.field === "string" && typeof e.value === "string")
    ) {
      return badRequest(reply, "submissionData must be a list of {field, value} texts");
    }
    const definition = definitions.find((s) => s.id === String(body.fileId));
    const template = definition && (await templates).get(definition.id);
    if (!definition || !template) return reply.code(404).send({ message: "No such form" });
    const to = userEmail(ctx, id);
    if (!to) return badRequest(reply, "The user has no e-mail address to send the form to");
    if (!isEmailAddress(to))
      return badRequest(reply, "The e-mail address on your profile is not valid; please correct it and try again");

    let filled: Uint8Array;
    try {
      filled = await fillPdfForm(template, data as { field: string; value: string }[]);
    } catch (error) {
      if (error instanceof FillError) return reply.code(error.status).send({ message: error.message });
      throw error;
    }
    await sendToOutbox(ctx, {
      kind: "pdf-form",
      from: "Vesk <assistant@brelvo.example>",
      to,
      subject: `Your completed form: ${definition.name}`,
      text: `Hello,\n\nHere is the form "${definition.name}" that Vesk filled in for you.\n`,
      attachment: { fileName: `${definition.id}.pdf`, content: filled },
      formId: definition.id,
    });
    return { message: "Form filled and sent", to };
  });

  // The assistant's help article, opened from the chat screen's header.
  app.get("/help/brelvo/vesk-immigration-ai-assistant", async (_request, reply) =>
    reply.type("text/html; charset=utf-8").send(HELP_PAGE),
  );
}
