import { compact, idText, keyed, text, type Parser } from "./fields";

export type CmsNewsItem = {
  id: string;
  title: string;
  description?: string;
  imageUrl?: string;
  url?: string;
  date?: string;
};

export const parseNewsItem: Parser<CmsNewsItem> = keyed(idText, (value, id) => {
  const imageUrl = text(value.imageUrl);
  return compact({
    id,
    title: text(value.title) ?? "",
    description: text(value.description),
    imageUrl: imageUrl && imageUrl.trim() !== "" ? imageUrl : undefined,
    url: text(value.url),
    date: text(value.date),
  });
});
