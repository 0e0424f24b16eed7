import type { Locator, Page } from "@playwright/test";

import type { OutboxMail } from "../local-backend/outbox";
import { readPdfText } from "../local-backend/testing/pdfText";

import { expect, test } from "./fixtures";
import { enterTestPhoneAndCode } from "./phoneSignIn";
import { placesToBackend } from "./places";

/** Signs in with the test phone and lands on the wizard's first step. */
async function openWizard(page: Page) {
  await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  await page.goto("/auth/phone?nextScreen=resume-gen");
  await enterTestPhoneAndCode(page);
  await expect(page).toHaveURL(/\/resume-gen$/);
  await expect(page.getByText("Personal Information")).toBeVisible();
}

const byId = (page: Page, id: string) => page.getByTestId(id);

async function chooseKind(page: Page, row: number, kind: string) {
  await byId(page, `social-${row}-kind`).click();
  await byId(page, `social-${row}`).getByText(kind, { exact: true }).click();
}

/** A mouse drag from inside a box to the left; `held` runs before the button is let go. */
async function dragLeft(page: Page, target: Locator, distance: number, held?: () => Promise<void>) {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width * 0.8;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - 20, y, { steps: 4 });
  await page.mouse.move(x - distance, y, { steps: 12 });
  await held?.();
  await page.mouse.up();
}

/** How far a row is shifted to the side, from its computed transform. */
const shiftOf = (row: Locator) =>
  row.evaluate((el) => {
    const transform = getComputedStyle(el).transform;
    return transform === "none" ? 0 : new DOMMatrix(transform).m41;
  });

const generateRequests = (backend: {
  ctx: { requests: { path: string; body: unknown; headers: Record<string, unknown> }[] };
}) => backend.ctx.requests.filter((r) => r.path === "/user/generate-resume");

