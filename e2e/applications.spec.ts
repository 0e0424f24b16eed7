import type { Locator, Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { enterTestPhoneAndCode } from "./phoneSignIn";
import { returningUser } from "./career";

const GI = "General Immigration";
const sentMain = {
  service: GI,
  name: "Ann Lee",
  date: "1/2/2027",
  referenceId: "k3x9q2m",
  initialFields: { first_name: "Ann", last_name: "Lee", email: "ann@example.org", country_of_residence: "CA" },
};

type Submission = { form: string; submissionData: { field: string; value: unknown }[] };

async function signInToGetStarted(page: Page) {
  await page.goto("/auth/phone?nextScreen=get-started&nextTabGroup=brelvo");
  await enterTestPhoneAndCode(page);
  await expect(page).toHaveURL(/\/get-started$/);
}

const field = (page: Page, name: string) => page.getByTestId(`form-field-${name}`);

async function choose(page: Page, select: Locator, label: string) {
  await select.click();
  await page.getByTestId(label).click();
}

/** Page 1 of the main application. */
async function fillAboutYou(page: Page) {
  await field(page, "first_name").fill("Ann");
  await field(page, "last_name").fill("Lee");
  await field(page, "email").fill("ann@example.org");
  await field(page, "country_of_residence-search").fill("cana");
  await page.getByTestId("Canada").click();
  await page.getByTestId("form-next").click();
  await expect(page.getByText("Your situation")).toBeVisible();
}

async function referenceOf(page: Page): Promise<string> {
  const text = (await page.getByTestId("service-form-reference").textContent()) ?? "";
  const reference = text.replace("Reference #: ", "");
  expect(reference).toMatch(/^[0-9A-Z]{7}$/);
  return reference;
}

const submissions = (ctx: { state: Map<string, unknown> }) =>
  (ctx.state.get("form-submissions") as Submission[] | undefined) ?? [];

/** Drags a row to the left with the mouse, as far as `distance`. */
async function swipeLeft(page: Page, row: Locator, distance = 160) {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x - (distance * step) / 8, y);
  await page.mouse.up();
}

