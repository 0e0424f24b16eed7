import type { FormValue } from "@/components/Form/logic";
import type { CmsForm } from "@/lib/api/cmsTypes";
import type { UserApplication } from "@/lib/api/user";
import { fieldNameOf } from "@/features/forms/cmsFormFEForm";
import type { FormDraft } from "@/features/forms/drafts";
import { GENERAL_IMMIGRATION } from "@/features/forms/serviceForm";

/** A stored draft of one listed form, shaped like an application. */
export type DraftEntry = {
  service: string;
  name: string;
  isDraft: true;
  date: "";
  initialFields: Record<string, FormValue>;
  /** The form's id, which is also the draft's key. */
  id: string;
  referenceId: string;
};

export type ApplicationEntry = UserApplication & { isDraft?: false };

export type Entry = DraftEntry | ApplicationEntry;

export const isMain = (app: { service: string }) => app.service === GENERAL_IMMIGRATION;

/** One entry per listed form with a stored draft, in list order; values keyed by field name. */
export function buildDraftEntries(
  forms: readonly CmsForm[] | null | undefined,
  read: (formId: string) => FormDraft | null,
): DraftEntry[] {
  const entries: DraftEntry[] = [];
  for (const form of forms ?? []) {
    const draft = read(form.id);
    if (!draft) continue;
    const initialFields: Record<string, FormValue> = {};
    for (const block of form.fields ?? []) {
      const name = fieldNameOf(block);
      if (Object.prototype.hasOwnProperty.call(draft.values, name)) {
        initialFields[name] = draft.values[name]!;
      }
    }
    const title = typeof form.title === "string" ? form.title : "";
    entries.push({
      service: title,
      name: title,
      isDraft: true,
      date: "",
      initialFields,
      id: form.id,
      referenceId: draft.referenceId,
    });
  }
  return entries;
}

const mainReferences = (apps: readonly UserApplication[]) =>
  new Set(apps.filter(isMain).map((app) => app.referenceId));

/** The main applications, and the others that no main application carries the reference of. */
export function filterApplications(apps: readonly UserApplication[]): UserApplication[] {
  const mains = mainReferences(apps);
  return apps.filter((app) => isMain(app) || !mains.has(app.referenceId));
}

/** Drafts, leaving out a main-form draft whose reference number was already sent. */
export function filterDraftApplications(
  drafts: readonly DraftEntry[],
  apps: readonly UserApplication[],
): DraftEntry[] {
  const mains = mainReferences(apps);
  return drafts.filter((draft) => !isMain(draft) || !mains.has(draft.referenceId));
}

/** The applications of other forms that share this one's reference number. */
export function followUpsOf(
  app: UserApplication,
  apps: readonly UserApplication[],
): UserApplication[] {
  return apps.filter((other) => other.referenceId === app.referenceId && !isMain(other));
}

export type DeletionPlan = {
  /** Draft keys (form ids) to remove. */
  removeDrafts: string[];
  /** The user record's new application list; null when it stays. */
  applications: unknown[] | null;
};

const referenceOf = (value: unknown) =>
  value && typeof value === "object" ? (value as { referenceId?: unknown }).referenceId : undefined;

/**
 * What a confirmed deletion removes: a draft alone; or an application with its follow-ups and
 * every draft of its reference number. `stored` is the record's list as kept, so that entries
 * the screens cannot read are not dropped with it.
 */
export function deletionPlan(
  entry: Entry,
  stored: readonly unknown[],
  drafts: readonly DraftEntry[],
): DeletionPlan {
  if (entry.isDraft) return { removeDrafts: [entry.id], applications: null };
  const reference = entry.referenceId;
  return {
    removeDrafts: drafts.filter((draft) => draft.referenceId === reference).map((draft) => draft.id),
    applications: stored.filter((app) => referenceOf(app) !== reference),
  };
}

type FormHref = { pathname: "/form"; params: Record<string, string> };

/** Opens an entry in "/form": a draft editable, a sent application read-only. */
export function editHref(entry: Entry): FormHref {
  return {
    pathname: "/form",
    params: {
      openWithParticularForm: entry.service,
      initialFields: JSON.stringify(entry.initialFields ?? {}),
      isDraft: entry.isDraft ? "true" : "false",
      initialReferenceId: entry.referenceId,
    },
  };
}

export const startHref: FormHref = {
  pathname: "/form",
  params: { openWithParticularForm: GENERAL_IMMIGRATION, initialFields: "{}" },
};

export const followUpHref = (referenceId: string): FormHref => ({
  pathname: "/form",
  params: { initialReferenceId: referenceId },
});

export type TabLayout = {
  start: "card" | "row" | "none";
  submitted: "empty" | "list" | "hidden";
  drafts: boolean;
};

/** Which blocks the tab shows for its numbers of drafts, shown drafts and applications. */
export function tabLayout(draftCount: number, shownDrafts: number, appCount: number): TabLayout {
  // A hidden draft (its reference already sent) is no draft to the user: the tab still offers a start.
  const start = shownDrafts > 0 ? "none" : appCount > 0 ? "row" : "card";
  const submitted = draftCount > 0 && appCount === 0 ? "hidden" : appCount === 0 ? "empty" : "list";
  return { start, submitted, drafts: shownDrafts > 0 };
}
