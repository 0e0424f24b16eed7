import path from "node:path";

import type { FastifyInstance } from "fastify";

import { buildServer, closeNow } from "../local-backend/server";

import { expect, test } from "./fixtures";
import { E2E_WEB_DIR } from "./globalSetup";

const returningUser = {
  firstTimeUser: false,
  isAuthenticated: false,
  id: "",
  createdAt: "2025-01-01T00:00:00.000Z",
};

/** A server of this test's own, so that stopping it leaves the other tests' server alone. */
async function startServer(port = 0): Promise<{ app: FastifyInstance; port: number }> {
  const { app } = await buildServer({
    fixturesDir: path.resolve(__dirname, "..", "local-backend", "fixtures"),
    webDir: E2E_WEB_DIR,
    testMode: true,
  });
  await app.listen({ host: "127.0.0.1", port });
  const address = app.server.address();
  return { app, port: typeof address === "object" && address ? address.port : port };
}

test.describe("offline web app", () => {
  test("a tab tapped while the server is gone says so, and its retry works once the server is back", async ({
    page,
    seedStorage,
  }) => {
    await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
    await seedStorage({ "@user": returningUser });
    let server = await startServer();
    try {
      await page.goto(`http://127.0.0.1:${server.port}/`);
      await expect(page.getByTestId("home-page")).toBeVisible();

      await closeNow(server.app);
      await page.getByRole("tab", { name: /CRS$/ }).click({ timeout: 8000 });
      const notice = page.getByTestId("route-offline");
      await expect(notice).toContainText("You're offline");
      await expect(notice).toContainText("This screen could not be loaded.");
      await expect(page.getByText("An error has occurred.")).toHaveCount(0);
      // Still offline: a retry keeps the notice and the app.
      await page.getByTestId("route-offline-retry").click();
      await expect(page.getByTestId("route-offline-retry")).toHaveText("Try again");
      await expect(notice).toBeVisible();

      server = await startServer(server.port);
      await page.getByTestId("route-offline-retry").click();
      await expect(notice).toHaveCount(0);
      await expect(page.getByTestId("crs-page")).toBeVisible();
      // The draws the start fetched are still in the cache.
      await expect(page.getByTestId("crs-latest-score")).toHaveText("400");
      await expect(page.getByText("An error has occurred.")).toHaveCount(0);

      // The app goes on working: another tab's code loads as usual.
      await page.getByRole("tab", { name: /Process$/ }).click();
      await expect(page.getByTestId("process-card-0")).toContainText("Overview");
    } finally {
      await closeNow(server.app);
    }
  });
});
