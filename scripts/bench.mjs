// Start-up benchmark against a baseline: exports the app and the one-screen Expo Router app in
// bench/baseline/ with the same export script, serves both from the local backend, and opens them
// in Chromium at a 4x CPU slowdown, interleaved in one run (baseline, onboarding, baseline, home,
// …), each in a cold context. For each screen it prints the time from navigation until the
// screen's own text is visible (median and spread), the ratio to the baseline's median, and the
// JavaScript loaded by then, in total and per chunk; and the requests the start sends. One more
// traced round gives, for each screen, the main thread's idle time from navigation to the text
// (time spent waiting: for the network, or for React holding a commit back) and the chunks the
// page asked for after its entry script, in order.
// Usage: npm run bench [-- --runs 9] [-- --skip-export] [-- --verbose] [-- --attribute] [-- --cpu 1]
//   [-- --before <dir>]: also measures another export of the app (for instance of an older commit,
//   exported with EXPO_PUBLIC_API_SAME_ORIGIN=1 and --source-maps) in the same rounds.
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import zlib from "node:zlib";

import { chromium } from "@playwright/test";

import { bytesBySource, ownerOf, startChunks } from "../bench/attribute.mjs";
import { chromiumPath } from "./chromium.mjs";
import { readRouteChunks } from "./routeChunks.mjs";

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), "..");
const args = process.argv.slice(2);
const runs = Number(args[args.indexOf("--runs") + 1]) || 7;
// The slowdown applies to the page's main thread only; V8's background parse and compile run at
// the machine's speed. --cpu 1 shows the same comparison without it.
const cpuRate = args.includes("--cpu") ? Number(args[args.indexOf("--cpu") + 1]) : 4;
if (!(cpuRate >= 1)) {
  console.error("--cpu takes a slowdown factor of 1 or more");
  process.exit(1);
}
const outDir = path.join(root, "dist-bench");
const budget = JSON.parse(fs.readFileSync(path.join(root, "bench", "first-screen-budget.json"), "utf8"));

const builds = {
  app: { dir: path.join(outDir, "app"), project: root, env: { EXPO_PUBLIC_API_SAME_ORIGIN: "1" } },
  baseline: { dir: path.join(outDir, "baseline"), project: path.join(root, "bench", "baseline"), env: {} },
};
const beforeDir = args.includes("--before") ? path.resolve(args[args.indexOf("--before") + 1]) : undefined;
if (beforeDir) builds.before = { dir: beforeDir, prebuilt: true };

// What each screen shows of its own once it is up (not the tab bar or a header).
const screens = {
  baseline: { build: "baseline", text: "Baseline ready" },
  onboarding: { build: "app", text: "Welcome to Brelvo! Let's customize your experience." },
  home: { build: "app", text: "Applications", returningUser: true },
};
if (beforeDir) {
  screens["onboarding (before)"] = { ...screens.onboarding, build: "before" };
  screens["home (before)"] = { ...screens.home, build: "before" };
}
const order = beforeDir
  ? ["baseline", "onboarding (before)", "onboarding", "baseline", "home (before)", "home"]
  : ["baseline", "onboarding", "baseline", "home"];

for (const [name, build] of Object.entries(builds)) {
  if (build.prebuilt) continue;
  if (args.includes("--skip-export") && fs.existsSync(path.join(build.dir, "index.html"))) continue;
  const exported = spawnSync(
    "node",
    [path.join(root, "scripts", "export-web.mjs"), build.dir, "--project", build.project, "--source-maps"],
    { cwd: root, env: { ...process.env, ...build.env }, stdio: ["ignore", "ignore", "inherit"] },
  );
  if (exported.status !== 0) {
    console.error(`The ${name} export failed`);
    process.exit(exported.status ?? 1);
  }
}

const jsDir = (build) => path.join(builds[build].dir, "_expo", "static", "js", "web");

/** "index-3a9f….js" → "index (app/index.tsx)": route chunks share names, so name their route file. */
function chunkLabels(build) {
  const routes = new Map();
  let routeChunks = {};
  try {
    routeChunks = readRouteChunks(builds[build].dir);
  } catch {
    // The baseline's bundle runs its prelude in the entry; its two chunks keep their file names.
  }
  for (const [file, chunks] of Object.entries(routeChunks)) {
    for (const chunk of chunks) routes.set(chunk.split("/").pop(), `app/${file.replace(/^\.\//, "")}`);
  }
  const labels = new Map();
  for (const file of fs.readdirSync(jsDir(build)).filter((f) => f.endsWith(".js"))) {
    const base = file.replace(/-[0-9a-f]{32}\.js$/, "");
    labels.set(file, routes.has(file) ? `${base} (${routes.get(file)})` : base);
  }
  return labels;
}

/**
 * From a trace: the renderer main thread's idle time between the navigation and the mark set when
 * the text showed (the window less its tasks).
 */
