import type { CmsCampaign, CmsService } from "@/lib/api/cms";
import type { DrawStat } from "@/lib/api/stats";

import {
  analyticsKeyFor,
  campaignClickEvents,
  featuredPressTarget,
  formatDrawDate,
  formatViewCount,
  gamesCardTarget,
  isFeatureOn,
  isNotActiveYet,
  liveChatTarget,
  orderPromotions,
  pickFeatured,
  pickPartners,
  profileRow,
  servicesPressTarget,
  shownDraw,
  type NotificationData,
  type PressTarget,
} from "./homeLogic";

describe("formatViewCount", () => {
  it.each<[unknown, string]>([
    [0, "0"],
    [999, "999"],
    [1000, "1k"],
    [1150, "1.15k"],
    [1234, "1.23k"],
    [1500, "1.50k"],
    [1005, "1k"],
    [1010, "1.01k"],
    [999999, "999.99k"],
    [1000000, "1m"],
    [1234567, "1.23m"],
    [1_000_000_000, "1b"],
    [2_345_678_901_234, "2.34t"],
    [4_500_000_000_000_000, "4500t"],
    ["1234567", "1.23m"],
    ["999", "999"],
    [" 2048 ", "2.04k"],
    ["12345678901234567890", "12345678.90t"],
    [12.9, "12"],
    [-5, "0"],
    [Number.NaN, "0"],
    ["lots", "0"],
    [undefined, "0"],
  ])("%j views show as %s", (count, expected) => {
    expect(formatViewCount(count)).toBe(expected);
  });
});

describe("formatDrawDate", () => {
  it.each<[unknown, string]>([
    ["17-Feb-25", "Feb 17, 2025"],
    ["05-Feb-25", "Feb 05, 2025"],
    ["p1-p2-p3", "p2 p1, 20p3"],
    ["Feb 17", "Feb 17"],
    ["", ""],
    [undefined, ""],
  ])("%j shows as %j", (date, expected) => {
    expect(formatDrawDate(date)).toBe(expected);
  });
});

describe("shownDraw", () => {
  const draw = (id: number, minCrs: unknown) => ({ id, drawDate: "01-Jan-25", itasIssued: 1, minCrs }) as DrawStat;
  it.each<[string, unknown, number | undefined]>([
    ["the first draw with a score", [draw(1, 500), draw(2, 480)], 1],
    ["past a first draw without one", [draw(1, "N/A"), draw(2, 480)], 2],
    ["nothing when no draw has a score", [draw(1, "N/A")], undefined],
    ["nothing for a missing score", [draw(1, undefined), draw(2, null)], undefined],
    ["a score of 0", [draw(1, 0)], 1],
    ["nothing for no list", null, undefined],
    ["nothing for an answer of another shape", { docs: [] }, undefined],
  ])("is %s", (_label, draws, id) => {
    expect(shownDraw(draws as DrawStat[])?.id).toBe(id);
  });
});

describe("isFeatureOn", () => {
  it.each<[unknown, boolean]>([
    [{ chatbot: "enabled" }, true],
    [{ chatbot: "Enabled" }, false],
    [{ chatbot: true }, false],
    [{ trivia: "enabled" }, false],
    [{}, false],
    [null, false],
    ["enabled", false],
  ])("chatbot with %j is %j", (flags, on) => {
    expect(isFeatureOn(flags as never, "chatbot")).toBe(on);
  });
});

describe("profileRow", () => {
  it.each<[unknown, unknown, ReturnType<typeof profileRow>]>([
    ["ann", "bell", { kind: "name", fullName: "ann bell", initials: "A B" }],
    ["Émile", "ōta", { kind: "name", fullName: "Émile ōta", initials: "É Ō" }],
    ["ann", "", { kind: "edit" }],
    ["", "bell", { kind: "edit" }],
    [undefined, null, { kind: "edit" }],
  ])("%j %j", (first, last, expected) => {
    expect(profileRow(first, last)).toEqual(expected);
  });
});

const service = (id: string, priority: number | undefined, category = "Education", more: Partial<CmsService> = {}): CmsService => ({
  id,
  name: id,
  priority,
  category,
  ...more,
});

