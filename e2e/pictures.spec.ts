import type { Locator } from "@playwright/test";

import { expect, test } from "./fixtures";
import { returningUser } from "./career";

/** Pictures inside the area that have loaded with a size of their own. */
const loadedPictures = (area: Locator) =>
  area.locator("img").evaluateAll((images) =>
    (images as HTMLImageElement[]).filter((img) => img.complete && img.naturalWidth > 0 && img.src.includes("/cms/media/")).length,
  );

test.describe("pictures", () => {
  test("the home and the news list show the backend's own pictures", async ({ page, seedStorage }) => {
    await seedStorage({ "@user": returningUser });
    await page.goto("/");
    const promotions = page.getByTestId("promotions");
    await expect.poll(() => loadedPictures(promotions), { timeout: 20_000 }).toBeGreaterThan(0);
    await expect(promotions.getByTestId("promotion-skeleton")).toHaveCount(0);
    await expect.poll(() => loadedPictures(page.getByTestId("home-news"))).toBeGreaterThan(0);

    await page.goto("/news");
    const cards = page.getByTestId("news-card");
    await expect(cards.first()).toBeVisible();
    await expect.poll(() => loadedPictures(page.locator("body"))).toBeGreaterThanOrEqual(5);
    await expect(page.getByLabel("Picture not available")).toHaveCount(0);
  });

  test("a picture that fails shows a quiet placeholder, never an endless shimmer", async ({ page, seedStorage, backend }) => {
    backend.fault({ method: "GET", path: "/cms/media/*", status: 404, body: { message: "gone" } });
    await seedStorage({ "@user": returningUser });
    await page.goto("/");
    const promotions = page.getByTestId("promotions");
    await expect(promotions.getByTestId("promotion-placeholder").first()).toBeVisible({ timeout: 20_000 });
    await expect(promotions.getByTestId("promotion-skeleton")).toHaveCount(0);

    await page.goto("/news");
    await expect(page.getByTestId("news-card").first()).toBeVisible();
    await expect(page.getByTestId("news-card").first().getByLabel("Picture not available")).toBeVisible();
  });
});