function idleBeforeShown(trace) {
  const events = trace.traceEvents ?? trace;
  const shown = events.find((e) => e.name === "bench-shown");
  if (!shown) return undefined;
  const main = events.find((e) => e.ph === "M" && e.name === "thread_name" && e.pid === shown.pid && e.args?.name === "CrRendererMain");
  const starts = events.filter((e) => e.name === "navigationStart" && e.pid === shown.pid && e.ts <= shown.ts);
  const start = starts.length ? Math.max(...starts.map((e) => e.ts)) : undefined;
  if (!main || start === undefined) return undefined;
  let busy = 0;
  for (const e of events) {
    if (e.ph !== "X" || e.name !== "RunTask" || e.pid !== main.pid || e.tid !== main.tid) continue;
    const from = Math.max(e.ts, start);
    const to = Math.min(e.ts + (e.dur ?? 0), shown.ts);
    if (to > from) busy += to - from;
  }
  return { window: (shown.ts - start) / 1000, idle: (shown.ts - start - busy) / 1000 };
}

function exportedSize(build) {
  let raw = 0;
  let gzip = 0;
  for (const file of fs.readdirSync(jsDir(build)).filter((f) => f.endsWith(".js"))) {
    const bytes = fs.readFileSync(path.join(jsDir(build), file));
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length / 2;
  const median = sorted.length % 2 ? sorted[Math.floor(mid)] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
};

const { buildServer } = await import("../local-backend/server");
const servers = {};
for (const [name, build] of Object.entries(builds)) {
  const { app } = await buildServer({ fixturesDir: path.join(root, "local-backend", "fixtures"), webDir: build.dir, testMode: true });
  await app.listen({ host: "127.0.0.1", port: 0 });
  servers[name] = { app, origin: `http://127.0.0.1:${app.server.address().port}` };
}
const labels = Object.fromEntries(Object.keys(builds).map((build) => [build, chunkLabels(build)]));
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ["--disable-gpu", "--disable-quic", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--no-first-run"],
});

/** In the page: the first frame after the target text is in the document, visible and on top. */
function watchForText(target) {
  let done = false;
  const check = () => {
    if (done || !document.body) return;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (node.nodeValue !== target || !element) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.height === 0) continue;
      // On top, not under another screen (a stack keeps screens it has rendered ahead underneath).
      const hit = document.elementFromPoint(box.left + Math.min(box.width, innerWidth - box.left) / 2, box.top + box.height / 2);
      if (!hit || !(element.contains(hit) || hit.contains(element))) continue;
      done = true;
      requestAnimationFrame(() => {
        performance.mark("bench-shown");
        window.__benchShown(performance.now());
      });
      return;
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

async function measure(kind, traced = false) {
  const screen = screens[kind];
  const { origin } = servers[screen.build];
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "en-US" });
  if (screen.returningUser) {
    await context.addInitScript(() => localStorage.setItem("mmkv.default\\@user", JSON.stringify({ firstTimeUser: false })));
  }
  let shown;
  const shownAt = new Promise((resolve) => (shown = resolve));
  await context.exposeFunction("__benchShown", (time) => shown(time));
  await context.addInitScript(watchForText, screen.text);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuRate });
  const requests = [];
  const scriptsAsked = [];
  page.on("request", (r) => {
    if (r.resourceType() === "script") scriptsAsked.push(new URL(r.url()).pathname.split("/").pop());
    const url = new URL(r.url());
    if (url.origin === origin && !url.pathname.startsWith("/_expo") && !url.pathname.startsWith("/assets") && r.resourceType() !== "document") {
      requests.push(`${r.method()} ${url.pathname}${url.search}${r.postData() ? ` ${r.postData()}` : ""}`);
    }
  });
  if (traced) {
    await browser.startTracing(page, { categories: ["devtools.timeline", "disabled-by-default-devtools.timeline", "blink.user_timing"] });
  }
  await page.goto(`${origin}/`, { waitUntil: "commit" });
  const elapsed = await Promise.race([
    shownAt,
    new Promise((_, reject) => setTimeout(() => reject(new Error(`${kind}: "${screen.text}" did not show within 60 s`)), 60_000)),
  ]);
  const scripts = await page.evaluate((until) =>
    performance
      .getEntriesByType("resource")
      .filter((e) => /\.js(\?|$)/.test(e.name) && e.responseEnd <= until)
      .map((e) => ({ file: new URL(e.name).pathname.split("/").pop(), bytes: e.decodedBodySize })),
  elapsed);
  const trace = traced ? idleBeforeShown(JSON.parse((await browser.stopTracing()).toString("utf8"))) : undefined;
  // The start's own requests go on after the first frame; give them a moment to be counted.
  await page.waitForTimeout(1000);
  await context.close();
  const entry = scriptsAsked.findIndex((f) => f.startsWith("entry-"));
  const shownChunks = new Set(scripts.map((c) => c.file));
  const afterEntry = scriptsAsked.slice(entry + 1).filter((f) => shownChunks.has(f));
  return { elapsed, scripts, requests, trace, afterEntry };
}

