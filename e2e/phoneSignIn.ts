import type { Page } from "@playwright/test";
import { parsePhoneNumber } from "libphonenumber-js";

import { TEST_CODE, TEST_PHONE } from "../local-backend/routes/auth";

export { TEST_CODE, TEST_PHONE };

/** The national part of the local backend's test number, as a user types it after the country. */
export const TEST_NATIONAL_NUMBER = String(parsePhoneNumber(TEST_PHONE).nationalNumber);

/** On the phone sign-in screen: types the test number, asks for a code and types the given one. */
export async function enterTestPhoneAndCode(page: Page, code = TEST_CODE) {
  await page.getByTestId("phone-input").fill(TEST_NATIONAL_NUMBER);
  await page.getByText("Verify", { exact: true }).click();
  await page.getByTestId("code-input").fill(code);
}
