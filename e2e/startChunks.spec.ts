import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import type { Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { E2E_WEB_DIR } from "./globalSetup";

const returningUser = { firstTimeUser: false, firstName: "", isAuthenticated: false, id: "" };

let routeMap: Promise<Map<string, string>> | undefined;

/**
 * Route file to its chunks, read from the export's own route map (the same reading the export uses);
 * read once per worker, as it runs every chunk in a sandbox.
 */
function routeChunks(): Promise<Map<string, string>> {
  routeMap ??= (async () => {
    const { readRouteChunks } = (await import("../scripts/routeChunks.mjs")) as {
      readRouteChunks(dir: string): Record<string, string[]>;
    };
    const byChunk = new Map<string, string>();
    for (const [file, chunks] of Object.entries(readRouteChunks(E2E_WEB_DIR))) for (const chunk of chunks) byChunk.set(chunk, file);
    return byChunk;
  })();
  return routeMap;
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

test.describe("eager compilation of the start's chunks", () => {
  const HINT = "//# allFunctionsCalledOnLoad\n";

  for (const start of starts.slice(0, 2)) {
    test(`every chunk ${start.name} runs before its screen is marked`, async ({ page, request, seedStorage }) => {
      if (start.user) await seedStorage({ "@user": start.user });
      await page.goto(start.path);
      await expect(start.shows(page)).toBeVisible();
      const scripts = await page.evaluate(() =>
        performance
          .getEntriesByType("resource")
          .map((entry) => new URL(entry.name).pathname)
          .filter((pathname) => pathname.endsWith(".js")),
      );
      const routes = await routeChunks();
      const started = scripts.filter((s) => /\/(entry|__common|__expo-metro-runtime)-/.test(s) || routes.has(s));
      expect(started.length, "the start's runtime, shared chunk, entry and route chunks").toBeGreaterThan(4);
      const unmarked = [];
      for (const script of started) {
        const body = await (await request.get(script)).text();
        if (!body.startsWith(HINT)) unmarked.push(script);
      }
      expect(unmarked, "chunks V8 would compile lazily on the main thread").toEqual([]);
    });
  }

  test("a feature's own chunk loaded later is left to lazy compiling", async ({ page, request }) => {
    await page.goto("/");
    await expect(page.getByText("Welcome to Brelvo! Let's customize your experience.")).toBeVisible();
    // The built-in process book: data the warm-up reads, not code the start runs.
    const book = await page.evaluate(() =>
      performance
        .getEntriesByType("resource")
        .map((entry) => new URL(entry.name).pathname)
        .find((pathname) => /\/phaseSeed-[0-9a-f]+\.js$/.test(pathname)),
    );
    expect(book, "the start fetched the process book").toBeTruthy();
    expect((await (await request.get(book!)).text()).startsWith("//#")).toBe(false);
  });

  test("the loader's chunks before any route read back from index.html", async () => {
    const { readStartChunks } = (await import("../scripts/startLoader.mjs")) as {
      readStartChunks(dir: string): string[] | undefined;
    };
    const names = (readStartChunks(E2E_WEB_DIR) ?? []).map((url) => url.split("/").pop()?.replace(/-[0-9a-f]{32}\.js$/, ""));
    expect(names).toEqual(["__expo-metro-runtime", "__common", "entry"]);
  });

  test("marking keeps the source map in step and is done once", async () => {
    const { markEagerCompile } = (await import("../scripts/compileHints.mjs")) as {
      markEagerCompile(dir: string, urls: string[]): void;
    };
    const { TraceMap, originalPositionFor } = await import("@jridgewell/trace-mapping");
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), "hints-"));
    try {
      fs.mkdirSync(path.join(dir, "js"));
      // Line 2 of the chunk is line 5 of a.ts.
      fs.writeFileSync(path.join(dir, "js", "c.js"), "__d(0);\n__d(1);\n");
      fs.writeFileSync(path.join(dir, "js", "c.js.map"), JSON.stringify({ version: 3, sources: ["a.ts"], names: [], mappings: ";AAIA" }));
      markEagerCompile(dir, ["/js/c.js", "/js/c.js"]);
      markEagerCompile(dir, ["/js/c.js"]);
      expect(fs.readFileSync(path.join(dir, "js", "c.js"), "utf8")).toBe(`${HINT}__d(0);\n__d(1);\n`);
      const map = new TraceMap(fs.readFileSync(path.join(dir, "js", "c.js.map"), "utf8"));
      expect(originalPositionFor(map, { line: 3, column: 0 })).toMatchObject({ source: "a.ts", line: 5 });
      expect(originalPositionFor(map, { line: 2, column: 0 }).source).toBeNull();
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
