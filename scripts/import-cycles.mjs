// Fails on any import cycle among the project's own modules, type-only imports included, which
// `import/no-cycle` lets through.
import { createRequire } from "node:module";
const require = createRequire(import.meta.url);
const ts = require("typescript");
const path = require("node:path");
const root = process.cwd();
const cfgPath = ts.findConfigFile(root, ts.sys.fileExists, "tsconfig.json");
const cfg = ts.parseJsonConfigFileContent(ts.readConfigFile(cfgPath, ts.sys.readFile).config, ts.sys, root);
const files = cfg.fileNames.filter((f) => !f.includes("node_modules") && /\.(ts|tsx)$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.includes("/e2e/"));
const host = ts.createCompilerHost(cfg.options);
const graph = new Map();
for (const f of files) {
  const src = ts.createSourceFile(f, ts.sys.readFile(f), ts.ScriptTarget.Latest, true);
  const deps = new Set();
  const add = (spec) => {
    const r = ts.resolveModuleName(spec, f, cfg.options, host).resolvedModule;
    if (r && !r.isExternalLibraryImport && !r.resolvedFileName.includes("node_modules")) deps.add(path.resolve(r.resolvedFileName));
  };
  src.forEachChild((n) => {
    if ((ts.isImportDeclaration(n) || ts.isExportDeclaration(n)) && n.moduleSpecifier && ts.isStringLiteral(n.moduleSpecifier)) add(n.moduleSpecifier.text);
  });
  graph.set(path.resolve(f), deps);
}
// Tarjan
let idx = 0; const stack = []; const on = new Set(); const ix = new Map(); const low = new Map(); const sccs = [];
function strong(v) {
  ix.set(v, idx); low.set(v, idx); idx++; stack.push(v); on.add(v);
  for (const w of graph.get(v) || []) {
    if (!graph.has(w)) continue;
    if (!ix.has(w)) { strong(w); low.set(v, Math.min(low.get(v), low.get(w))); }
    else if (on.has(w)) low.set(v, Math.min(low.get(v), ix.get(w)));
  }
  if (low.get(v) === ix.get(v)) { const c = []; let w; do { w = stack.pop(); on.delete(w); c.push(w); } while (w !== v); if (c.length > 1 || (graph.get(v) || new Set()).has(v)) sccs.push(c); }
}
for (const v of graph.keys()) if (!ix.has(v)) strong(v);
for (const c of sccs) console.error(`cycle of ${c.length}:\n  ` + c.map((f) => path.relative(root, f)).sort().join("\n  "));
if (sccs.length) console.error(`${sccs.length} import cycle(s)`);
process.exitCode = sccs.length ? 1 : 0;
