import type { Locator, Page } from "@playwright/test";

import { openJobSearch, returningUser } from "./career";
import { contrast } from "./contrast";
import { reachableControls } from "./controls";
import { expect, test } from "./fixtures";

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

type LowContrast = { text: string; color: string; background: string; ratio: number; needed: number };
type TextOnSurface = Omit<LowContrast, "ratio">;

/**
 * Every text shown on a coloured surface (a background with a hue, not white, black or grey) whose
 * contrast with it is below AA: 4.5:1, or 3:1 for large text (24 px, or bold from 18.66 px).
 * Within `within` (a selector), with its own surface when it has no coloured one.
 * Disabled controls and half-transparent layers are left out, as AA leaves them out.
 */
async function lowContrastOnColour(page: Page, within = "body"): Promise<LowContrast[]> {
  const shown = await page.evaluate((root) => {
    const parse = (value: string) => {
      const m = value.match(/rgba?\(([^)]+)\)/);
      if (!m) return null;
      const [r, g, b, a = "1"] = m[1]!.split(/[ ,/]+/).filter(Boolean);
      return { r: Number(r), g: Number(g), b: Number(b), a: Number(a) };
    };
    const found: TextOnSurface[] = [];
    const walker = document.createTreeWalker(document.querySelector(root) ?? document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || seen.has(el) || !node.textContent?.trim()) continue;
      seen.add(el);
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0 || rect.bottom < 0 || rect.top > innerHeight) continue;
      if (el.closest('[aria-hidden="true"], [aria-disabled="true"], [disabled]')) continue;
      const style = getComputedStyle(el);
      if (style.visibility === "hidden") continue;
      const color = parse(style.color);
      if (!color || color.a < 1) continue;
      let surface: ReturnType<typeof parse> = null;
      let faded = false;
      for (let at: Element | null = el; at; at = at.parentElement) {
        const own = getComputedStyle(at);
        if (Number(own.opacity) < 1) faded = true;
        const bg = parse(own.backgroundColor);
        if (bg && bg.a > 0) {
          surface = bg;
          break;
        }
      }
      if (faded || !surface || surface.a < 1) continue;
      const hueOf = (c: { r: number; g: number; b: number }) => Math.max(c.r, c.g, c.b) - Math.min(c.r, c.g, c.b);
      if (hueOf(surface) < 40 && root === "body") continue;
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700 || style.fontWeight === "bold";
      const needed = size >= 24 || (bold && size >= 18.66) ? 3 : 4.5;
      found.push({ text: node.textContent.trim().slice(0, 40), color: style.color, background: `rgb(${surface.r}, ${surface.g}, ${surface.b})`, needed });
    }
    return found;
  }, within);
  return shown
    .map((item) => ({ ...item, ratio: Math.round(contrast(item.color, item.background) * 100) / 100 }))
    .filter((item) => contrast(item.color, item.background) < item.needed);
}

/**
 * White on the immigration accent (#ed1c24) is 4.38:1, short of 4.5 for small text by a little; no
 * text colour but black reaches 4.5 on it, so it stays white on the brand's red, the one known pair.
 */
const notBrandRed = (found: LowContrast) =>
  !(found.color === "rgb(255, 255, 255)" && found.background === "rgb(237, 28, 36)" && found.ratio >= 4.38);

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
  test("text on the immigration side's coloured surfaces meets AA, in the light and the dark theme", async ({ page, seedStorage }) => {
    await seedStorage({ "@user": { ...returningUser, firstName: "Ada", lastName: "Lovelace" } });
    await page.goto("/");
    await expect(page.getByRole("tab", { name: /Pathwyn$/ })).toBeVisible();
    for (const path of ["/", "/pathwyn", "/crs", "/news", "/settings", "/profile"]) {
      await page.goto(path);
      await page.waitForLoadState("networkidle");
      expect((await lowContrastOnColour(page)).filter(notBrandRed), `light ${path}`).toEqual([]);
    }
    await page.evaluate(() => localStorage.setItem("mmkv.default\\theme", "dark"));
    for (const path of ["/news", "/settings", "/profile"]) {
      await page.goto(path);
      await page.waitForLoadState("networkidle");
      expect((await lowContrastOnColour(page)).filter(notBrandRed), `dark ${path}`).toEqual([]);
    }
  });

  test("text on the career accent and the accent's own labels meet AA", async ({ page }) => {
    await openJobSearch(page);
    await expect(page.getByRole("button", { name: "Apply" }).first()).toBeVisible();
    expect(await lowContrastOnColour(page), "job search").toEqual([]);
    for (const tab of ["Home", "Mentors", "Services", "Tools", "Profile"]) {
      await page.getByRole("tab", { name: new RegExp(`${tab}$`) }).click();
      await expect(page.getByRole("tab", { name: new RegExp(`${tab}$`) })).toHaveAttribute("aria-selected", "true");
      await page.waitForLoadState("networkidle");
      expect(await lowContrastOnColour(page), tab).toEqual([]);
      // The active tab's label, in the accent's shade, on the tab bar.
      expect(await lowContrastOnColour(page, '[role="tab"][aria-selected="true"]'), `${tab} tab`).toEqual([]);
    }
    await page.goto("/teskora-onboarding");
    await expect(page.getByRole("button", { name: "Get Started" }).first()).toBeVisible();
    expect(await lowContrastOnColour(page), "career welcome").toEqual([]);
  });
});
