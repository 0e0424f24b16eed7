import { compact, flag, idText, image, isObject, keyed, num, text, type CmsImage, type Parser } from "./fields";
import { parseForm, type CmsForm } from "./form";

export type CmsAdditionalDetails = { backgroundImage?: CmsImage; content?: string };

export type CmsService = {
  id: string;
  name: string;
  description?: string;
  category?: string;
  priority?: number;
  isFeatured?: boolean;
  icon?: CmsImage;
  image?: CmsImage;
  formHeaderImage?: CmsImage;
  externalLink?: string;
  internalLink?: string;
  pageLink?: string;
  form?: CmsForm | null;
  additionalDetails?: CmsAdditionalDetails;
};

export type CmsCampaign = {
  id: string;
  name: string;
  description?: string;
  caption?: string;
  image?: CmsImage;
  formHeaderImage?: CmsImage;
  activation?: string;
  expiry?: string;
  count?: number;
  internalLink?: string;
  externalLink?: string;
  form?: CmsForm | null;
  additionalDetails?: CmsAdditionalDetails;
};

const additionalDetails: Parser<CmsAdditionalDetails> = (value) =>
  isObject(value)
    ? compact({ backgroundImage: image(value.backgroundImage), content: text(value.content) })
    : undefined;

/** What services and campaigns share; a campaign never gets a category, which tells the two apart. */
function offerFields(value: Record<string, unknown>) {
  return {
    name: text(value.name) ?? "",
    description: text(value.description),
    image: image(value.image),
    formHeaderImage: image(value.formHeaderImage),
    internalLink: text(value.internalLink),
    externalLink: text(value.externalLink),
    form: parseForm(value.form),
    additionalDetails: additionalDetails(value.additionalDetails),
  };
}

export const parseService: Parser<CmsService> = keyed(idText, (value, id) => {
  return compact({
    id,
    ...offerFields(value),
    category: text(value.category),
    priority: num(value.priority),
    isFeatured: flag(value.isFeatured),
    icon: image(value.icon),
    pageLink: text(value.pageLink),
  });
});

export const parseCampaign: Parser<CmsCampaign> = keyed(idText, (value, id) => {
  return compact({
    id,
    ...offerFields(value),
    caption: text(value.caption),
    activation: text(value.activation),
    expiry: text(value.expiry),
    count: num(value.count),
  });
});

/** A service or a campaign by id: a record with a category is a service. */
export const parseServiceOrCampaign: Parser<CmsService | CmsCampaign> = (value) =>
  isObject(value) && typeof value.category === "string"
    ? parseService(value)
    : parseCampaign(value);
