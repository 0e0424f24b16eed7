import { expect, test } from "./fixtures";

const returningUser = { firstTimeUser: false, isAuthenticated: false, id: "" };

test.describe("process tab and listings", () => {
  test("a phase opens its listing and a section its information page", async ({ page, seedStorage, backend }) => {
    await seedStorage({ "@user": returningUser });
    await page.goto("/");
    await page.getByRole("tab", { name: /Process$/ }).click();
    // The server's phases, pictured by link, have replaced the built-in ones.
    await expect(page.locator('img[src$="/cms/media/phases/pre-ita.svg"]')).toBeAttached({ timeout: 20_000 });
    await page.getByRole("button", { name: "Pre-ITA", exact: true }).click();

    await expect(page).toHaveURL(/\/listings\?/);
    const params = new URL(page.url()).searchParams;
    expect([params.get("category"), params.get("id"), params.get("title")]).toEqual(["phases", "phase-pre-ita", "Pre-ITA"]);
    await expect(page.getByText("1. Understanding the wait")).toBeVisible();
    await expect(page.getByRole("heading", { name: "Pre-ITA" })).toBeVisible();
    const listingRequest = backend.ctx.requests.find((r) => r.path === "/cms/phases" && r.url.includes("where"));
    expect(decodeURIComponent(listingRequest?.url ?? "")).toContain("where[id][equals]=phase-pre-ita");

    await page.getByText("3. Prepare proof of funds").click();
    await expect(page).toHaveURL(/\/information\?/);
    const frame = page.frameLocator("iframe").first();
    await expect(frame.getByText(/Federal Skilled Worker and Federal Skilled Trades candidates must show enough money/)).toBeVisible();
    await expect(frame.getByText("Links", { exact: true })).toBeVisible();
    await expect(frame.getByText("Proof of funds (IRCC)")).toBeVisible();
  });

  test("without the content service the built-in phases show, and their listing sends no request", async ({ page, seedStorage, backend }) => {
    backend.fault({ path: "/cms/phases", abort: true });
    await seedStorage({ "@user": returningUser });
    await page.goto("/");
    await page.getByRole("tab", { name: /Process$/ }).click();
    for (const [i, name] of ["Overview", "Pre-Application", "Pre-ITA"].entries()) {
      await expect(page.getByTestId(`process-card-${i}`)).toContainText(`${i}${name}`);
    }
    await expect(page.getByTestId("process-card-8")).toContainText("Other Visas and Permits");
    await page.getByRole("button", { name: "Citizenship", exact: true }).click();
    await expect(page).toHaveURL(/\/listings\?category=phases&title=Citizenship$/);
    await expect(page.getByRole("heading", { name: "Citizenship" })).toBeVisible();
    await page.waitForTimeout(500);
    expect(backend.ctx.requests.filter((r) => r.path === "/cms/phases" && r.url.includes("where"))).toHaveLength(0);
    await expect(page.getByTestId(/^listing-section-/)).toHaveCount(0);
  });

  test("a listing for an unknown collection asks for nothing", async ({ page, seedStorage, backend }) => {
    await seedStorage({ "@user": returningUser });
    await page.goto(`/listings?${new URLSearchParams({ category: "../user", id: "x", title: "Odd" }).toString()}`);
    await expect(page.getByRole("heading", { name: "Odd" })).toBeVisible();
    await page.waitForTimeout(500);
    expect(backend.ctx.requests.filter((r) => r.url.includes("user?") || r.url.includes("where[id]"))).toHaveLength(0);
  });
});

test.describe("ranking-score draws tab", () => {
  test("a type filter survives a reload with its badge", async ({ page, seedStorage, readStorage }) => {
    await seedStorage({ "@user": returningUser });
    await page.goto("/crs");
    await expect(page.getByTestId("crs-latest-date")).toHaveText("29-Apr-26");
    await expect(page.getByTestId("crs-latest-score")).toHaveText("400");
    await expect(page.getByTestId("crs-draw-0")).toHaveCount(0);
    await expect(page.getByTestId("crs-filter-badge")).toHaveCount(0);

    await page.getByText("Filter By Type").click();
    await page.getByPlaceholder("Search...").fill("experience");
    await expect(page.getByTestId(/^draws-option-/)).toHaveCount(2);
    await page.getByTestId("draws-check-Canadian Experience Class").click();
    await page.getByText("Apply Filters").click();

    const rows = page.getByTestId(/^crs-draw-/);
    await expect(rows).toHaveCount(10);
    await expect(page.getByTestId("crs-filter-badge")).toHaveText("1");
    expect(await readStorage(page, "crs-draws-filter")).toEqual(["Canadian Experience Class"]);

    await page.reload();
    await expect(rows).toHaveCount(10);
    for (const row of await rows.all()) await expect(row).toContainText("Canadian Experience Class");
    await expect(page.getByTestId("crs-filter-badge")).toHaveText("1");

    // Reset clears it for good.
    await page.getByText("Filter By Type").click();
    await expect(page.getByTestId("draws-check-Canadian Experience Class")).toHaveAttribute("aria-checked", "true");
    await page.getByText("Reset Filters").click();
    await expect(page.getByTestId("crs-filter-badge")).toHaveCount(0);
    expect(await readStorage(page, "crs-draws-filter")).toEqual([]);
  });

  test("the score controls open the calculator", async ({ page, seedStorage }) => {
    await seedStorage({ "@user": returningUser });
    await page.goto("/crs");
    await page.getByText("Your Score").click();
    await expect(page).toHaveURL(/\/crs-calculator$/);
  });
});
