import { idText, keyed, text, type Parser } from "./fields";

export type GlossaryEntry = { id: string; term: string; definition: string };

export const parseGlossaryEntry: Parser<GlossaryEntry> = keyed(idText, (value, id) => ({
  id,
  term: text(value.term) ?? "",
  definition: text(value.definition) ?? "",
}));
