import type { Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { enterTestPhoneAndCode, TEST_NATIONAL_NUMBER } from "./phoneSignIn";
import { returningUser } from "./career";
import { contrast } from "./contrast";

/** Tabs until the named control has the focus. */
async function tabTo(page: Page, name: string) {
  for (let step = 0; step < 40; step++) {
    await page.keyboard.press("Tab");
    const label = await page.evaluate(() => document.activeElement?.getAttribute("aria-label") ?? "");
    if (label === name) return;
  }
  throw new Error(`${name} never took the focus`);
}

test.describe("web conventions", () => {
  test("each screen gives the page its own title", async ({ page, seedStorage }) => {
    await seedStorage({ "@user": returningUser });
    await page.goto("/");
    await expect(page.getByRole("tab", { name: /Pathwyn$/ })).toBeVisible();
    await expect(page).toHaveTitle("Home");
    await page.getByRole("tab", { name: /Pathwyn$/ }).click();
    await expect(page).toHaveTitle("Pathwyn");
    await page.goto("/settings");
    await expect(page).toHaveTitle("Settings");
    await page.goto("/glossary");
    await expect(page).toHaveTitle("Glossary");
    // A screen of a group takes the group's title.
    await page.goto("/news");
    await expect(page).toHaveTitle("News");
  });

  test("Escape closes an open select and the dialog", async ({ page }) => {
    await page.goto("/");
    await page.getByTestId("onboarding-next-0").click();
    const q1 = page.getByTestId("onboarding-page-1");
    await q1.getByTestId("onboarding-select-1").click();
    await expect(q1.getByTestId("Already here")).toBeEnabled();
    await page.keyboard.press("Escape");
    // A closed list keeps its rows, folded away and out of use.
    await expect(q1.getByTestId("Already here")).toBeDisabled();

    for (let index = 1; index <= 6; index++) await page.getByTestId(`onboarding-next-${index}`).click();
    await expect(page.getByRole("alertdialog")).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
    await expect(page.getByText("You're set!")).toBeVisible();
  });

  test("Escape closes the phone field's country list", async ({ page }) => {
    await page.goto("/auth/phone");
    await page.getByTestId("phone-country").click();
    const search = page.getByPlaceholder(/search/i);
    await expect(search).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(search).toHaveCount(0);
  });

  test("Enter sends the phone number", async ({ page }) => {
    await page.goto("/auth/phone");
    await page.getByTestId("phone-input").fill(TEST_NATIONAL_NUMBER);
    await page.getByTestId("phone-input").press("Enter");
    await expect(page.getByTestId("code-input")).toBeVisible();
  });

  test("Enter runs the nominee search", async ({ page, seedStorage }) => {
    await seedStorage({ "@user": returningUser });
    await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
    await page.goto("/");
    await page.getByText("PNP Finder", { exact: true }).click();
    await expect(page.getByTestId("pnp-count")).toHaveText("17 results");
    await page.getByText("Advanced Filters").click();
    await page.getByTestId("pnp-tag-canadian-work-experience-required-yes").click();
    await page.getByTestId("pnp-search").fill("63");
    await page.getByTestId("pnp-search").press("Enter");
    await expect(page.getByTestId("pnp-count")).toHaveText("2 results");
  });

  test("Enter sends a chat message; Shift+Enter does not", async ({ page }) => {
    await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
    await page.goto("/auth/phone?nextScreen=chatbot");
    await enterTestPhoneAndCode(page);
    await expect(page).toHaveURL(/\/chatbot$/);
    const messages = page.locator('[data-testid^="chat-message-"]');
    await expect(messages).toHaveCount(1);
    const composer = page.getByTestId("chat-composer");
    await composer.fill("What is CRS score?");
    await composer.press("Shift+Enter");
    await expect(messages).toHaveCount(1);
    await composer.fill("What is CRS score?");
    await composer.press("Enter");
    await expect(messages).toHaveCount(3);
    await expect(composer).toHaveValue("");
  });

  test("the focus ring stands out on dark tiles and on the dark header", async ({ page, seedStorage }) => {
    await seedStorage({ "@user": returningUser });
    await page.goto("/");
    await expect(page.getByRole("tab", { name: /Pathwyn$/ })).toBeVisible();
    for (const name of ["Switch app", "CRS Scores", "Get Started", "Search Jobs"]) {
      await tabTo(page, name);
      const ring = await page.evaluate(() => {
        const el = document.activeElement as HTMLElement;
        const style = getComputedStyle(el);
        const surfaceOf = (start: Element | null) => {
          for (let at = start; at; at = at.parentElement) {
            const bg = getComputedStyle(at).backgroundColor;
            if (bg !== "rgba(0, 0, 0, 0)" && bg !== "transparent") return bg;
          }
          return "rgb(255, 255, 255)";
        };
        return {
          width: parseFloat(style.outlineWidth),
          styleName: style.outlineStyle,
          outline: style.outlineColor,
          inner: style.boxShadow.match(/rgba?\([^)]+\)/)?.[0] ?? "",
          tile: surfaceOf(el),
          page: surfaceOf(el.parentElement),
        };
      });
      expect(ring.styleName, name).toBe("solid");
      expect(ring.width, name).toBeGreaterThanOrEqual(2);
      // One tone of the ring stands out from the tile, the other from what is around it.
      const againstTile = Math.max(contrast(ring.inner, ring.tile), contrast(ring.outline, ring.tile));
      const againstPage = Math.max(contrast(ring.inner, ring.page), contrast(ring.outline, ring.page));
      expect(againstTile, `${name} on ${ring.tile}`).toBeGreaterThanOrEqual(3);
      expect(againstPage, `${name} around ${ring.page}`).toBeGreaterThanOrEqual(3);
    }
  });
});
