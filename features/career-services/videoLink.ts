// The personal video page's rules for the link the user types.
import type { CareerModule } from "@/lib/api/records/careerModule";

/**
 * The video service's id in a link: the first 11 id characters (letters, digits, "_", "-") that
 * directly follow "v=" or "/", from the left; what follows them does not matter.
 */
export function extractYouTubeID(text: string): string | undefined {
  return /(?:v=|\/)([A-Za-z0-9_-]{11})/.exec(text)?.[1];
}

/** What Save accepts: nothing at all, or an http(s) address without white space. */
export function isValidVideoLink(text: string): boolean {
  return /^(?:https?:\/\/\S+)?$/.test(text);
}

const VIMEO_LINK = /^https?:\/\/(?:www\.|player\.)?vimeo\.com\/(?:[^?#\s]*\/)?(\d+)(?:\/([0-9a-f]+))?\/?(?:[?#]|$)/i;
const VIMEO_HASH = /[?&]h=([0-9a-f]+)/i;

/** The embeddable player of a Vimeo video link (its private hash kept), or undefined. */
export function vimeoPlayerUrl(text: string): string | undefined {
  const found = VIMEO_LINK.exec(text);
  if (!found) return undefined;
  const hash = found[2] ?? VIMEO_HASH.exec(text)?.[1];
  return `https://player.vimeo.com/video/${found[1]}${hash ? `?h=${hash}` : ""}`;
}

/**
 * The address the preview's web view opens, or null when it opens none: only a link that Save
 * accepts and that is not empty. A Vimeo video opens in Vimeo's own player; any other address as
 * typed, since the other player's options mean nothing to it.
 */
export function previewUrl(text: string): string | null {
  if (text === "" || !isValidVideoLink(text)) return null;
  return vimeoPlayerUrl(text) ?? text;
}

/** The first record of the career modules with exactly this title, as {title, url}, or null. */
export function findGuide(list: readonly CareerModule[] | null | undefined, title: string): { title: string; url: string } | null {
  const record = list?.find((item) => item.title === title);
  return record ? { title, url: record.file?.url ?? "" } : null;
}
