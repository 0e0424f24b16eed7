import type { Page } from "@playwright/test";

import type { BackendContext, Fault } from "../local-backend/context";

import { completeProfile, openCareerScreen, returningUser, storedUser } from "./career";
import { expect, test } from "./fixtures";
import { TEST_CODE, TEST_PHONE, enterTestPhoneAndCode } from "./phoneSignIn";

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
    const headers = { apikey: "local-development-anon-key" };
    await page.request.post("/auth/v1/otp", { headers, data: { phone: TEST_PHONE } });
    const other = (await (
      await page.request.post("/auth/v1/verify", { headers, data: { phone: TEST_PHONE, token: TEST_CODE, type: "sms" } })
    ).json()) as { access_token: string };
    const logout = await page.request.post("/auth/v1/logout?scope=global", {
      headers: { ...headers, authorization: `Bearer ${other.access_token}` },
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

test.describe("a sent application", () => {
  test("is on the device before its draft is removed, so closing the app at the thank-you loses nothing", async ({ page, seedStorage }) => {
    // What "@user" holds at the moment the draft goes; the app may be closed right then.
    await page.addInitScript(() => {
      const remove = Storage.prototype.removeItem;
      Storage.prototype.removeItem = function (key: string) {
        if (key === "mmkv.default\\form-general-immigration")
          (window as { userAtDraftRemoval?: string | null }).userAtDraftRemoval = localStorage.getItem("mmkv.default\\@user");
        remove.call(this, key);
      };
    });
    await seedStorage({ "@user": returningUser });
    await page.goto("/auth/phone?nextScreen=get-started&nextTabGroup=brelvo");
    await enterTestPhoneAndCode(page);
    await expect(page).toHaveURL(/\/get-started$/);
    await page.getByText("Start", { exact: true }).click();
    const reference = ((await page.getByTestId("service-form-reference").textContent()) ?? "").replace("Reference #: ", "").toLowerCase();
    const field = (name: string) => page.getByTestId(`form-field-${name}`);
    await field("first_name").fill("Ann");
    await field("last_name").fill("Lee");
    await field("email").fill("ann@example.org");
    await field("country_of_residence-search").fill("cana");
    await page.getByTestId("Canada").click();
    await page.getByTestId("form-next").click();
    await field("marital_status").click();
    await page.getByTestId("Single").click();
    await field("highest_education").click();
    await page.getByTestId("Bachelor's degree").click();
    await page.getByTestId("form-submit").click();
    await expect(page.getByText("Thank you for registering, we will get back to you soon.")).toBeVisible();

    const atRemoval = await page.evaluate(() => (window as { userAtDraftRemoval?: string | null }).userAtDraftRemoval);
    expect(typeof atRemoval).toBe("string");
    const record = JSON.parse(atRemoval!) as { applications?: { referenceId?: string }[] };
    expect(record.applications?.map((application) => application.referenceId)).toContain(reference);
  });
});
