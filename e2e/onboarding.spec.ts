import { expect, test } from "./fixtures";

type AnalyticsEvent = { name: string; props: Record<string, unknown> };

test.describe("onboarding", () => {
  test("from an empty device through the questions to the home, and never again", async ({
    page,
    backend,
    readStorage,
  }) => {
    await page.goto("/");
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(
      page.getByText("Welcome to Brelvo! Let's customize your experience."),
    ).toBeVisible();

    await page.getByTestId("onboarding-next-0").click();
    const q1 = page.getByTestId("onboarding-page-1");
    await expect(
      q1.getByText("Are you planning to immigrate to Canada or already here?"),
    ).toBeInViewport();
    await q1.getByTestId("onboarding-select-1").click();
    await q1.getByTestId("Already here").click();
    await page.getByTestId("onboarding-next-1").click();

    const q3 = page.getByTestId("onboarding-page-3");
    await page.getByTestId("onboarding-next-2").click();
    await expect(q3.getByText("Do you have a Canadian job offer?")).toBeInViewport();
    await q3.getByTestId("onboarding-select-3").click();
    await q3.getByTestId("Yes").click();

    for (const index of [3, 4, 5, 6]) await page.getByTestId(`onboarding-next-${index}`).click();

    // The last page shows the disclaimer, its tags removed.
    const dialog = page.getByRole("alertdialog");
    await expect(dialog.getByText("Disclaimer", { exact: true })).toBeVisible();
    await expect(
      dialog.getByText(/Brelvo does not give legal advice\.The information in this app/),
    ).toBeVisible();
    await expect(dialog.getByText(/<p>|<b>/)).toHaveCount(0);
    await dialog.getByRole("button", { name: "OK" }).click();
    await expect(page.getByRole("alertdialog")).toHaveCount(0);

    await expect(page.getByText("You're set!")).toBeInViewport();
    await page.getByTestId("onboarding-begin").click();
    await expect(page.getByRole("tab", { name: /Pathwyn$/ })).toBeVisible();
    await expect(page).not.toHaveURL(/onboarding/);

    await expect
      .poll(async () => {
        const user = (await readStorage(page, "@user")) as
          { firstTimeUser?: boolean; metadata?: { immigrationStatus?: string } } | undefined;
        return [user?.firstTimeUser, user?.metadata?.immigrationStatus];
      })
      .toEqual([false, "yes"]);
    const events = backend.ctx
      .stateOf<AnalyticsEvent[]>("analytics-events", () => [])
      .filter((event) => event.name === "App_Immigration_Planning")
      .map((event) => event.props);
    expect(events).toEqual([{ value: "already" }, { value: "yes" }]);

    await page.goto("/");
    await expect(page.getByRole("tab", { name: /Pathwyn$/ })).toBeVisible();
    await expect(page).not.toHaveURL(/onboarding/);
  });

  test("Next on every page without answering, then Begin: nothing answered, nothing sent", async ({
    page,
    backend,
    readStorage,
  }) => {
    backend.fault({ method: "GET", path: "/cms/pages", status: 500, body: { error: "down" } });
    await page.goto("/");
    await expect(page).toHaveURL(/\/onboarding$/);
    for (let index = 0; index <= 6; index++)
      await page.getByTestId(`onboarding-next-${index}`).click();
    await expect(page.getByText("You're set!")).toBeInViewport();
    // No disclaimer could be loaded: no alert.
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
    await page.getByTestId("onboarding-begin").click();
    await expect(page.getByRole("tab", { name: /Pathwyn$/ })).toBeVisible();
    await expect
      .poll(
        async () =>
          ((await readStorage(page, "@user")) as { firstTimeUser?: boolean } | undefined)
            ?.firstTimeUser,
      )
      .toBe(false);
    const user = (await readStorage(page, "@user")) as {
      metadata?: { immigrationStatus?: string };
    };
    expect(user.metadata?.immigrationStatus).toBeUndefined();
    expect(
      backend.ctx
        .stateOf<AnalyticsEvent[]>("analytics-events", () => [])
        .filter((e) => e.name === "App_Immigration_Planning"),
    ).toEqual([]);
  });
});
