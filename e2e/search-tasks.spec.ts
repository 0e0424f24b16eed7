import { expect, test } from "./fixtures";

const returningUser = { firstTimeUser: false, firstName: "", isAuthenticated: false, id: "" };

test.describe("search modal", () => {
  test("finds phases by name, in any case, and opens the chosen listing in its place", async ({
    page,
    seedStorage,
  }) => {
    await seedStorage({ "@user": returningUser });
    await page.goto("/search");
    const field = page.getByPlaceholder("Search...");
    await expect(field).toBeFocused();
    const results = page.getByTestId(/^search-result-/);
    await expect(results).toHaveCount(9);

    await field.fill("PrE");
    await expect(results).toHaveCount(3);
    await expect(results.nth(0)).toHaveAccessibleName("Pre-Application");
    await expect(results.nth(1)).toHaveAccessibleName("Pre-ITA");
    await expect(results.nth(2)).toHaveAccessibleName("Pre-Landing");

    // A word of a subtitle only.
    await field.fill("invitation");
    await expect(results).toHaveCount(1);
    await expect(results.first()).toHaveAccessibleName("Pre-ITA");

    await results.first().click();
    await expect(page).toHaveURL(/\/listings\?/);
    const url = new URL(page.url());
    expect(Object.fromEntries(url.searchParams)).toEqual({
      category: "phases",
      id: "phase-pre-ita",
      title: "Pre-ITA",
    });
    await expect(page.getByText("2. Collect reference letters")).toBeVisible();
    await expect(page.getByPlaceholder("Search...")).toHaveCount(0);
  });

  test("a query that matches nothing shows no cards; the close button goes home when opened by a link", async ({
    page,
    seedStorage,
  }) => {
    await seedStorage({ "@user": returningUser });
    await page.goto("/search");
    await page.getByPlaceholder("Search...").fill("zebra");
    await expect(page.getByTestId(/^search-result-/)).toHaveCount(0);
    await page.getByTestId("search-close").click();
    await expect(page.getByRole("tab", { name: /Pathwyn$/ })).toBeVisible();
  });
});

test.describe("tasks", () => {
  test("a task added, refused twice, kept after a reload and removed", async ({
    page,
    seedStorage,
    readStorage,
  }) => {
    await seedStorage({ "@user": returningUser });
    await page.goto("/tasks");
    await expect(page.getByText("Recommended Tasks")).toBeVisible();
    await expect(page.getByText("My Tasks List")).toBeVisible();
    // Eight phases hold tasks; the strip shows seven.
    const tabs = page.getByTestId(/^task-tab-\d+$/);
    await expect(tabs).toHaveCount(7);
    await expect(tabs.first()).toHaveAccessibleName("Pre-Application");

    await page.getByText("3. Get your education credential assessed").click();
    const mine = page.getByTestId(/^my-task-/);
    await expect(mine).toHaveCount(1);
    await expect
      .poll(() => readStorage(page, "@my_tasks"))
      .toEqual(["Pre-Application:  Get your education credential assessed"]);

    await page.getByText("3. Get your education credential assessed").click();
    await expect(page.getByText("Task already added")).toBeVisible();
    await expect(mine).toHaveCount(1);

    await page.getByRole("tab", { name: "Pre-ITA" }).click();
    await page.getByText("2. Collect reference letters").click();
    await expect(mine).toHaveCount(2);
    await expect
      .poll(() => readStorage(page, "@my_tasks"))
      .toEqual([
        "Pre-Application:  Get your education credential assessed",
        "Pre-ITA:  Collect reference letters",
      ]);

    await page.reload();
    await expect(mine).toHaveCount(2);
    await expect(mine.first()).toHaveText(
      /Pre-Application: +Get your education credential assessed/,
    );
    await expect(mine.nth(1)).toHaveText(/Pre-ITA: +Collect reference letters/);

    await mine.first().click();
    await expect(mine).toHaveCount(1);
    await expect
      .poll(() => readStorage(page, "@my_tasks"))
      .toEqual(["Pre-ITA:  Collect reference letters"]);
  });
});
