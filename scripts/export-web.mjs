// The one way to export a web build: `node scripts/export-web.mjs [outDir] [--test-screens]
// [--force] [--project <dir>] [--source-maps]`, settings from the environment. Tree shaking keeps
// only what the app imports of large packages. The benchmark's baseline app (--project) goes through
// here too, so both builds get the same export settings.
//
// --test-screens builds the browser tests' app: the routes of app/ plus the test-only screens of
// e2e/screens/, put together in a route root of their own, so that the shipped tree never holds them.
//
// An export is stamped with a hash of its sources, settings and lockfile; when the stamp in outDir
// matches, the export is reused (seconds instead of a cold Metro build). --force builds anyway.
import { spawn } from "node:child_process";
import { createHash } from "node:crypto";
import fs from "node:fs";
import path from "node:path";

import { stopWithOwner } from "./lifetime.mjs";
import { writeStartLoader } from "./startLoader.mjs";

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), "..");
const args = process.argv.slice(2);
const option = (name) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
const positional = args.filter((arg, i) => !arg.startsWith("--") && !(i > 0 && args[i - 1] === "--project"));
const project = path.resolve(option("--project") ?? root);
const sourceMaps = args.includes("--source-maps");
const withTestScreens = args.includes("--test-screens");
// The stamp covers this app's sources only; another project always builds.
const force = args.includes("--force") || project !== root;
const outDir = path.resolve(positional[0] ?? path.join(project, "dist"));
const stampFile = path.join(outDir, ".export-stamp");

// What goes into the bundle: the app's code and assets, the build configuration and the lockfile.
const SOURCE_DIRS = ["app", "components", "constants", "features", "lib", "config", "assets", "patches"];
const SOURCE_FILES = ["app.config.ts", "package.json", "package-lock.json", "tsconfig.json", "babel.config.js", "metro.config.js", "scripts/export-web.mjs", "scripts/startLoader.mjs", "scripts/routeChunks.mjs", "scripts/compileHints.mjs"];
const SETTING = /^(EXPO_|EAS_PROJECT_ID$|GOOGLE_IOS_URL_SCHEME$|NODE_ENV$)/;

function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return filesUnder(full);
      return /\.test\.[jt]sx?$/.test(entry.name) ? [] : [full];
    });
}

function exportStamp() {
  const hash = createHash("sha256");
  const dirs = withTestScreens ? [...SOURCE_DIRS, "e2e/screens"] : SOURCE_DIRS;
  const files = [...dirs.flatMap((d) => filesUnder(path.join(root, d))), ...SOURCE_FILES.map((f) => path.join(root, f))];
  for (const file of files) {
    if (!fs.existsSync(file)) continue;
    hash.update(path.relative(root, file)).update("\0").update(fs.readFileSync(file)).update("\0");
  }
  const settings = Object.entries(process.env)
    .filter(([name]) => SETTING.test(name))
    .sort(([a], [b]) => a.localeCompare(b));
  hash.update(JSON.stringify({ settings, withTestScreens, sourceMaps }));
  return hash.digest("hex");
}

const stamp = exportStamp();
if (!force && fs.existsSync(path.join(outDir, "index.html")) && fs.existsSync(stampFile) && fs.readFileSync(stampFile, "utf8") === stamp) {
  console.log(`Reusing the web export in ${path.relative(root, outDir) || outDir}: sources and settings are unchanged.`);
  process.exit(0);
}
fs.rmSync(stampFile, { force: true });

let routerRoot;
if (withTestScreens) {
  // One root per output folder, so that parallel exports keep apart. It must sit in the project.
  routerRoot = path.join(".test-routes", path.basename(outDir));
  const target = path.join(root, routerRoot);
  fs.rmSync(target, { recursive: true, force: true });
  fs.cpSync(path.join(root, "app"), target, { recursive: true });
  const screens = path.join(root, "e2e", "screens");
  for (const name of fs.readdirSync(screens)) {
    if (fs.existsSync(path.join(target, name))) throw new Error(`A test screen shadows the route ${name}`);
    fs.copyFileSync(path.join(screens, name), path.join(target, name));
  }
}
const cleanUp = () => {
  if (!routerRoot) return;
  fs.rmSync(path.join(root, routerRoot), { recursive: true, force: true });
  const parent = path.join(root, path.dirname(routerRoot));
  if (fs.existsSync(parent) && fs.readdirSync(parent).length === 0) fs.rmdirSync(parent);
};

// Its own process group, so that a stop reaches Metro's workers too.
const exportArgs = ["expo", "export", "-p", "web", "--clear", "--output-dir", outDir, ...(sourceMaps ? ["--source-maps"] : [])];
// The project directory goes last: the CLI reads a value after a bare flag as its option.
if (project !== root) exportArgs.push(project);
const child = spawn("npx", exportArgs, {
  cwd: root,
  env: {
    ...process.env,
    CI: "1",
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1",
    EXPO_UNSTABLE_TREE_SHAKING: "1",
    ...(routerRoot ? { APP_ROUTER_ROOT: routerRoot } : {}),
  },
  stdio: "inherit",
  detached: true,
});
const stopGroup = (signal) => {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
};
// A stop signal, or the end of whatever started the export, stops Metro and its workers.
stopWithOwner((signal) => stopGroup(signal));
child.on("exit", (code, signal) => {
  // Workers that outlive the CLI (it was stopped by a signal of its own) go with it.
  stopGroup("SIGTERM");
  cleanUp();
  if (code === 0) {
    // The app's start path loads its route chunks with the entry; the baseline app stays as Expo
    // exports it.
    if (project === root) writeStartLoader(outDir);
    fs.writeFileSync(stampFile, stamp);
  }
  process.exit(code ?? (signal ? 1 : 0));
});