test.describe("applications on the get-started tab", () => {
  test("Start, closed midway: the draft keeps its reference number, reopens and is sent", async ({ page, seedStorage, backend }) => {
    await seedStorage({ "@user": returningUser });
    await signInToGetStarted(page);
    await page.getByText("Start", { exact: true }).click();
    await expect(page.getByText(GI)).toBeVisible();
    await expect(page.getByTestId("service-form-back")).toHaveCount(0);
    const reference = await referenceOf(page);
    await fillAboutYou(page);
    await choose(page, field(page, "marital_status"), "Single");
    await page.getByTestId("service-form-close").click();

    await expect(page.getByText("Draft Applications")).toBeVisible();
    await expect(page.getByText(`Reference #: ${reference}`)).toBeVisible();
    await page.getByTestId("draft-card-form-general-immigration").click();
    await expect(field(page, "first_name")).toHaveValue("Ann");
    await expect(field(page, "country_of_residence-search")).toHaveValue("Canada");
    expect(await referenceOf(page)).toBe(reference);
    await page.getByTestId("form-next").click();
    await choose(page, field(page, "highest_education"), "Bachelor's degree");
    await page.getByTestId("form-submit").click();

    await expect(page.getByText("Thank you for registering, we will get back to you soon.")).toBeVisible();
    await expect(page).toHaveURL(/\/get-started$/);
    const card = page.getByTestId(`application-card-${reference.toLowerCase()}`);
    await expect(card.getByText("pending review")).toBeVisible();
    await expect(card.getByText("Ann Lee")).toBeVisible();
    await expect(page.getByText("Draft Applications")).toHaveCount(0);
    const sent = submissions(backend.ctx).at(-1)!;
    expect(sent.form).toBe("form-general-immigration");
    expect(sent.submissionData).toEqual(
      expect.arrayContaining([
        { field: "first_name", value: "Ann" },
        { field: "country_of_residence", value: "CA" },
        { field: "marital_status", value: "single" },
      ]),
    );
    expect(sent.submissionData.at(-1)).toEqual({ field: "referenceId", value: reference.toLowerCase() });
  });

  test("Submit Additional Information: a study-visa follow-up with a PDF goes up first, under the same reference", async ({
    page,
    seedStorage,
    backend,
  }) => {
    await seedStorage({ "@user": { ...returningUser, applications: [sentMain] } });
    await signInToGetStarted(page);
    const card = page.getByTestId("application-card-k3x9q2m");
    await expect(card.getByText("pending review")).toBeVisible();
    await card.getByText("Submit Additional Information").click();
    const dialog = page.getByRole("alertdialog");
    await expect(dialog.getByText("Additional Information", { exact: true })).toBeVisible();
    await dialog.getByRole("button", { name: "Yes" }).click();

    await expect(page.getByText("What type of Visa are you applying for?")).toBeVisible();
    await page.getByTestId("service-form-type").click();
    await expect(page.getByTestId("Work Visa")).toBeVisible();
    await expect(page.getByTestId(GI)).toHaveCount(0);
    await page.getByTestId("Study Visa").click();
    await page.getByTestId("service-form-next").click();
    await expect(page.getByTestId("service-form-reference")).toHaveText("Reference #: K3X9Q2M");

    await field(page, "first_name").fill("Ann");
    await field(page, "last_name").fill("Lee");
    await field(page, "email").fill("ann@example.org");
    await page.getByTestId("form-next").click();
    await field(page, "institution").fill("Dalhousie University");
    await page.getByTestId("form-next").click();
    const chooser = page.waitForEvent("filechooser");
    await page.getByTestId("form-field-acceptance_letter-pick").click();
    await (await chooser).setFiles({ name: "letter.pdf", mimeType: "application/pdf", buffer: Buffer.from("%PDF-1.4\n%%EOF\n") });
    await expect(page.getByText("letter.pdf")).toBeVisible();
    await page.getByTestId("form-next").click();
    await expect(page.getByText("Generate PDF Forms")).toBeVisible();
    await choose(page, field(page, "allowGeneration"), "No");
    await page.getByTestId("form-submit").click();

    await expect(page.getByText("Thank you for registering, we will get back to you soon.")).toBeVisible();
    await expect(card.getByText("submitted")).toBeVisible();
    const paths = backend.ctx.requests.map((r) => `${r.method} ${r.path}`);
    const upload = backend.ctx.requests.find((r) => r.method === "POST" && r.path === "/user/upload")!;
    expect(paths.indexOf("POST /user/upload")).toBeGreaterThan(-1);
    expect(paths.indexOf("POST /user/upload")).toBeLessThan(paths.lastIndexOf("POST /cms/form-submissions"));
    expect(String(upload.headers["content-type"])).toMatch(/^multipart\/form-data; boundary=/);
    expect(String(upload.headers.authorization)).toMatch(/^Bearer /);
    const userId = String(upload.headers["x-user-id"]);
    expect(userId).not.toBe("");
    const sent = submissions(backend.ctx).at(-1)!;
    expect(sent.form).toBe("form-study-visa");
    expect(sent.submissionData).toContainEqual({ field: "allowGeneration", value: "false" });
    // The upload's entries come after the form's own, the reference number among those.
    expect(sent.submissionData.at(-1)).toEqual({ field: "acceptance_letter", value: `${userId}/letter.pdf` });
    expect(sent.submissionData).toContainEqual({ field: "referenceId", value: "k3x9q2m" });

    // The strip now names the follow-up and opens it read-only.
    await card.getByText("Study Visa").click();
    await expect(page.getByTestId("service-form-open")).toBeVisible();
    await expect(field(page, "first_name")).toHaveValue("Ann");
    await expect(field(page, "first_name")).toHaveAttribute("readonly", "");
    await page.getByTestId("form-next").click();
    await page.getByTestId("form-next").click();
    await page.getByTestId("form-next").click();
    await expect(page.getByText("Generate PDF Forms")).toBeVisible();
    await expect(page.getByTestId("form-submit")).toHaveCount(0);
  });

  test("a failed send shows the failure toast and keeps the draft, & # % + and all", async ({ page, seedStorage, backend }) => {
    await seedStorage({ "@user": returningUser });
    await signInToGetStarted(page);
    await page.getByText("Start", { exact: true }).click();
    await fillAboutYou(page);
    await choose(page, field(page, "marital_status"), "Single");
    await choose(page, field(page, "highest_education"), "Master's degree");
    const message = "Q&A #2: 100% + more?";
    await field(page, "message").fill(message);
    backend.fault({ method: "POST", path: "/cms/form-submissions", status: 500, times: 1 });
    await page.getByTestId("form-submit").click();

    await expect(
      page.getByText("Unfortunately your form was not registered. Please try again or email support@brelvo.app"),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/get-started$/);
    await expect(page.getByText("Submitted Applications")).toHaveCount(0);
    await page.getByTestId("draft-card-form-general-immigration").click();
    await expect(field(page, "email")).toHaveValue("ann@example.org");
    await page.getByTestId("form-next").click();
    await expect(field(page, "message")).toHaveValue(message);
    await expect(field(page, "highest_education")).toContainText("Master's degree");
    expect(submissions(backend.ctx)).toHaveLength(0);
  });

  test("a swiped-away application takes its follow-ups and drafts with it, also after a reload", async ({ page, seedStorage, readStorage }) => {
    const draft = (values: Record<string, string>, referenceId: string) => ({
      ...Object.fromEntries(Object.entries(values).map(([k, v]) => [k, { value: v, error: false }])),
      referenceId,
    });
    await seedStorage({
      "@user": {
        ...returningUser,
        applications: [sentMain, { ...sentMain, service: "Work Visa", initialFields: { first_name: "Ann" } }, { ...sentMain, referenceId: "other01" }],
      },
      "form-study-visa": draft({ institution: "Dalhousie" }, "k3x9q2m"),
      "form-family-sponsorship": draft({ first_name: "Bo" }, "zz00zz0"),
    });
    await page.goto("/get-started");
    const card = page.getByTestId("application-card-k3x9q2m");
    await expect(card.getByText("submitted")).toBeVisible();
    await expect(page.getByTestId("draft-card-form-study-visa")).toBeVisible();

    await swipeLeft(page, card);
    const dialog = page.getByRole("alertdialog");
    await expect(dialog.getByText("Delete application")).toBeVisible();
    await expect(page.getByRole("alertdialog")).toHaveCount(1);
    await dialog.getByRole("button", { name: "Yes" }).click();

    await expect(card).toHaveCount(0);
    await expect(page.getByTestId("application-card-other01")).toBeVisible();
    await expect(page.getByTestId("draft-card-form-study-visa")).toHaveCount(0);
    await expect(page.getByTestId("draft-card-form-family-sponsorship")).toBeVisible();
    await expect
      .poll(async () => ((await readStorage(page, "@user")) as { applications: { referenceId: string }[] }).applications.map((a) => a.referenceId))
      .toEqual(["other01"]);

    await page.reload();
    await expect(page.getByTestId("application-card-other01")).toBeVisible();
    await expect(page.getByTestId("application-card-k3x9q2m")).toHaveCount(0);
    await expect(page.getByTestId("draft-card-form-study-visa")).toHaveCount(0);
    await expect(page.getByTestId("draft-card-form-family-sponsorship")).toBeVisible();
  });

  test("signed out, a form with files sends the user to sign-in at Next", async ({ page, seedStorage }) => {
    await seedStorage({ "@user": returningUser });
    await page.goto("/form");
    await page.getByTestId("service-form-type").click();
    await page.getByTestId("Study Visa").click();
    await page.getByTestId("service-form-next").click();
    await expect(page.getByText("This form requires you to be logged in. Please log in to continue.")).toBeVisible();
    await expect(page).toHaveURL(/\/auth$/);
    await expect(page.getByText("Sign In with Phone")).toBeVisible();
  });
});