const loadAtStart = os.loadavg();
const samples = Object.fromEntries(Object.keys(screens).map((k) => [k, []]));
for (let round = 0; round < runs; round += 1) {
  for (const kind of order) samples[kind].push(await measure(kind));
}
const traced = {};
for (const kind of order) traced[kind] ??= await measure(kind, true);
const loadAtEnd = os.loadavg();
await browser.close();
for (const { app } of Object.values(servers)) await app.close();

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const fmtLoad = (l) => l.map((v) => v.toFixed(1)).join(" / ");
const base = stats(samples.baseline.map((s) => s.elapsed)).median;
console.log(
  `Start-up at ${cpuRate}x CPU slowdown (main thread), ${runs} rounds interleaved (${order.join(", ")}), cold context each, ${new Date().toISOString().slice(0, 10)}`,
);
console.log(`Machine: ${os.cpus().length} cores; load average (1/5/15 min) ${fmtLoad(loadAtStart)} at start, ${fmtLoad(loadAtEnd)} at end`);
console.log("");
const width = Math.max(...Object.keys(screens).map((k) => k.length)) + 2;
console.log(`${"screen".padEnd(width)}median    spread (min-max)   ratio to baseline   JavaScript before it shows`);
for (const [kind, list] of Object.entries(samples)) {
  const t = stats(list.map((s) => s.elapsed));
  const bytes = stats(list.map((s) => s.scripts.reduce((sum, c) => sum + c.bytes, 0))).median;
  console.log(
    `${kind.padEnd(width)}${`${t.median.toFixed(0)} ms`.padEnd(9)} ${`${t.min.toFixed(0)}-${t.max.toFixed(0)} ms`.padEnd(18)} ${(t.median / base).toFixed(2).padEnd(19)} ${kb(bytes)}`,
  );
}
console.log("");
console.log("One traced start each: the main thread's idle time from navigation to the text, and the chunks asked after the entry (before the text):");
for (const [kind, run] of Object.entries(traced)) {
  const idle = run.trace ? `${run.trace.idle.toFixed(0)} ms idle of ${run.trace.window.toFixed(0)} ms` : "no trace";
  const chunks = run.afterEntry.map((f) => labels[screens[kind].build].get(f) ?? f);
  console.log(`  ${kind}: ${idle}; after the entry: ${chunks.length ? chunks.join(", ") : "none"}`);
}
console.log("");
console.log("JavaScript loaded before the screen shows, per chunk (raw):");
for (const [kind, list] of Object.entries(samples)) {
  const last = list[list.length - 1];
  const sorted = [...last.scripts].sort((a, b) => b.bytes - a.bytes);
  const named = sorted.filter((c) => c.bytes >= 2048);
  const small = sorted.filter((c) => c.bytes < 2048);
  const chunks = named.map((c) => `${labels[screens[kind].build].get(c.file) ?? c.file} ${kb(c.bytes)}`);
  if (small.length) chunks.push(`${small.length} smaller chunks ${kb(small.reduce((sum, c) => sum + c.bytes, 0))}`);
  console.log(`  ${kind}: ${chunks.join(", ")}`);
}
console.log("");
for (const kind of Object.keys(screens).filter((k) => k !== "baseline")) {
  const twice = new Set();
  for (const { requests } of samples[kind]) {
    const counts = requests.reduce((m, r) => m.set(r, (m.get(r) ?? 0) + 1), new Map());
    for (const [r, n] of counts) if (n > 1) twice.add(r);
  }
  const last = samples[kind][samples[kind].length - 1].requests;
  console.log(`Requests at start, ${kind}: ${last.length}; sent twice: ${twice.size ? [...twice].join(", ") : "none"}`);
  if (args.includes("--verbose")) for (const r of last) console.log(`    ${r}`);
}
for (const build of Object.keys(builds)) {
  const size = exportedSize(build);
  console.log(`Exported JavaScript, ${build}: ${kb(size.raw)} raw, ${kb(size.gzip)} gzip (all chunks)`);
}
console.log(`First-screen budget (bench/first-screen-budget.json): ${kb(budget.bytes)}`);

if (args.includes("--attribute")) {
  console.log("\nPackages in the chunks index.html loads (app):");
  const owners = new Map();
  for (const file of startChunks(builds.app.dir)) {
    for (const [source, n] of bytesBySource(file)) owners.set(ownerOf(source), (owners.get(ownerOf(source)) ?? 0) + n);
  }
  for (const [owner, n] of [...owners].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`  ${kb(n).padStart(7)}  ${owner}`);
}
