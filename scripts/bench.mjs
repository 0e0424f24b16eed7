// Start-up benchmark: exports the web build, then opens it N times in Chromium at a 4x CPU
// slowdown against the local backend and reports the time to the first screen, the requests the
// start sends and the exported JavaScript size. Usage: npm run bench [-- --runs 7] [-- --skip-export]
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import zlib from "node:zlib";

import { chromium } from "@playwright/test";

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), "..");
const args = process.argv.slice(2);
const runs = Number(args[args.indexOf("--runs") + 1]) || 7;
const webDir = path.join(root, "dist-bench");

if (!args.includes("--skip-export") || !fs.existsSync(path.join(webDir, "index.html"))) {
  const exported = spawnSync("node", [path.join(root, "scripts", "export-web.mjs"), webDir], {
    cwd: root,
    env: { ...process.env, EXPO_PUBLIC_API_SAME_ORIGIN: "1" },
    stdio: ["ignore", "ignore", "inherit"],
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    const found = spawnSync("which", [name], { encoding: "utf8" }).stdout.trim();
    if (found) return found;
  }
  return undefined;
}

function bundleSizes() {
  const dir = path.join(webDir, "_expo", "static", "js", "web");
  let raw = 0;
  let gzip = 0;
  for (const file of fs.readdirSync(dir).filter((f) => f.endsWith(".js"))) {
    const bytes = fs.readFileSync(path.join(dir, file));
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
};

const { buildServer } = await import("../local-backend/server");
const { app } = await buildServer({ fixturesDir: path.join(root, "local-backend", "fixtures"), webDir, testMode: true });
await app.listen({ host: "127.0.0.1", port: 0 });
const origin = `http://127.0.0.1:${app.server.address().port}`;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu", "--disable-background-networking", "--no-first-run"] });

async function measure(kind) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "en-US" });
  if (kind === "home") {
    await context.addInitScript(() => localStorage.setItem("mmkv.default\\@user", JSON.stringify({ firstTimeUser: false })));
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const requests = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    if (url.origin === origin && !url.pathname.startsWith("/_expo") && !url.pathname.startsWith("/assets") && r.resourceType() !== "document") {
      requests.push(`${r.method()} ${url.pathname}${url.search}${r.postData() ? ` ${r.postData()}` : ""}`);
    }
  });
  const started = Date.now();
  await page.goto(origin + "/");
  if (kind === "home") await page.getByRole("tab", { name: /Pathwyn$/ }).waitFor({ timeout: 30_000 });
  else await page.waitForURL(/\/onboarding$/, { timeout: 30_000 });
  const elapsed = Date.now() - started;
  await page.waitForTimeout(500);
  await context.close();
  return { elapsed, requests };
}

const report = {};
for (const kind of ["onboarding", "home"]) {
  const times = [];
  let requests = [];
  for (let i = 0; i < runs; i++) {
    const result = await measure(kind);
    times.push(result.elapsed);
    requests = result.requests;
  }
  const counts = requests.reduce((m, r) => m.set(r, (m.get(r) ?? 0) + 1), new Map());
  report[kind] = { ...stats(times), requests: requests.length, sentTwice: [...counts].filter(([, n]) => n > 1).map(([r]) => r) };
  if (args.includes("--verbose")) console.log(kind, requests);
}
await browser.close();
await app.close();

const size = bundleSizes();
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
console.log(`Start-up at 4x CPU slowdown, ${runs} runs each (time from navigation to the first screen):`);
for (const [kind, r] of Object.entries(report)) {
  console.log(`  ${kind.padEnd(10)} median ${r.median} ms (min ${r.min}, max ${r.max}); ${r.requests} requests; sent twice: ${r.sentTwice.length ? r.sentTwice.join(", ") : "none"}`);
}
console.log(`Exported JavaScript: ${kb(size.raw)} raw, ${kb(size.gzip)} gzip`);
