import type { Page } from "@playwright/test";

import { currentRefreshToken } from "../local-backend/routes/auth";

import { expect, test } from "./fixtures";
import { enterTestPhoneAndCode } from "./phoneSignIn";
import { returningUser } from "./career";

// The campaigns fixture is dated around this day (active campaigns, one not active yet).
const TODAY = new Date("2026-12-26T10:00:00.000Z");

async function openHome(page: Page) {
  await page.clock.setFixedTime(TODAY);
  // Pictures and pages outside the local backend are not reachable from the tests.
  await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  await page.goto("/");
  await expect(page.getByTestId("home-page")).toBeVisible();
}

test.describe("immigration home", () => {
  test("shows its cards from the fixtures", async ({ page, seedStorage, backend }) => {
    await seedStorage({ "@user": returningUser });
    await openHome(page);

    await expect(page.getByTestId("assistant-banner")).toContainText("AI Immigration Assistant");
    // The first draws have no cut-off score; the card shows the first one that has.
    await expect(page.getByTestId("crs-card-date")).toHaveText("Apr 29, 2026");
    await expect(page.getByTestId("crs-card-score")).toHaveText("400");

    const community = page.getByTestId("community-card");
    await expect(community).toContainText("My first week in Toronto: SIN, bank and phone");
    await expect(page.getByTestId("community-card-views")).toHaveText("18.34k Views");
    const feed = backend.ctx.requests.filter((r) => r.path === "/youtube");
    expect(feed.map((r) => r.url)).toEqual(["/youtube?maxResults=1"]);

    await expect(page.getByTestId("games-card")).toContainText("Practice Canadian Citizen Prep Questions and Win Cash");
    await expect(page.getByTestId("journey-card")).toContainText("Track and customize your immigration progress");

    // Featured services by priority (partners apart), then the two first partners.
    const tiles = page.locator('[data-testid^="featured-service-"], [data-testid^="partner-service-"]');
    await expect(tiles).toHaveText(["Credential Assessment Help", "Immigration Glossary", "ID Photo Tool", "Northbound Mobile", "Prairie Keys Rentals"]);

    const news = page.getByTestId("home-news").getByTestId("news-card");
    await expect(news).toHaveCount(3);
    await expect(news.first()).toContainText("Express Entry draw invites candidates with healthcare experience");

    // Active campaigns only: the expired one and the one without places left are not shown.
    await expect(page.getByText("Promotions", { exact: true })).toBeVisible();
    await expect(page.getByTestId("promotion-card")).toHaveCount(4);
    await expect(page.getByLabel("Summer Housing Guide")).toHaveCount(0);
  });

  test("the CRS card opens the draws tab", async ({ page, seedStorage }) => {
    await seedStorage({ "@user": returningUser });
    await openHome(page);
    await expect(page.getByTestId("crs-card-score")).toHaveText("400");
    await page.getByTestId("crs-card").click();
    await expect(page).toHaveURL(/\/crs$/);
  });

  test("the community card continues where the video feed stopped", async ({ page, seedStorage, backend }) => {
    // The feed stored the token of the page that starts at the sixth video.
    await seedStorage({ "@user": returningUser, "@shorts_next_token": "CAU5QAA" });
    await openHome(page);
    await expect(page.getByTestId("community-card")).toContainText("Grocery prices in Calgary vs back home");
    await expect(page.getByTestId("community-card-views")).toHaveText("45.21k Views");
    expect(backend.ctx.requests.filter((r) => r.path === "/youtube").map((r) => r.url)).toEqual([
      "/youtube?maxResults=1&pageToken=CAU5QAA",
    ]);
  });

  test("a campaign that is not active yet is reported and shows its poster", async ({ page, seedStorage, backend }) => {
    await seedStorage({ "@user": returningUser });
    await openHome(page);
    await page.getByLabel("Newcomer Job Fair 2027").click();
    await expect(page.getByTestId("poster-close")).toBeVisible();
    await expect(page.getByTestId("poster-continue")).toHaveCount(0);
    await expect.poll(() => backend.ctx.requests.filter((r) => r.method === "PUT" && r.path === "/events").length).toBe(1);
    const record = backend.ctx.requests.find((r) => r.path === "/events")?.body;
    expect(record).toMatchObject({
      name: "campaign_banner_clicked",
      parentId: null,
      type: "APPLICATION",
      metadata: { campaignId: "cmp-spring-job-fair", notification: "" },
    });
    await page.getByTestId("poster-close").click();
    await expect(page.getByTestId("poster-close")).toHaveCount(0);
    await expect(page).toHaveURL(/\/$/);
  });

  test("a campaign with an internal link opens it as an information page", async ({ page, seedStorage }) => {
    await seedStorage({ "@user": returningUser });
    await openHome(page);
    await page.getByLabel("Winter-Ready Checklist").click();
    await expect(page).toHaveURL(/\/information\?/);
    const url = new URL(page.url());
    expect(url.searchParams.get("name")).toBe("Winter-Ready Checklist");
    expect(url.searchParams.get("description")).toMatch(/^Arriving between November and March\?.*<br\/><br\/><br\/><h3>Before you fly<\/h3>/);
  });

  test("a like on the home is kept for the news list", async ({ page, seedStorage, readStorage }) => {
    await seedStorage({ "@user": returningUser, "@liked_news": { "news-010": true } });
    await openHome(page);
    const rows = page.getByTestId("home-news");
    await expect(rows.getByTestId("news-card")).toHaveCount(3);
    await rows.getByLabel("Like").first().click();
    await expect(rows.getByLabel("Unlike")).toHaveCount(1);
    // The whole map is stored, the like made elsewhere included: the news list reads this map.
    await expect.poll(() => readStorage(page, "@liked_news")).toEqual({ "news-010": true, "news-025": true });

    await page.reload();
    await expect(page.getByTestId("home-news").getByLabel("Unlike")).toHaveCount(1);

    await page.getByLabel("See All News").click();
    await expect(page).toHaveURL(/\/news$/);
    await expect.poll(() => readStorage(page, "@liked_news")).toEqual({ "news-010": true, "news-025": true });
  });

  test("a signed-out user is sent to sign-in from the games card", async ({ page, seedStorage }) => {
    await seedStorage({ "@user": returningUser });
    await openHome(page);
    await page.getByTestId("games-card").click();
    await expect(page).toHaveURL(/\/auth\?nextScreen=trivia%2Fcreate$|\/auth\?nextScreen=trivia\/create$/);
  });

  test("a signed-in user goes to profile creation, and to the trivia home once a profile exists", async ({ page, seedStorage, backend }) => {
    await seedStorage({ "@user": returningUser });
    await openHome(page);
    await page.getByTestId("games-card").click();
    await page.getByText("Sign In with Phone").click();
    await enterTestPhoneAndCode(page);
    await expect(page).toHaveURL(/\/trivia\/create$/);

    const profileLoads = () => backend.ctx.requests.filter((r) => r.method === "GET" && r.path === "/trivia/profile");
    await page.goto("/");
    await expect.poll(() => profileLoads().filter((r) => r.headers["x-user-id"]).length).toBeGreaterThan(0);
    const userId = String(profileLoads().at(-1)!.headers["x-user-id"]);
    await page.getByTestId("games-card").click();
    await expect(page).toHaveURL(/\/trivia\/create$/);

    // The log keeps no tokens; the profile is made elsewhere with the session's own.
    const created = await page.request.post("/trivia/profile", {
      headers: { authorization: `Bearer ${currentRefreshToken(backend.ctx, userId)}`, "x-user-id": userId },
      data: { username: "MapleMoose42", countryCode: "CA" },
    });
    expect(created.status()).toBe(200);
    await expect(async () => {
      const answered = page.waitForResponse((response) => new URL(response.url()).pathname === "/trivia/profile");
      await page.goto("/");
      await answered;
      await page.getByTestId("games-card").click();
      await expect(page).toHaveURL(/\/trivia$/, { timeout: 2_000 });
    }).toPass();
  });
});