test.describe("a form opened directly, and its toasts", () => {
  test("reloaded on /form, a send closes it and the failure toast shows whole at 360 px", async ({ page, seedStorage, backend }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await seedStorage({ "@user": returningUser });
    await signInToGetStarted(page);
    await page.getByText("Start", { exact: true }).click();
    await expect(page).toHaveURL(/\/form\?/);
    await page.reload();
    await fillAboutYou(page);
    await choose(page, field(page, "marital_status"), "Single");
    await choose(page, field(page, "highest_education"), "Master's degree");
    backend.fault({ method: "POST", path: "/cms/form-submissions", status: 500, times: 1 });
    await page.getByTestId("form-submit").click();

    const message = "Unfortunately your form was not registered. Please try again or email support@brelvo.app";
    const text = page.getByText(message);
    await expect(text).toBeVisible();
    await expect(page).not.toHaveURL(/\/form/);
    // Whole: nothing of the text is cut, and it lies inside the toast and the window.
    const fit = await text.evaluate((el) => ({ scroll: el.scrollHeight, client: el.clientHeight, scrollW: el.scrollWidth, clientW: el.clientWidth }));
    expect(fit.scroll).toBeLessThanOrEqual(fit.client);
    expect(fit.scrollW).toBeLessThanOrEqual(fit.clientW);
    const alert = page.getByRole("alert").filter({ hasText: message });
    // It slides in from below the window and comes to rest inside it.
    await expect.poll(async () => { const b = (await alert.boundingBox())!; return b.y + b.height; }).toBeLessThanOrEqual(800);
    const toast = (await alert.boundingBox())!;
    const box = (await text.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(toast.y + toast.height);
    expect(box.x + box.width).toBeLessThanOrEqual(Math.min(toast.x + toast.width, 360));
  });

  test("signed out, a content form with a file field asks for sign-in before anything is typed", async ({ page, seedStorage, backend }) => {
    await seedStorage({ "@user": returningUser });
    const record = { id: "svc-files", name: "Files", description: "Send us your papers.", form: { id: "form-files", title: "Files", fields: [
      { blockType: "text", name: "first_name", label: "First name", sectionNumber: 1 },
      { blockType: "file", name: "passport", label: "Passport", sectionNumber: 1 },
    ] } };
    backend.fault({ method: "GET", path: "/cms/services/svc-files", body: record });
    await page.goto("/cms-form?id=svc-files&campaign=false");
    await expect(page.getByText("This form requires you to be logged in. Please log in to continue.")).toBeVisible();
    await expect(field(page, "first_name")).toHaveCount(0);
    await page.getByTestId("cms-form-log-in").click();
    await expect(page).toHaveURL(/\/auth$/);
  });
});

test("a content form loaded directly closes after its send", async ({ page, seedStorage }) => {
  await seedStorage({ "@user": { ...returningUser, firstName: "Ann", lastName: "Lee", email: "ann@example.org" } });
  await page.goto("/cms-form?id=svc-credential-assessment&campaign=false");
  await expect(field(page, "first_name")).toHaveValue("Ann");
  await page.getByTestId("form-next").click();
  await choose(page, field(page, "credential_level"), "Master's degree");
  await page.getByTestId("form-submit").click();
  await expect(page.getByText("Thank you for registering, we will get back to you soon.")).toBeVisible();
  await expect(page).not.toHaveURL(/cms-form/);
  await expect(page.getByRole("tab", { name: /Home$/, selected: true })).toBeVisible();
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
    await signInToGetStarted(page);
    await page.getByText("Start", { exact: true }).click();
    const reference = (await referenceOf(page)).toLowerCase();
    await fillAboutYou(page);
    await choose(page, field(page, "marital_status"), "Single");
    await choose(page, field(page, "highest_education"), "Bachelor's degree");
    await page.getByTestId("form-submit").click();
    await expect(page.getByText("Thank you for registering, we will get back to you soon.")).toBeVisible();

    const atRemoval = await page.evaluate(() => (window as { userAtDraftRemoval?: string | null }).userAtDraftRemoval);
    expect(typeof atRemoval).toBe("string");
    const record = JSON.parse(atRemoval!) as { applications?: { referenceId?: string }[] };
    expect(record.applications?.map((application) => application.referenceId)).toContain(reference);
  });
});
