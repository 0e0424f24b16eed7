/**
 * Drops every "<" with all after it up to the next ">", or to the end when none follows, across
 * line breaks. Entities and line breaks stay as written.
 */
export function stripTags(text: unknown): string {
  return typeof text === "string" ? text.replace(/<[^>]*(?:>|$)/g, "") : "";
}
