import fs from "node:fs";
import path from "node:path";

import { PDFDocument, StandardFonts, rgb, type PDFFont, type PDFPage } from "@cantoo/pdf-lib";

import { cannotShow, charactersMissing } from "./glyphs";

// The PDF forms the local assistant offers: AcroForm documents built at start from a small JSON
// description, so that nothing binary is kept in the repository.

export type PdfFormField = { name: string; question: string };
export type PdfFormDefinition = { id: string; name: string; description: string; fields: PdfFormField[] };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const text = (value: unknown): value is string => typeof value === "string" && value.trim() !== "";

export function loadPdfFormDefinitions(file = path.join(__dirname, "fixtures-data", "pdf-forms.json")): PdfFormDefinition[] {
  const parsed: unknown = JSON.parse(fs.readFileSync(file, "utf8"));
  if (!Array.isArray(parsed)) throw new Error("pdf-forms.json must hold a list");
  return parsed.map((definition, i) => {
    const fields = isObject(definition) && Array.isArray(definition.fields) ? definition.fields : [];
    if (
      !isObject(definition) ||
      !text(definition.id) ||
      !text(definition.name) ||
      fields.length === 0 ||
      fields.some((f) => !isObject(f) || !/^[A-Za-z][\w-]*$/.test(String(f.name)) || !text(f.question))
    ) {
      throw new Error(`pdf-forms.json: form ${i} is malformed`);
    }
    return {
      id: definition.id,
      name: definition.name,
      description: text(definition.description) ? definition.description : "",
      fields: fields.map((f) => ({ name: String(f.name), question: String(f.question) })),
    };
  });
}

const PAGE = { width: 595, height: 842, margin: 56 };

function wrap(font: PDFFont, size: number, line: string, width: number): string[] {
  const words = line.split(/\s+/);
  const lines: string[] = [];
  let current = "";
  for (const word of words) {
    const next = current ? `${current} ${word}` : word;
    if (current && font.widthOfTextAtSize(next, size) > width) {
      lines.push(current);
      current = word;
    } else {
      current = next;
    }
  }
  if (current) lines.push(current);
  return lines;
}

function drawLines(page: PDFPage, font: PDFFont, size: number, lines: string[], y: number, color = rgb(0, 0, 0)): number {
  for (const line of lines) {
    page.drawText(line, { x: PAGE.margin, y, size, font, color });
    y -= size * 1.35;
  }
  return y;
}

/** A one-page AcroForm document: the form's title and, per field, its question over a text field. */
export async function buildPdfForm(definition: PdfFormDefinition): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(definition.name);
  doc.setProducer("Local backend");
  // A fixed date keeps the built document the same on every start.
  doc.setCreationDate(new Date(Date.UTC(2025, 0, 1)));
  doc.setModificationDate(new Date(Date.UTC(2025, 0, 1)));
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const page = doc.addPage([PAGE.width, PAGE.height]);
  const width = PAGE.width - PAGE.margin * 2;

  let y = PAGE.height - PAGE.margin;
  y = drawLines(page, bold, 18, wrap(bold, 18, definition.name, width), y);
  if (definition.description) y = drawLines(page, regular, 10, wrap(regular, 10, definition.description, width), y - 4, rgb(0.3, 0.3, 0.3));
  y -= 16;

  const form = doc.getForm();
  for (const field of definition.fields) {
    y = drawLines(page, regular, 11, wrap(regular, 11, field.question, width), y);
    const box = form.createTextField(field.name);
    box.addToPage(page, { x: PAGE.margin, y: y - 18, width, height: 24, font: regular });
    y -= 44;
  }
  form.updateFieldAppearances(regular);
  return doc.save();
}

export class FillError extends Error {
  constructor(
    message: string,
    readonly status: 400 | 404,
  ) {
    super(message);
  }
}

/** The template with each named field set to its value; refuses unknown fields and unprintable text. */
export async function fillPdfForm(template: Uint8Array, entries: { field: string; value: string }[]): Promise<Uint8Array> {
  const doc = await PDFDocument.load(template);
  const form = doc.getForm();
  const names = new Set(form.getFields().map((f) => f.getName()));
  for (const { field } of entries) {
    if (!names.has(field)) throw new FillError(`The form has no field "${field}"`, 400);
  }
  const font = await doc.embedFont(StandardFonts.Helvetica);
  // The standard font covers Western European text; anything else would be written as "?".
  const covered = new Set(font.getCharacterSet());
  const missing = charactersMissing(
    entries.map((e) => e.value),
    (codePoint) => covered.has(codePoint),
  );
  if (missing.length > 0) throw new FillError(cannotShow(missing), 400);
  for (const { field, value } of entries) {
    try {
      form.getTextField(field).setText(value);
    } catch {
      throw new FillError(`The value of "${field}" cannot be written into the form`, 400);
    }
  }
  try {
    form.updateFieldAppearances(font);
  } catch {
    // The standard font covers Latin text only.
    throw new FillError("An answer has characters the form's font cannot show", 400);
  }
  return doc.save();
}

/** The text of each field of a PDF form, by field name. */
export async function readPdfFields(bytes: Uint8Array): Promise<Record<string, string>> {
  const doc = await PDFDocument.load(bytes);
  const out: Record<string, string> = {};
  for (const field of doc.getForm().getFields()) {
    out[field.getName()] = doc.getForm().getTextField(field.getName()).getText() ?? "";
  }
  return out;
}
