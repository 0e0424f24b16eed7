import { openCareerScreen, returningUser } from "./career";
import { reachableControls } from "./controls";
import { expect, test } from "./fixtures";
import { enterTestPhoneAndCode } from "./phoneSignIn";

/**
 * Controls the keyboard reaches that a screen reader would announce without a role or a name; the
 * browser build's dialogs keep empty focus guards ("presentation") at their edges, which are none.
 */
const unnamedOrRoleless = async (page: import("@playwright/test").Page) =>
  (await reachableControls(page)).filter(
    (control) => control.role !== "presentation" && (control.role === "" || control.name === ""),
  );

test.describe("roles on the assistant and the career screens", () => {
  test("the assistant's Help is a link, and every control of the assistant has a role and a name", async ({ page, seedStorage }) => {
    await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
    await seedStorage({ "@user": returningUser });
    await page.goto("/auth/phone?nextScreen=chatbot");
    await enterTestPhoneAndCode(page);
    await expect(page).toHaveURL(/\/chatbot$/);
    await expect(page.getByRole("link", { name: "Help" })).toBeVisible();
    expect(await unnamedOrRoleless(page)).toEqual([]);
  });

  test("every control of the job deck, the job grid, the mentors and the tools has a role and a name", async ({ page }) => {
    await openCareerScreen(page, "job-search");
    await expect(page.getByTestId("deck-card-0")).toBeVisible();
    expect(await unnamedOrRoleless(page), "job deck").toEqual([]);
    await page.getByTestId("grid-view").click();
    await expect(page.getByTestId("job-grid")).toBeVisible();
    expect(await unnamedOrRoleless(page), "job grid").toEqual([]);

    await page.getByRole("tab", { name: /Mentors$/ }).click();
    await expect(page.getByTestId("mentor-grid")).toBeVisible();
    await expect(page.getByTestId("mentor-search-loading")).toHaveCount(0);
    expect(await unnamedOrRoleless(page), "mentors").toEqual([]);

    await page.goto("/tools/medical");
    await expect(page.getByText("Find a Medical Centre")).toBeVisible();
    await expect(page.getByTestId("physician-position").first()).toBeVisible();
    expect(await unnamedOrRoleless(page), "medical centres").toEqual([]);
  });

  test("every control of the career home, the services' video page and the resume wizard has a role and a name", async ({ page }) => {
    await openCareerScreen(page, "job-search");
    await page.getByRole("tab", { name: /Home$/ }).click();
    await expect(page.getByTestId("career-home")).toBeVisible();
    expect(await unnamedOrRoleless(page), "career home").toEqual([]);

    await page.goto("/services/video");
    await expect(page.getByLabel("Video Link (url)")).toBeVisible();
    expect(await unnamedOrRoleless(page), "video page").toEqual([]);

    await page.goto("/resume-gen");
    await expect(page.getByText("Select Address")).toBeVisible();
    expect(await unnamedOrRoleless(page), "resume wizard").toEqual([]);
    await page.goto("/resume-gen/experience");
    await expect(page.getByTestId("experience-0-summary")).toBeVisible();
    expect(await unnamedOrRoleless(page), "resume experience").toEqual([]);
  });
});
