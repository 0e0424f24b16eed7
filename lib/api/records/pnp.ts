import { codeText, idText, isObject, keyed, listOf, text, type Parser } from "./fields";

export type PnpOccupation = { NOC: string; title: string };

/** A provincial nominee stream; lists are always there, so a stream without tags carries none. */
export type PnpRecord = {
  id: string;
  name: string;
  /** A province value of the province table, such as "ontario". */
  province: string;
  tags: string[];
  occupations: PnpOccupation[];
  /** HTML for the stream's page. */
  content: string;
};

const occupation: Parser<PnpOccupation> = (value) => {
  if (!isObject(value)) return undefined;
  const NOC = codeText(value.NOC);
  const title = text(value.title);
  return NOC === undefined && title === undefined ? undefined : { NOC: NOC ?? "", title: title ?? "" };
};

export const parsePnp: Parser<PnpRecord> = keyed(idText, (value, id) => ({
  id,
  name: text(value.name) ?? "",
  province: text(value.province) ?? "",
  tags: listOf(value.tags, text),
  occupations: listOf(value.occupations, occupation),
  content: text(value.content) ?? "",
}));
