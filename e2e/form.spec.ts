import type { Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { placesToBackend } from "./places";

/** Dismisses the error dialog after checking its message. */
async function expectError(page: Page, message: string) {
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText("Error", { exact: true })).toBeVisible();
  await expect(dialog.getByText(message, { exact: true })).toBeVisible();
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
}

test.describe("form engine in the browser", () => {
  test("a conditional form with a phone number, a dropdown and a date: messages on bad input, then one submission", async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto("/e2e-form");
    await expect(page.getByText("1 / 2")).toBeVisible();
    await expect(page.getByText("About you")).toBeVisible();

    const next = page.getByTestId("form-next");
    await next.click();
    await expectError(page, "'First name' is required");

    await page.getByTestId("form-field-first_name").fill("A");
    await next.click();
    await expectError(page, "'First name' must be at least 2 characters.");
    await page.getByTestId("form-field-first_name").fill("Ana");

    await page.getByTestId("form-field-email").fill("ana@");
    await next.click();
    await expectError(page, "Invalid email");
    await page.getByTestId("form-field-email").fill("ana@example.com");

    const phone = page.getByTestId("form-field-phone-input");
    await phone.fill("416555");
    await next.click();
    await expectError(page, "Invalid phone number");
    await phone.fill("416 555 0123");
    await expect(phone).toHaveValue("4165550123");

    // A searchable dropdown over the country table.
    const residence = page.getByTestId("form-field-residence-search");
    await residence.fill("cana");
    await expect(page.getByTestId("Canada")).toBeVisible();
    await expect(page.getByTestId("France")).toHaveCount(0);
    await page.getByTestId("Canada").click();
    await expect(residence).toHaveValue("Canada");

    await next.click();
    await expect(page.getByText("2 / 2")).toBeVisible();
    await expect(page.getByText("Your move")).toBeVisible();

    // The school field shows only for a study visa, and is then required.
    await expect(page.getByTestId("form-field-school_name")).toHaveCount(0);
    await page.getByTestId("form-field-visa").click();
    await page.getByTestId("Study Visa").click();
    await expect(page.getByTestId("form-field-school_name")).toBeVisible();
    await page.getByTestId("form-submit").click();
    await expectError(page, "'School' is required");

    await page.getByTestId("form-field-visa").click();
    await page.getByTestId("Work Visa").click();
    await expect(page.getByTestId("form-field-school_name")).toHaveCount(0);
    await page.getByTestId("form-submit").click();
    await expectError(page, "'Arrival date' is required");

    // Typed by keyboard into the month part: the browser reports a day after the first year
    // digit already, and the field keeps the whole date.
    const arrival = page.getByTestId("form-field-arrival");
    await arrival.click({ position: { x: 12, y: 10 } });
    await page.keyboard.type("09012025");
    await expect(arrival).toHaveValue("2025-09-01");
    await expect(arrival).toBeFocused();

    const chooser = page.waitForEvent("filechooser");
    await page.getByTestId("form-field-passport-pick").click();
    await (
      await chooser
    ).setFiles({
      name: "passport.pdf",
      mimeType: "application/pdf",
      buffer: Buffer.from("%PDF-1.4\n"),
    });
    await expect(page.getByText("passport.pdf")).toBeVisible();

    // A double press sends once; the button is busy until the sending ends.
    await page.getByTestId("form-submit").dblclick();
    const result = page.getByTestId("e2e-form-result");
    await expect(result.getByText("Sent 1")).toBeVisible();
    await expect(result.getByText('first_name: "Ana"')).toBeVisible();
    await expect(result.getByText('email: "ana@example.com"')).toBeVisible();
    await expect(result.getByText('phone: "+14165550123"')).toBeVisible();
    await expect(result.getByText('residence: "CA"')).toBeVisible();
    await expect(result.getByText('visa: "work"')).toBeVisible();
    await expect(result.getByText("school_name: null")).toBeVisible();
    await expect(result.getByText('arrival: "2025-09-01"')).toBeVisible();
    await expect(result.getByText("passport: passport.pdf")).toBeVisible();
    // While the send runs the fields show their starting values and the button is busy.
    await expect(page.getByTestId("form-busy")).toBeVisible();
    await expect(page.getByTestId("form-field-arrival")).toHaveValue("");
    await expect(result.getByText("Sent 1")).toBeVisible();

    // Once it ends the form closes, also opened directly with nothing behind it.
    await page.getByTestId("e2e-form-finish").click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole("tab", { name: /Home$/, selected: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("the address picker proposes places from the service and leaves the pick for its opener", async ({
    page,
    backend,
  }) => {
    await placesToBackend(page, backend.url);
    await page.goto("/e2e-form");
    await expect(page.getByText("No city yet")).toBeVisible();
    await page.getByText("Choose city").click();
    await expect(page.getByText("City you are located in.")).toBeVisible();

    await page.getByPlaceholder("Search", { exact: true }).fill("hal");
    await expect(page.getByText("Halifax, NS, Canada")).toBeVisible();
    // Cities only: the street address in Halifax is not proposed.
    await expect(page.getByText("5425 Sackville St, Halifax, NS B3J 3Y3, Canada")).toHaveCount(0);
    await page.getByText("Halifax, NS, Canada").click();

    await expect(page.getByTestId("e2e-city")).toHaveText("City: Halifax, NS, Canada");
    const asked = backend.ctx.requests.filter((r) => r.path === "/places/autocomplete/json").at(-1);
    expect(asked?.url).toContain("language=en");
    expect(asked?.url).toContain("types=(cities)");
    expect(asked?.url).toContain("components=country%3Aca");
    expect(
      backend.ctx.requests.some(
        (r) => r.path === "/places/details/json" && r.url.includes("place_id=local-halifax"),
      ),
    ).toBe(true);
  });
});
