import type { DraftFiles } from "@/lib/platform/draftFiles";

import { parseFormDraft, readDraft, removeDraft, routeValues, writeDraft, type DraftDeps } from "./drafts";

const live = { name: "a.pdf", type: "application/pdf", uri: "cache/a.pdf" };
const gone = { name: "b.pdf", type: "application/pdf", uri: "cache/b.pdf" };

const files: DraftFiles = {
  isAppFile: (uri) => uri.startsWith("cache/"),
  isReadable: (file) => file.uri !== gone.uri,
  keep: (file) => file,
  release: jest.fn(),
};

describe("starting values from a route", () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ["texts, numbers and booleans", '{"a":"x & # % +","b":3,"c":false}', { a: "x & # % +", b: 3, c: false }],
    ["an object handed over as it is", { a: "x" }, { a: "x" }],
    ["malformed JSON", '{"a":', {}],
    ["a list", '["a"]', {}],
    ["a JSON text that is not an object", '"a"', {}],
    ["nothing", "", {}],
    ["nested objects and lists dropped, null kept", '{"a":null,"b":{"c":1},"d":[1],"e":"ok"}', { a: null, e: "ok" }],
    ["a file of the app kept", JSON.stringify({ doc: live }), { doc: live }],
    ["a device file dropped", JSON.stringify({ doc: { name: "x", type: "", uri: "file:///data/secret.db" } }), {}],
    ["a file without an address dropped", JSON.stringify({ doc: { name: "x", type: "", uri: "" } }), {}],
    ["a proto key dropped", '{"__proto__":{"polluted":true},"a":"x"}', { a: "x" }],
  ])("%s", (_label, source, expected) => {
    const values = routeValues(source, { readableFiles: false }, files);
    expect(values).toEqual(expected);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it("drops, for an editable draft, a file that can no longer be read; a read-only view still names it", () => {
    const source = JSON.stringify({ keep: live, lost: gone });
    expect(routeValues(source, { readableFiles: true }, files)).toEqual({ keep: live });
    expect(routeValues(source, { readableFiles: false }, files)).toEqual({ keep: live, lost: gone });
  });
});

describe("stored drafts", () => {
  it.each<[string, unknown, ReturnType<typeof parseFormDraft>]>([
    ["a draft", { a: { value: "x", error: false }, referenceId: "r1" }, { values: { a: "x" }, referenceId: "r1" }],
    ["a draft without a reference number", { a: { value: 2, error: false } }, { values: { a: 2 }, referenceId: "" }],
    ["entries of another shape left out", { a: "x", b: { value: { deep: 1 } } }, { values: {}, referenceId: "" }],
    ["a text", "broken", null],
    ["a list", [1], null],
    ["nothing", undefined, null],
  ])("%s", (_label, stored, expected) => {
    expect(parseFormDraft(stored)).toEqual(expected);
  });

  it("releases the kept files with the draft, and those a rewrite drops", () => {
    const stored = new Map<string, unknown>();
    const deps: DraftDeps = {
      storage: { get: (k) => stored.get(k), set: (k, v) => void stored.set(k, v), remove: (k) => void stored.delete(k) },
      files,
    };
    writeDraft("f", { a: { value: live, error: false }, b: { value: gone, error: false } }, "r1", deps);
    expect(readDraft("f", deps)?.referenceId).toBe("r1");
    writeDraft("f", { a: { value: live, error: false }, b: { value: null, error: false } }, "r1", deps);
    expect(files.release).toHaveBeenCalledTimes(1);
    expect(files.release).toHaveBeenLastCalledWith(gone);
    removeDraft("f", deps);
    expect(files.release).toHaveBeenLastCalledWith(live);
    expect(stored.has("f")).toBe(false);
  });
});
