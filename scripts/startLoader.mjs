// After a web export: index.html loads, before the entry, the chunks of the routes that the start
// shows first, so that their modules are defined when the router asks for them. expo-router then
// renders those routes at once; a route whose module is still to be fetched suspends, and React
// holds the commit that follows a shown fallback back for about 300 ms, once per lazy step.
//
// Which chunks: every layout (the router loads them all at every start), and the routes the address
// leads to: at "/" the start-up gate with the route it sends to (onboarding on a first start, the
// immigration home for a returning user, read from the stored user record as the gate reads it);
// elsewhere the route files that match the address. The address is only ever compared with the
// fixed patterns of the export's own route map; the script addresses come from that map alone.
//
// The scripts are inserted in order with `async = false`, so that they run in that order (the
// platform's runtime first, the entry last), as the export's own `defer` tags did.
import fs from "node:fs";
import path from "node:path";

import { markEagerCompile } from "./compileHints.mjs";
import { readRouteChunks } from "./routeChunks.mjs";

// Where the gate sends a start, by the stored user record (features/startup/prepare.ts).
const GATE = "./index.tsx";
const FIRST_START = "./onboarding.tsx";
const RETURNING_START = "./(brelvo)/index.tsx";
// Where the career home sends a user who is not signed in (features/career-home/CareerHome.tsx).
const CAREER_HOME = "./(teskora)/index.tsx";
const CAREER_WELCOME = "./teskora-onboarding.tsx";
// The web key-value store's key of the user record (lib/storage, "@user" in constants/keys.ts).
const USER_KEY = "mmkv.default\\@user";

const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;
const LAYOUT = /(^|\/)_layout$/;

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/**
 * The address pattern of a route file: groups may be named or left out (each left-out group is one
 * unmatched capture), a [param] is one segment, a [...rest] one or more.
 */
export function routePattern(file) {
  const segments = file.replace(/^\.\//, "").replace(/\.[jt]sx?$/, "").split("/");
  if (segments[segments.length - 1] === "index") segments.pop();
  let source = "^";
  let dynamic = 0;
  for (const segment of segments) {
    if (/^\(.+\)$/.test(segment)) source += `(/${escapeRegExp(segment)})?`;
    else if (/^\[\.\.\..+\]$/.test(segment)) {
      source += "(?:/[^/]+)+";
      dynamic += 2;
    } else if (/^\[.+\]$/.test(segment)) {
      source += "/[^/]+";
      dynamic += 1;
    } else source += `/${escapeRegExp(segment)}`;
  }
  return { source: `${source}/?$`, dynamic };
}

/**
 * The loader script for an export's chunk map, and every chunk address it may load; `scripts` are
 * the export's own tags, in order.
 */
export function loaderScript(routes, scripts) {
  const urls = [];
  const at = (url) => {
    if (!urls.includes(url)) urls.push(url);
    return urls.indexOf(url);
  };
  const first = scripts.slice(0, -1).map(at);
  const entry = at(scripts[scripts.length - 1]);
  const files = Object.keys(routes).sort();
  const layouts = files.filter((f) => LAYOUT.test(f.replace(/\.[jt]sx?$/, ""))).flatMap((f) => routes[f].map(at));
  const need = (file) => {
    if (!routes[file]) throw new Error(`The start path's route ${file} is not in the export's route map`);
    return routes[file].map(at);
  };
  const gate = { route: need(GATE), first: need(FIRST_START), returning: need(RETURNING_START) };
  const career = { home: need(CAREER_HOME), welcome: need(CAREER_WELCOME) };
  const table = files
    .filter((f) => !LAYOUT.test(f.replace(/\.[jt]sx?$/, "")) && !/(^|\/)\+/.test(f) && f !== GATE)
    .map((f) => {
      const { source, dynamic } = routePattern(f);
      return [source, dynamic, routes[f].map(at)];
    });
  const data = JSON.stringify({ urls, first, entry, layouts, gate, career, table, userKey: USER_KEY }).replace(/</g, "\\u003c");
  const script = `<script>
(function (start) {
  var load = start.first.concat(start.layouts);
  try {
    var address = decodeURI(location.pathname).replace(/\\/+$/, "") || "/";
    var user = JSON.parse(localStorage.getItem(start.userKey) || "null");
    if (address === "/") {
      load = load.concat(start.gate.route, user && user.firstTimeUser === false ? start.gate.returning : start.gate.first);
    } else {
      var best = [], bestScore = Infinity;
      start.table.forEach(function (row) {
        var match = new RegExp(row[0]).exec(address);
        if (!match) return;
        var score = match.slice(1).filter(function (group) { return group === undefined; }).length * 100 + row[1];
        if (score < bestScore) { best = []; bestScore = score; }
        if (score === bestScore) best = best.concat(row[2]);
      });
      load = load.concat(best);
      if (best.indexOf(start.career.home[0]) !== -1 && !(user && user.isAuthenticated === true)) load = load.concat(start.career.welcome);
    }
  } catch (error) {
    // An unreadable address or record: the router fetches what it needs, as without this list.
  }
  load.push(start.entry);
  load.filter(function (chunk, i) { return load.indexOf(chunk) === i; }).forEach(function (chunk) {
    var script = document.createElement("script");
    script.src = start.urls[chunk];
    script.async = false;
    document.body.appendChild(script);
  });
})(${data});
</script>`;
  return { script, urls };
}

/** Rewrites the export's index.html to load the start's route chunks before its entry. */
export function writeStartLoader(exportDir) {
  const htmlFile = path.join(exportDir, "index.html");
  const html = fs.readFileSync(htmlFile, "utf8");
  const scripts = [...html.matchAll(SCRIPT_TAG)].map((m) => m[1]);
  if (scripts.length < 2 || !scripts[scripts.length - 1].includes("/entry-")) {
    throw new Error(`index.html does not end with the export's script tags (found ${scripts.join(", ") || "none"})`);
  }
  const loader = loaderScript(readRouteChunks(exportDir), scripts);
  // Everything the loader may start with runs as soon as it arrives: the runtime, the shared chunk,
  // the entry, the layouts and the route chunks (a route's chunk loads when it is about to show).
  markEagerCompile(exportDir, loader.urls);
  let replaced = false;
  const out = html.replace(SCRIPT_TAG, () => {
    if (replaced) return "";
    replaced = true;
    return loader.script;
  });
  fs.writeFileSync(htmlFile, out);
}

/**
 * The chunks a rewritten index.html loads before any route: the platform's runtime, `__common` and
 * the entry, read back from the loader's own data.
 */
export function readStartChunks(exportDir) {
  const html = fs.readFileSync(path.join(exportDir, "index.html"), "utf8");
  const data = html.match(/\}\)\((\{[^\n]*\})\);\n<\/script>/)?.[1];
  if (!data) return undefined;
  const start = JSON.parse(data);
  return [...start.first, start.entry].map((chunk) => start.urls[chunk]);
}
