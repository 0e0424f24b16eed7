// Text a PDF is to show must be in its typeface: a character without a glyph prints as a blank
// or a "?", so it is refused before anything is said to be sent.

// Few enough that the sentence fits a line of the app's toast.
const SHOWN = 6;

/** The distinct characters of the texts, other than white space, for which `has` is false. */
export function charactersMissing(texts: string[], has: (codePoint: number) => boolean): string[] {
  const missing = new Set<string>();
  for (const text of texts) {
    for (const character of text) {
      if (/\s/u.test(character)) continue;
      if (!has(character.codePointAt(0)!)) missing.add(character);
    }
  }
  return [...missing];
}

/** The message naming the characters (the first few) that the PDF cannot show. */
export function cannotShow(missing: string[]): string {
  const shown = missing.slice(0, SHOWN).join(" ");
  const more = missing.length > SHOWN ? " …" : "";
  return `The PDF cannot show ${shown}${more}. Please write them in Latin letters.`;
}

/** Every text inside a parsed JSON value. */
export function textsIn(value: unknown): string[] {
  if (typeof value === "string") return [value];
  if (Array.isArray(value)) return value.flatMap(textsIn);
  if (typeof value === "object" && value !== null) return Object.values(value).flatMap(textsIn);
  return [];
}
