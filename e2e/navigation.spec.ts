import { expect, test } from "./fixtures";
import { returningUser } from "./career";

const immigrationTabs = (page: import("@playwright/test").Page) => page.getByRole("tab", { name: /Pathwyn$/ });
const careerTabs = (page: import("@playwright/test").Page) => page.getByRole("tab", { name: /Mentors$/ });

test.describe("a way back", () => {
  for (const path of ["/settings", "/news", "/tasks", "/profile", "/listings?category=phases&id=x&title=Overview"]) {
    test(`a screen opened directly (${path.split("?")[0]}) has a back arrow that goes home`, async ({ page, seedStorage }) => {
      await seedStorage({ "@user": returningUser });
      await page.goto(path);
      const back = page.getByRole("button", { name: "Go back" });
      await expect(back).toBeVisible();
      await back.click();
      await expect(immigrationTabs(page)).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
    });
  }

  test("a screen pushed from home goes back to it with the stack's own arrow", async ({ page, seedStorage }) => {
    await seedStorage({ "@user": returningUser });
    await page.goto("/");
    await page.getByRole("button", { name: "Settings Icon" }).click();
    await expect(page).toHaveURL(/\/settings$/);
    await expect(page.getByTestId("header-back-home")).toHaveCount(0);
    await page.getByRole("link", { name: "Go back" }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(immigrationTabs(page)).toBeVisible();
  });

  test("browser back after tab switches walks the tabs before it leaves the side", async ({ page, seedStorage }) => {
    await seedStorage({ "@user": returningUser });
    await page.goto("/settings");
    await page.getByRole("button", { name: "Go back" }).click();
    await expect(immigrationTabs(page)).toBeVisible();
    for (const tab of [/Pathwyn$/, /Process$/, /CRS$/]) await page.getByRole("tab", { name: tab }).click();
    await expect(page).toHaveURL(/\/crs$/);
    for (const [url, tab] of [
      [/\/process$/, /Process$/],
      [/\/pathwyn$/, /Pathwyn$/],
      [/\/$/, /Home$/],
    ] as const) {
      await page.goBack();
      await expect(page).toHaveURL(url);
      await expect(page.getByRole("tab", { name: tab, selected: true })).toBeVisible();
    }
  });
});

test.describe("one path, two sides", () => {
  test("a reload of the immigration Services tab stays on the immigration side, signed out", async ({ page, seedStorage }) => {
    await seedStorage({ "@user": returningUser });
    await page.goto("/");
    await page.getByRole("tab", { name: /Services$/ }).click();
    await expect(page).toHaveURL(/\/services$/);
    await page.reload();
    await expect(immigrationTabs(page)).toBeVisible();
    await expect(page.getByRole("tab", { name: /Services$/, selected: true })).toBeVisible();
    await expect(careerTabs(page)).toHaveCount(0);
  });

  test("a load of the shared path opens the career side when the user was last there", async ({ page, seedStorage }) => {
    await seedStorage({ "@user": returningUser, theme: "teskora" });
    await page.goto("/services");
    await expect(careerTabs(page)).toBeVisible();
    await expect(immigrationTabs(page)).toHaveCount(0);
  });

  test("the group named in the address decides", async ({ page, seedStorage }) => {
    await seedStorage({ "@user": returningUser, theme: "teskora" });
    await page.goto("/(brelvo)/services");
    await expect(immigrationTabs(page)).toBeVisible();
  });
});
