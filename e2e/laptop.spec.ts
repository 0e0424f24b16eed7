import type { Page } from "@playwright/test";

import { deckCard, dragCard, openCareerScreen, openJobSearch, returningUser, storedUser } from "./career";
import { expect, test } from "./fixtures";

/** The app's column: where the app draws itself in a browser. */
const column = (page: Page) => page.getByTestId("app-column");

async function columnBox(page: Page) {
  const box = await column(page).boundingBox();
  if (!box) throw new Error("No app column");
  return box;
}

/**
 * Where a sliding layer (a sheet, a toast) comes to rest: its box once two reads a frame apart
 * agree, so that a read in the middle of its slide is not taken for where it lies.
 */
async function restingBox(page: Page, locator: ReturnType<Page["getByRole"]>) {
  let last = "";
  let box: Awaited<ReturnType<typeof locator.boundingBox>> = null;
  await expect
    .poll(async () => {
      box = await locator.boundingBox();
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      const again = JSON.stringify(await locator.boundingBox());
      const settled = box !== null && again === JSON.stringify(box) && again === last;
      last = again;
      return settled;
    })
    .toBe(true);
  return box!;
}

/** A box lies inside another, to the pixel. */
function expectInside(inner: { x: number; y: number; width: number; height: number }, outer: typeof inner) {
  expect(inner.x).toBeGreaterThanOrEqual(outer.x - 1);
  expect(inner.y).toBeGreaterThanOrEqual(outer.y - 1);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 1);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + 1);
}

for (const size of [
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
]) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test("the app is a phone-wide column in the middle of the page", async ({ page }) => {
      await page.goto("/");
      await expect(page).toHaveURL(/\/onboarding$/);
      const box = await columnBox(page);
      expect(box.width).toBe(480);
      expect(box.height).toBe(size.height);
      expect(Math.abs(box.x + box.width / 2 - size.width / 2)).toBeLessThanOrEqual(1);
      // The headline is drawn at a phone's size: scale(n) at 480 wide is 1.2 n, not 3.2 n.
      const fontSize = await page
        .getByText("Welcome to Brelvo! Let's customize your experience.")
        .evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
      expect(fontSize).toBeLessThan(40);
    });

    test("onboarding with the mouse, through the disclaimer, to the home", async ({ page }) => {
      await page.goto("/");
      await expect(page).toHaveURL(/\/onboarding$/);
      await page.getByTestId("onboarding-next-0").click();
      const q1 = page.getByTestId("onboarding-page-1");
      await q1.getByTestId("onboarding-select-1").click();
      // The open list lies clear of Next: its choice can be clicked.
      await q1.getByTestId("Already here").click();
      for (let index = 1; index <= 6; index++) await page.getByTestId(`onboarding-next-${index}`).click();

      const dialog = page.getByRole("alertdialog");
      await expect(dialog.getByText("Disclaimer", { exact: true })).toBeVisible();
      const ok = dialog.getByRole("button", { name: "OK" });
      await expect(ok).toBeInViewport({ ratio: 1 });
      // The dialog sits over the column, not over the whole page.
      expectInside((await dialog.boundingBox())!, await columnBox(page));
      await ok.click();
      await expect(page.getByRole("alertdialog")).toHaveCount(0);

      const begin = page.getByTestId("onboarding-begin");
      await expect(begin).toBeInViewport({ ratio: 1 });
      await begin.click();
      const tab = page.getByRole("tab", { name: /Pathwyn$/ });
      await expect(tab).toBeVisible();
      // Every tab label shows whole within the column.
      for (const name of [/Home$/, /Pathwyn$/]) {
        const label = page.getByRole("tab", { name });
        expectInside((await label.boundingBox())!, await columnBox(page));
      }
    });

    test("the app switcher's sheet and the toast it leads to sit in the column", async ({ page, seedStorage }) => {
      await seedStorage({ "@user": returningUser });
      await page.goto("/");
      await page.getByRole("button", { name: "Switch app" }).click();
      const open = page.getByRole("button", { name: "Open Teskora" });
      await expect(open).toBeInViewport({ ratio: 1 });
      expectInside(await restingBox(page, open), await columnBox(page));
      await open.click();
      const toast = page.getByRole("alert").filter({ hasText: "Please sign in to use this feature!" });
      // Once it has slid in, it lies within the column.
      await expect(toast).toBeInViewport({ ratio: 1 });
      expectInside(await restingBox(page, toast), await columnBox(page));
    });

    test("a form is sent", async ({ page }) => {
      await page.goto("/e2e-form");
      await page.getByTestId("form-field-first_name").fill("Ana");
      await page.getByTestId("form-field-email").fill("ana@example.com");
      await page.getByTestId("form-field-phone-input").fill("416 555 0123");
      await page.getByTestId("form-field-residence-search").fill("cana");
      await page.getByTestId("Canada").click();
      await page.getByTestId("form-next").click();
      await expect(page.getByText("2 / 2")).toBeVisible();
      await page.getByTestId("form-field-visa").click();
      await page.getByTestId("Work Visa").click();
      await page.getByTestId("form-field-arrival").fill("2025-09-01");
      const chooser = page.waitForEvent("filechooser");
      await page.getByTestId("form-field-passport-pick").click();
      await (await chooser).setFiles({ name: "passport.pdf", mimeType: "application/pdf", buffer: Buffer.from("%PDF-1.4\n") });
      const submit = page.getByTestId("form-submit");
      await expect(submit).toBeInViewport({ ratio: 1 });
      await submit.click();
      await expect(page.getByTestId("e2e-form-result").getByText("Sent 1")).toBeVisible();
    });

    test("the job deck is swiped with the mouse", async ({ page }) => {
      await openJobSearch(page);
      const card = deckCard(page, 0);
      await expect(card).toBeVisible();
      const box = (await card.boundingBox())!;
      const col = await columnBox(page);
      expectInside(box, col);
      // Past 30 % of the column's width, not of the page's, the card is liked.
      await dragCard(page, 0, Math.round(col.width * 0.45), 0);
      await expect.poll(async () => ((await storedUser(page)).metadata?.likedJobs as unknown[] | undefined)?.length).toBe(1);
      await expect(page.getByTestId("liked-toggle")).toHaveAccessibleName("1");
      await expect(deckCard(page, 1)).toBeInViewport();
    });

    test("the mentor booking opens from a mentor's card", async ({ page }) => {
      await openCareerScreen(page, "mentors");
      const book = page.getByRole("button", { name: "Book a call" }).first();
      await expect(book).toBeVisible();
      expectInside((await book.boundingBox())!, await columnBox(page));
      await book.click();
      await expect(page.getByText("Book session")).toBeVisible();
      expectInside((await page.getByText("Book session").boundingBox())!, await columnBox(page));
    });
  });
}

