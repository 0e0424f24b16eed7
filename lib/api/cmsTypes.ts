// Records as the content-service client hands them to screens, parsed by ./records: a member of
// the wrong type is absent, and list records without their id are left out. Each type is kept
// beside its parser; this module only gathers them.

export type { CmsImage, CmsPagedResult, CmsRecord } from "./records/fields";
export type { CmsPhaseSection, CmsPhase } from "./records/phase";
export type { CmsFormBlock, CmsForm } from "./records/form";
export type { CmsAdditionalDetails, CmsService, CmsCampaign } from "./records/service";
export type { CmsSocial } from "./records/social";
export type { CmsPageEntry } from "./records/page";
export type { CmsNotification } from "./records/notification";
export type { CmsNewsItem } from "./records/news";
export type { CmsJourneyItem, CmsProgramFile, CmsProgram } from "./records/program";
export type { CmsQuestionnaireChoice, CmsQuestionnaireEntry, CmsQuestionnaire } from "./records/questionnaire";
export type { BetaFeatureFlags } from "./records/betaFeatures";
