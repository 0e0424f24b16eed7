import { compact, flag, idText, isObject, keyed, listOf, num, text, type Parser } from "./fields";

export type CmsFormBlock = {
  blockType?: string;
  name?: string;
  id?: string;
  label?: string;
  sectionNumber?: number;
  sectionLabel?: string;
  required?: boolean;
  /** The field shows only while every condition holds. */
  conditions?: FormCondition[];
  options?: { label: string; value: string }[];
};

export type CmsForm = {
  id: string;
  title?: string;
  category?: string;
  isFormActive?: boolean;
  enableGeneration?: boolean;
  fields: CmsFormBlock[];
};

export type FormComparator = "eq" | "neq" | "gt" | "gte" | "lt" | "lte";

export type FormCondition = {
  /** Name of another field of the same form. */
  conditionField: string;
  conditionComparator: FormComparator | (string & {});
  /** The left operand of the ordering comparators. */
  conditionValue: unknown;
};

const option: Parser<{ label: string; value: string }> = (value) => {
  if (!isObject(value)) return undefined;
  const label = text(value.label);
  const raw = value.value;
  const optionValue =
    typeof raw === "string"
      ? raw
      : num(raw) !== undefined || typeof raw === "boolean"
        ? String(raw)
        : undefined;
  return label === undefined || optionValue === undefined
    ? undefined
    : { label, value: optionValue };
};

const conditionValue = (value: unknown) =>
  value === null || ["string", "number", "boolean"].includes(typeof value) ? value : undefined;

/** A show-when rule of a block: it needs the field it looks at and how it compares. */
export const parseFormCondition: Parser<FormCondition> = (value) => {
  if (!isObject(value)) return undefined;
  const conditionField = text(value.conditionField);
  const conditionComparator = text(value.conditionComparator);
  if (!conditionField || !conditionComparator) return undefined;
  return { conditionField, conditionComparator, conditionValue: conditionValue(value.conditionValue) };
};

/** Pages are counted from 1, so anything but a whole number from 1 up is no section. */
const sectionNumber: Parser<number> = (value) =>
  typeof value === "number" && Number.isInteger(value) && value >= 1 ? value : undefined;

/** A form block: the members the form engine reads, each of its type; anything else is dropped. */
export const parseFormBlock: Parser<CmsFormBlock> = (value) => {
  if (!isObject(value)) return undefined;
  return compact({
    blockType: text(value.blockType),
    name: text(value.name),
    id: idText(value.id),
    label: text(value.label),
    sectionNumber: sectionNumber(value.sectionNumber),
    sectionLabel: text(value.sectionLabel),
    required: flag(value.required),
    conditions: Array.isArray(value.conditions) ? listOf(value.conditions, parseFormCondition) : undefined,
    options: Array.isArray(value.options) ? listOf(value.options, option) : undefined,
  });
};

export const parseForm: Parser<CmsForm> = keyed(idText, (value, id) => {
  return compact({
    id,
    title: text(value.title),
    category: text(value.category),
    isFormActive: flag(value.isFormActive),
    enableGeneration: flag(value.enableGeneration),
    fields: listOf(value.fields, parseFormBlock),
  });
});
