// A long-running command (the demo, the backend, an export) stops with everything it started on
// SIGINT, SIGTERM or SIGHUP, and also when the process that started it goes away without passing a
// signal on: npm, sent a SIGTERM, ends itself alone and leaves its script running, and the one-line
// shell it runs the script in stays behind too. So the owner watched is the nearest ancestor that is
// not such a shell.
import fs from "node:fs";

const SIGNALS = ["SIGINT", "SIGTERM", "SIGHUP"];

/** Parent id and state of a process, from /proc; undefined where there is no /proc or no process. */
function processInfo(pid) {
  try {
    const stat = fs.readFileSync(`/proc/${pid}/stat`, "utf8");
    const [state, ppid] = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
    const args = fs.readFileSync(`/proc/${pid}/cmdline`, "utf8").split("\0");
    return { state, ppid: Number(ppid), args };
  } catch {
    return undefined;
  }
}

function ownerOf(pid) {
  for (let hop = 0; hop < 4; hop += 1) {
    const info = processInfo(pid);
    const oneLineShell = info && /(^|\/)(sh|dash|bash)$/.test(info.args[0] ?? "") && info.args[1] === "-c";
    if (!oneLineShell) return pid;
    pid = info.ppid;
  }
  return pid;
}

function alive(pid) {
  try {
    process.kill(pid, 0);
  } catch {
    return false;
  }
  // A zombie still answers the signal check; its parent has not collected it yet.
  return processInfo(pid)?.state !== "Z";
}

/**
 * Calls `stop(signal)` once, on the first stop signal or when the owner is gone (a Ctrl-C reaches
 * the whole process group, so the children may be told twice). `signal` is the one to pass on to
 * children: a hang-up goes on as SIGTERM, as the children have no terminal of their own to lose.
 */
export function stopWithOwner(stop) {
  const parent = process.ppid;
  const owner = ownerOf(parent);
  let stopping = false;
  const once = (signal) => {
    if (stopping) return;
    stopping = true;
    clearInterval(watch);
    stop(signal === "SIGHUP" ? "SIGTERM" : signal);
  };
  for (const signal of SIGNALS) process.on(signal, () => once(signal));
  const watch = setInterval(() => {
    if (process.ppid !== parent || !alive(owner)) once("SIGTERM");
  }, 500);
  watch.unref();
}
