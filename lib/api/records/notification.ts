import { compact, idText, keyed, text, type Parser } from "./fields";

export type CmsNotification = {
  id: string;
  title: string;
  content: string;
  link?: string;
  createdAt: string;
};

export const parseNotification: Parser<CmsNotification> = keyed(idText, (value, id) => {
  return compact({
    id,
    title: text(value.title) ?? "",
    content: text(value.content) ?? "",
    link: text(value.link),
    createdAt: text(value.createdAt) ?? "",
  });
});
