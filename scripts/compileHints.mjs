// Marks chunks whose code runs as soon as they load for eager compilation. Without the mark V8
// compiles a function on the main thread the first time it is called; a start calls most of the
// functions of the runtime, the shared chunk and the route chunks it loads, so that lazy compiling
// was a large part of its main-thread time. With the comment V8 compiles the whole file on the
// background thread that parses the streamed script. Browsers without the hint read a comment.
import fs from "node:fs";
import path from "node:path";

export const EAGER_COMPILE_HINT = "//# allFunctionsCalledOnLoad";

/**
 * Puts the hint on the first line of each chunk (the only place V8 reads it) and shifts the chunk's
 * source map, if any, by that one line. Marking twice changes nothing.
 */
export function markEagerCompile(exportDir, urls) {
  for (const url of new Set(urls)) {
    const file = path.join(exportDir, ...url.split("/").filter(Boolean));
    const code = fs.readFileSync(file, "utf8");
    if (code.startsWith(`${EAGER_COMPILE_HINT}\n`)) continue;
    fs.writeFileSync(file, `${EAGER_COMPILE_HINT}\n${code}`);
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) continue;
    const map = JSON.parse(fs.readFileSync(mapFile, "utf8"));
    // One more generated line with no mappings in front of the others.
    map.mappings = `;${map.mappings}`;
    fs.writeFileSync(mapFile, JSON.stringify(map));
  }
}
