import type { Page } from "@playwright/test";

import { mentorClock } from "../local-backend/routes/mentors";

import { expect, test } from "./fixtures";
import { enterTestPhoneAndCode } from "./phoneSignIn";

const returningUser = {
  firstTimeUser: false,
  isAuthenticated: false,
  id: "",
  createdAt: "2025-01-01T00:00:00.000Z",
};

/** Signs in by phone and continues to the given screen. */
async function signInTo(page: Page, nextScreen: string) {
  await page.goto(`/auth/phone?nextScreen=${encodeURIComponent(nextScreen)}`);
  await enterTestPhoneAndCode(page);
}

test.describe("career welcome", () => {
  test("a signed-out user reads the seven steps, enters, signs in and lands on the career side", async ({ page, seedStorage }) => {
    await seedStorage({ "@user": returningUser });
    await page.goto("/teskora-onboarding");
    const steps = page.getByTestId("incentive-step");
    await expect(steps).toHaveCount(7);
    await expect(steps.first()).toContainText("1");
    await expect(steps.first()).toContainText("Sign up for free.");
    await expect(steps.last()).toContainText("7");
    await expect(steps.last()).toContainText("Get hired.");

    await page.getByRole("button", { name: "Get Started" }).first().click();
    await expect(page).toHaveURL(/\/auth\?nextScreen=teskora$/);
    await page.getByText("Sign In with Phone").click();
    await enterTestPhoneAndCode(page);

    // The career home: the career tab bar with Home chosen.
    await expect(page.getByRole("tab", { name: /Job Search$/ })).toBeVisible();
    await expect(page.getByRole("tab", { name: /Home$/ })).toHaveAttribute("aria-selected", "true");
    await expect(page.getByText("Unmatched Route")).toHaveCount(0);
  });
});

