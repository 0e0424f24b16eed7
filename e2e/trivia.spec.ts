import type { Page } from "@playwright/test";


import { expect, test } from "./fixtures";
import { enterTestPhoneAndCode } from "./phoneSignIn";

const returningUser = {
  firstTimeUser: false,
  isAuthenticated: false,
  id: "",
  createdAt: "2025-01-01T00:00:00.000Z",
};


async function signInTo(page: Page, nextScreen: string) {
  await page.goto(`/auth/phone?nextScreen=${encodeURIComponent(nextScreen)}`);
  await enterTestPhoneAndCode(page);
}

/** Steps the stopped clock in small steps until `target` shows: screen changes wait for animation frames. */
async function stepUntilVisible(page: Page, target: ReturnType<Page["getByText"]>) {
  await expect(async () => {
    await page.clock.runFor(100);
    await expect(target).toBeVisible({ timeout: 200 });
  }).toPass({ timeout: 20_000 });
}

type Question = {
  questionText: string;
  option1: string;
  option2: string;
  option3: string;
  option4: string;
  correctChoice: string;
};

/** The next question the server hands out, read from its answer. */
function nextQuestion(page: Page): Promise<Question> {
  return page
    .waitForResponse((response) => new URL(response.url()).pathname === "/trivia/questions")
    .then(async (response) => ((await response.json()) as { data: Question }).data);
}

