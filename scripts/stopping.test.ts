/** @jest-environment node */
import { spawn } from "node:child_process";
import fs from "node:fs";
import net from "node:net";
import os from "node:os";
import path from "node:path";

const root = path.resolve(__dirname, "..");

/** Every live descendant of a process, read from /proc. */
function descendants(pid: number): number[] {
  const children = new Map<number, number[]>();
  for (const entry of fs.readdirSync("/proc")) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = fs.readFileSync(`/proc/${entry}/stat`, "utf8");
      const [state, ppid] = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
      if (state === "Z") continue;
      const list = children.get(Number(ppid)) ?? [];
      list.push(Number(entry));
      children.set(Number(ppid), list);
    } catch {
      // Gone meanwhile.
    }
  }
  const out: number[] = [];
  const walk = (p: number) => {
    for (const child of children.get(p) ?? []) {
      out.push(child);
      walk(child);
    }
  };
  walk(pid);
  return out;
}

const commandLine = (pid: number) => {
  try {
    return fs.readFileSync(`/proc/${pid}/cmdline`, "utf8").split("\0").join(" ");
  } catch {
    return "";
  }
};

const running = (pid: number) => {
  try {
    const stat = fs.readFileSync(`/proc/${pid}/stat`, "utf8");
    return stat.slice(stat.lastIndexOf(")") + 2)[0] !== "Z";
  } catch {
    return false;
  }
};

const portAnswers = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = net.connect({ host: "127.0.0.1", port }, () => {
      socket.destroy();
      resolve(true);
    });
    socket.on("error", () => resolve(false));
  });

async function freePort(): Promise<number> {
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as net.AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/** Polls until `check` holds; fails with `what` after the deadline. */
async function until(check: () => boolean | Promise<boolean>, what: string, deadlineMs = 25_000) {
  const end = Date.now() + deadlineMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Still waiting: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const webDir = fs.mkdtempSync(path.join(os.tmpdir(), "stop-web-"));
fs.writeFileSync(path.join(webDir, "index.html"), "<!doctype html><div id=root></div>");
afterAll(() => fs.rmSync(webDir, { recursive: true, force: true }));

const exporting = (npmPid: number) => descendants(npmPid).some((pid) => / expo export /.test(commandLine(pid)));

// npm, sent a SIGTERM, ends alone; what it started must notice and stop with everything it started.
type Case = { command: string; when: string; env: { WEB_DIR?: string }; ready?: (npmPid: number) => boolean };

describe.each<Case>([
  { command: "demo", when: "serving", env: { WEB_DIR: webDir }, ready: undefined },
  // Stopped while Metro builds: the export stops with its workers and the backend never comes up.
  { command: "demo", when: "exporting", env: {}, ready: exporting },
  { command: "backend", when: "serving", env: {}, ready: undefined },
])("npm run $command", ({ command, when, env, ready }) => {
  test(`stops with all it started when npm is sent SIGTERM while ${when}`, async () => {
    const port = await freePort();
    const childEnv: NodeJS.ProcessEnv = { ...process.env, ...env, API_PORT: String(port), OUTBOX_DIR: path.join(webDir, "outbox") };
    if (!env.WEB_DIR) delete childEnv.WEB_DIR;
    const npm = spawn("npm", ["run", command], { cwd: root, env: childEnv, stdio: "ignore" });
    let started: number[] = [];
    try {
      if (ready) await until(() => ready(npm.pid!), `the ${command} to be ${when}`, 60_000);
      else await until(() => portAnswers(port), `the ${command} to listen on ${port}`, 60_000);
      started = descendants(npm.pid!);
      expect(started.length).toBeGreaterThan(0);

      process.kill(npm.pid!, "SIGTERM");
      await until(async () => !(await portAnswers(port)), `port ${port} to be free`);
      await until(() => started.every((pid) => !running(pid)), `no process left of ${started.join(", ")}`);
      expect(await portAnswers(port)).toBe(false);
    } finally {
      // Whatever is left of a failed run is not left running.
      for (const pid of new Set([npm.pid!, ...descendants(npm.pid!), ...started])) {
        try {
          process.kill(pid, "SIGKILL");
        } catch {
          // Already gone.
        }
      }
    }
  }, 90_000);
});
