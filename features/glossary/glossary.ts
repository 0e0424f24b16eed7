import type { GlossaryEntry } from "@/lib/api/records/glossary";

export type GlossarySection = { title: string; data: GlossaryEntry[]; sectionIndex: number };

const LETTERS = "ABCDEFGHIJKLMNOPQRSTUVWXYZ";

/**
 * The entries under the capital of their first character, in the answer's order, letters A to Z
 * that hold any; a term starting with anything else (a digit, an accented letter) is left out.
 */
export function groupGlossary(entries: readonly GlossaryEntry[]): GlossarySection[] {
  const byLetter = new Map<string, GlossaryEntry[]>();
  for (const entry of entries) {
    const first = (entry.term ?? "").charAt(0).toUpperCase();
    if (first.length !== 1 || !LETTERS.includes(first)) continue;
    const list = byLetter.get(first) ?? [];
    list.push(entry);
    byLetter.set(first, list);
  }
  const sections: GlossarySection[] = [];
  for (const letter of LETTERS) {
    const data = byLetter.get(letter);
    if (data) sections.push({ title: letter, data, sectionIndex: sections.length });
  }
  return sections;
}

/** The section under a touch `y` down a bar `height` high with `count` sections; none before it is measured. */
export function letterIndex(y: number, height: number, count: number): number | undefined {
  if (!(height > 0) || count <= 0 || !Number.isFinite(y)) return undefined;
  return Math.min(count - 1, Math.max(0, Math.floor((y / height) * count)));
}

/**
 * The toast for a failed load, as sentences on the toast's two lines: whatever the wrapper or the
 * parser said stays out of sight, only whether it looks like the connection is told apart.
 */
export function glossaryFailure(error: unknown): string {
  const message = error && typeof error === "object" ? (error as { message?: unknown }).message : undefined;
  const unreachable =
    message === "Timeout" ||
    (error instanceof TypeError && error.name === "TypeError");
  return unreachable
    ? "Error fetching glossary.\nCheck your connection and try again."
    : "Error fetching glossary.\nPlease try again later.";
}
