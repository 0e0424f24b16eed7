import { FilterXSS, escapeAttrValue, safeAttrValue } from "xss";

import { isWebUrl } from "@/lib/links";

const text = [] as string[];
const allowed: Record<string, string[]> = {
  a: ["href", "title"],
  img: ["src", "alt", "title", "width", "height"],
  td: ["colspan", "rowspan"],
  th: ["colspan", "rowspan"],
};
for (const tag of [
  "abbr", "b", "blockquote", "br", "caption", "code", "col", "colgroup", "dd", "del", "div", "dl", "dt", "em",
  "figcaption", "figure", "h1", "h2", "h3", "h4", "h5", "h6", "hr", "i", "ins", "li", "mark", "ol", "p", "pre",
  "s", "small", "span", "strong", "sub", "sup", "table", "tbody", "tfoot", "thead", "tr", "u", "ul",
]) {
  allowed[tag] = text;
}

/** Link targets a page may follow: web, mail and phone addresses and anchors in the page. */
function safeHref(value: string): boolean {
  return /^(https?:\/\/|mailto:|tel:|#)/i.test(value.trim());
}

const makeFilter = (allowHref: (value: string) => boolean) =>
  new FilterXSS({
    whiteList: allowed,
    stripIgnoreTag: true,
    // Drop the contents of these too, not just the tags.
    stripIgnoreTagBody: ["script", "style", "iframe", "object", "embed", "noscript", "template", "svg", "math", "form", "select", "textarea"],
    allowCommentTag: false,
    safeAttrValue(tag, name, value, cssFilter) {
      const cleaned = safeAttrValue(tag, name, value, cssFilter);
      if (name === "href") return allowHref(cleaned) ? cleaned : "";
      if (name === "src") return /^https?:\/\//i.test(cleaned.trim()) ? cleaned : "";
      return cleaned;
    },
    onTagAttr(_tag, name, value) {
      // A link or picture that is not allowed loses the attribute; its text stays.
      if (name === "href" && !allowHref(value)) return "";
      if (name === "src" && !/^https?:\/\//i.test(value.trim())) return "";
      return undefined;
    },
  });

const filter = makeFilter(safeHref);
let webFilter: FilterXSS | undefined;

// The filter leaves this marker where it dropped a tag with its body.
const REMOVED = "[removed]";

/**
 * Keeps the ordinary markup of content HTML (paragraphs, headings, lists, tables, links, pictures)
 * and removes everything that could run: scripts, frames, forms, event attributes, styles, and
 * links or pictures that are not web addresses.
 */
export function sanitizeHtml(html: unknown, options?: { webLinksOnly?: boolean }): string {
  if (typeof html !== "string" || html === "") return "";
  // Mail, phone and in-page links lose their target too where links may only open web pages.
  const use = options?.webLinksOnly ? (webFilter ??= makeFilter(isWebUrl)) : filter;
  // Shield the content's own text from the marker clean-up, then drop the markers.
  const shielded = html.split(REMOVED).join("&#91;removed]");
  return use.process(shielded).split(REMOVED).join("");
}

export { escapeAttrValue };
