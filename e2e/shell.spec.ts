import { expect, test } from "./fixtures";
import { returningUser } from "./career";

test.describe("page header", () => {
  test("a signed-out user picking the career side is told to sign in and sent to sign-in", async ({ page, seedStorage }) => {
    await seedStorage({ "@user": returningUser });
    await page.goto("/");
    await page.getByTestId("app_switcher_toggle").click();
    await expect(page.getByRole("tab", { name: /Pathwyn$/ })).toBeHidden();
    await page.getByLabel("Open Teskora").click();
    await expect(page.getByText("Please sign in to use this feature!")).toBeVisible();
    await expect(page).toHaveURL(/\/auth\?nextScreen=job-search&nextTabGroup=teskora$/);
  });

  test("a long press on Home opens the switcher, and its immigration row closes it", async ({ page, seedStorage }) => {
    await seedStorage({ "@user": returningUser });
    await page.goto("/");
    const home = page.getByRole("tab", { name: /Home$/ });
    await home.click({ delay: 900 });
    await expect(page.getByLabel("Open Brelvo")).toBeVisible();
    await page.getByLabel("Open Brelvo").click();
    await expect(page.getByRole("tab", { name: /Home$/ })).toBeVisible();
  });

  test("the header toggle opens the switcher and closes it again", async ({ page, seedStorage }) => {
    await seedStorage({ "@user": returningUser });
    await page.goto("/");
    const toggle = page.getByTestId("app_switcher_toggle");
    await toggle.click();
    // Wait for the sheet to finish sliding in: from then on its dimmed backdrop lies over the
    // header, so the second tap lands where the user taps, on the backdrop above the toggle.
    await page.getByLabel("Open Brelvo").click({ trial: true });
    const box = await toggle.boundingBox();
    if (!box) throw new Error("The switcher toggle has no box");
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByLabel("Open Brelvo")).toBeHidden();
    await expect(page.getByRole("tab", { name: /CRS$/ })).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });

  test("the gear opens the settings", async ({ page, seedStorage }) => {
    await seedStorage({ "@user": returningUser });
    await page.goto("/");
    await page.getByTestId("settings_icon").click();
    await expect(page).toHaveURL(/\/settings$/);
  });
});

test.describe("notification inbox", () => {
  test("lists the published notifications, keeps read marks across a reload and follows links", async ({ page, seedStorage, readStorage }) => {
    await seedStorage({ "@user": returningUser });
    await page.goto("/");
    await page.getByTestId("bell_icon").click();
    const drawer = page.getByTestId("notifications-drawer");
    await expect(drawer.getByText("Your Notifications")).toBeVisible();
    await expect(drawer.getByText("Holiday hours")).toBeVisible();
    const unread = await drawer.getByTestId("unread-dot").count();
    expect(unread).toBeGreaterThan(0);

    // An entry without a link is marked read and the drawer stays open.
    await drawer.getByTestId("notification-ntf-028").click();
    await expect(drawer.getByTestId("notification-ntf-028").getByTestId("unread-dot")).toHaveCount(0);
    await expect.poll(() => readStorage(page, "@read_notifications")).toEqual(["ntf-028"]);

    await page.reload();
    await page.getByTestId("bell_icon").click();
    await expect(drawer.getByText("Holiday hours")).toBeVisible();
    await expect(drawer.getByTestId("notification-ntf-028").getByTestId("unread-dot")).toHaveCount(0);
    await expect(drawer.getByTestId("notification-ntf-030").getByTestId("unread-dot")).toHaveCount(1);

    // An entry with a link opens it and closes the drawer.
    await drawer.getByTestId("notification-ntf-030").click();
    await expect(page).toHaveURL(/\/news$/);
    await expect(drawer).toBeHidden();
  });

  test("pages on to the rest when scrolled to the end", async ({ page, seedStorage, backend }) => {
    await seedStorage({ "@user": returningUser });
    await page.goto("/");
    await page.getByTestId("bell_icon").click();
    const drawer = page.getByTestId("notifications-drawer");
    await expect(drawer.getByText("Holiday hours")).toBeVisible();
    // The list is virtualised: scroll until the last entry of page two is drawn.
    await drawer.getByText("Holiday hours").hover();
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 4000);
        return drawer.getByTestId("notification-ntf-001").count();
      })
      .toBe(1);
    const pages = backend.ctx.requests.filter((r) => r.path === "/cms/notifications").map((r) => new URL(r.url, "http://x").searchParams.get("page"));
    expect(pages).toContain("2");
  });
});
