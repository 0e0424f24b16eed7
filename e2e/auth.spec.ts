import type { Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { TEST_CODE, TEST_NATIONAL_NUMBER, TEST_PHONE } from "./phoneSignIn";

const returningUser = {
  firstTimeUser: false,
  isAuthenticated: false,
  id: "",
  createdAt: "2025-01-01T00:00:00.000Z",
};

async function signInWithPhone(page: Page) {
  await expect(page.getByText("Verify your account")).toBeVisible();
  await page.getByTestId("phone-input").fill(TEST_NATIONAL_NUMBER);
  await page.getByText("Verify", { exact: true }).click();
  await expect(
    page.getByText(`phone number ending in ${TEST_PHONE.slice(-4)}`, { exact: false }),
  ).toBeVisible();
  await page.getByTestId("code-input").fill(TEST_CODE);
}

test.describe("sign-in", () => {
  test("the app switcher's detour signs in by phone and lands on the requested career screen", async ({
    page,
    seedStorage,
    readStorage,
    backend,
  }) => {
    await seedStorage({ "@user": returningUser });
    await page.goto("/");
    await page.getByTestId("app_switcher_toggle").click();
    await page.getByLabel("Open Teskora").click();
    await expect(page).toHaveURL(/\/auth\?nextScreen=job-search&nextTabGroup=teskora$/);

    await page.getByText("Sign In with Phone").click();
    await expect(page).toHaveURL(/\/auth\/phone\?nextScreen=job-search&nextTabGroup=teskora$/);
    await signInWithPhone(page);

    await expect(page).toHaveURL(/\/job-search$/);
    await expect(page.getByRole("tab", { name: /Job Search$/ })).toHaveAttribute(
      "aria-selected",
      "true",
    );

    // The app sent the number the user typed, with its country code, and the code typed.
    const sent = backend.ctx.requests.filter((r) => r.path === "/auth/v1/otp" || r.path === "/auth/v1/verify").map((r) => r.body);
    expect(sent).toEqual([
      expect.objectContaining({ phone: TEST_PHONE, channel: "whatsapp" }),
      expect.objectContaining({ phone: TEST_PHONE, token: TEST_CODE, type: "sms" }),
    ]);
    await expect
      .poll(async () => (await readStorage(page, "@user")) as Record<string, unknown>)
      .toMatchObject({
        isAuthenticated: true,
        authTokens: { refreshToken: "", providerToken: "" },
      });
    const stored = (await readStorage(page, "@user")) as { id: string };
    expect(stored.id).not.toBe("");
    // The backend record was asked for with the new session's credentials.
    const lookup = backend.ctx.requests.find((r) => r.method === "GET" && r.path === "/user");
    expect(lookup?.headers["x-user-id"]).toBe(stored.id);
    expect(lookup?.headers.authorization).toMatch(/^Bearer \S+$/);
  });

  test("a wrong code empties the entry, and the right one still signs in", async ({
    page,
    seedStorage,
  }) => {
    await seedStorage({ "@user": returningUser });
    await page.goto("/auth/phone?nextScreen=chatbot");
    await page.getByTestId("phone-input").fill(TEST_NATIONAL_NUMBER);
    await page.getByText("Verify", { exact: true }).click();
    const code = page.getByTestId("code-input");
    await code.fill(TEST_CODE === "000000" ? "111111" : "000000");
    await expect(code).toHaveValue("");
    await expect(page.getByTestId("loading-overlay")).toHaveCount(0);
    await code.fill(TEST_CODE);
    await expect(page).toHaveURL(/\/chatbot$/);
  });

  test("an invalid number is refused on the spot and nothing is sent", async ({
    page,
    seedStorage,
    backend,
  }) => {
    await seedStorage({ "@user": returningUser });
    await page.goto("/auth/phone");
    await page.getByTestId("phone-input").fill("12345");
    await expect(page.getByText("Invalid phone number")).toBeVisible();
    await page.getByText("Verify", { exact: true }).click();
    await expect(page.getByText("Invalid phone number")).toHaveCount(2);
    expect(backend.ctx.requests.filter((r) => r.path === "/auth/v1/otp")).toHaveLength(0);
    await expect(page.getByTestId("phone-input")).toHaveValue("12345");
  });

  test("a refused send says so and keeps the number typed", async ({
    page,
    seedStorage,
    backend,
  }) => {
    backend.fault({
      path: "/auth/v1/otp",
      status: 400,
      body: { code: 400, error_code: "sms_send_failed", msg: "Failed" },
    });
    await seedStorage({ "@user": returningUser });
    await page.goto("/auth/phone");
    await page.getByTestId("phone-input").fill("6135550123");
    await page.getByText("Verify", { exact: true }).click();
    await expect(page.getByText("Something went wrong, please try again!")).toBeVisible();
    await expect(page.getByTestId("phone-input")).toHaveValue("6135550123");
  });

  test("the close icon of a sign-in opened by a link goes home", async ({
    page,
    seedStorage,
    readStorage,
  }) => {
    await seedStorage({ "@user": returningUser });
    await page.goto("/auth?nextScreen=job-search&nextTabGroup=teskora");
    await page.getByTestId("auth-close").click();
    await expect(page.getByRole("tab", { name: /Pathwyn$/ })).toBeVisible();
    await expect
      .poll(
        async () =>
          ((await readStorage(page, "@user")) as { showAuthModal?: boolean }).showAuthModal,
      )
      .toBe(false);
  });

  test("the browser build offers no Google sign-in", async ({ page, seedStorage }) => {
    await seedStorage({ "@user": returningUser });
    await page.goto("/auth");
    await expect(page.getByText("Sign In with Phone")).toBeVisible();
    await expect(page.getByText("Sign In with Google")).toHaveCount(0);
  });
});
