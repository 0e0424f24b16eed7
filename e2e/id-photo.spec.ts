import fs from "node:fs";

import type { Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { jpegSize, pngOf } from "./images";
import { returningUser } from "./career";

/** From the home's featured services to the tool, which in the browser needs no permission. */
async function openTool(page: Page) {
  await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  await page.goto("/");
  await page.getByTestId("featured-service-svc-id-photo").click();
  await expect(page).toHaveURL(/\/id-photo$/);
  await expect(page.getByTestId("id-photo-camera")).toBeVisible();
}

/** Presses the shutter and picks a PNG of the given size in the file chooser it opens. */
async function shoot(page: Page, width: number, height: number) {
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("id-photo-shutter").click();
  await (await chooser).setFiles({ name: `picture-${width}x${height}.png`, mimeType: "image/png", buffer: pngOf(width, height) });
}

test.describe("ID photo", () => {
  test("a 400 x 600 picture is cropped to 400 x 550, previewed and saved as a download", async ({ page, seedStorage }) => {
    await seedStorage({ "@user": returningUser });
    await openTool(page);
    await shoot(page, 400, 600);
    await expect(page.getByTestId("id-photo-preview")).toBeVisible();

    const download = page.waitForEvent("download");
    await page.getByTestId("id-photo-save").click();
    const file = await download;
    expect(file.suggestedFilename()).toBe("id-photo.jpg");
    expect(jpegSize(fs.readFileSync((await file.path())!))).toEqual({ width: 400, height: 550 });
    await expect(page.getByText("Your picture is saved in your photos.")).toBeVisible();
    await expect(page).not.toHaveURL(/\/id-photo$/);
  });

  test("a picture without room for the band says so and keeps the camera; retake comes back from a preview", async ({
    page,
    seedStorage,
  }) => {
    await seedStorage({ "@user": returningUser });
    await openTool(page);
    await shoot(page, 400, 500);
    await expect(page.getByText("Something went wrong")).toBeVisible();
    await expect(page.getByTestId("id-photo-camera")).toBeVisible();

    await shoot(page, 800, 1100);
    await expect(page.getByTestId("id-photo-preview")).toBeVisible();
    await page.getByTestId("id-photo-retake").click();
    await expect(page.getByTestId("id-photo-camera")).toBeVisible();
  });
});
