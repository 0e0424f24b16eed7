import { isPostLandingCategory } from "@/constants/appTables";
import type { BetaFeatureFlags, CmsCampaign, CmsService, CmsSocial } from "@/lib/api/cms";
import type { DrawStat } from "@/lib/api/stats";
import type { AnalyticsEventRecord } from "@/lib/analytics";
import { isWebUrl, toAppPath } from "@/lib/links";
import type { PushNotificationData } from "@/lib/push";

// The home screen's decisions, free of React: what to show and where a press leads.

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === "string" ? value : "");
const present = (value: unknown): value is string => typeof value === "string" && value.trim() !== "";

// ---- Features and draws ------------------------------------------------------------------------

/** A beta feature is on only when its member is the text "enabled". */
export function isFeatureOn(flags: BetaFeatureFlags | null | undefined, name: "chatbot" | "trivia"): boolean {
  return isObject(flags) && flags[name] === "enabled";
}

/** The first draw, in the order served, that has a cut-off score. */
export function shownDraw(draws: readonly DrawStat[] | null | undefined): DrawStat | undefined {
  if (!Array.isArray(draws)) return undefined;
  return draws.find(
    (draw) =>
      isObject(draw) &&
      draw.minCrs !== "N/A" &&
      (typeof draw.minCrs === "number" || (typeof draw.minCrs === "string" && draw.minCrs !== "")),
  );
}

/** "15-Mar-24" reads "Mar 15, 2024"; a date of another form is shown as it is. */
export function formatDrawDate(drawDate: unknown): string {
  const value = text(drawDate);
  const [p1, p2, p3] = value.split("-");
  if (p1 === undefined || p2 === undefined || p3 === undefined) return value;
  return `${p2} ${p1}, 20${p3}`;
}

// ---- View counts -------------------------------------------------------------------------------

const UNITS: [bigint, string][] = [
  [1_000_000_000_000n, "t"],
  [1_000_000_000n, "b"],
  [1_000_000n, "m"],
  [1_000n, "k"],
];

/** A view count as a whole number, from a number or a numeric text; 0 for anything else. */
function wholeCount(value: unknown): bigint {
  if (typeof value === "number") return Number.isFinite(value) && value > 0 ? BigInt(Math.floor(value)) : 0n;
  if (typeof value === "string" && /^\s*\d+\s*$/.test(value)) return BigInt(value.trim());
  return 0n;
}

/**
 * Below 1,000 the number itself; above, the largest unit not above it with two decimals cut
 * off (not rounded), dropped when both are zero. Integer arithmetic, so no digit is lost.
 */
export function formatViewCount(value: unknown): string {
  const count = wholeCount(value);
  const unit = UNITS.find(([size]) => count >= size);
  if (!unit) return count.toString();
  const [size, suffix] = unit;
  const hundredths = (count * 100n) / size;
  const whole = hundredths / 100n;
  const decimals = hundredths % 100n;
  return decimals === 0n ? `${whole}${suffix}` : `${whole}.${decimals.toString().padStart(2, "0")}${suffix}`;
}

// ---- Profile row -------------------------------------------------------------------------------

export type ProfileRow = { kind: "name"; fullName: string; initials: string } | { kind: "edit" };

export function profileRow(firstName: unknown, lastName: unknown): ProfileRow {
  const first = text(firstName);
  const last = text(lastName);
  if (first === "" || last === "") return { kind: "edit" };
  return {
    kind: "name",
    fullName: `${first} ${last}`,
    initials: `${first.charAt(0).toUpperCase()} ${last.charAt(0).toUpperCase()}`,
  };
}

// ---- Services ----------------------------------------------------------------------------------

const byPriority = (a: CmsService, b: CmsService) =>
  (typeof a.priority === "number" ? a.priority : Infinity) - (typeof b.priority === "number" ? b.priority : Infinity);

const services = (list: readonly CmsService[] | null | undefined) =>
  Array.isArray(list) ? list.filter((item): item is CmsService => isObject(item)) : [];

/** Up to three featured services that are not partners, lowest priority first. */
export function pickFeatured(list: readonly CmsService[] | null | undefined): CmsService[] {
  return services(list)
    .filter((service) => !isPostLandingCategory(service.category))
    .sort(byPriority)
    .slice(0, 3);
}

/** Up to two partner ("post-landing") services, lowest priority first. */
export function pickPartners(list: readonly CmsService[] | null | undefined): CmsService[] {
  return services(list)
    .filter((service) => isPostLandingCategory(service.category))
    .sort(byPriority)
    .slice(0, 2);
}

// ---- Where a press leads -----------------------------------------------------------------------

export type PressTarget =
  | { kind: "browser"; url: string }
  | { kind: "system"; url: string }
  | { kind: "navigate"; path: string }
  | { kind: "form"; id: string; campaign?: "true" | "false" }
  | { kind: "information"; name: string; description: string }
  | { kind: "none" };

const NONE: PressTarget = { kind: "none" };

/** Only web addresses open; anything else (javascript:, intent:, …) does nothing. */
const browser = (url: string): PressTarget => (isWebUrl(url) ? { kind: "browser", url: url.trim() } : NONE);

