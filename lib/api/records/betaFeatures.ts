import { isObject, type Parser } from "./fields";

export type BetaFeatureFlags = Record<string, string>;

/** The feature switches: only members whose value is text count. */
export const parseBetaFeatures: Parser<BetaFeatureFlags> = (value) => {
  if (!isObject(value)) return undefined;
  const flags: BetaFeatureFlags = {};
  for (const [name, setting] of Object.entries(value))
    if (typeof setting === "string") flags[name] = setting;
  return flags;
};
