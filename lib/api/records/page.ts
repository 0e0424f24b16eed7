import { compact, idText, isObject, text, type Parser } from "./fields";

export type CmsPageEntry = { id?: string; title: string; content: string; category: string };

export const parsePageEntry: Parser<CmsPageEntry> = (value) => {
  if (!isObject(value)) return undefined;
  return compact({
    id: idText(value.id),
    title: text(value.title) ?? "",
    content: text(value.content) ?? "",
    category: text(value.category) ?? "",
  });
};
