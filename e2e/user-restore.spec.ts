import type { Page } from "@playwright/test";

import type { BackendContext, Fault } from "../local-backend/context";

import { ANON_KEY_HEADERS, completeProfile, openCareerScreen, storedUser, testPhoneSession } from "./career";
import { expect, test } from "./fixtures";

type Backend = { ctx: BackendContext };

const names = {
  firstName: completeProfile.firstName,
  lastName: completeProfile.lastName,
  email: completeProfile.email,
};

/** The record the backend keeps for the user. */
const serverRecord = (backend: Backend, userId: string) =>
  backend.ctx.stateOf<Map<string, Record<string, unknown>>>("user-records", () => new Map()).get(userId);

const updates = (backend: Backend) =>
  backend.ctx.requests.filter((r) => r.method === "POST" && r.path === "/user/update").map((r) => r.body as Record<string, unknown>);

/** Signs in on the career profile and waits until the device copy holds the names. */
async function signedInOnProfile(page: Page) {
  const userId = await openCareerScreen(page, "tkr-profile");
  await expect(page.getByTestId("profile-firstName")).toHaveValue(names.firstName);
  await expect.poll(async () => (await storedUser(page)) as unknown).toMatchObject(names);
  return userId;
}

/**
 * After the reload the profile shows the names; a save of the date of birth then posts, which
 * bounds the wait: every update the app sent up to it carries the names, and so does the server.
 */
async function expectNamesKept(page: Page, backend: Backend, userId: string) {
  const first = page.getByTestId("profile-firstName");
  await expect(first).toHaveValue(names.firstName, { timeout: 20_000 });
  await expect(page.getByTestId("profile-lastName")).toHaveValue(names.lastName);
  await page.getByTestId("profile-dob").fill("2/3/2001");
  await page.getByTestId("profile-save").click();
  await expect(page.getByText("Profile updated successfully!")).toBeVisible();
  await expect.poll(() => updates(backend).at(-1)).toMatchObject({ dob: "2/3/2001" });
  for (const body of updates(backend)) expect(body).toMatchObject(names);
  expect(serverRecord(backend, userId)).toMatchObject({ ...names, dob: "2/3/2001" });
  expect(await storedUser(page)).toMatchObject(names);
}

test.describe("a failed read of the user at start", () => {
  const faults: [string, Omit<Fault, "path" | "method">][] = [
    ["an error status", { status: 500 }],
    ["not found", { status: 404, body: { message: "Not found" } }],
    ["a record of the wrong types", { status: 200, body: { id: 42, firstName: 7, lastName: null, email: [] } }],
    ["an answer later than the app waits", { delayMs: 15_000 }],
    // The browser sends a GET again, a few times, when its connection is reset: each try is reset.
    ["a reset connection", { abort: true, times: 10 }],
  ];
  for (const [label, fault] of faults) {
    test(`${label} keeps the user's names and e-mail on the server and the device`, async ({ page, backend }) => {
      const userId = await signedInOnProfile(page);
      backend.ctx.requests.length = 0;
      backend.fault({ method: "GET", path: "/user", times: 1, ...fault });
      await page.reload();
      await expectNamesKept(page, backend, userId);
    });
  }

  test("a page instead of a record keeps the user's names and e-mail", async ({ page, backend }) => {
    const userId = await signedInOnProfile(page);
    backend.ctx.requests.length = 0;
    await page.route(
      (url) => url.pathname === "/user",
      (route) =>
        route.request().method() === "GET"
          ? route.fulfill({ status: 200, contentType: "text/html", body: "<!doctype html><title>Gateway</title>" })
          : route.fallback(),
      { times: 1 },
    );
    await page.reload();
    await expectNamesKept(page, backend, userId);
  });
});

test.describe("the device copy of the user", () => {
  const damage: [string, (key: string) => void][] = [
    ["unreadable", (key) => localStorage.setItem(key, '{"firstName": "An')],
    ["missing", (key) => localStorage.removeItem(key)],
  ];
  for (const [label, harm] of damage) {
    test(`${label} while the session lives: the names come from the server and stay there`, async ({ page, backend }) => {
      const userId = await signedInOnProfile(page);
      backend.ctx.requests.length = 0;
      await page.evaluate(harm, "mmkv.default\\@user");
      await page.reload();
      await expectNamesKept(page, backend, userId);
    });
  }

  test("newer than the server's: an edit not yet sent is posted with the names", async ({ page, backend }) => {
    const userId = await signedInOnProfile(page);
    // The edit was stored, but its post never arrived.
    await page.evaluate(() => {
      const key = "mmkv.default\\@user";
      const record = JSON.parse(localStorage.getItem(key) ?? "{}") as Record<string, unknown>;
      localStorage.setItem(key, JSON.stringify({ ...record, residentCountry: "Portugal", updatedAt: "2099-1-1 0:0:0" }));
    });
    backend.ctx.requests.length = 0;
    await page.reload();
    await expect(page.getByTestId("profile-firstName")).toHaveValue(names.firstName);
    await expect.poll(() => updates(backend).length).toBeGreaterThan(0);
    expect(updates(backend)[0]).toMatchObject({ ...names, residentCountry: "Portugal" });
    expect(serverRecord(backend, userId)).toMatchObject({ ...names, residentCountry: "Portugal" });
  });
});

test.describe("a session the server ended", () => {
  test("signs the user out on the device and asks them to sign in again", async ({ page, backend }) => {
    await signedInOnProfile(page);
    // A logout of every session of the user, from another device.
    const other = await testPhoneSession(page);
    const logout = await page.request.post("/auth/v1/logout?scope=global", {
      headers: { ...ANON_KEY_HEADERS, authorization: `Bearer ${other.access_token}` },
    });
    expect(logout.status()).toBe(204);

    await page.reload();
    const dialog = page.getByRole("alertdialog");
    await expect(dialog.getByText("Please sign in again")).toBeVisible();
    await expect.poll(async () => (await storedUser(page)) as unknown).toMatchObject({ isAuthenticated: false, id: "" });
    expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes("auth-session")))).toEqual([]);

    await dialog.getByRole("button", { name: "Sign in" }).click();
    await expect(page).toHaveURL(/\/auth(\?|$)/);
    // The sign-in stays open: nobody counts as signed in any more.
    await page.goto("/auth/phone");
    await expect(page.getByTestId("phone-input")).toBeVisible();
    await expect(page).toHaveURL(/\/auth\/phone/);
  });
});
