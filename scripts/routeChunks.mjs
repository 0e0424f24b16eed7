// Reads a web export's own chunk map: which chunk each route file's module comes in. The route map
// that Metro generates for expo-router is a module-context module whose loaders ask the async
// require for a module id, and its dependency map lists the chunk of each id under `paths`. The
// export's chunks are run in a sandbox where `__d` only records what each one defines; of all the
// factories only the route map's runs, with a require that answers each loader with the module id
// it asks for. Chunk names alone would not do: several are called `index-<hash>.js`.
import fs from "node:fs";
import path from "node:path";
import vm from "node:vm";

const JS_DIR = path.join("_expo", "static", "js", "web");
// Metro's template for a module context (require.context) throws this from `resolve`.
const CONTEXT_MARKER = "Unimplemented Metro module context functionality";

/** Every module the chunk defines: factory, id and dependency map. */
function definedModules(file) {
  const modules = [];
  const sandbox = {
    __d: (factory, id, dependencyMap) => modules.push({ factory, id, dependencyMap }),
    __r: () => {},
  };
  vm.runInNewContext(fs.readFileSync(file, "utf8"), sandbox, { filename: file, timeout: 10_000 });
  return modules;
}

/** The chunks a module asks for on demand (its dependency map's `paths`). */
const onDemandChunks = (module) => Object.values(module.dependencyMap?.paths ?? {});

/**
 * Route file ("./(brelvo)/index.tsx") to its chunk ("/_expo/static/js/web/index-….js") and the
 * chunks that the route's own modules import on demand (a route whose screen loads on demand).
 * Reads the index.html's entry, so that it works on an export whose HTML was already rewritten.
 */
export function readRouteChunks(exportDir) {
  const jsDir = path.join(exportDir, JS_DIR);
  const files = fs.readdirSync(jsDir).filter((f) => f.endsWith(".js") && !f.startsWith("__expo-metro-runtime"));
  const byUrl = new Map();
  const maps = [];
  for (const file of files) {
    const modules = definedModules(path.join(jsDir, file));
    byUrl.set(`/${JS_DIR}/${file}`.split(path.sep).join("/"), modules);
    for (const module of modules) {
      if (String(module.factory).includes(CONTEXT_MARKER)) maps.push(module);
    }
  }
  const routeMaps = maps.map(routesOfContext).filter((routes) => Object.keys(routes).some((key) => /^\.\/_layout\.[jt]sx?$/.test(key)));
  if (routeMaps.length !== 1) throw new Error(`Expected one route map in the export, found ${routeMaps.length}`);
  const routes = {};
  for (const [file, url] of Object.entries(routeMaps[0])) {
    if (!url) continue; // A route in a chunk that always loads.
    const own = (byUrl.get(url) ?? []).flatMap(onDemandChunks);
    routes[file] = [url, ...new Set(own.filter((u) => u !== url))];
  }
  return routes;
}

/** Runs one module-context factory with a require that hands back the ids its loaders ask for. */
function routesOfContext({ factory, dependencyMap }) {
  const asked = (id) => ({ id });
  const require = () => asked;
  const module = { exports: {} };
  factory(globalThis, require, require, require, module, module.exports, dependencyMap);
  const context = module.exports;
  const paths = dependencyMap.paths ?? {};
  const routes = {};
  for (const key of context.keys()) {
    const { id } = context(key) ?? {};
    routes[key] = paths[String(id)];
  }
  return routes;
}
