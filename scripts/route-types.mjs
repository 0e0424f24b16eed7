// Writes .expo/types/router.d.ts, the typed-route declarations of app/, so that `tsc` checks every
// route address. `expo start` writes the same file; this lets a clean clone typecheck without it.
import { mkdirSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";
import { fileURLToPath } from "node:url";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const appRoot = path.join(root, "app");
process.env.EXPO_ROUTER_APP_ROOT = appRoot;

const require = createRequire(path.join(root, "package.json"));
// The generator ships with the Expo CLI that this project's `expo` depends on.
const cli = path.dirname(require.resolve("@expo/cli/package.json", { paths: [path.dirname(require.resolve("expo/package.json"))] }));
const generator = createRequire(path.join(cli, "package.json")).resolve("@expo/router-server/build/typed-routes/generate");
const { getTypedRoutesDeclarationFile } = require(generator);
const { requireContext } = require("expo-router/internal/testing");
const { EXPO_ROUTER_CTX_IGNORE } = require("expo-router/_ctx-shared");

const declarations = getTypedRoutesDeclarationFile(requireContext(appRoot, true, EXPO_ROUTER_CTX_IGNORE));
if (!declarations) {
  console.error("route-types: no routes found under app/");
  process.exit(1);
}
const outDir = path.join(root, ".expo", "types");
mkdirSync(outDir, { recursive: true });
writeFileSync(path.join(outDir, "router.d.ts"), declarations);
