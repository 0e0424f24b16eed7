import { compact, idValue, image, isObject, keyed, listOf, text, type CmsImage, type Parser } from "./fields";
import { parseForm, type CmsForm } from "./form";

export type CmsJourneyItem = {
  id: string | number;
  name: string;
  icon?: CmsImage;
  actionButtonText?: string;
  itemType?: string;
  externalLink?: string;
  form?: CmsForm;
  pageLink?: string;
  category?: string;
};

export type CmsProgramFile = { name: string; url: string };

export type CmsProgram = {
  id: string | number;
  name: string;
  subtitle?: string;
  description?: string;
  programGroups?: { group: string }[];
  journeyItems?: { journeyItem: CmsJourneyItem }[];
  files?: { file: CmsProgramFile }[];
};

export const parseJourneyItem: Parser<CmsJourneyItem> = keyed(idValue, (value, id) => {
  return compact({
    id,
    name: text(value.name) ?? "",
    icon: image(value.icon),
    actionButtonText: text(value.actionButtonText),
    itemType: text(value.itemType),
    externalLink: text(value.externalLink),
    form: parseForm(value.form),
    pageLink: text(value.pageLink),
    category: text(value.category),
  });
});

const programGroup: Parser<{ group: string }> = (value) => {
  const group = isObject(value) ? text(value.group) : undefined;
  return group === undefined ? undefined : { group };
};

const journeyEntry: Parser<{ journeyItem: CmsJourneyItem }> = (value) => {
  const journeyItem = isObject(value) ? parseJourneyItem(value.journeyItem) : undefined;
  return journeyItem ? { journeyItem } : undefined;
};

const fileEntry: Parser<{ file: CmsProgramFile }> = (value) => {
  if (!isObject(value) || !isObject(value.file)) return undefined;
  const url = text(value.file.url);
  return url === undefined ? undefined : { file: { name: text(value.file.name) ?? "", url } };
};

/** A program; ids keep their type, since stored programs are matched to the list by id. */
export const parseProgram: Parser<CmsProgram> = keyed(idValue, (value, id) => {
  return compact({
    id,
    name: text(value.name) ?? "",
    subtitle: text(value.subtitle),
    description: text(value.description),
    programGroups: listOf(value.programGroups, programGroup),
    journeyItems: listOf(value.journeyItems, journeyEntry),
    files: listOf(value.files, fileEntry),
  });
});
