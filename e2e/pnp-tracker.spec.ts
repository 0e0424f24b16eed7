import { expect, test } from "./fixtures";

const returningUser = { firstTimeUser: false, isAuthenticated: false, id: "" };

test.describe("nominee tracker", () => {
  test("PNP Finder: a tag and Submit narrow the streams; a stream's page lists its occupations; closing it keeps the filters", async ({ page, seedStorage, backend }) => {
    await seedStorage({ "@user": returningUser });
    // Links of the stream pages lead outside, where the tests do not go.
    await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
    await page.goto("/");
    await page.getByText("PNP Finder", { exact: true }).click();
    await expect(page).toHaveURL(/\/pnp-tracker$/);
    await expect(page.getByText("PNP Tracker Tool")).toBeVisible();
    // Every stream of the fixture at first, from one request.
    await expect(page.getByTestId("pnp-count")).toHaveText("17 results");
    expect(backend.ctx.requests.filter((r) => r.path === "/cms/pnp").map((r) => r.url)).toEqual(["/cms/pnp?limit=100"]);

    await page.getByText("Advanced Filters").click();
    const workYes = page.getByTestId("pnp-tag-canadian-work-experience-required-yes");
    await workYes.click();
    await expect(workYes).toHaveAttribute("aria-checked", "true");
    await page.getByTestId("pnp-search").fill("63");
    // Nothing runs before Submit.
    await expect(page.getByTestId("pnp-count")).toHaveText("17 results");
    await page.getByTestId("pnp-submit").click();
    await expect(page.getByTestId("pnp-count")).toHaveText("2 results");
    await expect(page.getByTestId("pnp-row-0")).toHaveText(/^Alberta\s*Alberta Opportunity Stream$/);
    await expect(page.getByTestId("pnp-row-1")).toHaveText(/^Manitoba\s*Skilled Worker in Manitoba$/);

    await page.getByText("Alberta Opportunity Stream").click();
    const stream = page.frameLocator('[data-testid="pnp-stream-page"]');
    await expect(stream.getByRole("heading", { name: "Occupations List" })).toBeVisible();
    const rows = stream.locator(".custom-item");
    await expect(rows).toHaveCount(5);
    await expect(rows.first()).toHaveText(/63200\s*Cooks/);
    // The first, third and fifth rows are tinted, the others not.
    const tints = await rows.evaluateAll((items) => items.map((item) => getComputedStyle(item).backgroundColor));
    const tinted = "rgba(0, 86, 85, 0.063)";
    expect(tints.map((tint) => tint === tinted)).toEqual([true, false, true, false, true]);
    // Long names wrap inside their row: no row and not the page scrolls sideways.
    const widths = await rows.evaluateAll((items) => items.map((item) => item.scrollWidth - item.clientWidth));
    expect(widths).toEqual([0, 0, 0, 0, 0]);
    const pageOverflow = await rows.first().evaluate((item) => item.ownerDocument.documentElement.scrollWidth - item.ownerDocument.documentElement.clientWidth);
    expect(pageOverflow).toBeLessThanOrEqual(0);
    await expect(rows.last()).toContainText("Industrial butchers and meat cutters, poultry preparers and related workers");

    await page.getByTestId("pnp-details-close").click();
    await expect(page.getByTestId("pnp-count")).toHaveText("2 results");
    await expect(page.getByTestId("pnp-search")).toHaveValue("63");
    await page.getByText("Advanced Filters").click();
    await expect(workYes).toHaveAttribute("aria-checked", "true");
    await expect(page.getByTestId("pnp-row-1")).toContainText("Skilled Worker in Manitoba");

    // The lower Reset All lists every stream again.
    await page.getByTestId("pnp-reset-all").click();
    await expect(page.getByTestId("pnp-count")).toHaveText("17 results");
    await expect(page.getByTestId("pnp-search")).toHaveValue("");
    await expect(workYes).toHaveAttribute("aria-checked", "false");

    await page.getByTestId("pnp-close").click();
    await expect(page.getByTestId("home-page")).toBeVisible();
  });
});
