import { compact, idText, image, isObject, keyed, listOf, num, text, type CmsImage, type Parser } from "./fields";
import { parseForm, type CmsForm } from "./form";

/** A business for sale ("buy") or a franchise brand ("franchise"). */
export type BusinessListing = {
  id: string;
  name: string;
  address?: string;
  description?: string;
  category?: string;
  slider: { sliderImage: CmsImage }[];
  externalLink?: string;
  price?: number;
  propertyType?: string;
  heatingAndCooling?: string;
  utilities?: string;
  water?: string;
  businessType?: string;
  squareFootage?: number;
  annualPropertyTaxes?: number;
  form?: CmsForm;
};

const slide: Parser<{ sliderImage: CmsImage }> = (value) => {
  const sliderImage = isObject(value) ? image(value.sliderImage) : undefined;
  return sliderImage ? { sliderImage } : undefined;
};

const TEXT_MEMBERS = ["address", "description", "category", "externalLink", "propertyType", "heatingAndCooling", "utilities", "water", "businessType"] as const;

export const parseBusinessListing: Parser<BusinessListing> = keyed(idText, (value, id) => {
  const record: Record<string, unknown> = {
    id,
    name: text(value.name) ?? "",
    slider: listOf(value.slider, slide),
    price: num(value.price),
    squareFootage: num(value.squareFootage),
    annualPropertyTaxes: num(value.annualPropertyTaxes),
    form: parseForm(value.form),
  };
  for (const member of TEXT_MEMBERS) record[member] = text(value[member]);
  return compact(record) as BusinessListing;
});