test("a window widened from 390 to 1280 without a reload: the column and the sizes follow", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto("/");
  const headline = page.getByText("Welcome to Brelvo! Let's customize your experience.");
  await expect(headline).toBeVisible();
  const fontSize = () => headline.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
  const narrow = await fontSize();
  expect((await columnBox(page)).width).toBe(390);

  await page.getByTestId("onboarding-next-0").click();
  await page.setViewportSize({ width: 1280, height: 800 });
  await expect.poll(async () => (await columnBox(page)).width).toBe(480);
  // Sizes are those of a 480-wide window now: larger than at 390, in proportion.
  await expect.poll(fontSize).toBeCloseTo((narrow * 480) / 390, 0);
  // The page the user was on is still the one shown.
  await expect(page.getByTestId("onboarding-page-1").getByText("Are you planning to immigrate to Canada or already here?")).toBeInViewport();
  const next = page.getByTestId("onboarding-next-1");
  await expect(next).toBeInViewport({ ratio: 1 });
  expectInside((await next.boundingBox())!, await columnBox(page));
});

test("the career welcome shows its wordmark at the wordmark's own shape", async ({ page }) => {
  await page.goto("/teskora-onboarding");
  const logo = page.getByRole("img", { name: "Teskora logo" });
  await expect(logo).toBeVisible();
  const box = (await logo.boundingBox())!;
  // The picture is 480 by 120.
  expect(box.height).toBeCloseTo(30, 0);
  expect(box.width / box.height).toBeCloseTo(4, 1);
});
