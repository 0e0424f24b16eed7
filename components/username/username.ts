// Colour names that the colour libraries and CSS understand, with their exact CSS values.
export const colorCodes = {
  tomato: "#ff6347",
  orange: "#ffa500",
  goldenrod: "#daa520",
  teal: "#008080",
  steelblue: "#4682b4",
  royalblue: "#4169e1",
  purple: "#800080",
  orchid: "#da70d6",
  crimson: "#dc143c",
  seagreen: "#2e8b57",
  chocolate: "#d2691e",
  slateblue: "#6a5acd",
  darkcyan: "#008b8b",
  coral: "#ff7f50",
  olivedrab: "#6b8e23",
  deeppink: "#ff1493",
} as const;

export type UsernameColor = keyof typeof colorCodes;

const colorNames = Object.keys(colorCodes) as UsernameColor[];

const adjectives = [
  "Brave", "Bright", "Calm", "Clever", "Cosy", "Daring", "Eager", "Gentle", "Happy", "Jolly",
  "Keen", "Kind", "Lively", "Lucky", "Mighty", "Nimble", "Noble", "Quick", "Quiet", "Sunny",
  "Swift", "Witty", "Bold", "Merry", "Proud",
];
const nouns = [
  "Beaver", "Moose", "Loon", "Otter", "Maple", "Falcon", "Bison", "Orca", "Lynx", "Puffin",
  "Heron", "Caribou", "Marten", "Owl", "Raven", "Salmon", "Walrus", "Fox", "Hare", "Cedar",
  "Aurora", "Glacier", "Prairie", "Harbour", "Summit",
];

function pick<T>(list: readonly T[], random: () => number): T {
  return list[Math.floor(random() * list.length) % list.length] as T;
}

/** A new display name at each call, such as "SwiftOtter42". */
export function generateUsername(random: () => number = Math.random): string {
  const number = Math.floor(random() * 100);
  return `${pick(adjectives, random)}${pick(nouns, random)}${number}`;
}

/** The same colour name for the same username, from the name alone. */
export function getColorFromUsername(username: unknown): UsernameColor {
  const text = typeof username === "string" ? username : "";
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (hash * 31 + text.charCodeAt(i)) | 0;
  return colorNames[Math.abs(hash) % colorNames.length] as UsernameColor;
}
