// The one way to export the web build: `node scripts/export-web.mjs [outDir]`, settings from the
// environment. Tree shaking keeps only what the app imports of large packages (the schema library,
// icon sets, the sign-in client).
import { spawnSync } from "node:child_process";
import path from "node:path";

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), "..");
const outDir = path.resolve(process.argv[2] ?? path.join(root, "dist"));

const result = spawnSync("npx", ["expo", "export", "-p", "web", "--clear", "--output-dir", outDir], {
  cwd: root,
  env: {
    ...process.env,
    CI: "1",
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1",
    EXPO_UNSTABLE_TREE_SHAKING: "1",
  },
  stdio: "inherit",
});
process.exit(result.status ?? 1);