test.describe("trivia", () => {
  test("a signed-in user creates a profile, plays a timed round and finds the points on the leaderboard", async ({
    page,
    seedStorage,
    backend,
  }) => {
    await page.clock.install({ time: new Date("2025-03-15T08:00:00.000Z") });
    await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
    await seedStorage({ "@user": returningUser });
    await signInTo(page, "trivia/create");
    await expect(page).toHaveURL(/\/trivia\/create$/);

    // Profile creation: a generated name, regenerated once, and a chosen country.
    const name = page.getByTestId("trivia-username-field");
    await expect(name).not.toHaveValue("");
    await expect(page.getByLabel("Start Playing")).toBeDisabled();
    await page.getByText("Regenerate Name").click();
    const username = await name.inputValue();
    const search = page.getByTestId("trivia-country-search");
    await search.click();
    await search.fill("Canada");
    await page.getByText("Canada", { exact: false }).last().click();
    await expect(page.getByLabel("Start Playing")).toBeEnabled();
    await page.getByLabel("Start Playing").click();

    await expect(page).toHaveURL(/\/trivia$/);
    await expect(page.getByTestId("trivia-username")).toHaveText(username);
    await expect(page.getByTestId("trivia-rank")).toHaveText("-");
    await expect(page.getByTestId("trivia-earnings")).toHaveText("$0");
    const created = backend.ctx.requests.find(
      (r) => r.method === "POST" && r.path === "/trivia/profile",
    );
    expect(created?.body).toEqual({ username, countryCode: "CA" });

    // A round on a stopped clock: one right answer, then a question left to run out.
    await page.clock.pauseAt(new Date("2025-03-15T09:00:00.000Z"));
    const first = nextQuestion(page);
    await page.getByText("Play Game").click();
    await stepUntilVisible(page, page.getByTestId("trivia-question"));
    const question = await first;
    await expect(page.getByText(question.questionText)).toBeVisible();
    const ring = page.getByTestId("trivia-ring-number");
    const secondsLeft = page.getByTestId("trivia-countdown");
    await expect(ring).toHaveText("10");
    await page.clock.runFor(1000);
    await expect(secondsLeft).toHaveAttribute("aria-valuenow", "9");
    // The ring's number follows its half-second fill animation, which starts once the page has drawn the tick.
    await expect(async () => {
      await page.clock.runFor(50);
      await expect(ring).toHaveText("9", { timeout: 100 });
    }).toPass();
    await page.getByLabel(question.correctChoice, { exact: true }).click();
    await expect(page.getByTestId("trivia-right")).toBeVisible();
    await expect(page.getByTestId("trivia-counts")).toHaveText("1/1 correct");

    const second = nextQuestion(page);
    await page.getByText("Next", { exact: true }).click();
    await expect(page.getByText((await second).questionText)).toBeVisible();
    await expect(secondsLeft).toHaveAttribute("aria-valuenow", "10");
    await page.clock.runFor(10_000);
    await expect(secondsLeft).toHaveAttribute("aria-valuenow", "0");
    await expect(page.getByTestId("trivia-wrong")).toHaveCount(0);
    expect(
      backend.ctx.requests.filter((r) => r.method === "POST" && r.path === "/trivia/score"),
    ).toHaveLength(1);
    // The question runs out at the eleventh tick.
    await page.clock.runFor(1000);
    await expect(page.getByTestId("trivia-wrong")).toBeVisible();
    await expect(page.getByTestId("trivia-counts")).toHaveText("1/2 correct");
    const points = backend.ctx.requests
      .filter((r) => r.method === "POST" && r.path === "/trivia/score")
      .map((r) => r.body);
    expect(points).toEqual([{ points: 1 }, { points: 0 }]);

    // Back on the home, then the leaderboard: the two answers in the own row, not ranked yet.
    await page.getByTestId("trivia-question").getByTestId("trivia-exit").click();
    await expect(page).toHaveURL(/\/trivia$/);
    await expect(page.getByTestId("trivia-home").getByTestId("trivia-rank")).toHaveText("-");
    // From here the clock reads 10:00:00 UTC on 15 March while the timers run on.
    await page.clock.setFixedTime(new Date("2025-03-15T10:00:00.000Z"));
    await page.clock.resume();
    await page.getByTestId("trivia-home").getByText("Leaderboard", { exact: true }).click();
    const own = page.getByTestId("leaderboard-own-row");
    await expect(own.getByTestId("leaderboard-row-correct")).toHaveText("1");
    await expect(own.getByTestId("leaderboard-row-answered")).toHaveText("2");
    await expect(own.getByTestId("leaderboard-row-percent")).toHaveText("50%");
    await expect(own.getByTestId("leaderboard-row-rank")).toHaveText("-");
    await expect(own.getByTestId("leaderboard-row-country")).toHaveText("Canada");
    await expect(page.getByTestId("leaderboard-your-rank")).toHaveText("Your rank: -");
    await expect(page.getByTestId("leaderboard-row-seed-player-1")).toBeVisible();
    await expect(page.getByTestId("leaderboard-time-left")).toHaveText("16d 23h 0m 0s");
  });

  test("the header is titled Trivia; its back arrow on the leaderboard goes to the trivia home", async ({ page, seedStorage }) => {
    await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
    await seedStorage({ "@user": returningUser });
    // Opened by a link: nothing of the game below it.
    await signInTo(page, "trivia/leaderboard");
    await expect(page).toHaveURL(/\/trivia\/leaderboard$/);
    await expect(page.getByRole("heading", { name: "Trivia", exact: true })).toBeVisible();
    await expect(page.getByText("trivia", { exact: true })).toHaveCount(0);
    await page.getByTestId("header-back-trivia").click();
    await expect(page).toHaveURL(/\/trivia$/);
    await expect(page.getByTestId("trivia-home")).toBeVisible();
    await expect(page.getByRole("heading", { name: "Trivia", exact: true })).toBeVisible();

    // From the trivia home to the leaderboard and back by the header.
    await page.getByTestId("trivia-home").getByText("Leaderboard", { exact: true }).click();
    await expect(page).toHaveURL(/\/trivia\/leaderboard$/);
    await page.getByTestId("header-back-trivia").click();
    await expect(page).toHaveURL(/\/trivia$/);
    await expect(page.getByTestId("trivia-home")).toBeVisible();
  });
});