test.describe("mentor booking", () => {
  test.use({ timezoneId: "America/Toronto" });

  // Wednesday 12 March 2025, 7:00 in Toronto.
  const NOW = new Date("2025-03-12T11:00:00.000Z");

  test("weekends and today are off, the Vancouver busy hours block noon, a slot is booked once and listed", async ({ page, seedStorage, readStorage, backend }) => {
    await page.clock.setFixedTime(NOW);
    mentorClock(backend.ctx).fixedMs = NOW.getTime();
    await seedStorage({ "@user": returningUser });
    await signInTo(page, "mentors/book?mentorId=mentor-priya-raman");

    await expect(page.getByText("Book session")).toBeVisible();
    await expect(page.getByText("March 2025")).toBeVisible();
    const day = (date: string) => page.getByTestId(`book-session-calendar.day_${date}`);
    for (const off of ["2025-03-11", "2025-03-12", "2025-03-15", "2025-03-16"]) {
      await expect(day(off), off).toHaveAttribute("aria-disabled", "true");
    }
    await expect(page.getByTestId("book-session-loading")).toHaveCount(0);
    await day("2025-03-13").click();
    await expect(page.getByText("Thu Mar 13 2025")).toBeVisible();
    const slot = (label: string) => page.getByRole("button", { name: label, exact: true });
    await expect(slot("8:00 AM - 8:30 AM")).toBeEnabled();
    // 9:00 to 10:00 in Vancouver is noon to 1 PM in Toronto.
    await expect(slot("11:30 AM - 12:00 PM")).toBeEnabled();
    await expect(slot("12:00 PM - 12:30 PM")).toBeDisabled();
    await expect(slot("12:30 PM - 1:00 PM")).toBeDisabled();
    await expect(slot("1:00 PM - 1:30 PM")).toBeEnabled();

    await slot("8:00 AM - 8:30 AM").click();
    const dialog = page.getByRole("alertdialog", { name: "Are you sure?" });
    await dialog.getByText("Yes", { exact: true }).click();
    await expect(page.getByText("Session booked successfully")).toBeVisible();
    await expect(page.getByText("Book session")).toHaveCount(0);

    const booked = backend.ctx.requests.filter((r) => r.method === "POST" && r.path === "/user/mentor/book");
    expect(booked.map((r) => r.body)).toEqual([
      {
        mentorId: "mentor-priya-raman",
        startTime: Date.UTC(2025, 2, 13, 12) / 1000,
        endTime: Date.UTC(2025, 2, 13, 12, 30) / 1000,
        appointmentTitle: "Mentorship Session - Team Lead",
      },
    ]);

    // The user store writes the record a moment after a change; the page is reloaded only then.
    await expect
      .poll(async () => ((await readStorage(page, "@user")) as { metadata?: { mentoringBookings?: unknown[] } })?.metadata?.mentoringBookings?.length)
      .toBe(1);
    await page.goto("/mentors/bookings");
    const card = page.getByTestId("booking-card");
    await expect(card).toHaveCount(1);
    await expect(card).toContainText("March 13, 2025 @ 8:00 AM");
    await expect(card).toContainText("Priya Raman");
    await expect(card.getByRole("link", { name: "Join meeting" })).toBeVisible();
    await page.reload();
    await expect(page.getByTestId("booking-card")).toContainText("March 13, 2025 @ 8:00 AM");

    // The same half hour again: the mentor's month now holds the session, so it is taken.
    await page.goto("/mentors/book?mentorId=mentor-priya-raman");
    await expect(page.getByTestId("book-session-loading")).toHaveCount(0);
    await day("2025-03-13").click();
    await expect(slot("8:00 AM - 8:30 AM")).toBeDisabled();
    await expect(slot("8:30 AM - 9:00 AM")).toBeEnabled();
  });

  test("a session booked from inside the mentor search is sent for that mentor, and the search comes back", async ({ page, seedStorage, backend }) => {
    await page.clock.setFixedTime(NOW);
    mentorClock(backend.ctx).fixedMs = NOW.getTime();
    await seedStorage({ "@user": returningUser });
    await signInTo(page, "mentors");
    const grid = page.getByTestId("mentor-grid");
    await expect(page.getByTestId("mentor-search-loading")).toHaveCount(0);
    await grid.getByLabel("Search for a mentor").fill("team lead");
    await expect(grid.getByTestId("mentor-card")).toHaveCount(1);
    await grid.getByTestId("mentor-card").getByRole("button", { name: "Book a call" }).click();

    await expect(page.getByText("Book session")).toBeVisible();
    await expect(page).toHaveURL(/\/mentors$/);
    await expect(page.getByTestId("book-session-loading")).toHaveCount(0);
    await page.getByTestId("book-session-calendar.day_2025-03-13").click();
    await page.getByRole("button", { name: "8:30 AM - 9:00 AM", exact: true }).click();
    await page.getByRole("alertdialog", { name: "Are you sure?" }).getByText("Yes", { exact: true }).click();
    await expect(page.getByText("Session booked successfully")).toBeVisible();
    await expect(page.getByText("Book session")).toHaveCount(0);
    await expect(page.getByTestId("mentor-grid")).toBeVisible();

    const booked = backend.ctx.requests.filter((r) => r.method === "POST" && r.path === "/user/mentor/book");
    expect(booked.map((r) => r.body)).toEqual([
      {
        mentorId: "mentor-priya-raman",
        startTime: Date.UTC(2025, 2, 13, 12, 30) / 1000,
        endTime: Date.UTC(2025, 2, 13, 13) / 1000,
        appointmentTitle: "Mentorship Session - Team Lead",
      },
    ]);
  });

  test("a refusal keeps the view open with the backend's message", async ({ page, seedStorage, backend }) => {
    await page.clock.setFixedTime(NOW);
    mentorClock(backend.ctx).fixedMs = NOW.getTime();
    await seedStorage({ "@user": returningUser });
    await signInTo(page, "mentors/book?mentorId=mentor-daniel-fortin");
    await expect(page.getByTestId("book-session-loading")).toHaveCount(0);
    await page.getByTestId("book-session-calendar.day_2025-03-14").click();
    backend.fault({ method: "POST", path: "/user/mentor/book", status: 409, body: { message: "This time has just been booked. Please choose another one." }, times: 1 });
    await page.getByRole("button", { name: "3:00 PM - 3:30 PM", exact: true }).click();
    await page.getByRole("alertdialog", { name: "Are you sure?" }).getByText("Yes", { exact: true }).click();
    await expect(page.getByText("This time has just been booked. Please choose another one.")).toBeVisible();
    await expect(page.getByText("Book session")).toBeVisible();
    await expect(page.getByTestId("book-session-loading")).toHaveCount(0);
  });
});