test.describe("resume builder", () => {
  test("three steps to Finish: the backend gets the draft with display dates and mails the PDF", async ({
    page,
    backend,
  }) => {
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await placesToBackend(page, backend.url);
    await openWizard(page);

    await byId(page, "resume-firstName").fill("Ada");
    await byId(page, "resume-lastName").fill("Lee-Ng");
    await byId(page, "resume-email").fill("ada@example.ca");

    // The picker opens with its field focused, and its close button leaves without a place.
    await page.getByText("Select Address").click();
    await expect(page.getByText("City you are located in.")).toBeVisible();
    await expect(page.getByPlaceholder("Search", { exact: true })).toBeFocused();
    await page.getByRole("button", { name: "Close" }).click();
    await expect(page.getByText("City you are located in.")).toHaveCount(0);
    await expect(page.getByText("Select Address")).toBeVisible();

    await page.getByText("Select Address").click();
    await expect(page.getByText("City you are located in.")).toBeVisible();
    await page.keyboard.type("mont");
    await expect(page.getByPlaceholder("Search", { exact: true })).toHaveValue("mont");
    await page.getByText("Montréal, QC, Canada").click();
    await expect(byId(page, "resume-city")).toHaveText("Montréal, QC, Canada");

    await chooseKind(page, 0, "Website");
    await byId(page, "social-0-link").fill("https://ada.example/cv");
    await byId(page, "resume-add-link").click();
    await chooseKind(page, 1, "Phone Number");
    await byId(page, "social-1-link").fill("+1 514 555 0100");
    await byId(page, "resume-add-link").click();
    // A row without a kind is left out at Next.
    await byId(page, "social-2-link").fill("forgotten");
    await byId(page, "resume-next").click();

    await expect(page).toHaveURL(/\/resume-gen\/education$/);
    await expect(byId(page, "wizard-step-1")).toHaveAccessibleName("Step 2, Education, current");
    await byId(page, "education-0-degree").fill("BSc");
    await byId(page, "education-0-institution").fill("Université de Montréal");
    await byId(page, "education-0-major").fill("Physics");
    await byId(page, "education-0-location").fill("Montréal");
    await byId(page, "education-0-startDate").fill("2015-09-01");
    await byId(page, "education-0-endDate").fill("2019-05-31");
    await byId(page, "resume-next").click();

    await expect(page).toHaveURL(/\/resume-gen\/experience$/);
    await byId(page, "experience-0-position").fill("Data Analyst");
    await byId(page, "experience-0-company").fill("Acme");
    await byId(page, "experience-0-location").fill("Ottawa");
    await byId(page, "experience-0-startDate").fill("2020-01-06");
    await byId(page, "experience-0-endDate-present-box").click();
    await expect(byId(page, "experience-0-endDate")).toBeDisabled();
    await byId(page, "experience-0-summary").fill("Reports for the whole team.");
    await byId(page, "resume-finish").click();

    await expect(page.getByText("Thank you for using our service.")).toBeVisible();
    await expect(page.getByText("Your resume will be emailed to you.")).toBeVisible();
    await expect(page).not.toHaveURL(/resume-gen/);

    const [sent] = generateRequests(backend);
    expect(sent!.body).toEqual({
      firstName: "Ada",
      lastName: "Lee-Ng",
      email: "ada@example.ca",
      address: "Montréal, QC, Canada",
      socials: [
        { id: 0, name: "Website", link: "https://ada.example/cv" },
        { id: 1, name: "Phone Number", link: "+1 514 555 0100" },
      ],
      education: [
        {
          id: 0,
          degree: "BSc",
          major: "Physics",
          institution: "Université de Montréal",
          startDate: "9/1/2015",
          endDate: "5/31/2019",
          location: "Montréal",
        },
      ],
      experience: [
        {
          id: 0,
          position: "Data Analyst",
          company: "Acme",
          startDate: "1/6/2020",
          endDate: "present",
          location: "Ottawa",
          summary: "Reports for the whole team.",
        },
      ],
    });

    const outbox = (await (
      await page.request.get(`${backend.url}/__test/outbox`)
    ).json()) as OutboxMail[];
    expect(outbox).toEqual([
      expect.objectContaining({
        kind: "resume",
        to: "ada@example.ca",
        attachmentName: "Ada-Lee-Ng-Resume.pdf",
      }),
    ]);
    const pdf = await page.request.get(`${backend.url}${outbox[0]!.url}`);
    expect(pdf.headers()["content-type"]).toBe("application/pdf");
    const { pages, links } = await readPdfText(await pdf.body());
    expect(pages[0]!.split("\n")).toEqual(
      expect.arrayContaining([
        "Ada Lee-Ng",
        "ada@example.ca · Montréal, QC, Canada",
        "Website: https://ada.example/cv",
        "Phone Number: +1 514 555 0100",
        "BSc, Physics",
        "Université de Montréal, Montréal | 9/1/2015 – 5/31/2019",
        "Data Analyst",
        "Acme, Ottawa | 1/6/2020 – Present",
        "Reports for the whole team.",
      ]),
    );
    expect(links).toEqual(["mailto:ada@example.ca", "https://ada.example/cv"]);
    expect(errors).toEqual([]);
  });

  test("text the PDF cannot show is refused with the reason, not thanked for", async ({
    page,
    backend,
    readStorage,
  }) => {
    await openWizard(page);
    await byId(page, "resume-firstName").fill("Ada");
    await byId(page, "resume-lastName").fill("Lee");
    await byId(page, "resume-email").fill("ada@example.ca");
    await byId(page, "resume-next").click();
    await byId(page, "resume-next").click();
    await byId(page, "experience-0-position").fill("数据分析");
    await byId(page, "resume-finish").click();
    await expect(page.getByText("The PDF cannot show 数 据 分 析.")).toBeVisible();
    await expect(page.getByText("Thank you for using our service.")).toHaveCount(0);
    const mailed = await page.request.get(`${backend.url}/__test/outbox`);
    expect(await mailed.json()).toEqual([]);
    expect(await readStorage(page, "resume")).toMatchObject({
      experience: { 0: { position: "数据分析" } },
    });
  });

  test("a failed Finish keeps the draft: after a reload it is all there and goes again", async ({
    page,
    backend,
    readStorage,
  }) => {
    await openWizard(page);
    await byId(page, "resume-firstName").fill("Ada");
    await byId(page, "resume-lastName").fill("Lee");
    await byId(page, "resume-email").fill("ada@example.ca");
    await chooseKind(page, 0, "LinkedIn");
    await byId(page, "social-0-link").fill("https://linkedin.example/in/ada");
    await byId(page, "resume-next").click();
    await byId(page, "education-0-degree").fill("MSc");
    // Straight on: the step's delayed copy is written as it closes.
    await byId(page, "resume-next").click();
    await byId(page, "experience-0-position").fill("Analyst");

    backend.fault({ method: "POST", path: "/user/generate-resume", status: 500, times: 1 });
    const failing = page.waitForRequest((r) => r.url().endsWith("/user/generate-resume"));
    await byId(page, "resume-finish").click();
    const failedBody: unknown = (await failing).postDataJSON();
    await expect(page.getByText("We couldn't generate your resume.")).toBeVisible();
    await expect(page.getByText("Please try again.")).toBeVisible();
    await expect(page.getByText("Thank you for using our service.")).toHaveCount(0);
    expect(await readStorage(page, "resume")).toMatchObject({
      firstName: "Ada",
      education: { 0: { degree: "MSc" } },
      experience: { 0: { position: "Analyst" } },
    });

    await page.reload();
    await page.goto("/resume-gen");
    await expect(byId(page, "resume-firstName")).toHaveValue("Ada");
    await expect(byId(page, "resume-email")).toHaveValue("ada@example.ca");
    await expect(byId(page, "social-0-link")).toHaveValue("https://linkedin.example/in/ada");
    await byId(page, "resume-next").click();
    await expect(byId(page, "education-0-degree")).toHaveValue("MSc");
    await byId(page, "resume-next").click();
    await expect(byId(page, "experience-0-position")).toHaveValue("Analyst");
    await byId(page, "resume-finish").click();
    await expect(page.getByText("Thank you for using our service.")).toBeVisible();

    // The refused request never reached the handler; the one that did carries the same draft.
    const [again] = generateRequests(backend);
    expect(again!.body).toEqual(failedBody);
    expect(again!.body).toMatchObject({
      firstName: "Ada",
      socials: [{ id: 0, name: "LinkedIn", link: "https://linkedin.example/in/ada" }],
      education: [{ degree: "MSc" }],
      experience: [{ position: "Analyst" }],
    });
    const outbox = (await (
      await page.request.get(`${backend.url}/__test/outbox`)
    ).json()) as OutboxMail[];
    expect(outbox.map((m) => m.kind)).toEqual(["resume"]);
  });

  test("a link row dragged a little springs back; dragged far it is gone", async ({
    page,
    readStorage,
  }) => {
    await openWizard(page);
    await byId(page, "social-0-link").fill("first");
    await byId(page, "resume-add-link").click();
    await byId(page, "social-1-link").fill("second");
    await expect(page.getByText("← swipe to delete")).toBeVisible();

    // 60 of the window's 390 is short of the 30 % a removal needs.
    const second = byId(page, "swipe-content-1");
    await dragLeft(page, second, 60, async () => {
      await expect.poll(() => shiftOf(second)).toBeLessThan(-30);
    });
    await expect.poll(() => shiftOf(second)).toBe(0);
    await expect(byId(page, "social-1-link")).toHaveValue("second");
    expect(
      Object.keys(((await readStorage(page, "resume")) as { socials: object }).socials),
    ).toEqual(["0", "1"]);

    await dragLeft(page, byId(page, "swipe-content-0"), 260);
    await expect(byId(page, "social-0")).toHaveCount(0);
    await expect(byId(page, "social-1-link")).toHaveValue("second");
    await expect
      .poll(() => readStorage(page, "resume"))
      .toMatchObject({ socials: { 1: { id: 1, link: "second" } } });
    expect(
      Object.keys(((await readStorage(page, "resume")) as { socials: object }).socials),
    ).toEqual(["1"]);
  });
});

test.describe("dates typed by keyboard", () => {
  test("a whole date typed into the month part stays whole in Education and Experience", async ({ page, readStorage }) => {
    await openWizard(page);
    await page.goto("/resume-gen/education");
    for (const [id, typed, day] of [
      ["education-0-startDate", "06302020", "2020-06-30"],
      ["education-0-endDate", "01152021", "2021-01-15"],
    ] as const) {
      const input = byId(page, id);
      // The month is the first part of the browser's field.
      await input.click({ position: { x: 12, y: 10 } });
      await page.keyboard.type(typed);
      await expect(input).toHaveValue(day);
      await expect(input).toBeFocused();
    }
    await expect
      .poll(async () => JSON.stringify(await readStorage(page, "resume")))
      .toMatch(/"startDate":"2020-06-3\d[^"]*".*"endDate":"2021-01-1\d/);
  });
});