describe("featured and partner picks", () => {
  const list = [
    service("p3", 3),
    service("p1", 1),
    service("p2", 2),
    service("p5", 5),
    service("p4", 4),
    service("partner-b", 2, "post-landing"),
    service("partner-a", 1, "post-landing"),
    service("partner-c", 3, "post-landing"),
  ];

  it.each<[string, CmsService[] | null, string[], string[]]>([
    ["five services and three partners", list, ["p1", "p2", "p3"], ["partner-a", "partner-b"]],
    ["services without a priority last", [service("none", undefined), service("two", 2)], ["two", "none"], []],
    ["a category other than post-landing as featured", [service("x", 1, "Post-Landing")], ["x"], []],
    ["nothing", null, [], []],
  ])("%s", (_label, services, featured, partners) => {
    expect(pickFeatured(services).map((s) => s.id)).toEqual(featured);
    expect(pickPartners(services).map((s) => s.id)).toEqual(partners);
  });
});

describe("featuredPressTarget", () => {
  const form = { id: "f1", fields: [] };
  it.each<[string, Partial<CmsService>, PressTarget]>([
    ["an external link before a form", { externalLink: "https://learn.example.com/x", form }, { kind: "browser", url: "https://learn.example.com/x" }],
    ["a page link, lower-cased", { pageLink: "/Glossary", form }, { kind: "navigate", path: "/glossary" }],
    ["a form with the service id", { form }, { kind: "form", id: "svc" }],
    ["nothing without links", {}, { kind: "none" }],
    ["nothing for a script address", { externalLink: "javascript:alert(1)", form }, { kind: "none" }],
    ["nothing for a page link to another site", { pageLink: "//evil.example/x" }, { kind: "none" }],
    ["nothing for a page link with a scheme", { pageLink: "intent://x" }, { kind: "none" }],
    ["nothing for a page link that climbs", { pageLink: "/news/../../user" }, { kind: "none" }],
    ["the form past empty links", { externalLink: "", pageLink: " ", form }, { kind: "form", id: "svc" }],
  ])("%s", (_label, more, target) => {
    expect(featuredPressTarget(service("svc", 1, "Education", more))).toEqual(target);
  });
});

describe("servicesPressTarget", () => {
  const form = { id: "f1", fields: [] };
  const campaign = (more: Partial<CmsCampaign>) => ({ id: "cmp/1", name: "Winter", description: "Be ready.", ...more });
  it.each<[string, Parameters<typeof servicesPressTarget>[0], PressTarget]>([
    [
      "an internal link as an information page",
      campaign({ internalLink: "<p>Boots</p>", form, externalLink: "https://x.example" }),
      { kind: "information", name: "Winter", description: "Be ready.<br/><br/><br/><p>Boots</p>" },
    ],
    ["a campaign's form, flagged true", campaign({ form, externalLink: "https://x.example" }), { kind: "form", id: "cmp/1", campaign: "true" }],
    ["a service's form, flagged false", service("svc", 1, "post-landing", { form }), { kind: "form", id: "svc", campaign: "false" }],
    ["the external link last", campaign({ externalLink: "https://x.example/a" }), { kind: "browser", url: "https://x.example/a" }],
    ["nothing for an external link of another scheme", campaign({ externalLink: "data:text/html,hi" }), { kind: "none" }],
    ["nothing at all", campaign({ internalLink: null as never, form: null }), { kind: "none" }],
    [
      "an internal link without a description",
      { id: "s", name: "Phone", internalLink: "<b>code</b>" },
      { kind: "information", name: "Phone", description: "<br/><br/><br/><b>code</b>" },
    ],
  ])("%s", (_label, item, target) => {
    expect(servicesPressTarget(item)).toEqual(target);
  });
});

describe("liveChatTarget", () => {
  it.each<[string, unknown, PressTarget]>([
    ["the external link to the system", { name: "Live Chat", externalLink: "https://wa.me/1555", internalLink: "<p>x</p>" }, { kind: "system", url: "https://wa.me/1555" }],
    ["the internal link as an information page", { name: "Live Chat", externalLink: null, internalLink: "<p>hours</p>" }, { kind: "information", name: "Live Chat", description: "<p>hours</p>" }],
    ["nothing without links", { name: "Live Chat" }, { kind: "none" }],
    ["nothing for a refused scheme", { name: "Live Chat", externalLink: "javascript:void(0)" }, { kind: "none" }],
    ["nothing without the social", null, { kind: "none" }],
  ])("%s", (_label, social, target) => {
    expect(liveChatTarget(social as never)).toEqual(target);
  });
});

