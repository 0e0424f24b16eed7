import type { BrowserContext, Page } from "@playwright/test";

import { openJobSearch, storedUser } from "./career";
import { expect, test } from "./fixtures";

/** The career tab bar's tab, and the Services tab's own sub-tabs. */
const careerTab = (page: Page, title: string) => page.getByRole("tab", { name: new RegExp(`${title}$`) });
const subTab = (page: Page, name: string) => page.getByTestId("sub-tabs").getByRole("tab", { name, exact: true });

async function openServices(page: Page, context: BrowserContext) {
  // The pages the tab opens in new tabs are outside addresses too: none may leave the machine.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  await openJobSearch(page);
  await careerTab(page, "Services").click();
  await expect(page).toHaveURL(/\/services$/);
  await expect(subTab(page, "Resume")).toHaveAttribute("aria-selected", "true");
}

test.describe("the career Services tab", () => {
  test("the sub-tabs in turn, then Back leaves the tab, and coming back lights Resume", async ({ page, context }) => {
    await openServices(page, context);
    for (const [name, path, heading] of [
      ["Video", "/services/video", "Personal Video"],
      ["Consult", "/services/consult", "Book a Consult with HR"],
      ["Training", "/services/training", "Training Resources"],
    ] as const) {
      await subTab(page, name).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(page.getByRole("heading", { name: heading })).toBeVisible();
      await expect(subTab(page, name)).toHaveAttribute("aria-selected", "true");
      await expect(page.getByTestId("sub-tabs").getByRole("tab", { selected: true })).toHaveCount(1);
    }
    await subTab(page, "Resume").click();
    await expect(page).toHaveURL(/\/services$/);

    // Moving between sub-tabs added no history: one step back is the job search.
    await page.goBack();
    await expect(page).toHaveURL(/\/job-search$/);
    await expect(page.getByTestId("services-layout")).toHaveCount(0);

    // Left on Consult, the tab opens on Resume again.
    await careerTab(page, "Services").click();
    await subTab(page, "Consult").click();
    await expect(page.getByRole("heading", { name: "Book a Consult with HR" })).toBeVisible();
    await careerTab(page, "Tools").click();
    await expect(page.getByTestId("services-layout")).toHaveCount(0);
    await careerTab(page, "Services").click();
    await expect(page).toHaveURL(/\/services$/);
    await expect(subTab(page, "Resume")).toHaveAttribute("aria-selected", "true");
    await expect(page.getByRole("heading", { name: "Book a Consult with HR" })).toHaveCount(0);
  });

  test("a reload keeps the page and lights its sub-tab", async ({ page, context }) => {
    await openServices(page, context);
    await subTab(page, "Training").click();
    await expect(page).toHaveURL(/\/services\/training$/);
    await page.reload();
    await expect(page.getByRole("heading", { name: "Training Resources" })).toBeVisible();
    await expect(subTab(page, "Training")).toHaveAttribute("aria-selected", "true");
  });

  test("consult: Cancel opens nothing; OK opens the booking page, then confirms", async ({ page, context, baseURL }) => {
    await openServices(page, context);
    const opened: string[] = [];
    context.on("page", (p) => opened.push(p.url()));
    await subTab(page, "Consult").click();
    const dialog = page.getByTestId("alert-dialog");

    const session4 = page.getByTestId("consult-session-4");
    await expect(session4.getByText("1v1 with a Canadian HR Professional / Interview")).toBeVisible();
    await expect(session4.getByRole("img")).toBeVisible();
    await session4.getByText("Book a session").click();
    await expect(dialog).toContainText("Are you sure you would like to book a consultation?");
    await dialog.getByRole("button", { name: "Cancel" }).click();
    await expect(dialog).toHaveCount(0);

    // The links document leaves session 4 empty: its built-in page, on the booking host.
    await session4.getByText("Book a session").click();
    const booking = context.waitForEvent("page");
    await dialog.getByRole("button", { name: "OK" }).click();
    const bookingPage = await booking;
    await expect(bookingPage).toHaveURL(`${baseURL}/booking/#/teskoraSession4`);
    await expect(bookingPage.getByRole("heading", { name: "Book a consultation" })).toBeVisible();
    await expect(dialog).toContainText("Your consultation has been confirmed. You will receive an email with further instructions.");
    await dialog.getByRole("button", { name: "OK" }).click();
    await expect(dialog).toHaveCount(0);

    // Session 3's page is the one the links document names, on an outside host.
    await context.route("https://booking.example.com/**", (route) =>
      route.fulfill({ contentType: "text/html", body: "<h1>Outside booking</h1>" }),
    );
    await page.getByTestId("consult-session-3").getByText("Book a session").click();
    const other = context.waitForEvent("page");
    await dialog.getByRole("button", { name: "OK" }).click();
    const otherPage = await other;
    await expect(otherPage).toHaveURL("https://booking.example.com/#/teskoraSession3-newcomers");
    await expect(otherPage.getByRole("heading", { name: "Outside booking" })).toBeVisible();
    expect(opened).toHaveLength(2);
  });

  test("training opens the course page in a new tab", async ({ page, context, baseURL }) => {
    await openServices(page, context);
    await subTab(page, "Training").click();
    const course = context.waitForEvent("page");
    await page.getByRole("link", { name: /PRDV104: Professional Etiquette/ }).click();
    const coursePage = await course;
    await expect(coursePage).toHaveURL(`${baseURL}/course/prdv104`);
    await expect(coursePage.getByRole("heading", { name: "PRDV104: Professional Etiquette" })).toBeVisible();
    // The app stays where it was.
    await expect(page).toHaveURL(/\/services\/training$/);
  });

  test("video: a link refused, saved, previewed, and kept after a reload", async ({ page, context, backend }) => {
    await openServices(page, context);
    await subTab(page, "Video").click();
    const field = page.getByLabel("Video Link (url)");
    const save = page.getByRole("button", { name: "Save", exact: true });
    const preview = page.getByTestId("video-preview");
    await expect(field).toHaveValue("");
    await expect(page.getByTestId("video-preview-empty")).toBeVisible();

    await field.fill("ftp://files.example.org/me.mp4");
    await save.click();
    await expect(page.getByText("Please enter a valid url.")).toBeVisible();
    // Nothing loads in the preview for a link that Save refuses.
    await expect(preview.locator("iframe")).toHaveCount(0);
    expect((await storedUser(page)).metadata?.youtubeLink).toBeUndefined();

    // A Vimeo link that Save takes previews in Vimeo's player, not with the other player's options.
    await field.fill("https://vimeo.com/76979871?h=1");
    await save.click();
    await expect(page.getByText("Saved!")).toBeVisible();
    await expect(preview.locator("iframe")).toHaveAttribute("src", "https://player.vimeo.com/video/76979871?h=1");

    await field.fill("https://youtu.be/dQw4w9WgXcQ");
    await expect(preview.locator("iframe")).toHaveAttribute("src", /\/embed\/dQw4w9WgXcQ\?/);
    await save.click();
    await expect(page.getByText("Saved!")).toBeVisible();
    await expect.poll(async () => (await storedUser(page)).metadata?.youtubeLink).toBe("https://youtu.be/dQw4w9WgXcQ");
    await expect
      .poll(() =>
        backend.ctx.requests.some(
          (r) => r.path === "/user/update" && (r.body as { metadata?: { youtubeLink?: string } })?.metadata?.youtubeLink === "https://youtu.be/dQw4w9WgXcQ",
        ),
      )
      .toBe(true);

    await page.reload();
    await expect(page.getByLabel("Video Link (url)")).toHaveValue("https://youtu.be/dQw4w9WgXcQ");
    await expect(subTab(page, "Video")).toHaveAttribute("aria-selected", "true");
    await expect(page.getByTestId("video-preview").locator("iframe")).toHaveAttribute("src", /\/embed\/dQw4w9WgXcQ\?/);
  });
});
