import type { Page } from "@playwright/test";

import { openCareerScreen, prepareCareerAccount } from "./career";
import { expect, test } from "./fixtures";
import { enterTestPhoneAndCode } from "./phoneSignIn";

const subTab = (page: Page, bar: "tools-tabs" | "ielts-tabs", name: string) =>
  page.getByTestId(bar).getByRole("tab", { name, exact: true });
const careerTab = (page: Page, name: string) => page.getByRole("tab", { name: new RegExp(`\\b${name}$`) });

const badges = (page: Page) => page.getByTestId("physician-position");
const physicianPages = (backend: { ctx: { requests: { method: string; path: string; url: string }[] } }) =>
  backend.ctx.requests
    .filter((r) => r.method === "GET" && r.path === "/cms/physicians")
    .map((r) => new URL(r.url, "http://x").searchParams.get("page"));
const taxRequests = (backend: { ctx: { requests: { method: string; path: string }[] } }) =>
  backend.ctx.requests.filter((r) => r.method === "POST" && r.path === "/user/tax-calculator");

test.describe("career Tools tab", () => {
  test("opens on IELTS Academic; a module's file opens in a new tab; General by sub-tab and by reload", async ({ page, context, backend }) => {
    await openCareerScreen(page, "tools/ielts");
    await expect(page.getByText("IELTS Academic", { exact: true })).toBeVisible();
    await expect(subTab(page, "tools-tabs", "IELTS")).toHaveAttribute("aria-selected", "true");
    await expect(subTab(page, "ielts-tabs", "Academic")).toHaveAttribute("aria-selected", "true");

    // The whole-number module first, then modules in the order the list gives them, capitalised.
    const modules = page.locator('[data-testid^="module-"]');
    await expect(modules).toHaveCount(5);
    expect(await modules.evaluateAll((els) => els.map((el) => el.getAttribute("data-testid")))).toEqual([
      "module-2",
      "module-reading",
      "module-writing",
      "module-listening",
      "module-speaking",
    ]);
    await expect(page.getByText("Reading", { exact: true })).toBeVisible();
    await expect(page.getByText("Everyday texts: notices and advertisements")).toHaveCount(0);

    await page.getByTestId("module-writing").click();
    const opened = context.waitForEvent("page");
    await page.getByText("Task 2: opinion essays", { exact: true }).click();
    const file = await opened;
    await file.waitForLoadState("domcontentloaded").catch(() => undefined);
    expect(file.url()).toBe(`${backend.url}/cms/files/ielts/Task%202%20opinion%20essays.pdf`);
    const pdf = await page.request.get(file.url());
    expect(pdf.headers()["content-type"]).toBe("application/pdf");
    expect((await pdf.body()).subarray(0, 5).toString()).toBe("%PDF-");
    await file.close();
    await expect(page).toHaveURL(/\/tools\/ielts$/);

    await subTab(page, "ielts-tabs", "General").click();
    await page.waitForURL(/\/tools\/ielts\/general$/);
    await expect(page.getByText("IELTS General", { exact: true })).toBeVisible();
    await expect(page.getByTestId("module-mock tests")).toBeVisible();

    // A reload lights the sub-tab of the page it shows.
    await page.reload();
    await expect(page.getByText("IELTS General", { exact: true })).toBeVisible();
    await expect(subTab(page, "ielts-tabs", "General")).toHaveAttribute("aria-selected", "true");
    await expect(subTab(page, "tools-tabs", "IELTS")).toHaveAttribute("aria-selected", "true");
  });

  test("the immigration notice leads a signed-out user through sign-in to IELTS Academic", async ({ page }) => {
    await prepareCareerAccount(page);
    await page.goto("/ielts");
    await expect(page.getByText(/The IELTS modules are now available on Teskora\./)).toBeVisible();
    await page.getByRole("button", { name: "Go To IELTS modules" }).click();
    await page.waitForURL(/\/auth/);
    await page.getByTestId("phone-sign-in").click();
    await enterTestPhoneAndCode(page);
    await page.waitForURL(/\/tools\/ielts$/);
    await expect(page.getByText("IELTS Academic", { exact: true })).toBeVisible();
    await expect(subTab(page, "ielts-tabs", "Academic")).toHaveAttribute("aria-selected", "true");
  });

  test("Salary Calc: a province first, then Ontario 50,000; an amount changed and changed back asks nothing new", async ({ page, backend }) => {
    await openCareerScreen(page, "tools/ielts");
    await subTab(page, "tools-tabs", "Salary Calc").click();
    await page.waitForURL(/\/tools\/salary-calculator$/);
    await expect(subTab(page, "tools-tabs", "Salary Calc")).toHaveAttribute("aria-selected", "true");

    await page.getByRole("button", { name: "Submit" }).click();
    const dialog = page.getByRole("alertdialog", { name: "Error" });
    await expect(dialog.getByText("Please select a province to continue")).toBeVisible();
    await dialog.getByRole("button", { name: "OK" }).click();
    await expect(dialog).toHaveCount(0);
    expect(taxRequests(backend)).toHaveLength(0);

    await page.getByTestId("tax-province").click();
    await page.getByTestId("Ontario").click();
    const salary = page.getByLabel("Yearly Salary");
    await salary.fill("50000");
    await page.getByRole("button", { name: "Submit" }).click();
    await expect(page.getByText("Withholding")).toBeVisible();
    const rows: [string, string][] = [
      ["totalIncome", "Total Income50000.00"],
      ["rrspDifference", "Tax Savings (RRSP/FHSA)0.00"],
      ["federalTax", "Federal Tax Deduction3985.14"],
      ["provincialTax", "Provincial Tax Deduction1688.18"],
      ["payrollDeductions", "CPP/EI Deduction (Employment)3581.75"],
      ["selfEmploymentCPPPremiums", "Self Employment Deduction0.00"],
      ["totalTax", "Total Deductions9255.07"],
      ["afterTaxIncome", "After Tax Income40744.93"],
    ];
    for (const [member, text] of rows) await expect(page.getByTestId(`tax-row-${member}`)).toHaveText(text);
    expect(taxRequests(backend).map((r) => (r as { body?: unknown }).body)).toEqual([
      { province: "ON", employmentIncome: 50000, otherIncome: 0, selfEmploymentIncome: 0, capitalGains: 0, rrspDeduction: 0 },
    ]);

    await salary.fill("50001");
    await expect(page.getByText("Withholding")).toHaveCount(0);
    await salary.fill("50000");
    await expect(page.getByTestId("tax-row-federalTax")).toHaveText("Federal Tax Deduction3985.14");
    expect(taxRequests(backend)).toHaveLength(1);
  });

  test("Medical: scrolled to the end, searched, filtered, reset; an address copied and opened in the map", async ({ page, context, backend }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: backend.url });
    await openCareerScreen(page, "tools/ielts");
    await subTab(page, "tools-tabs", "Medical").click();
    await page.waitForURL(/\/tools\/medical$/);
    await expect(page.getByText("Find a Medical Centre")).toBeVisible();
    await expect(badges(page)).toHaveCount(10);

    // Scroll until the last of the 25 centres shows; each page was asked once.
    const list = page.getByTestId("medical-list");
    await list.hover();
    await expect(async () => {
      await page.mouse.wheel(0, 4000);
      await expect(badges(page)).toHaveCount(25, { timeout: 1000 });
    }).toPass();
    await expect(badges(page).last()).toHaveText("25");
    expect(physicianPages(backend)).toEqual(["1", "2", "3"]);

    await page.getByLabel("Search address").fill("Ottawa");
    await expect(badges(page)).toHaveCount(1);
    await expect(page.getByTestId("physician-p03")).toBeVisible();

    // Copy the address by a long press, then open it in the map.
    const address = page.getByTestId("physician-address-p03");
    const box = await address.boundingBox();
    if (!box) throw new Error("No address on screen");
    await page.mouse.move(box.x + 20, box.y + box.height / 2);
    await page.mouse.down();
    await expect(page.getByText("Copied to clipboard")).toBeVisible();
    await page.mouse.up();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("Unit #3, 120 Ambervane Row, Ottawa, ON");

    const map = context.waitForEvent("page");
    await page.getByTestId("physician-p03").getByRole("link", { name: "Open in Map" }).click();
    const mapPage = await map;
    await mapPage.waitForLoadState("domcontentloaded");
    const mapUrl = new URL(mapPage.url());
    expect(`${mapUrl.origin}${mapUrl.pathname}`).toBe(`${backend.url}/maps/search/`);
    expect(mapUrl.searchParams.get("api")).toBe("1");
    expect(mapUrl.searchParams.get("query")).toBe("Unit #3, 120 Ambervane Row, Ottawa, ON");
    await expect(mapPage.locator("#query")).toHaveText("Unit #3, 120 Ambervane Row, Ottawa, ON");
    await mapPage.close();
    // The app stays where it was.
    await expect(page).toHaveURL(/\/tools\/medical$/);

    await page.getByLabel("Search address").fill("");
    await expect(badges(page)).toHaveCount(10);

    // Apply with nothing chosen is refused; a country narrows the list; Reset brings all back.
    await page.getByTestId("medical-filter-open").click();
    const filters = page.getByRole("dialog", { name: "Filters" });
    await filters.getByRole("button", { name: "Apply Filters" }).click();
    const refused = page.getByRole("alertdialog", { name: "No filter Selected" });
    await expect(refused).toBeVisible();
    await refused.getByRole("button", { name: "OK" }).click();
    await page.getByTestId("medical-country-search").fill("India");
    await page.getByTestId("🇮🇳 India").click();
    await filters.getByRole("button", { name: "Apply Filters" }).click();
    await expect(filters).toHaveCount(0);
    await expect(badges(page)).toHaveCount(2);
    await expect(page.getByTestId("physician-p17")).toBeVisible();
    await expect(page.getByTestId("physician-p18")).toBeVisible();
    // Languages by name, from the app's table.
    await expect(page.getByTestId("physician-p18")).toContainText("Punjabi - ਪੰਜਾਬੀ");
    await expect(page.getByTestId("physician-p18")).not.toContainText(/\bpa\b/);

    await page.getByTestId("medical-filter-open").click();
    await page.getByRole("dialog", { name: "Filters" }).getByRole("button", { name: "Reset Filters" }).click();
    await expect(badges(page)).toHaveCount(10);
    await expect(page.getByTestId("physician-p01")).toBeVisible();
  });

  test("the Tools tab opens on IELTS Academic, and again after it was left on a tool", async ({ page }) => {
    await openCareerScreen(page, "job-search");
    await careerTab(page, "Tools").click();
    await page.waitForURL(/\/tools\/ielts$/);
    await expect(page.getByText("IELTS Academic", { exact: true })).toBeVisible();
    await subTab(page, "tools-tabs", "Medical").click();
    await page.waitForURL(/\/tools\/medical$/);
    await expect(page.getByText("Find a Medical Centre")).toBeVisible();
    await careerTab(page, "Home").click();
    await page.waitForURL((url) => !url.pathname.includes("/tools"));
    await careerTab(page, "Tools").click();
    await page.waitForURL(/\/tools\/ielts$/);
    await expect(page.getByText("IELTS Academic", { exact: true })).toBeVisible();
    await expect(subTab(page, "tools-tabs", "IELTS")).toHaveAttribute("aria-selected", "true");
    await expect(page.getByText("Find a Medical Centre")).toHaveCount(0);
  });
});