test.describe("mentor reviews", () => {
  test("a past session is rated and reviewed, and shows locked when the screen opens again", async ({ page, seedStorage, backend }) => {
    const start = Math.floor(Date.now() / 1000) - 3 * 86400;
    await seedStorage({
      "@user": {
        ...returningUser,
        metadata: {
          mentoringBookings: [
            {
              url: "https://meet.example.com/kqz-wpar-tnb",
              meetingCode: "kqz-wpar-tnb",
              calendarLink: "https://calendar.example.com/event?eid=kqz-wpar-tnb",
              when: { startTime: start, endTime: start + 1800 },
              mentor: { id: "mentor-sofia-mendes", fullName: "Sofia Mendes" },
            },
          ],
        },
      },
    });
    await signInTo(page, "/(teskora)/mentors/bookings");
    await expect(page.getByRole("tab", { name: "Upcoming" })).toBeVisible();
    await expect(page.getByTestId("booking-card")).toHaveCount(0);
    await page.getByRole("tab", { name: "Past Bookings" }).click();
    const card = page.getByTestId("booking-card");
    await expect(card).toContainText("KQZ-WPAR-TNB");
    await expect(card.getByRole("link", { name: "Join meeting" })).toHaveCount(0);

    await card.getByRole("button", { name: "Rate 4" }).click();
    await card.getByLabel("Write a review").fill("Patient, practical portfolio advice.");
    await card.getByRole("button", { name: "Submit" }).click();
    await expect(page.getByText("Review submitted successfully")).toBeVisible();
    const puts = backend.ctx.requests.filter((r) => r.method === "PUT" && r.path === "/user/mentor/reviews");
    expect(puts.map((r) => r.body)).toEqual([
      { reviewedId: "mentor-sofia-mendes", description: "Patient, practical portfolio advice.", rating: 4, app: "teskora" },
    ]);

    await page.reload();
    await page.getByRole("tab", { name: "Past Bookings" }).click();
    const locked = page.getByTestId("booking-card");
    await expect(locked.getByLabel("Write a review")).toHaveValue("Patient, practical portfolio advice.");
    await expect(locked.getByRole("button", { name: "Submit" })).toHaveCount(0);
    await expect(locked.getByRole("button", { name: "Rate 5" })).toBeDisabled();
    await expect(locked.getByTestId("review-star-lit")).toHaveCount(4);
  });
});

