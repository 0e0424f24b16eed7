import { likedNewsKey } from "@/constants/keys";
import { MMKVStorage } from "@/lib/storage/MMKVStorage";

import { parseLikedNews, readLikedNews, toggleLike, toggleLikedNews } from "./likedNews";

afterEach(() => MMKVStorage.clear());

describe("parseLikedNews", () => {
  it.each([
    ["a stored map", { a: true, b: false }, { a: true, b: false }],
    ["nothing stored", undefined, {}],
    ["an empty text", "", {}],
    ["a list", ["a", "b"], {}],
    ["a number", 3, {}],
    ["null", null, {}],
    ["entries that are not truth values", { a: true, b: "yes", c: 1 }, { a: true }],
  ])("%s", (_name, raw, expected) => {
    expect(parseLikedNews(raw)).toEqual(expected);
  });
});

describe("toggleLike", () => {
  it.each([
    ["no entry becomes liked", {}, "n1", { n1: true }],
    ["a liked entry becomes false, not removed", { n1: true }, "n1", { n1: false }],
    ["a false entry becomes liked again", { n1: false }, "n1", { n1: true }],
    ["other entries stay", { n2: true }, "n1", { n2: true, n1: true }],
    ["a number id is keyed by its text", { "7": true }, 7, { "7": false }],
  ])("%s", (_name, map, id, expected) => {
    expect(toggleLike(map, id)).toEqual(expected);
  });
});

describe("stored map", () => {
  it("a toggle re-reads the store, so a like made elsewhere meanwhile is kept", () => {
    MMKVStorage.set(likedNewsKey, { home: true });
    expect(toggleLikedNews("n1")).toEqual({ home: true, n1: true });
    expect(MMKVStorage.get(likedNewsKey)).toEqual({ home: true, n1: true });
  });

  it("a stored value of the wrong shape is replaced by a well-formed map", () => {
    MMKVStorage.set(likedNewsKey, "[1,2]");
    expect(readLikedNews()).toEqual({});
    toggleLikedNews("n1");
    expect(MMKVStorage.get(likedNewsKey)).toEqual({ n1: true });
  });

  it("a failing store leaves the shown map as it was", () => {
    jest.spyOn(MMKVStorage, "get").mockImplementation(() => {
      throw new Error("broken");
    });
    expect(readLikedNews({ a: true })).toEqual({ a: true });
    expect(toggleLikedNews("a")).toBeNull();
    jest.restoreAllMocks();
  });
});
