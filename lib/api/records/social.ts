import { compact, idText, keyed, text, type Parser } from "./fields";

export type CmsSocial = {
  id: string;
  name: string;
  description?: string;
  internalLink?: string;
  externalLink?: string;
};

export const parseSocial: Parser<CmsSocial> = keyed(idText, (value, id) => {
  return compact({
    id,
    name: text(value.name) ?? "",
    description: text(value.description),
    internalLink: text(value.internalLink),
    externalLink: text(value.externalLink),
  });
});
