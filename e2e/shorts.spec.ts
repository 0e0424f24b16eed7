import type { Page } from "@playwright/test";

import shorts from "../local-backend/fixtures-data/shorts.json";
import { tokenFor } from "../local-backend/routes/youtube";

import { expect, test } from "./fixtures";

const returningUser = {
  firstTimeUser: false,
  isAuthenticated: false,
  id: "",
  createdAt: "2025-01-01T00:00:00.000Z",
};
const ids = shorts.map((video) => video.videoId);

async function blockOutside(page: Page) {
  // The video service is outside the tests' reach: its player pages answer with an empty page.
  await page.route(/^https:\/\/www\.youtube\.com\//, (route) =>
    route.fulfill({
      status: 200,
      contentType: "text/html",
      body: "<!doctype html><title>player</title>",
    }),
  );
  await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/]|www\.youtube\.com\/)/, (route) =>
    route.abort(),
  );
}

const frame = (page: Page, index: number) => page.getByTestId(`short-player-${index}-frame`);
// The pause/resume layer over each player names what a tap does: "Pause video" while it plays.
const feedRequests = (requests: { path: string; url: string }[]) =>
  requests.filter((r) => r.path === "/youtube").map((r) => r.url);

test.describe("short-video feed", () => {
  test("shows the first two videos, plays the current one and continues after them on the next visit", async ({
    page,
    seedStorage,
    readStorage,
    backend,
  }) => {
    await seedStorage({ "@user": returningUser });
    await blockOutside(page);
    await page.goto("/shorts");

    // First visit: no stored token, two videos, the token of the following page stored.
    await expect(frame(page, 0)).toHaveAttribute("src", new RegExp(`/embed/${ids[0]}\\?`));
    await expect(frame(page, 1)).toHaveAttribute("src", new RegExp(`/embed/${ids[1]}\\?`));
    expect(feedRequests(backend.ctx.requests)[0]).toBe("/youtube?maxResults=2");
    await expect.poll(() => readStorage(page, "@shorts_next_token")).toBe(tokenFor(2));
    await expect(frame(page, 0)).toHaveAttribute("src", /controls=0/);
    await expect(page.getByTestId("short-toggle-0")).toHaveAttribute("aria-label", "Pause video");
    await expect(page.getByTestId("short-toggle-1")).toHaveAttribute("aria-label", "Play video");

    // Up on the first video does nothing; down moves to the second, which plays instead.
    await page.getByLabel("Previous video").click();
    await expect(page.getByTestId("short-toggle-0")).toHaveAttribute("aria-label", "Pause video");
    await page.getByLabel("Next video").click();
    await expect(page.getByTestId("short-toggle-1")).toHaveAttribute("aria-label", "Pause video");
    await expect(page.getByTestId("short-toggle-0")).toHaveAttribute("aria-label", "Play video");

    // Near the end the feed asks for one more video, after the page it holds.
    await expect(frame(page, 2)).toHaveAttribute("src", new RegExp(`/embed/${ids[2]}\\?`));
    expect(feedRequests(backend.ctx.requests)).toEqual([
      "/youtube?maxResults=2",
      `/youtube?pageToken=${tokenFor(2)}&maxResults=1`,
    ]);
    await expect.poll(() => readStorage(page, "@shorts_next_token")).toBe(tokenFor(3));

    // A tap pauses the current video.
    await page.getByTestId("short-toggle-1").click();
    await expect(page.getByTestId("short-toggle-1")).toHaveAttribute("aria-label", "Play video");

    // The back button leaves the feed; a new visit starts after the last video received.
    await page.getByLabel("Back").click();
    await expect(page).not.toHaveURL(/\/shorts$/);
    backend.ctx.requests.length = 0;
    await page.goto("/shorts");
    await expect(frame(page, 0)).toHaveAttribute("src", new RegExp(`/embed/${ids[3]}\\?`));
    await expect(frame(page, 1)).toHaveAttribute("src", new RegExp(`/embed/${ids[4]}\\?`));
    expect(feedRequests(backend.ctx.requests)[0]).toBe(
      `/youtube?pageToken=${tokenFor(3)}&maxResults=2`,
    );
  });

  test("a failing feed leaves the black page with its buttons", async ({
    page,
    seedStorage,
    backend,
  }) => {
    await seedStorage({ "@user": returningUser });
    await blockOutside(page);
    backend.fault({ path: "/youtube", status: 500, body: { message: "down" } });
    await page.goto("/shorts");
    await expect(page.getByLabel("Next video")).toBeVisible();
    await expect(page.getByLabel("Back")).toBeVisible();
    await page.getByLabel("Next video").click();
    await expect(page.getByTestId("short-player-0-frame")).toHaveCount(0);
  });
});
