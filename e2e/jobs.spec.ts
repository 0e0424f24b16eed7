import jobs from "../local-backend/fixtures-data/massive-jobs.json";
import { applicationsOf } from "../local-backend/routes/jobs";

import { deckCard, dragCard, openJobSearch, storedUser } from "./career";
import { expect, test } from "./fixtures";

// The provider answers in its own order, jobs in Canada only, 25 a page: its first page is the
// fixture's first 25 (none of them abroad). The deck interleaves: provider 0, board 0, provider 1, …
const provider = jobs.filter((job) => job.country === "CA");
const first = provider[0]!;
const BOARD_TOTAL = 31;

/** The card's left edge, to tell a card in place from one that left or is still moving. */
const leftOf = async (page: import("@playwright/test").Page, position: number) =>
  (await deckCard(page, position).boundingBox())?.x ?? Number.NaN;

test.describe("the job deck", () => {
  test("a drag right past 30 % likes the card; a short one springs back", async ({ page }) => {
    await openJobSearch(page);
    await expect(deckCard(page, 0)).toContainText(first.title);
    const start = await leftOf(page, 0);

    await dragCard(page, 0, 60, 0);
    await expect.poll(() => leftOf(page, 0)).toBeCloseTo(start, 0);
    expect((await storedUser(page)).metadata?.likedJobs ?? []).toEqual([]);

    await dragCard(page, 0, 220, 0);
    await expect.poll(async () => (await storedUser(page)).metadata?.likedJobs).toEqual([first.id]);
    await expect(page.getByTestId("liked-toggle")).toHaveAccessibleName("1");
    await expect.poll(() => leftOf(page, 0)).toBeGreaterThan(390);
    // The next card, a job-board one, is on top and in place.
    await expect(deckCard(page, 1)).toContainText("Cook");
  });

  test("Show Previous Job brings the last card back on top", async ({ page }) => {
    await openJobSearch(page);
    await expect(deckCard(page, 0)).toContainText(first.title);
    const start = await leftOf(page, 0);
    await page.getByTestId("deck-pass").click();
    await expect.poll(() => leftOf(page, 0)).toBeLessThan(-100);

    await page.getByTestId("deck-more").click();
    await page.getByText("Show Previous Job", { exact: true }).click();
    await expect.poll(() => leftOf(page, 0)).toBeCloseTo(start, 0);
    // Back on top: a pass now sends that same card away again.
    await page.getByTestId("deck-pass").click();
    await expect.poll(() => leftOf(page, 0)).toBeLessThan(-100);
  });

  test("Grid View then Card View resumes after the last passed job", async ({ page }) => {
    await openJobSearch(page);
    await expect(deckCard(page, 0)).toContainText(first.title);
    for (const position of [0, 1, 2]) {
      await page.getByTestId("deck-pass").click();
      await expect.poll(() => leftOf(page, position)).toBeLessThan(-100);
    }
    await page.getByTestId("grid-view").click();
    await expect(page.getByTestId("job-grid")).toBeVisible();
    await page.getByTestId("card-view").click();
    // The fourth job of the list, the job board's second, now starts the deck.
    await expect(deckCard(page, 0)).toContainText("Welder");
  });
});

test.describe("a failed up swipe", () => {
  test("brings back no card that was passed while the application was out", async ({ page, backend }) => {
    const userId = await openJobSearch(page);
    await expect(deckCard(page, 0)).toContainText(first.title);
    const start = await leftOf(page, 0);
    // The provider's application answers late, and with a failure.
    backend.fault({ method: "POST", path: "/user/massive/apply", status: 500, body: { message: "down" }, delayMs: 1500, times: 1 });
    await page.getByTestId("deck-apply").click();
    await page.getByTestId("deck-pass").click();
    await expect.poll(() => leftOf(page, 1)).toBeLessThan(-100);

    const dialog = page.getByRole("alertdialog", { name: "Your application was not submitted." });
    await expect(dialog).toBeVisible();
    await dialog.getByRole("button").first().click();
    // The passed job stays passed; the next one is on top, so an Apply goes to it.
    await expect.poll(() => leftOf(page, 1)).toBeLessThan(-100);
    await expect.poll(() => leftOf(page, 2)).toBeCloseTo(start, 0);
    expect(applicationsOf(backend.ctx, userId)).toEqual([]);
    expect((await storedUser(page)).metadata?.appliedJobs ?? []).toEqual([]);
  });
});

test.describe("an expanded deck card", () => {
  test("holds a job-board posting whole, only while it is open", async ({ page }) => {
    await openJobSearch(page);
    await page.getByTestId("deck-pass").click();
    await expect.poll(() => leftOf(page, 0)).toBeLessThan(-100);
    const posting = page.locator('[data-testid="job-posting"]');
    await expect(posting).toHaveCount(0);

    await deckCard(page, 1).getByText("Cook", { exact: true }).click();
    await expect(posting).toHaveCount(1);
    // Tall enough that the card's own scrolling runs through the whole posting.
    await expect.poll(async () => (await posting.boundingBox())?.height).toBe(8000);
    await expect(page.frameLocator('[data-testid="job-posting"]').getByText("Food safety certificate")).toBeAttached();

    await page.getByTestId("deck-card-close").click();
    await expect(posting).toHaveCount(0);
    await expect(deckCard(page, 1)).toContainText("See Details");
  });
});

