// Exports the web build pointed at the local backend, then serves both from one origin.
import { spawnSync, spawn } from "node:child_process";
import path from "node:path";

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), "..");
const port = process.env.API_PORT ?? "4000";
const origin = `http://127.0.0.1:${port}`;
const webDir = process.env.WEB_DIR;
const env = { ...process.env, API_PORT: port, EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? origin };

let dir = webDir;
if (!dir) {
  dir = path.join(root, "dist");
  console.log(`Exporting the web build for ${env.EXPO_PUBLIC_API_URL} …`);
  const exported = spawnSync("node", [path.join(root, "scripts", "export-web.mjs"), dir], {
    cwd: root,
    env,
    stdio: "inherit",
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

const server = spawn("npx", ["tsx", "local-backend/main.ts"], {
  cwd: root,
  env: { ...env, WEB_DIR: dir },
  stdio: "inherit",
});
console.log(`The app will be served at ${origin}/`);
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => server.kill(signal));
server.on("exit", (code) => process.exit(code ?? 0));
