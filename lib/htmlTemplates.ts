import { escapeAttrValue, sanitizeHtml } from "@/lib/html/sanitizeHtml";

// Whole pages for the web view around HTML fragments of the content service. Values meant as
// HTML are cleaned one by one before they go in (cleaning the page would strip its own head), plain
// values are escaped, and each goes in as a literal splice so that "$&" in a value stays as it is.

// The pages need no script at all; the policy says so even where the web view would allow one.
const POLICY =
  "default-src 'none'; script-src 'none'; object-src 'none'; base-uri 'none'; form-action 'none'; " +
  "img-src https: http: data:; style-src 'unsafe-inline'; font-src https:";

const COMMON_STYLE =
  "*{font-family:Montserrat,sans-serif;}" +
  ".custom-container{display:flex;flex-direction:column;white-space:nowrap;margin-left:-20px;margin-right:-20px;}" +
  ".custom-item{display:flex;flex-direction:row;width:100%;box-sizing:border-box;padding:10px;align-items:flex-start;overflow-x:auto;}" +
  ".custom-item:nth-child(odd){background-color:#00565510;}" +
  ".col1{min-width:50px;}";

const head = (style: string) =>
  '<head><meta charset="utf-8">' +
  `<meta http-equiv="Content-Security-Policy" content="${escapeAttrValue(POLICY)}">` +
  '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
  `<style>${COMMON_STYLE}${style}</style></head>`;

export const PNPDetailsHTMLTemplate =
  "<!DOCTYPE html><html>" +
  // Occupation names wrap inside their row: a phone-wide row never scrolls sideways.
  head(
    ".col1{margin-right:20px;margin-left:10px;}body{margin-left:20px;margin-right:20px;}" +
      ".custom-container{white-space:normal;}.custom-item{overflow-x:visible;}.col1{flex-shrink:0;}" +
      ".custom-item p:last-child{flex:1;min-width:0;overflow-wrap:break-word;}",
  ) +
  '<body style="color:#000"><p>{{CONTENT}}</p><h4>Occupations List</h4>' +
  '<div class="custom-container">{{OCCUPATIONS}}</div></body></html>';

export const PNPDetailsOccupationHTMLTemplate =
  '<div class="custom-item"><p class="col1">{{NOC}}</p><p>{{TITLE}}</p></div>';

export const JobDetailsHTMLTemplate =
  "<!DOCTYPE html><html>" +
  head("body{overflow:hidden;}.col1,body{margin:0;}") +
  '<body style="color:#000"><p>{{CONTENT}}</p></body></html>';

/** Replaces the first occurrence of the placeholder by the value, as it stands; later ones stay. */
export function fillPlaceholder(template: string, placeholder: string, value: string): string {
  const at = template.indexOf(placeholder);
  if (at < 0) return template;
  return template.slice(0, at) + value + template.slice(at + placeholder.length);
}

const HTML_ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/** Plain text for HTML: every markup character escaped. */
export function escapeHtml(value: unknown): string {
  const plain =
    typeof value === "string" ? value : value === undefined || value === null ? "" : String(value);
  return plain.replace(/[&<>"']/g, (ch) => HTML_ESCAPES[ch]!);
}

/** A job-board posting as a page. */
export function jobDetailsHtml(details: unknown): string {
  return fillPlaceholder(JobDetailsHTMLTemplate, "{{CONTENT}}", sanitizeHtml(details));
}

export type PnpOccupation = { NOC?: unknown; title?: unknown };

// The stream page's links may take the user out of the app only to a web page.
const WEB_LINKS = { webLinksOnly: true };

/** A provincial nominee stream as a page: its content, then one row per occupation. */
export function pnpDetailsHtml(record: { content?: unknown; occupations?: unknown }): string {
  const page = fillPlaceholder(PNPDetailsHTMLTemplate, "{{CONTENT}}", sanitizeHtml(record.content, WEB_LINKS));
  const occupations: PnpOccupation[] = Array.isArray(record.occupations)
    ? record.occupations.filter((o): o is PnpOccupation => typeof o === "object" && o !== null)
    : [];
  const rows = occupations.map((occupation) =>
    fillPlaceholder(
      fillPlaceholder(PNPDetailsOccupationHTMLTemplate, "{{NOC}}", escapeHtml(occupation.NOC)),
      "{{TITLE}}",
      sanitizeHtml(occupation.title, WEB_LINKS),
    ),
  );
  return fillPlaceholder(page, "{{OCCUPATIONS}}", `<div>${rows.join("")}</div>`);
}
