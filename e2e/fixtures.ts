import path from "node:path";

import { test as base, expect, type Page } from "@playwright/test";

import type { BackendContext, Fault } from "../local-backend/context";
import { buildServer } from "../local-backend/server";

import { E2E_WEB_DIR } from "./globalSetup";

type Backend = { url: string; ctx: BackendContext; fault(fault: Fault | Fault[]): void };

/** Key under which the web build's key-value store keeps an entry. */
export const storageKey = (key: string) => `mmkv.default\\${key}`;

type Fixtures = {
  /** Seeds key-value entries before the app's first script runs. */
  seedStorage(entries: Record<string, unknown>): Promise<void>;
  /** Reads one key-value entry from the page, parsed like the app does. */
  readStorage(page: Page, key: string): Promise<unknown>;
};

export const test = base.extend<Fixtures, { backend: Backend }>({
  // One local backend per worker, serving the exported app from its own origin.
  backend: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const { app, ctx } = await buildServer({
        fixturesDir: path.resolve(__dirname, "..", "local-backend", "fixtures"),
        webDir: E2E_WEB_DIR,
        testMode: true,
      });
      await app.listen({ host: "127.0.0.1", port: 0 });
      const address = app.server.address();
      const port = typeof address === "object" && address ? address.port : 0;
      await use({ url: `http://127.0.0.1:${port}`, ctx, fault: (f) => ctx.faults.push(...(Array.isArray(f) ? f : [f])) });
      await app.close();
    },
    { scope: "worker" },
  ],
  baseURL: async ({ backend }, use) => {
    backend.ctx.reset();
    await use(backend.url);
  },
  seedStorage: async ({ page }, use) => {
    await use(async (entries) => {
      const pairs = Object.entries(entries).map(([k, v]) => [storageKey(k), typeof v === "string" ? v : JSON.stringify(v)]);
      await page.addInitScript((list) => {
        // Only on the first load, so that what the app writes survives reloads.
        if (sessionStorage.getItem("__seeded")) return;
        for (const [k, v] of list) localStorage.setItem(k!, v!);
        sessionStorage.setItem("__seeded", "1");
      }, pairs);
    });
  },
  // eslint-disable-next-line no-empty-pattern
  readStorage: async ({}, use) => {
    await use(async (page, key) =>
      page.evaluate((k) => {
        const raw = localStorage.getItem(k);
        if (raw === null) return undefined;
        try {
          return JSON.parse(raw);
        } catch {
          return raw;
        }
      }, storageKey(key)),
    );
  },
});

export { expect };