test.describe("mentor search", () => {
  test("lead finds a title and a place; a like outlives the tab; Book a call opens the booking", async ({ page, seedStorage }) => {
    await seedStorage({ "@user": returningUser });
    await signInTo(page, "mentors");
    const grid = page.getByTestId("mentor-grid");
    await expect(grid.getByTestId("mentor-card")).toHaveCount(8);
    await expect(page.getByTestId("mentor-search-loading")).toHaveCount(0);

    await grid.getByLabel("Search for a mentor").fill("lead");
    const cards = grid.getByTestId("mentor-card");
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toContainText("Team Lead");
    await expect(cards.nth(0)).toContainText("4.5 (2)");
    await expect(cards.nth(1)).toContainText("Leadville, Colorado");

    const like = (card: number) => page.getByTestId("mentor-card").nth(card).getByRole("checkbox", { name: "Like" });
    await like(1).click();
    await expect(like(1)).toBeChecked();
    // The career side's store is the page's own storage, under the bare key.
    await expect.poll(() => page.evaluate(() => localStorage.getItem("@liked_mentors"))).toBe('["mentor-daniel-fortin"]');

    // Another tab and back: a new screen, the like read from the device.
    await page.getByRole("tab", { name: /Job Search$/ }).click();
    await expect(page.getByTestId("mentor-grid")).toHaveCount(0);
    await page.getByRole("tab", { name: /Mentors$/ }).click();
    await expect(page.getByTestId("mentor-grid").getByLabel("Search for a mentor")).toHaveValue("");
    await page.getByRole("button", { name: "Show liked mentors only" }).click();
    await expect(page.getByTestId("mentor-card")).toHaveCount(1);
    await expect(page.getByTestId("mentor-card")).toContainText("Data Analyst");
    await expect(like(0)).toBeChecked();

    await page.getByTestId("mentor-card").getByRole("button", { name: "Book a call" }).click();
    await expect(page.getByText("Book session")).toBeVisible();
    await page.getByTestId("book-session-close").click();
    await expect(page.getByTestId("mentor-grid")).toBeVisible();
  });

  test("the heart on the top deck card likes that mentor and leaves the card as it is", async ({ page, seedStorage }) => {
    await seedStorage({ "@user": returningUser });
    await signInTo(page, "mentors");
    await expect(page.getByTestId("mentor-search-loading")).toHaveCount(0);
    await page.getByTestId("mentor-card-view").click();
    const top = page.getByTestId("deck-card-0");
    await expect(top.getByTestId("big-mentor-card")).toBeVisible();
    const heart = top.getByRole("checkbox", { name: "Like" });
    await expect(heart).toHaveAttribute("aria-checked", "false");
    await heart.click();
    await expect(heart).toHaveAttribute("aria-checked", "true");
    await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem("@liked_mentors") ?? "[]").length)).toBe(1);
    // Not expanded: the card keeps its front, with no close button and no details.
    await expect(page.getByTestId("deck-card-close")).toHaveCount(0);
    await expect(page.getByTestId("mentor-details")).toHaveCount(0);
    // A second press takes the like off again.
    await heart.click();
    await expect(heart).toHaveAttribute("aria-checked", "false");
    await expect.poll(() => page.evaluate(() => localStorage.getItem("@liked_mentors"))).toBe("[]");
  });

  test("on the older deck the heart likes the top mentor and does not turn the card", async ({ page, seedStorage }) => {
    await seedStorage({ "@user": returningUser });
    await signInTo(page, "mentors/old-index");
    const cards = page.getByTestId("old-mentor-cards");
    const top = cards.getByTestId("big-mentor-card").filter({ hasText: "Team Lead" });
    await expect(top).toBeVisible();
    const heart = top.getByRole("checkbox", { name: "Like" });
    await heart.click();
    await expect(heart).toHaveAttribute("aria-checked", "true");
    await expect.poll(() => page.evaluate(() => localStorage.getItem("@liked_mentors"))).toBe('["mentor-priya-raman"]');
    // The heart did not turn the card: a press on its title now turns it over, to the back.
    await top.getByTestId("mentor-title").click();
    // The face that holds the card's front.
    const front = top.locator("..");
    await expect(front).toHaveAttribute("data-testid", "flip-card-front");
    const facing = () => front.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m11);
    await expect.poll(facing).toBeLessThan(-0.99);
  });

  test("the older search opens on the first verified mentor; Book books it, and closing shows the grid", async ({ page, seedStorage, backend }) => {
    await seedStorage({ "@user": returningUser });
    await signInTo(page, "mentors/old-index");
    const cards = page.getByTestId("old-mentor-cards");
    await expect(cards.getByTestId("mentor-title").filter({ hasText: "Team Lead" })).toBeVisible();
    await page.getByTestId("swipe-action-bar").getByRole("button", { name: "Book" }).click();
    await expect(page.getByText("Book session")).toBeVisible();
    await expect
      .poll(() => backend.ctx.requests.filter((r) => r.path === "/user/mentor/availability").map((r) => new URL(r.url, "http://x").searchParams.get("mentorId")))
      .toEqual(["mentor-priya-raman"]);
    await page.getByTestId("book-session-close").click();
    // Nine verified; the one with neither a title nor a place shows only among favourites.
    await expect(page.getByTestId("mentor-results")).toHaveText("8 results");
  });
});