const formOf = (item: { id?: unknown }, campaign?: "true" | "false"): PressTarget => {
  const id = typeof item.id === "number" ? String(item.id) : text(item.id);
  return id === "" ? NONE : { kind: "form", id, ...(campaign ? { campaign } : {}) };
};

/** A featured tile: external link, else page link (lower-cased), else form, else nothing. */
export function featuredPressTarget(service: CmsService): PressTarget {
  if (present(service.externalLink)) return browser(service.externalLink);
  if (present(service.pageLink)) {
    const path = toAppPath(service.pageLink.toLowerCase());
    return path ? { kind: "navigate", path } : NONE;
  }
  if (service.form) return formOf(service);
  return NONE;
}

type OpenableItem = Pick<CmsService, "id" | "name" | "description" | "internalLink" | "externalLink" | "category"> & {
  form?: unknown;
};

/**
 * The open action of campaigns and partner services: internal link as an information page,
 * else the form (flagged as a campaign when the item has no category), else the external link.
 */
export function servicesPressTarget(item: OpenableItem): PressTarget {
  if (present(item.internalLink)) {
    return {
      kind: "information",
      name: text(item.name),
      description: `${text(item.description)}<br/><br/><br/>${item.internalLink}`,
    };
  }
  if (item.form) return formOf(item, present(item.category) ? "false" : "true");
  if (present(item.externalLink)) return browser(item.externalLink);
  return NONE;
}

/** Live Chat: the external link leaves the app; else the internal link as an information page. */
export function liveChatTarget(social: CmsSocial | null | undefined): PressTarget {
  if (!isObject(social)) return NONE;
  if (present(social.externalLink)) return isWebUrl(social.externalLink) ? { kind: "system", url: social.externalLink.trim() } : NONE;
  if (present(social.internalLink)) return { kind: "information", name: text(social.name), description: social.internalLink };
  return NONE;
}

export const hasBackgroundImage = (item: { additionalDetails?: unknown }): boolean =>
  isObject(item.additionalDetails) && isObject(item.additionalDetails.backgroundImage);

export function backgroundImageUrl(item: { additionalDetails?: unknown } | null | undefined): string {
  const details = isObject(item) && isObject(item.additionalDetails) ? item.additionalDetails : undefined;
  const image = details && isObject(details.backgroundImage) ? details.backgroundImage : undefined;
  return image ? text(image.url) : "";
}

export type GamesTarget = "/trivia" | "/trivia/create" | "sign-in";

export function gamesCardTarget(isAuthenticated: boolean, hasProfile: boolean): GamesTarget {
  if (!isAuthenticated) return "sign-in";
  return hasProfile ? "/trivia" : "/trivia/create";
}

// ---- Campaigns ---------------------------------------------------------------------------------

export type NotificationData = PushNotificationData | "" | null | undefined;

const notificationOf = (data: NotificationData): PushNotificationData | undefined => (isObject(data) ? data : undefined);

/** The campaigns in the order served, the one of the last opened notification first. */
export function orderPromotions(campaigns: readonly CmsCampaign[] | null | undefined, notification: NotificationData): CmsCampaign[] {
  const list = Array.isArray(campaigns) ? campaigns.filter((item): item is CmsCampaign => isObject(item)) : [];
  const campaignId = notificationOf(notification)?.campaignId;
  const index = campaignId === undefined || campaignId === null ? -1 : list.findIndex((item) => item.id === campaignId);
  if (index < 0) return list;
  return [list[index]!, ...list.slice(0, index), ...list.slice(index + 1)];
}

export type CampaignEventKey = "campaign_banner_clicked" | "campaign_notification_and_banner_clicked";

export function analyticsKeyFor(campaign: Pick<CmsCampaign, "id">, notification: NotificationData): CampaignEventKey {
  const data = notificationOf(notification);
  return data?.type === "campaign" && data.campaignId === campaign.id
    ? "campaign_notification_and_banner_clicked"
    : "campaign_banner_clicked";
}

/** The two analytics records of a campaign click. */
export function campaignClickEvents(
  campaign: Pick<CmsCampaign, "id">,
  notification: NotificationData,
  user: { id?: string | null; email?: string | null },
  date: string,
): { key: CampaignEventKey; props: Record<string, string>; record: AnalyticsEventRecord } {
  const key = analyticsKeyFor(campaign, notification);
  const data = notificationOf(notification);
  const userId = user.id || "";
  const email = user.email || "";
  const notificationId = text(data?.id);
  return {
    key,
    props: { userId, date, email, notificationId, campaignId: campaign.id },
    record: {
      name: key,
      description: key,
      parentId: notificationId === "" ? null : notificationId,
      type: "APPLICATION",
      metadata: { userId, date, email, notification: data ?? "", campaignId: campaign.id },
    },
  };
}

/** A missing or unreadable activation is not later than now. */
export function isNotActiveYet(activation: unknown, now: number): boolean {
  if (typeof activation !== "string") return false;
  const at = Date.parse(activation);
  return !Number.isNaN(at) && at > now;
}
