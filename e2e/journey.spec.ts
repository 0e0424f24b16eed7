import { expect, test } from "./fixtures";

const returningUser = { firstTimeUser: false, isAuthenticated: false, id: "" };

test.describe("journey tab", () => {
  test("the questionnaire leads to results, Get Started opens the journey, and a step's status survives a reload", async ({ page, seedStorage, readStorage }) => {
    await seedStorage({ "@user": returningUser });
    await page.goto("/pathwyn");

    await page.getByText("Let's start").click();
    await expect(page.getByText("What brings you to Canada?")).toBeVisible();
    await expect(page.getByTestId("journey-next")).toBeDisabled();
    await page.getByText("Study at a Canadian school").click();
    await expect.poll(() => readStorage(page, "@journey_questionnnaire")).toEqual({ goal: "study" });
    await page.getByTestId("journey-next").click();

    await expect(page.getByText("Your Results")).toBeVisible();
    await expect(page.getByText("Programs (1)")).toBeVisible();
    expect(await readStorage(page, "@journey_recommended_program_groups")).toEqual(["Study"]);
    await page.getByText("Study Permit", { exact: true }).click();
    await page.getByRole("button", { name: "Get Started", exact: true }).click();

    await expect(page.getByText("Pre-Landing Journey")).toBeVisible();
    await expect(page.getByText("Post-Landing Journey")).toBeVisible();
    await expect(page.getByText("Study Permit", { exact: true })).toBeVisible();
    expect(await readStorage(page, "@journey_selected_program")).toMatchObject({ id: "study", name: "Study Permit" });

    // The circle completes a step; the menu marks another one pending.
    await page.getByTestId("journey-status-ji-study-form").click();
    await expect(page.getByTestId("journey-item-ji-study-form").getByText("Completed")).toBeVisible();
    await page.getByTestId("journey-menu-ji-sin").click();
    await expect(page.getByTestId("alert-dialog").getByText("Apply for your Social Insurance Number")).toBeVisible();
    await page.getByText("Set as pending").click();
    await expect(page.getByTestId("journey-item-ji-sin").getByText("Pending")).toBeVisible();
    await expect.poll(() => readStorage(page, "@journey_item_status")).toMatchObject({
      "ji-study-form": { id: "ji-study-form", status: "completed", userId: "guest" },
      "ji-sin": { id: "ji-sin", status: "in-progress", completedAt: "" },
    });

    await page.reload();
    await expect(page.getByText("Pre-Landing Journey")).toBeVisible();
    await expect(page.getByTestId("journey-item-ji-study-form").getByText("Completed")).toBeVisible();
    await expect(page.getByTestId("journey-item-ji-sin").getByText("Pending")).toBeVisible();
    await expect(page.getByTestId("journey-status-ji-study-form")).toHaveAttribute("aria-checked", "true");
  });

  test("a page link opens the chosen program's eligibility check", async ({ page, seedStorage }) => {
    await seedStorage({ "@user": returningUser, "@journey_selected_program": { id: "study", name: "Stored copy" } });
    await page.goto("/pathwyn");
    // The fresh list's copy replaces the stored one.
    await expect(page.getByText("Study Permit", { exact: true })).toBeVisible();
    await page.getByTestId("journey-step-ji-study-eligibility").click();
    await expect(page).toHaveURL(/\/eligibility-check\/study\?from=(\[|%5B)programId(\]|%5D)$/);
  });

  test("Change Program keeps the stored program, which the tab opens again", async ({ page, seedStorage }) => {
    await seedStorage({ "@user": returningUser, "@journey_selected_program": { id: "fsw", name: "Federal Skilled Worker Program" } });
    await page.goto("/pathwyn");
    await expect(page.getByText("Pre-Landing Journey")).toBeVisible();
    await page.getByText("Change Program").click();
    await expect(page.getByText("Let's start")).toBeVisible();
    await page.getByRole("tab", { name: /Process$/ }).click();
    await page.getByRole("tab", { name: /Pathwyn$/ }).click();
    await expect(page.getByText("Pre-Landing Journey")).toBeVisible();
    await expect(page.getByText("Federal Skilled Worker Program", { exact: true })).toBeVisible();
  });

  test("with the program list unreachable the tab says so", async ({ page, seedStorage, backend }) => {
    backend.fault({ path: "/cms/program", status: 500, body: { message: "down" } });
    await seedStorage({ "@user": returningUser, "@journey_selected_program": { id: "fsw", name: "Federal Skilled Worker Program" } });
    await page.goto("/pathwyn");
    // The query layer retries three times before it gives up.
    await expect(page.getByText("No programs available")).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText("Please check your internet connection")).toBeVisible();
  });
});
