import type { Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { E2E_WEB_DIR } from "./globalSetup";

const returningUser = { firstTimeUser: false, firstName: "", isAuthenticated: false, id: "" };

/** Route file to its chunks, read from the export's own route map (the same reading the export uses). */
async function routeChunks(): Promise<Map<string, string>> {
  const { readRouteChunks } = (await import("../scripts/routeChunks.mjs")) as {
    readRouteChunks(dir: string): Record<string, string[]>;
  };
  const byChunk = new Map<string, string>();
  for (const [file, chunks] of Object.entries(readRouteChunks(E2E_WEB_DIR))) for (const chunk of chunks) byChunk.set(chunk, file);
  return byChunk;
}

// Each chunk the app fetches on demand goes through the async require's bundle loader, which it
// asks only for a module that is not defined yet: for a route, a suspended render and a wait.
function recordOnDemandChunks() {
  const asked: string[] = [];
  (window as unknown as { __askedChunks: string[] }).__askedChunks = asked;
  let loader: ((path: string) => Promise<void>) | undefined;
  Object.defineProperty(window, "__loadBundleAsync", {
    configurable: true,
    get: () => loader,
    set(load: (path: string) => Promise<void>) {
      loader = (path) => {
        asked.push(String(path));
        return load(path);
      };
    },
  });
}

const starts = [
  { name: "a first start", path: "/", user: undefined, shows: (p: Page) => p.getByText("Welcome to Brelvo! Let's customize your experience.") },
  { name: "a returning user's start", path: "/", user: returningUser, shows: (p: Page) => p.getByTestId("home-page") },
  { name: "a reload of a tab", path: "/crs", user: returningUser, shows: (p: Page) => p.getByTestId("crs-page") },
  // Signed out, the career home sends the user on to the career welcome.
  { name: "a signed-out start on the career side", path: "/(teskora)", user: returningUser, shows: (p: Page) => p.getByTestId("teskora-onboarding") },
  { name: "a deep link with a parameter", path: "/noc/21232", user: returningUser, shows: (p: Page) => p.getByTestId("noc-details") },
];

test.describe("start-up chunks", () => {
  for (const start of starts) {
    test(`${start.name} (${start.path}) fetches no route chunk on demand`, async ({ page, seedStorage }) => {
      const routes = await routeChunks();
      if (start.user) await seedStorage({ "@user": start.user });
      await page.addInitScript(recordOnDemandChunks);
      await page.goto(start.path);
      await expect(start.shows(page)).toBeVisible();
      await page.waitForLoadState("networkidle");
      const asked = await page.evaluate(() => (window as unknown as { __askedChunks: string[] }).__askedChunks);
      expect(asked.length, "the recorder saw the app's on-demand loads").toBeGreaterThan(0);
      const routeLoads = asked.filter((chunk) => routes.has(chunk)).map((chunk) => `${routes.get(chunk)} (${chunk})`);
      expect(routeLoads, "route modules the router had to wait for").toEqual([]);
    });
  }
});
