import type { Page } from "@playwright/test";

import { openCareerScreen, storedUser, testPhoneSession } from "./career";
import { expect, test } from "./fixtures";

const PDF = Buffer.from("%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n");

/** A session of the test number of its own, to read back what the app uploaded. */
async function backendCredentials(page: Page) {
  const session = await testPhoneSession(page);
  return { authorization: `Bearer ${session.refresh_token}`, "x-user-id": session.user.id };
}

async function pickFile(page: Page, row: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId(`${row}-pick`).click();
  await (await chooser).setFiles(file);
}

/** The career tab bar's Services tab, as a user gets back to the Resume page. */
const servicesTab = (page: Page) => page.getByRole("tab", { name: /Services/ });

test.describe("Resume page", () => {
  test("a PDF resume uploaded shows in its row, comes back after a reload, and delete forgets it", async ({
    page,
    backend,
  }) => {
    const userId = await openCareerScreen(page, "services", { resume: false });
    await expect(page.getByText("Resume and Cover Letters")).toBeVisible();
    await expect(page.getByText("Upload your resume")).toBeVisible();

    await pickFile(page, "career-resume-file", { name: "Ada Lee CV.pdf", mimeType: "application/pdf", buffer: PDF });
    await expect(page.getByTestId("career-resume-file").getByText("Ada Lee CV.pdf")).toBeVisible();

    const location = `${userId}/Ada Lee CV.pdf`;
    await expect
      .poll(() =>
        backend.ctx.requests
          .filter((r) => r.path === "/user/update")
          .map((r) => (r.body as { metadata?: { resumeFileLocation?: string } }).metadata?.resumeFileLocation)
          .at(-1),
      )
      .toBe(location);
    const back = await page.request.get(`/user/upload/${userId}/${encodeURIComponent("Ada Lee CV.pdf")}`, {
      headers: await backendCredentials(page),
    });
    expect(back.status()).toBe(200);
    expect(Buffer.from(await back.body()).equals(PDF)).toBe(true);

    await page.reload();
    await page.goto("/tkr-profile");
    await servicesTab(page).click();
    await expect(page.getByText("Resume and Cover Letters")).toBeVisible();
    await expect(page.getByTestId("career-resume-file").getByText("Ada Lee CV.pdf")).toBeVisible();

    await page.getByTestId("career-resume-file-delete").click();
    await expect(page.getByTestId("career-resume-file").getByText("Upload your resume")).toBeVisible();
    await expect.poll(async () => (await storedUser(page)).metadata?.resumeFileLocation).toBe("");
  });

  test("a newer Word document is refused before anything is sent", async ({ page, backend }) => {
    await openCareerScreen(page, "services", { resume: false });
    await pickFile(page, "career-cover-letter-file", {
      name: "letter.docx",
      mimeType: "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
      buffer: Buffer.from("PK\u0003\u0004 not a legacy document"),
    });
    await expect(page.getByText("This kind of file cannot be used.")).toBeVisible();
    await expect(page.getByText("Please choose a PDF or DOC file.")).toBeVisible();
    await expect(page.getByTestId("career-cover-letter-file").getByText("Upload your cover letter")).toBeVisible();
    expect(backend.ctx.requests.filter((r) => r.path === "/user/upload")).toEqual([]);
  });

  test("a refused upload records nothing and says so", async ({ page, backend }) => {
    await openCareerScreen(page, "services", { resume: false });
    // Named and typed as a PDF, but a page inside: the server judges the content.
    await pickFile(page, "career-resume-file", {
      name: "cv.pdf",
      mimeType: "application/pdf",
      buffer: Buffer.from("<html><body>not a pdf</body></html>"),
    });
    await expect(page.getByText("Upload failed.")).toBeVisible();
    await expect(page.getByTestId("career-resume-file").getByText("Upload your resume")).toBeVisible();
    expect(backend.ctx.requests.filter((r) => r.path === "/user/upload")).toHaveLength(1);
    expect(
      backend.ctx.requests.some(
        (r) => r.path === "/user/update" && JSON.stringify(r.body).includes("cv.pdf"),
      ),
    ).toBe(false);
  });

  test("a guide's Download opens its file in a new tab", async ({ page, backend }) => {
    await openCareerScreen(page, "services", { resume: false });
    for (const [title, file] of [
      ["Resume Template Modern", "Resume%20Template%20Modern.pdf"],
      ["Cover Letter Guide", "cover%20letter%20guide.pdf"],
    ] as const) {
      const popup = page.waitForEvent("popup");
      await page.getByRole("button", { name: `Download ${title}` }).click();
      const opened = await popup;
      expect(opened.url()).toBe(`${backend.url}/cms/files/career/${file}`);
      const pdf = await page.request.get(opened.url());
      expect(pdf.headers()["content-type"]).toBe("application/pdf");
      expect((await pdf.body()).subarray(0, 5).toString()).toBe("%PDF-");
      await opened.close();
    }
  });
});
