import path from "node:path";

import { z } from "zod";

import { charactersMissing, textsIn } from "./glyphs";

// The resume the local backend composes from the generator's request: a one-column PDF in the app's
// own typeface (embedded, so names with accents print as typed).

const text = (max: number) => z.string().max(max);
const id = z.number().int().min(0).max(1_000_000);
const date = text(40);

export const LINK_KINDS = ["E-Mail", "Phone Number", "Website", "LinkedIn"] as const;

export const resumeRequestSchema = z.object({
  firstName: text(100),
  lastName: text(100),
  email: z.email().max(254),
  address: text(300),
  socials: z
    .array(z.object({ id, name: z.union([z.enum(LINK_KINDS), z.literal("")]), link: text(500) }))
    .max(4),
  education: z
    .array(
      z.object({
        id,
        degree: text(200),
        major: text(200),
        institution: text(200),
        location: text(200),
        startDate: date,
        endDate: date,
      }),
    )
    .max(3),
  experience: z
    .array(
      z.object({
        id,
        position: text(200),
        company: text(200),
        location: text(200),
        startDate: date,
        endDate: date,
        summary: text(2000).optional(),
      }),
    )
    .max(3),
});

export type ResumeRequest = z.infer<typeof resumeRequestSchema>;

const FONTS = path.join(__dirname, "..", "assets", "fonts", "Montserrat");
const REGULAR = path.join(FONTS, "Montserrat-Regular.ttf");
const BOLD = path.join(FONTS, "Montserrat-Bold.ttf");

const INK = "#1d2b2b";
const MUTED = "#55605f";
const ACCENT = "#005756";

/**
 * Where a link may lead in the PDF: web addresses and e-mail only. Anything else (a phone number,
 * "javascript:", a file) prints as plain text.
 */
export function linkTarget(kind: string, value: string): string | undefined {
  const trimmed = value.trim();
  if (kind === "E-Mail" && z.email().safeParse(trimmed).success) return `mailto:${trimmed}`;
  try {
    const url = new URL(trimmed);
    if (url.protocol === "http:" || url.protocol === "https:") return url.href;
    if (url.protocol === "mailto:" && z.email().safeParse(decodeURIComponent(url.pathname)).success)
      return url.href;
  } catch {
    // Not an address: plain text.
  }
  return undefined;
}

const filled = (...parts: string[]) => parts.map((p) => p.trim()).filter(Boolean);
const shownDate = (value: string) => (value === "present" ? "Present" : value.trim());
const period = (start: string, end: string) => filled(shownDate(start), shownDate(end)).join(" – ");

// Loaded with the first resume: the layout library and its font engine are big, and most runs of
// the local backend make no resume.
let library: typeof import("pdfkit") | undefined;

type GlyphFont = { hasGlyphForCodePoint(codePoint: number): boolean };
let typefaces: GlyphFont[] | undefined;

/** The characters of the resume that the embedded typeface has no glyph for (they print blank). */
export function charactersNotShown(resume: ResumeRequest): string[] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  library ??= require("pdfkit") as typeof import("pdfkit");
  if (!typefaces) {
    const doc = new library({ autoFirstPage: false });
    // The layout library's own loaded font, which is what it draws with.
    typefaces = [REGULAR, BOLD].map(
      (file) => (doc.font(file) as unknown as { _font: { font: GlyphFont } })._font.font,
    );
    doc.end();
  }
  const fonts = typefaces;
  return charactersMissing(textsIn(resume), (codePoint) =>
    fonts.every((font) => font.hasGlyphForCodePoint(codePoint)),
  );
}

/** The PDF of one resume. */
export function composeResumePdf(resume: ResumeRequest): Promise<Buffer> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  library ??= require("pdfkit") as typeof import("pdfkit");
  const PDFDocument = library;
  const name = filled(resume.firstName, resume.lastName).join(" ") || "Resume";
  const doc = new PDFDocument({
    size: "LETTER",
    margins: { top: 56, bottom: 56, left: 60, right: 60 },
    info: { Title: `${name} – Resume`, Author: name, Creator: "Teskora Resume Builder" },
  });
  const chunks: Buffer[] = [];
  const done = new Promise<Buffer>((resolve, reject) => {
    doc.on("data", (chunk: Buffer) => chunks.push(chunk));
    doc.on("end", () => resolve(Buffer.concat(chunks)));
    doc.on("error", reject);
  });
  doc.registerFont("Regular", REGULAR);
  doc.registerFont("Bold", BOLD);
  const width = doc.page.width - doc.page.margins.left - doc.page.margins.right;

  doc.font("Bold").fontSize(24).fillColor(INK).text(name);
  const contact = filled(resume.email, resume.address);
  doc.moveDown(0.2).font("Regular").fontSize(10.5).fillColor(MUTED);
  contact.forEach((part, i) => {
    const last = i === contact.length - 1;
    const target = part === resume.email.trim() ? linkTarget("E-Mail", part) : undefined;
    doc.text(part, { continued: !last, link: target ?? null, underline: false });
    if (!last) doc.text("  ·  ", { continued: true, link: null });
  });

  const links = resume.socials.filter((s) => s.link.trim() !== "");
  if (links.length > 0) {
    doc.moveDown(0.4);
    for (const social of links) {
      const target = linkTarget(social.name, social.link);
      doc
        .font("Bold")
        .fillColor(INK)
        .text(`${social.name || "Link"}: `, { continued: true, link: null });
      doc
        .font("Regular")
        .fillColor(target ? ACCENT : INK)
        .text(social.link.trim(), { link: target ?? null, underline: !!target });
    }
  }

  const heading = (title: string) => {
    doc.moveDown(1);
    doc
      .font("Bold")
      .fontSize(14)
      .fillColor(ACCENT)
      .text(title.toUpperCase(), { characterSpacing: 1 });
    const y = doc.y + 2;
    doc
      .moveTo(doc.page.margins.left, y)
      .lineTo(doc.page.margins.left + width, y)
      .lineWidth(0.8)
      .strokeColor(ACCENT)
      .stroke();
    doc.moveDown(0.5);
  };

  const entry = (title: string, place: string, when: string, summary?: string) => {
    doc
      .font("Bold")
      .fontSize(12)
      .fillColor(INK)
      .text(title || place || "—");
    const line = filled(title ? place : "", when).join("   |   ");
    if (line) doc.font("Regular").fontSize(10.5).fillColor(MUTED).text(line);
    if (summary?.trim())
      doc
        .moveDown(0.2)
        .font("Regular")
        .fontSize(10.5)
        .fillColor(INK)
        .text(summary.trim(), { align: "left" });
    doc.moveDown(0.6);
  };

  const education = resume.education.filter(
    (e) => filled(e.degree, e.major, e.institution, e.location, e.startDate, e.endDate).length > 0,
  );
  if (education.length > 0) {
    heading("Education");
    for (const e of education) {
      entry(
        filled(e.degree, e.major).join(", "),
        filled(e.institution, e.location).join(", "),
        period(e.startDate, e.endDate),
      );
    }
  }

  const experience = resume.experience.filter(
    (e) =>
      filled(e.position, e.company, e.location, e.startDate, e.endDate, e.summary ?? "").length > 0,
  );
  if (experience.length > 0) {
    heading("Experience");
    for (const e of experience) {
      entry(
        e.position.trim(),
        filled(e.company, e.location).join(", "),
        period(e.startDate, e.endDate),
        e.summary,
      );
    }
  }

  doc.end();
  return done;
}
