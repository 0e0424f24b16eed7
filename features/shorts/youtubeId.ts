import { shortLinkHost, shortVideoUrlPrefix } from "@/constants/settings";

/** The video service's short-video page prefix, ending in "/shorts/". */
export const shortsPagePrefix = `${shortVideoUrlPrefix.replace(/\/+$/, "")}/`;

export type VideoAddressForms = { prefix: string; shortLinkHost: string };

const defaults: VideoAddressForms = { prefix: shortsPagePrefix, shortLinkHost };

const ID_CHAR = /[A-Za-z0-9_-]/;

/** The video id of a video address; a text without any marker or prefix is its own id. */
export function getYoutubeIdFromURL(url: string, forms: VideoAddressForms = defaults): string {
  const text = String(url ?? "").split("?")[0] ?? "";
  const markers = ["vi/", "v%3D", "v=", "/v/", `${forms.shortLinkHost}/`, "/embed/"];

  let found: { at: number; length: number } | undefined;
  for (const marker of markers) {
    const at = text.indexOf(marker);
    if (at >= 0 && (!found || at < found.at)) found = { at, length: marker.length };
  }

  let id = text;
  if (found) {
    const rest = text.slice(found.at + found.length);
    let end = rest.length;
    for (const marker of markers) {
      const at = rest.indexOf(marker);
      if (at >= 0 && at < end) end = at;
    }
    let i = 0;
    while (i < end && ID_CHAR.test(rest[i]!)) i += 1;
    id = rest.slice(0, i);
  }

  const at = forms.prefix ? id.indexOf(forms.prefix) : -1;
  return at >= 0 ? id.slice(0, at) + id.slice(at + forms.prefix.length) : id;
}
