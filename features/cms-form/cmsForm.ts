import type { FormAction, FormState } from "@/components/Form/logic";
import type { CmsCampaign, CmsForm, CmsService } from "@/lib/api/cmsTypes";
import { parseForm } from "@/lib/api/records/form";
import { runFormAction, type SendEnv, type SendSteps } from "@/features/forms/submit";

export const HEADER_MAX = 220;
export const HEADER_MIN = 100;

const clamp = (height: number) => Math.min(HEADER_MAX, Math.max(HEADER_MIN, height));

/**
 * The header height after a scroll report. Scrolling down shrinks it by a third of the offset
 * per report (nothing from 220 on); scrolling back up grows it by a third of the distance, and
 * at the top it is whole again.
 */
export function nextHeaderHeight(height: number, offset: number, previousOffset = 0): number {
  const y = Math.max(0, Number.isFinite(offset) ? offset : 0);
  const before = Math.max(0, Number.isFinite(previousOffset) ? previousOffset : 0);
  if (y < before) return y === 0 ? HEADER_MAX : clamp(height + (before - y) / 3);
  if (y >= HEADER_MAX) return height;
  return clamp(height - y / 3);
}

/** What the page shows above and below its form. */
export type PageContent = {
  form: CmsForm | null;
  logo: string;
  headerImage: string;
  description: string;
  details: string;
};

export const emptyContent: PageContent = { form: null, logo: "", headerImage: "", description: "", details: "" };

export function contentFromRecord(record: CmsService | CmsCampaign): PageContent {
  return {
    form: record.form ?? null,
    logo: record.image?.url ?? "",
    headerImage: record.formHeaderImage?.url ?? "",
    description: record.description ?? "",
    details: record.additionalDetails?.content ?? "",
  };
}

const textOf = (value: unknown) => {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === "string" ? first : "";
};

/**
 * The form handed over in the navigation: a form record, or its JSON text as route parameters
 * carry it. Anything else is no form.
 */
export function formFromParam(value: unknown): CmsForm | null {
  const first = Array.isArray(value) ? value[0] : value;
  if (typeof first !== "string") return parseForm(first) ?? null;
  try {
    return parseForm(JSON.parse(first)) ?? null;
  } catch {
    return null;
  }
}

export type PageParams = {
  form?: unknown;
  icon?: unknown;
  formHeaderImage?: unknown;
  description?: unknown;
  detailsContent?: unknown;
};

export function contentFromParams(params: PageParams): PageContent {
  return {
    form: formFromParam(params.form),
    logo: textOf(params.icon),
    headerImage: textOf(params.formHeaderImage),
    description: textOf(params.description),
    details: textOf(params.detailsContent),
  };
}

/** The reducer of "/cms-form": no draft, no reference number; the send runs in the background. */
export function formReducer(
  state: FormState,
  action: FormAction,
  initialState: FormState,
  formId: string,
  successSteps: SendSteps["onSuccess"],
  failureSteps: SendSteps["onFailure"],
  env: SendEnv,
): FormState {
  return runFormAction(
    state,
    action,
    initialState,
    formId,
    { onSuccess: successSteps, onFailure: failureSteps },
    env,
  );
}
