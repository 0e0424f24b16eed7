import { returningUser } from "./career";
import { expect, test } from "./fixtures";
import { enterTestPhoneAndCode } from "./phoneSignIn";

// Every route path of the tree; the component module without a screen is left out.
const routePaths = [
  "/onboarding", "/profile", "/settings", "/notification-link", "/information", "/listings", "/tasks",
  "/shorts", "/news", "/news/saved", "/trivia", "/trivia/create", "/trivia/question", "/trivia/leaderboard",
  "/(brelvo)", "/pathwyn", "/process", "/crs", "/get-started", "/(brelvo)/services",
  "/auth", "/auth/phone", "/search", "/address.modal", "/cms-form", "/form", "/pnp-tracker",
  "/business", "/business/franchise", "/business/purchase", "/chatbot", "/crs-calculator",
  "/eligibility-check/program-1", "/glossary", "/id-photo", "/noc", "/noc/123",
  "/(teskora)", "/job-search", "/tkr-profile", "/mentors", "/mentors/old-index", "/mentors/bookings",
  "/mentors/card", "/mentors/book", "/teskora-onboarding", "/SwipeList", "/swipe-component",
  "/(teskora)/services", "/(teskora)/services/consult", "/(teskora)/services/training",
  "/(teskora)/services/video", "/tools", "/tools/ielts", "/tools/ielts/general", "/tools/medical",
  "/tools/salary-calculator", "/ielts", "/resume-gen", "/resume-gen/education",
  "/resume-gen/experience", "/resume-gen/wizard-component",
];

const ERROR_TEXT = "An error has occurred.";

test.describe("route tree", () => {
  test("every route opens by deep link without an error screen", async ({ page }) => {
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    for (const route of routePaths) {
      await page.goto(route);
      await expect
        .poll(() => page.evaluate(() => document.querySelector("#root")?.childElementCount ?? 0), { message: route })
        .toBeGreaterThan(0);
      await expect(page.getByText(ERROR_TEXT), route).toHaveCount(0);
      await expect(page.getByText("Unmatched Route"), route).toHaveCount(0);
    }
    expect(errors).toEqual([]);
  });

  test("a route that throws shows the error screen and nothing else, and the team hears of it once", async ({ page, backend }) => {
    await page.goto("/e2e-error");
    await expect(page.getByText(ERROR_TEXT)).toBeVisible();
    await expect(page.getByText("Our team has been notified and will fix it as soon as possible.")).toBeVisible();
    await expect(page.getByText("Please close the app and open it again.")).toBeVisible();
    await expect(page.getByRole("button")).toHaveCount(0);
    const reports = () => backend.ctx.requests.filter((r) => r.method === "POST" && r.path === "/log/error");
    await expect.poll(() => reports().map((r) => r.body)).toEqual([
      { key: "Render Error", message: "Version: 3.7.31 Message: Deliberate render failure" },
    ]);
  });

  test("a deep link to an occupation carries its id", async ({ page }) => {
    await page.goto("/noc/123");
    await expect(page).toHaveURL(/\/noc\/123$/);
    await expect(page.getByText(ERROR_TEXT)).toHaveCount(0);
  });
});

test.describe("theme by route group", () => {
  const activeTabColor = (page: import("@playwright/test").Page, label: string) =>
    page
      .getByRole("tab", { name: new RegExp(`\\b${label}$`) })
      .getByText(label, { exact: true })
      .evaluate((el) => getComputedStyle(el).color);

  test("the palette follows the group, and the name survives a reload", async ({ page, seedStorage, readStorage }) => {
    await seedStorage({ "@user": returningUser });
    await page.goto("/(brelvo)");
    await expect.poll(() => activeTabColor(page, "Home")).toBe("rgb(237, 28, 36)");

    // The career home is for a signed-in user: a sign-in continues there.
    await page.goto("/auth/phone?nextScreen=teskora");
    await enterTestPhoneAndCode(page);
    await expect(page.getByTestId("career-home")).toBeVisible();
    // The career side's active label: the accent's darker shade, which reads on white.
    await expect.poll(() => activeTabColor(page, "Home")).toBe("rgb(0, 87, 86)");
    await expect.poll(() => readStorage(page, "theme")).toBe("teskora");

    // Outside both groups the career palette stays, across a reload too.
    await page.goto("/settings");
    await page.reload();
    await expect(page.getByText("Settings").first()).toBeVisible();
    expect(await readStorage(page, "theme")).toBe("teskora");

    await page.goto("/(brelvo)");
    await expect.poll(() => activeTabColor(page, "Home")).toBe("rgb(237, 28, 36)");
    await expect.poll(() => readStorage(page, "theme")).toBe("light");
  });
});
