// Which packages and app folders make up the exported chunks, through the source maps that
// `node scripts/export-web.mjs <dir> --source-maps` writes. Usage:
//   node bench/attribute.mjs <exportDir> [chunk-name-prefix ...] [--files]
// With no prefixes it reads the chunks that index.html loads before any route code.
import { Buffer } from "node:buffer";
import fs from "node:fs";
import path from "node:path";

import { readStartChunks } from "../scripts/startLoader.mjs";

const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const digit = new Map([...BASE64].map((c, i) => [c, i]));

/** The first source index that each generated line maps to (-1 for a line without mappings). */
function firstSourcePerLine(mappings) {
  const result = [];
  let source = 0;
  for (const line of mappings.split(";")) {
    let first = -1;
    for (const segment of line.split(",")) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const c of segment) {
        const d = digit.get(c);
        value += (d & 31) << shift;
        if (d & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length > 1) {
        source += fields[1];
        if (first < 0) first = source;
      }
    }
    result.push(first);
  }
  return result;
}

/**
 * Bytes of generated code per original source file of one chunk. The export writes one module
 * per line, and the map lists the sources in module order, so a line without mappings (JSON,
 * assets) still belongs to the source of its position.
 */
export function bytesBySource(jsFile) {
  const lines = fs.readFileSync(jsFile, "utf8").split("\n");
  const map = JSON.parse(fs.readFileSync(`${jsFile}.map`, "utf8"));
  const firsts = firstSourcePerLine(map.mappings);
  const totals = new Map();
  lines.forEach((line, i) => {
    const index = firsts[i] >= 0 ? firsts[i] : i < map.sources.length ? i : -1;
    const name = index >= 0 ? map.sources[index] : "(generated)";
    totals.set(name, (totals.get(name) ?? 0) + Buffer.byteLength(line) + 1);
  });
  return totals;
}

/** "node_modules/@scope/name/…" → "@scope/name"; "/components/Form/x.tsx" → "components/Form". */
export function ownerOf(source) {
  const parts = source.replace(/^\/+/, "").split("/");
  const at = parts.lastIndexOf("node_modules");
  if (at >= 0) {
    const name = parts[at + 1] ?? "";
    return name.startsWith("@") ? `${name}/${parts[at + 2]}` : name;
  }
  if (parts.length === 1) return parts[0];
  return ["components", "features", "lib", "app"].includes(parts[0]) && parts.length > 2
    ? `${parts[0]}/${parts[1]}`
    : parts[0] === "constants" || parts[0] === "config"
      ? parts.join("/")
      : parts[0];
}

/**
 * The chunk files that index.html loads before any route's code: from the app's start loader, or
 * the script tags of an export without one (the baseline app).
 */
export function startChunks(exportDir) {
  const html = fs.readFileSync(path.join(exportDir, "index.html"), "utf8");
  const urls = readStartChunks(exportDir) ?? [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
  return urls.map((url) => path.join(exportDir, url));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const exportDir = path.resolve(args[0] ?? "dist");
  const prefixes = args.slice(1).filter((a) => !a.startsWith("--"));
  const jsDir = path.join(exportDir, "_expo", "static", "js", "web");
  const files = prefixes.length
    ? fs.readdirSync(jsDir).filter((f) => f.endsWith(".js") && prefixes.some((p) => f.startsWith(p))).map((f) => path.join(jsDir, f))
    : startChunks(exportDir);
  const byOwner = new Map();
  for (const file of files) {
    if (!fs.existsSync(`${file}.map`)) throw new Error(`No source map beside ${file}: export with --source-maps`);
    const bySource = bytesBySource(file);
    const size = fs.statSync(file).size;
    console.log(`${path.basename(file)}: ${(size / 1024).toFixed(0)} KB`);
    for (const [source, n] of bySource) {
      const key = args.includes("--files") ? source : ownerOf(source);
      byOwner.set(key, (byOwner.get(key) ?? 0) + n);
    }
  }
  const rows = [...byOwner].sort((a, b) => b[1] - a[1]);
  for (const [owner, n] of rows.slice(0, Number(process.env.TOP ?? 40))) {
    console.log(`${(n / 1024).toFixed(1).padStart(8)} KB  ${owner}`);
  }
}
