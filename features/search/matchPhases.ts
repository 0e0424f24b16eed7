import type { CmsPhase } from "@/lib/api/cmsTypes";

const textOf = (value: unknown) => (typeof value === "string" ? value.toLowerCase() : "");

/**
 * The phases whose name or description holds the query, case ignored on both sides, in list order.
 * An empty query matches every phase; anything but a list holds none.
 */
export function matchPhases(phases: unknown, query: string): CmsPhase[] {
  if (!Array.isArray(phases)) return [];
  const needle = query.toLowerCase();
  return phases.filter(
    (phase): phase is CmsPhase =>
      typeof phase === "object" &&
      phase !== null &&
      (textOf(phase.name).includes(needle) || textOf(phase.description).includes(needle)),
  );
}
