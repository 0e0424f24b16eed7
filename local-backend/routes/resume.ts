import type { FastifyInstance } from "fastify";

import type { BackendContext } from "../context";
import { LIMITS, setBounded } from "../limits";
import { sendToOutbox } from "../outbox";
import { cannotShow } from "../glyphs";
import { charactersNotShown, composeResumePdf, resumeRequestSchema, type ResumeRequest } from "../resumePdf";
import { credentialsOf } from "./user";

// The resume generator: the wizard's request, checked, laid out as a PDF and mailed to the address
// the resume carries. Each user may have a few made in a while; more get 429.

const safePart = (text: string) =>
  text
    .normalize("NFKD")
    .replace(/[^\w-]+/g, "")
    .slice(0, 40);

function attachmentName(resume: ResumeRequest): string {
  const name = [resume.firstName, resume.lastName].map(safePart).filter(Boolean).join("-");
  return `${name || "My"}-Resume.pdf`;
}

export function resumeRoutes(app: FastifyInstance, ctx: BackendContext) {
  /** When each user's recent resumes were made, newest last. */
  const made = () => ctx.stateOf("resume-requests", () => new Map<string, number[]>());

  app.post("/user/generate-resume", async (request, reply) => {
    const userId = credentialsOf(ctx, request, reply);
    if (!userId) return reply;
    const parsed = resumeRequestSchema.safeParse(request.body);
    if (!parsed.success) {
      const issue = parsed.error.issues[0];
      const where = issue?.path.join(".") || "body";
      return reply
        .code(400)
        .send({ message: `The resume is not valid: ${where}: ${issue?.message ?? "unreadable"}` });
    }

    const notShown = charactersNotShown(parsed.data);
    if (notShown.length > 0) return reply.code(400).send({ message: cannotShow(notShown) });

    const now = Date.now();
    const recent = (made().get(userId) ?? []).filter((at) => now - at < LIMITS.resumeWindowMs);
    if (recent.length >= LIMITS.resumesPerWindow) {
      const waitMs = LIMITS.resumeWindowMs - (now - recent[0]!);
      return reply
        .code(429)
        .header("retry-after", String(Math.ceil(waitMs / 1000)))
        .send({ message: "Too many resumes in a short time; please try again later" });
    }
    setBounded(made(), userId, [...recent, now], LIMITS.accounts);

    const resume = parsed.data;
    const pdf = await composeResumePdf(resume);
    const name = [resume.firstName, resume.lastName]
      .map((s) => s.trim())
      .filter(Boolean)
      .join(" ");
    const mail = await sendToOutbox(ctx, {
      kind: "resume",
      from: "Teskora Resume Builder <resume@teskora.example>",
      to: resume.email,
      subject: "Your resume from Teskora",
      text: `Hello${name ? ` ${name}` : ""},\n\nThank you for using the Teskora Resume Builder. Your resume is attached to this e-mail as a PDF.\n`,
      attachment: { fileName: attachmentName(resume), content: pdf },
    });
    return { message: "Resume generated and sent", to: mail.to };
  });
}
