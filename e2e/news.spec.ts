import type { Page } from "@playwright/test";

import { expect, test } from "./fixtures";

const returningUser = {
  firstTimeUser: false,
  firstName: "Ada",
  isAuthenticated: false,
  id: "",
  email: "me@example.com",
};

/** Scrolls a list to its very end, as a user's swipe would. */
async function scrollToEnd(page: Page, testId: string) {
  await page.getByTestId(testId).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event("scroll"));
  });
}

const newsPagesAsked = (requests: { method: string; url: string }[]) =>
  requests
    .filter((r) => r.method === "GET" && r.url.startsWith("/cms/news?limit=10&"))
    .map((r) => new URL(r.url, "http://x").searchParams.get("page"));

test.describe("news", () => {
  test("pages to the end, a like, then saved and unsaved", async ({
    page,
    seedStorage,
    readStorage,
    backend,
  }) => {
    await seedStorage({ "@user": returningUser });
    await page.goto("/news");
    const cards = page.getByTestId("news-box").getByTestId("news-card");
    await expect(cards).toHaveCount(10);
    await expect(page.getByText("Subscribe to Our Newsletter")).toBeVisible();

    await scrollToEnd(page, "news-box-list");
    await expect(cards).toHaveCount(20);
    await scrollToEnd(page, "news-box-list");
    await expect(cards).toHaveCount(25);
    await expect(page.getByText("Happy New Year from the Brelvo team")).toBeVisible();
    await scrollToEnd(page, "news-box-list");
    await scrollToEnd(page, "news-box-list");
    expect(newsPagesAsked(backend.ctx.requests)).toEqual(["1", "2", "3"]);

    // Like the third item.
    await page
      .getByTestId("news-box")
      .getByTestId("news-card-footer")
      .nth(2)
      .getByTestId("news-like")
      .click();
    await expect(page.getByTestId("news-box").getByTestId("news-like").nth(2)).toHaveAccessibleName(
      "Unlike",
    );
    await expect.poll(() => readStorage(page, "@liked_news")).toEqual({ "news-023": true });

    await page.getByRole("tab", { name: "Saved" }).click();
    await expect(page).toHaveURL(/\/news\/saved$/);
    const saved = page.getByTestId("saved-box").getByTestId("news-card");
    await expect(saved).toHaveCount(1);
    await expect(saved.getByText("How to prepare for a winter landing")).toBeVisible();
    await expect(page.getByText("Subscribe to Our Newsletter")).toHaveCount(0);

    await page.getByTestId("saved-box").getByTestId("news-like").click();
    await expect(saved).toHaveCount(0);
    await expect(page.getByTestId("saved-box")).toBeVisible();
    await expect.poll(() => readStorage(page, "@liked_news")).toEqual({ "news-023": false });

    await page.getByRole("tab", { name: "News" }).click();
    await expect(page).toHaveURL(/\/news$/);
    await expect(cards).toHaveCount(10);
  });

  test("the newsletter card subscribes a valid address only", async ({
    page,
    seedStorage,
    readStorage,
  }) => {
    await seedStorage({ "@user": returningUser });
    // Through the start, so that the user record is the restored one.
    await page.goto("/");
    await page.getByTestId("news_icon").click();
    await expect(page).toHaveURL(/\/news$/);
    const field = page.getByTestId("newsletter-email");
    await expect(field).toHaveValue("me@example.com");
    await field.fill("not-an-address");
    await page.getByTestId("newsletter-button").click();
    await expect(page.getByText("Invalid email address.")).toBeVisible();

    await field.fill("reader@example.com");
    await page.getByRole("button", { name: "Subscribe", exact: true }).click();
    await expect(page.getByText("Subscribed successfully!")).toBeVisible();
    await expect(page.getByRole("button", { name: "Unsubscribe" })).toBeVisible();
    await expect(field).not.toBeEditable();
    await expect
      .poll(async () => {
        const user = (await readStorage(page, "@user")) as {
          firstName?: string;
          metadata?: { newsletterEmail?: unknown };
        };
        return [user?.firstName, user?.metadata?.newsletterEmail];
      })
      .toEqual(["Ada", "reader@example.com"]);

    await page.getByRole("button", { name: "Unsubscribe" }).click();
    await expect(page.getByText("Unsubscribed successfully!")).toBeVisible();
    await expect(field).toHaveValue("me@example.com");
    await expect(field).toBeEditable();
  });
});