test.describe("applying from the deck", () => {
  test("a swipe up thanks the user and the job shows Applied!", async ({ page, backend }) => {
    const userId = await openJobSearch(page);
    await expect(deckCard(page, 0)).toContainText(first.title);
    await dragCard(page, 0, 0, -320);
    const dialog = page.getByTestId("alert-dialog");
    await expect(dialog).toContainText("Thank you for your application.");
    await dialog.getByText("OK", { exact: true }).click();

    await expect(page.getByTestId("applied-toggle")).toHaveAccessibleName("1");
    // The backend keeps one application, sent to the job's own apply link.
    expect(applicationsOf(backend.ctx, userId)).toEqual([
      expect.objectContaining({ jobId: first.id, source: "massive", applyLink: first.apply_link }),
    ]);

    await page.getByTestId("applied-toggle").click();
    await expect(page.getByText("Applied Jobs", { exact: true })).toBeVisible();
    const card = page.getByTestId(`job-card-${first.id}`);
    await expect(card).toContainText(first.title);
    await expect(card.getByTestId("job-apply")).toHaveText("Applied!");
    await expect(card.getByTestId("job-apply")).toBeDisabled();
  });

  test("without a resume, Ok brings the card back", async ({ page, backend }) => {
    const userId = await openJobSearch(page, { resume: false });
    await expect(deckCard(page, 0)).toContainText(first.title);
    const start = await leftOf(page, 0);
    await dragCard(page, 0, 0, -320);
    const dialog = page.getByTestId("alert-dialog");
    await expect(dialog).toContainText("Please upload a resume before applying.");
    await dialog.getByText("Ok", { exact: true }).click();
    await expect.poll(async () => (await deckCard(page, 0).boundingBox())?.y).toBeGreaterThan(100);
    await expect.poll(() => leftOf(page, 0)).toBeCloseTo(start, 0);
    expect(applicationsOf(backend.ctx, userId)).toEqual([]);
  });
});

test.describe("the job grid", () => {
  test("its page survives a reload", async ({ page }) => {
    await openJobSearch(page);
    await page.getByTestId("grid-view").click();
    await expect(page.getByTestId("page-text")).toHaveText("page 1 of 6");
    await page.getByRole("button", { name: "Next" }).click();
    await expect(page.getByTestId("page-text")).toHaveText("page 2 of 6");
    await expect(page.getByTestId(`job-card-${provider[25]!.id}`)).toBeVisible();

    await page.reload();
    await page.getByTestId("grid-view").click();
    await expect(page.getByTestId("page-text")).toHaveText("page 2 of 6");
    await expect(page.getByTestId(`job-card-${provider[25]!.id}`)).toBeVisible();
  });

  test("a role filter shows provider jobs only, and Reset brings both sources back", async ({
    page,
  }) => {
    await openJobSearch(page);
    await page.getByTestId("grid-view").click();
    await expect(page.getByTestId("results-count")).toHaveText(
      `${provider.length + BOARD_TOTAL} results`,
    );

    await page.getByTestId("filters-open").click();
    await page.getByTestId("job-role-select-search").fill("backend");
    await page.getByTestId("Backend Engineer").click();
    await page.getByRole("button", { name: "Apply Filters" }).click();

    const matching = provider.filter(
      (job) => job.roles.includes("Backend Engineer") || /backend engineer/i.test(job.title),
    );
    expect(matching.length).toBeGreaterThan(0);
    await expect(page.getByTestId("results-count")).toHaveText(`${matching.length} results`);
    const cards = page.locator('[data-testid^="job-card-"]');
    await expect(cards).toHaveCount(matching.length);
    for (const id of await cards.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute("data-testid")),
    )) {
      expect(id).toMatch(/^job-card-.*-/);
    }

    await page.getByTestId("filters-open").click();
    await page.getByRole("button", { name: "Reset Filters" }).click();
    await expect(page.getByTestId("results-count")).toHaveText(
      `${provider.length + BOARD_TOTAL} results`,
    );
    await expect(page.getByTestId("job-card-job001")).toBeVisible();
  });

  test("a posting's script does not run", async ({ page }) => {
    await openJobSearch(page);
    await page.getByTestId("grid-view").click();
    await page.getByTestId("job-card-job031").click();
    await expect(page.getByTestId("job-details")).toContainText("Kitchen Helper (NOC 65201)");
    const posting = page.frameLocator('[data-testid="job-posting"]');
    await expect(
      posting.getByText("Tips are pooled: $& a fair share of $$ for every shift, $1 included."),
    ).toBeVisible();
    await expect(posting.getByText("Apply on our site")).toBeVisible();
    await expect(posting.locator("#injected")).toHaveCount(0);
    await expect(posting.locator("script, [onerror], a[href^='javascript']")).toHaveCount(0);
    await expect(page.locator('[data-testid="job-posting"]')).toHaveAttribute(
      "sandbox",
      "allow-popups allow-popups-to-escape-sandbox",
    );
  });
});
