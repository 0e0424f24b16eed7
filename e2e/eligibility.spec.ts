import { expect, test } from "./fixtures";

const returningUser = { firstTimeUser: false, isAuthenticated: false, id: "" };

test.describe("program eligibility check", () => {
  test("the FSW check: the intro names the program, the answers lead to the result, and Back returns to the last question", async ({ page, seedStorage }) => {
    await seedStorage({ "@user": returningUser });
    // The services tab's "Am I Eligible for FSW?" tile links here.
    await page.goto("/eligibility-check/fsw");
    await expect(page.getByTestId("eligibility-title")).toHaveText(
      "Are you eligible for the Federal Skilled Worker Program? Check the Federal Skilled Worker Program minimums",
    );
    await page.getByText("Start the check").click();

    await expect(page.getByTestId("eligibility-number")).toHaveText("1");
    await expect(page.getByTestId("eligibility-next")).toBeDisabled();
    await page.getByText("Yes", { exact: true }).click();
    await page.getByTestId("eligibility-next").click();
    await expect(page.getByText("Did you score CLB 7 or higher in all four abilities on an approved test?")).toBeVisible();
    await expect(page.getByTestId("eligibility-number")).toHaveText("2");
    // Back goes one step down the path, with the answer kept.
    await page.getByTestId("eligibility-back").click();
    await expect(page.getByTestId("eligibility-number")).toHaveText("1");
    await expect(page.getByTestId("eligibility-choice-0")).toHaveAttribute("aria-checked", "true");
    await page.getByTestId("eligibility-next").click();
    await page.getByText("Yes", { exact: true }).click();
    await page.getByTestId("eligibility-next").click();
    await page.getByText("Yes", { exact: true }).click();
    await page.getByTestId("eligibility-next").click();
    await expect(page.getByText("Can you show the settlement funds", { exact: false })).toBeVisible();
    await page.getByText("Yes", { exact: true }).click();
    await page.getByTestId("eligibility-next").click();

    await expect(page.getByText("You seem to meet the minimums")).toBeVisible();
    await expect(page.getByText("67-point grid")).toBeVisible();
    await page.getByTestId("eligibility-result-back").click();
    await expect(page.getByText("Can you show the settlement funds", { exact: false })).toBeVisible();
    await expect(page.getByTestId("eligibility-choice-0")).toHaveAttribute("aria-checked", "true");
    await page.getByTestId("eligibility-next").click();
    await page.getByTestId("eligibility-done").click();
    await expect(page).toHaveURL(/\/$/);
  });
});
