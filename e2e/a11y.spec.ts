import type { Locator, Page } from "@playwright/test";

import { reachableControls } from "./controls";
import { expect, test } from "./fixtures";

const returningUser = { firstTimeUser: false, isAuthenticated: false, id: "", createdAt: "2025-01-01T00:00:00.000Z" };

/**
 * The contrast ratio (WCAG) between the lightest and the darkest pixel of what the area shows, so a
 * light mark on a light ground, or a dark one on a dark ground, fails whatever draws it.
 */
async function contrastOf(page: Page, area: Locator): Promise<number> {
  const png = (await area.screenshot()).toString("base64");
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement("canvas");
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext("2d")!;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height).data;
    const channel = (v: number) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    let lightest = 0;
    let darkest = 1;
    for (let i = 0; i < pixels.length; i += 4) {
      const l = 0.2126 * channel(pixels[i]!) + 0.7152 * channel(pixels[i + 1]!) + 0.0722 * channel(pixels[i + 2]!);
      lightest = Math.max(lightest, l);
      darkest = Math.min(darkest, l);
    }
    return (lightest + 0.05) / (darkest + 0.05);
  }, png);
}

test.describe("accessibility", () => {
  test("every control the keyboard reaches on the home has a role and a name, and no hidden toast is among them", async ({ page, seedStorage }) => {
    await seedStorage({ "@user": returningUser });
    await page.goto("/");
    await expect(page.getByRole("tab", { name: /Pathwyn$/ })).toBeVisible();
    await expect(page.getByTestId("news-share").first()).toBeVisible();
    const controls = await reachableControls(page);
    expect(controls.filter((control) => control.role === "" || control.name === "")).toEqual([]);
    expect(controls.map((control) => control.testID)).not.toContain("toastTouchableContainer");
    for (const name of ["Switch app", "News", "Notifications", "Settings Icon"]) {
      await expect(page.getByRole("button", { name, exact: true })).toBeVisible();
    }
  });

  test("a toast is read out while it shows", async ({ page, seedStorage }) => {
    await seedStorage({ "@user": returningUser });
    await page.goto("/");
    await page.getByRole("button", { name: "Switch app" }).click();
    await page.getByRole("button", { name: "Open Teskora" }).click();
    await expect(page.getByRole("alert").filter({ hasText: "Please sign in to use this feature!" })).toBeVisible();
  });

  test("the phone field is named", async ({ page }) => {
    await page.goto("/auth/phone");
    await expect(page.getByRole("textbox", { name: "Phone number" })).toBeVisible();
  });

  test("news share and like have 44-point targets", async ({ page, seedStorage }) => {
    await seedStorage({ "@user": returningUser });
    await page.goto("/news");
    for (const control of [page.getByTestId("news-share").first(), page.getByTestId("news-like").first()]) {
      const box = (await control.boundingBox())!;
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    }
    // The enlarged target still does its job.
    await page.getByRole("button", { name: "Like" }).first().click();
    await expect(page.getByRole("button", { name: "Unlike" })).toHaveCount(1);
  });

  test("a draw type's label ticks its box", async ({ page, seedStorage }) => {
    await seedStorage({ "@user": returningUser });
    await page.goto("/crs");
    await page.getByText("Filter By Type").click();
    const box = page.getByRole("checkbox", { name: "Canadian Experience Class" });
    await expect(box).toHaveAttribute("aria-checked", "false");
    await page.getByTestId("draws-filter-options").getByText("Canadian Experience Class", { exact: true }).click();
    await expect(box).toHaveAttribute("aria-checked", "true");
    await expect(page.getByTestId("draws-chip-Canadian Experience Class")).toBeVisible();
  });

  test("the sign-in close, the profile initials and the video controls meet AA contrast", async ({ page, seedStorage }) => {
    await seedStorage({ "@user": { ...returningUser, firstName: "Ada", lastName: "Lovelace" } });
    await page.goto("/auth");
    await expect(page.getByRole("button", { name: "Close" })).toBeVisible();
    expect(await contrastOf(page, page.getByTestId("auth-close"))).toBeGreaterThanOrEqual(4.5);

    await page.goto("/profile");
    await expect(page.getByTestId("profile-initials")).toContainText("A L");
    expect(await contrastOf(page, page.getByTestId("profile-initials"))).toBeGreaterThanOrEqual(4.5);

    await page.goto("/shorts");
    for (const id of ["shorts-back", "shorts-up", "shorts-down"]) {
      await expect(page.getByTestId(id)).toBeVisible();
      expect(await contrastOf(page, page.getByTestId(id)), id).toBeGreaterThanOrEqual(4.5);
    }
  });
});
