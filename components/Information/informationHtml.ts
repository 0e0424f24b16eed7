import { isWebUrl } from "@/lib/links";

import { escapeAttrValue, sanitizeHtml } from "@/lib/html/sanitizeHtml";

export type InformationContent = { description?: string; tips?: string; links?: string };

/** A font file the app ships, offered to the page so it shows the app's own face. */
export type PageFontFace = { weight: number; url: string };

/** The family name of the app's own faces in the page, tried before the web-font service's. */
const OWN_FAMILY = "Brelvo Montserrat";

function ownFaces(faces: readonly PageFontFace[]): { css: string; origins: string[] } {
  const usable = faces.filter((face) => isWebUrl(face.url) && Number.isInteger(face.weight));
  return {
    css: usable
      .map(
        (face) =>
          `@font-face{font-family:'${OWN_FAMILY}';font-weight:${face.weight};font-style:normal;font-display:swap;src:url("${escapeAttrValue(face.url)}");}`,
      )
      .join(""),
    origins: [...new Set(usable.map((face) => new URL(face.url).origin))],
  };
}

function safeColor(color: string): string {
  return /^#[0-9a-fA-F]{3,8}$/.test(color) || /^[a-zA-Z]+$/.test(color) ? color : "#000000";
}

function fontLinks(fontUrl: string | undefined): { head: string; origin: string } {
  if (!fontUrl || !isWebUrl(fontUrl)) return { head: "", origin: "" };
  const origin = new URL(fontUrl).origin;
  return {
    head:
      `<link rel="preconnect" href="${escapeAttrValue(origin)}">` +
      `<link rel="preconnect" href="${escapeAttrValue(origin)}" crossorigin>` +
      `<link rel="stylesheet" href="${escapeAttrValue(fontUrl)}">`,
    origin,
  };
}

/**
 * The information page's document: the description, then "Tips" and "Links" when given, each
 * fragment cleaned of anything that could run, under a policy that allows no scripts at all.
 */
export function buildInformationHtml(
  content: InformationContent,
  color: string,
  fontUrl?: string,
  faces: readonly PageFontFace[] = [],
): string {
  const paint = safeColor(color);
  const font = fontLinks(fontUrl);
  const own = ownFaces(faces);
  const fontSources = font.origin ? ` ${font.origin} https:` : "";
  const faceSources = [fontSources.trim(), ...own.origins].filter(Boolean).join(" ");
  const policy =
    `default-src 'none'; script-src 'none'; object-src 'none'; base-uri 'none'; form-action 'none'; ` +
    `img-src https: http:; style-src 'unsafe-inline'${fontSources}; font-src ${faceSources || "'none'"}`;
  const description = sanitizeHtml(content.description);
  const tips = sanitizeHtml(content.tips);
  const links = sanitizeHtml(content.links);
  const block = `font-size:18px;padding:15px 12px;color:${paint};`;
  const heading = `font-size:22px;font-weight:bold;padding:15px 12px;margin:0;color:${paint};`;
  // Plain concatenation: replace() would read "$" in the content as a pattern.
  return (
    "<!DOCTYPE html><html><head><meta charset=\"utf-8\">" +
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttrValue(policy)}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    font.head +
    "<style>" +
    own.css +
    "html,body{margin:0;padding:0;background:transparent;}" +
    `body{font-family:${own.css ? `'${OWN_FAMILY}',` : ""}'Montserrat',sans-serif;overflow-x:hidden;}` +
    `.block{${block}}.heading{${heading}}` +
    ".links{overflow-wrap:anywhere;word-break:break-word;}" +
    "img{max-width:100%;height:auto;}table{max-width:100%;}" +
    "</style></head><body>" +
    `<div class="block" id="description">${description}</div>` +
    (tips ? `<h2 class="heading">Tips</h2><div class="block" id="tips">${tips}</div>` : "") +
    (links ? `<h2 class="heading">Links</h2><div class="block links" id="links">${links}</div>` : "") +
    "</body></html>"
  );
}
