import { Fetch } from "@/lib/fetch";

import type { Coordinates } from "@/lib/address/AddressContext";

export type PlacePrediction = { description: string; placeId: string };

export type PlacesQuery = {
  /** Base address of the places service, without a trailing slash. */
  baseUrl: string;
  apiKey: string;
  types?: string;
  components?: string;
};

/** Every value goes in percent-encoded as a query component; empty optional ones are left out. */
export function placesUrl(
  baseUrl: string,
  path: string,
  params: Record<string, string | undefined>,
): string {
  const query = Object.entries(params)
    .filter(([, value]) => typeof value === "string" && value !== "")
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value as string)}`)
    .join("&");
  return `${baseUrl.replace(/\/+$/, "")}/${path}${query ? `?${query}` : ""}`;
}

export function autocompleteUrl(
  input: string,
  { baseUrl, apiKey, types, components }: PlacesQuery,
): string {
  return placesUrl(baseUrl, "autocomplete/json", {
    input,
    key: apiKey,
    language: "en",
    types,
    components,
  });
}

export function detailsUrl(placeId: string, { baseUrl, apiKey }: PlacesQuery): string {
  return placesUrl(baseUrl, "details/json", {
    place_id: placeId,
    key: apiKey,
    language: "en",
    fields: "geometry",
  });
}

/** The proposals of an autocomplete answer; anything unexpected reads as none. */
export function predictionsOf(answer: unknown): PlacePrediction[] {
  const list =
    answer && typeof answer === "object"
      ? (answer as { predictions?: unknown }).predictions
      : undefined;
  if (!Array.isArray(list)) return [];
  return list.flatMap((item) => {
    if (!item || typeof item !== "object") return [];
    const { description, place_id } = item as { description?: unknown; place_id?: unknown };
    return typeof description === "string" && description !== "" && typeof place_id === "string"
      ? [{ description, placeId: place_id }]
      : [];
  });
}

/** The location of a details answer, or null when it has none. */
export function locationOf(answer: unknown): Coordinates | null {
  const result =
    answer && typeof answer === "object" ? (answer as { result?: unknown }).result : undefined;
  const location = (result as { geometry?: { location?: unknown } } | undefined)?.geometry
    ?.location;
  if (!location || typeof location !== "object") return null;
  const { lat, lng } = location as { lat?: unknown; lng?: unknown };
  return typeof lat === "number" &&
    typeof lng === "number" &&
    Number.isFinite(lat) &&
    Number.isFinite(lng)
    ? { lat, lng }
    : null;
}

/** Proposals for typed text; a failing service gives none, without a message. */
export async function fetchPredictions(
  input: string,
  query: PlacesQuery,
): Promise<PlacePrediction[]> {
  try {
    return predictionsOf(await Fetch<unknown>(autocompleteUrl(input, query)));
  } catch {
    return [];
  }
}

/** The coordinates of a place; null when the details do not come. */
export async function fetchLocation(
  placeId: string,
  query: PlacesQuery,
): Promise<Coordinates | null> {
  if (!placeId) return null;
  try {
    return locationOf(await Fetch<unknown>(detailsUrl(placeId, query)));
  } catch {
    return null;
  }
}