describe("gamesCardTarget", () => {
  it.each<[boolean, boolean, string]>([
    [true, true, "/trivia"],
    [true, false, "/trivia/create"],
    [false, true, "sign-in"],
    [false, false, "sign-in"],
  ])("signed in %j with profile %j goes to %s", (signedIn, hasProfile, target) => {
    expect(gamesCardTarget(signedIn, hasProfile)).toBe(target);
  });
});

describe("campaign order", () => {
  const [a, b, c] = ["A", "B", "C"].map((id) => ({ id, name: id }) as CmsCampaign) as [CmsCampaign, CmsCampaign, CmsCampaign];
  it.each<[string, CmsCampaign[] | null, NotificationData, string[]]>([
    ["the notified campaign first", [a, b, c], { type: "campaign", campaignId: "C", id: "n1" }, ["C", "A", "B"]],
    ["by campaign id alone, whatever the type", [a, b, c], { type: "news", campaignId: "B" }, ["B", "A", "C"]],
    ["as served for an unknown campaign", [a, b, c], { type: "campaign", campaignId: "Z" }, ["A", "B", "C"]],
    ["as served without a campaign id", [a, b, c], { type: "campaign" }, ["A", "B", "C"]],
    ["as served with no notification", [a, b, c], "", ["A", "B", "C"]],
    ["the first already first", [a, b, c], { campaignId: "A" }, ["A", "B", "C"]],
    ["empty with no campaigns", null, { campaignId: "A" }, []],
  ])("%s", (_label, campaigns, notification, order) => {
    expect(orderPromotions(campaigns, notification).map((item) => item.id)).toEqual(order);
  });
});

describe("campaign click records", () => {
  it.each<[string, NotificationData, string]>([
    ["the notified campaign", { type: "campaign", campaignId: "C", id: "n1" }, "campaign_notification_and_banner_clicked"],
    ["another campaign than the notified one", { type: "campaign", campaignId: "A", id: "n1" }, "campaign_banner_clicked"],
    ["a notification of another type", { type: "news", campaignId: "C", id: "n1" }, "campaign_banner_clicked"],
    ["no notification", "", "campaign_banner_clicked"],
  ])("name %s", (_label, notification, key) => {
    expect(analyticsKeyFor({ id: "C" }, notification)).toBe(key);
  });

  it("carry the notification's id as parent and the whole notification", () => {
    const notification = { type: "campaign", campaignId: "C", id: "n1" };
    const events = campaignClickEvents({ id: "C" }, notification, { id: "u1", email: "a@example.org" }, "12/26/2026");
    expect(events).toEqual({
      key: "campaign_notification_and_banner_clicked",
      props: { userId: "u1", date: "12/26/2026", email: "a@example.org", notificationId: "n1", campaignId: "C" },
      record: {
        name: "campaign_notification_and_banner_clicked",
        description: "campaign_notification_and_banner_clicked",
        parentId: "n1",
        type: "APPLICATION",
        metadata: { userId: "u1", date: "12/26/2026", email: "a@example.org", notification, campaignId: "C" },
      },
    });
  });

  it("without a notification have no parent and an empty notification", () => {
    const events = campaignClickEvents({ id: "A" }, "", { id: "", email: undefined }, "d");
    expect(events.props).toEqual({ userId: "", date: "d", email: "", notificationId: "", campaignId: "A" });
    expect(events.record.parentId).toBeNull();
    expect(events.record.metadata.notification).toBe("");
  });
});

describe("isNotActiveYet", () => {
  const now = Date.parse("2026-12-26T10:00:00Z");
  it.each<[unknown, boolean]>([
    ["2027-03-01T00:00:00.000Z", true],
    ["2026-09-01T00:00:00.000Z", false],
    ["2026-12-26T10:00:00.000Z", false],
    ["soon", false],
    [undefined, false],
    [null, false],
  ])("activation %j is later: %j", (activation, later) => {
    expect(isNotActiveYet(activation, now)).toBe(later);
  });
});
