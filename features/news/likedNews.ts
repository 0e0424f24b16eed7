import { likedNewsKey } from "@/constants/keys";
import { MMKVStorage } from "@/lib/storage/MMKVStorage";

/** News id to true when liked; a toggled-off entry stays as false. */
export type LikedNewsMap = Record<string, boolean>;

/** A stored value of any other shape (older build, manual edit) counts as nothing stored. */
export function parseLikedNews(raw: unknown): LikedNewsMap {
  if (typeof raw !== "object" || raw === null || Array.isArray(raw)) return {};
  const map: LikedNewsMap = {};
  for (const [id, value] of Object.entries(raw)) {
    if (typeof value === "boolean") map[id] = value;
  }
  return map;
}

export function toggleLike(map: LikedNewsMap, id: string | number): LikedNewsMap {
  const key = String(id);
  return { ...map, [key]: !(map[key] === true) };
}

/** The stored map; `fallback` when the store cannot be read. */
export function readLikedNews(fallback: LikedNewsMap = {}): LikedNewsMap {
  try {
    return parseLikedNews(MMKVStorage.get(likedNewsKey));
  } catch {
    return fallback;
  }
}

/** Flips one entry of the map as stored now and stores it whole; null when the store fails. */
export function toggleLikedNews(id: string | number): LikedNewsMap | null {
  try {
    const next = toggleLike(parseLikedNews(MMKVStorage.get(likedNewsKey)), id);
    MMKVStorage.set(likedNewsKey, next);
    return next;
  } catch {
    return null;
  }
}
