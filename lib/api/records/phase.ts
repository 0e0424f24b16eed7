import {
  compact,
  flag,
  idText,
  image,
  isObject,
  keyed,
  listOf,
  num,
  text,
  type Parser,
 CmsImage } from "./fields";

export type CmsPhaseSection = {
  name: string;
  description: string;
  links?: string;
  tips?: string;
  isTask?: boolean;
};

export type CmsPhase = {
  id?: string;
  name: string;
  description: string;
  /** Absent when the service sent none that is a number. */
  order?: number;
  /** {url} from the service; a local picture in the built-in seed. */
  image: CmsImage | number | string | Record<string, unknown> | null;
  sections: CmsPhaseSection[];
};

export const parsePhaseSection: Parser<CmsPhaseSection> = (value) => {
  if (!isObject(value)) return undefined;
  return compact({
    name: text(value.name) ?? "",
    description: text(value.description) ?? "",
    links: text(value.links),
    tips: text(value.tips),
    isTask: flag(value.isTask),
  });
};

/** A served phase; one without its id is dropped (only the built-in seed has none). */
export const parsePhase: Parser<CmsPhase> = keyed(idText, (value, id) => {
  return compact({
    id,
    name: text(value.name) ?? "",
    description: text(value.description) ?? "",
    order: num(value.order),
    image: image(value.image) ?? null,
    sections: listOf(value.sections, parsePhaseSection),
  });
});
