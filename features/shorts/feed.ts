import { apiUrl } from "@/constants/settings";
import { isVideoId } from "@/lib/platform/videoPlayerTypes";
import { MMKVStorage } from "@/lib/storage/MMKVStorage";

import { shortsPagePrefix } from "./youtubeId";

export type ShortVideo = { id: string; url: string };

export type FeedPage = { videos: ShortVideo[]; nextPageToken: string | null };

/** Where the feed keeps the next-page token of the last page it received. */
export const SHORTS_TOKEN_KEY = "@shorts_next_token";

const MAX_TOKEN_LENGTH = 512;

const isToken = (value: unknown): value is string =>
  typeof value === "string" && value.trim() !== "" && value.length <= MAX_TOKEN_LENGTH;

/** The stored page token; a value of any other shape reads as nothing stored. */
export function readStoredToken(): string | null {
  const value = MMKVStorage.get<unknown>(SHORTS_TOKEN_KEY);
  return isToken(value) ? value : null;
}

export function storeToken(token: string | null): void {
  if (token) MMKVStorage.set(SHORTS_TOKEN_KEY, token);
  else MMKVStorage.remove(SHORTS_TOKEN_KEY);
}

/** The feed request: a page of `maxResults` items, after the page the token points at. */
export function feedRequestUrl(
  token: string | null,
  maxResults: number,
  base: string = apiUrl,
): string {
  return token
    ? `${base}/youtube?pageToken=${encodeURIComponent(token)}&maxResults=${maxResults}`
    : `${base}/youtube?maxResults=${maxResults}`;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * The videos and next-page token of a feed answer; throws when the answer has no item list.
 * Items without a well-formed video id are left out, since no player would show them.
 */
export function readFeedPage(body: unknown, prefix: string = shortsPagePrefix): FeedPage {
  const data = isObject(body) ? body.data : undefined;
  const items = isObject(data) ? data.items : undefined;
  if (!isObject(data) || !Array.isArray(items))
    throw new Error("The video feed answered without data.items");
  const videos: ShortVideo[] = [];
  for (const item of items) {
    const snippet = isObject(item) ? item.snippet : undefined;
    const resource = isObject(snippet) ? snippet.resourceId : undefined;
    const id = isObject(resource) ? resource.videoId : undefined;
    if (isVideoId(id)) videos.push({ id, url: `${prefix}${id}` });
  }
  return { videos, nextPageToken: isToken(data.nextPageToken) ? data.nextPageToken : null };
}

/** Fetches one page straight from the backend (no request wrapper, so no time-out). */
export async function fetchFeedPage(token: string | null, maxResults: number): Promise<FeedPage> {
  const response = await globalThis.fetch(feedRequestUrl(token, maxResults));
  return readFeedPage(await response.json());
}
