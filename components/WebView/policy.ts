import { isWebUrl } from "@/lib/links";

export type NavigationDecision = "allow" | "external" | "handoff" | "block";

/**
 * What a web view does with an address it is about to load. The document's own blank page loads;
 * web addresses load in place, or go to the in-app browser when links are to open outside; mail
 * and phone links go to the system; every other scheme (javascript:, data:, file:, intent:) is refused.
 */
export function navigationDecision(url: unknown, openLinksOutside: boolean): NavigationDecision {
  if (typeof url !== "string") return "block";
  const text = url.trim();
  if (/^about:(blank|srcdoc)$/i.test(text)) return "allow";
  if (isWebUrl(text)) return openLinksOutside ? "external" : "allow";
  if (/^(mailto|tel):[^\s]+$/i.test(text)) return "handoff";
  return "block";
}
