const VERSION = /^\d+(\.\d+)*$/;

/** True when `latest` is a newer dotted version than `installed`; malformed text is never newer. */
export function isNewerVersion(latest: unknown, installed: unknown): boolean {
  if (typeof latest !== "string" || typeof installed !== "string") return false;
  const a = latest.trim();
  const b = installed.trim();
  if (!VERSION.test(a) || !VERSION.test(b)) return false;
  const left = a.split(".").map(Number);
  const right = b.split(".").map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}
