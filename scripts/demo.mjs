// Exports the web build pointed at the local backend (or takes WEB_DIR), then serves both from one
// origin. A second start with unchanged sources and settings reuses the export. A stop signal, or
// the end of whatever started the demo (npm, a shell, a test), stops whatever runs: the export with
// its Metro workers, or the backend.
import { spawn } from "node:child_process";
import path from "node:path";
import readline from "node:readline";

import { stopWithOwner } from "./lifetime.mjs";

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), "..");
const port = process.env.API_PORT ?? "4000";
const origin = `http://127.0.0.1:${port}`;
// What the backend "mails" (resumes, filled forms) stays here for a person to open.
const outboxDir = path.resolve(process.env.OUTBOX_DIR ?? path.join(root, "outbox"));
const env = {
  ...process.env,
  API_PORT: port,
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? origin,
  OUTBOX_DIR: outboxDir,
};
// A child that does not stop within this time after the signal is killed.
const STOP_GRACE_MS = 10_000;

let current = null;
let stopping = false;

/** Runs one child at a time; `onLine` sees each line of its output. Resolves with its exit code. */
function run(args, childEnv, onLine) {
  return new Promise((resolve) => {
    current = spawn(process.execPath, args, { cwd: root, env: childEnv, stdio: ["ignore", "pipe", "inherit"] });
    readline.createInterface({ input: current.stdout }).on("line", onLine);
    current.on("exit", (code, signal) => {
      current = null;
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

stopWithOwner((signal) => {
  stopping = true;
  if (!current) process.exit(0);
  const child = current;
  child.kill(signal);
  setTimeout(() => child.exitCode === null && child.signalCode === null && child.kill("SIGKILL"), STOP_GRACE_MS).unref();
});

let dir = process.env.WEB_DIR;
if (!dir) {
  dir = path.join(root, "dist");
  console.log(`Exporting the web build for ${env.EXPO_PUBLIC_API_URL} …`);
  // The export lists every file it wrote (some 220 lines); the count says as much.
  let files = 0;
  const code = await run([path.join(root, "scripts", "export-web.mjs"), dir], env, (line) => {
    if (/^(_expo|assets)\/\S+ \(/.test(line)) files += 1;
    else console.log(line);
  });
  if (code !== 0 || stopping) process.exit(stopping ? 0 : code);
  if (files) console.log(`(${files} files written to ${path.relative(root, dir)}/)`);
}

const code = await run(["--import", "tsx", path.join(root, "local-backend", "main.ts")], { ...env, WEB_DIR: dir }, (line) => {
  console.log(line);
  // Last and on its own, so that it is not lost above the export's output: the backend's last start
  // line names the outbox.
  if (line.startsWith("Mailed resumes")) console.log(`\n  The app is served at ${origin}/   (Ctrl-C stops it)\n`);
});
process.exit(stopping ? 0 : code);
