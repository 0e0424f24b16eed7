import type { Page } from "@playwright/test";

import { TEST_CODE, TEST_PHONE, enterTestPhoneAndCode } from "./phoneSignIn";

export const returningUser = {
  firstTimeUser: false,
  isAuthenticated: false,
  id: "",
  createdAt: "2025-01-01T00:00:00.000Z",
};

export const completeProfile = {
  firstName: "Ana",
  lastName: "Bell",
  email: "ana.bell@example.org",
  residentCountry: "CA",
};

export type CareerAccount = {
  resume?: boolean;
  profile?: boolean;
  metadata?: Record<string, unknown>;
};

export const ANON_KEY_HEADERS = { apikey: "local-development-anon-key" };

/** A session of the test number's account made by the sign-in service's own requests, as another device would. */
export async function testPhoneSession(page: Page) {
  await page.request.post("/auth/v1/otp", { headers: ANON_KEY_HEADERS, data: { phone: TEST_PHONE } });
  const verified = await page.request.post("/auth/v1/verify", {
    headers: ANON_KEY_HEADERS,
    data: { phone: TEST_PHONE, token: TEST_CODE, type: "sms" },
  });
  return (await verified.json()) as { access_token: string; refresh_token: string; user: { id: string } };
}

/**
 * Makes the test number's account and its record on the backend first, as an earlier session on
 * another device would have: a sign-in then brings the profile and the resume location along.
 */
export async function seedAccount(
  page: Page,
  { resume = true, profile = true, metadata = {} }: CareerAccount,
) {
  const session = await testPhoneSession(page);
  const answer = await page.request.post("/user/update", {
    headers: { authorization: `Bearer ${session.refresh_token}`, "x-user-id": session.user.id },
    data: {
      ...(profile ? completeProfile : {}),
      metadata: {
        ...(resume ? { resumeFileLocation: `${session.user.id}/resume.pdf` } : {}),
        ...metadata,
      },
      updatedAt: "2026-12-30 9:00:00",
    },
  });
  if (!answer.ok()) throw new Error(`Seeding the account failed: ${answer.status()}`);
  return session.user.id;
}

/**
 * A returning user who is signed out, and the test number's account ready on the backend; the page
 * is on the app's start. Gives the user's id.
 */
export async function prepareCareerAccount(page: Page, account: CareerAccount = {}): Promise<string> {
  // Pictures outside the local backend are not reachable from the tests.
  await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  await page.addInitScript((user) => {
    if (sessionStorage.getItem("__seeded")) return;
    localStorage.setItem("mmkv.default\\@user", JSON.stringify(user));
    sessionStorage.setItem("__seeded", "1");
  }, returningUser);
  await page.goto("/");
  return seedAccount(page, account);
}

/** Signs in with the phone helper and lands on a career screen ("tools/ielts"); gives the user's id. */
export async function openCareerScreen(page: Page, screen: string, account: CareerAccount = {}): Promise<string> {
  const userId = await prepareCareerAccount(page, account);
  await page.goto(`/auth/phone?nextScreen=${encodeURIComponent(screen)}&nextTabGroup=teskora`);
  await enterTestPhoneAndCode(page);
  await page.waitForURL(new RegExp(`/${screen.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}$`));
  return userId;
}

/** Signs in with the phone helper and lands on the career job search; gives the user's id. */
export const openJobSearch = (page: Page, account: CareerAccount = {}) => openCareerScreen(page, "job-search", account);

/** The deck's card at a position of its list. */
export const deckCard = (page: Page, position: number) => page.getByTestId(`deck-card-${position}`);

/** Drags a deck card by (dx, dy) with the mouse, in small steps as a finger would. */
export async function dragCard(page: Page, position: number, dx: number, dy: number) {
  const box = await deckCard(page, position).boundingBox();
  if (!box) throw new Error(`No card at position ${position}`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 12;
  for (let i = 1; i <= steps; i++)
    await page.mouse.move(x + (dx * i) / steps, y + (dy * i) / steps);
  await page.mouse.up();
}

/** What the user record on the device holds, as the app stored it. */
export const storedUser = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(localStorage.getItem("mmkv.default\\@user") ?? "{}") as {
        metadata?: Record<string, unknown>;
      },
  );
