import type { CmsPhase, CmsPhaseSection } from "@/lib/api/cmsTypes";

/** The tab strip shows at most this many task phases. */
export const MAX_TASK_TABS = 7;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The sections of a phase marked as tasks, in order. */
export function taskSections(phase: unknown): CmsPhaseSection[] {
  if (!isObject(phase) || !Array.isArray(phase.sections)) return [];
  return phase.sections.filter(
    (section): section is CmsPhaseSection => isObject(section) && section.isTask === true,
  );
}

/** The phases holding at least one task section, in list order. */
export function taskPhases(phases: unknown): CmsPhase[] {
  if (!Array.isArray(phases)) return [];
  return phases.filter((phase): phase is CmsPhase => taskSections(phase).length > 0);
}

/**
 * The phase's name, ": ", then the section's name after its first point (whole when it has none).
 * "3. Title" therefore gives two blanks after the colon; stored labels rely on that form.
 */
export function taskLabel(phaseName: unknown, sectionName: unknown): string {
  const phase = typeof phaseName === "string" ? phaseName : "";
  const section = typeof sectionName === "string" ? sectionName : "";
  const point = section.indexOf(".");
  return `${phase}: ${point === -1 ? section : section.slice(point + 1)}`;
}

export type AddResult = { tasks: string[]; duplicate: boolean };

export function addTask(tasks: readonly string[], label: string): AddResult {
  if (tasks.includes(label)) return { tasks: [...tasks], duplicate: true };
  return { tasks: [...tasks, label], duplicate: false };
}

export function removeTask(tasks: readonly string[], position: number): string[] {
  return tasks.filter((_task, i) => i !== position);
}

/** A stored task list; anything but a list of texts counts as nothing stored. */
export function parseTasks(raw: unknown): string[] | null {
  if (!Array.isArray(raw) || !raw.every((entry) => typeof entry === "string")) return null;
  return raw as string[];
}
