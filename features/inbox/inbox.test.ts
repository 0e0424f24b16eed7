import type { CmsNotification } from "@/lib/api/cms";
import { MMKVStorage } from "@/lib/storage/MMKVStorage";

import { markRead, mergePage, notificationsAfter, reachedEnd, READ_KEY, SHOW_AFTER_KEY, storedReadList } from "./inbox";

const n = (id: string): CmsNotification => ({ id, title: id, content: "", createdAt: "2026-01-01T00:00:00.000Z" });

describe("inbox paging", () => {
  it.each<[string, string[], string[] | undefined, number, string[]]>([
    ["the first page replaces the list", ["a", "b"], ["c"], 1, ["c"]],
    ["a later page is added", ["a", "b"], ["c", "d"], 2, ["a", "b", "c", "d"]],
    ["a page fetched again is not added twice", ["a", "b", "c"], ["b", "c", "d"], 2, ["a", "b", "c", "d"]],
    ["an answer without docs empties the first page", ["a"], undefined, 1, []],
    ["an answer without docs adds nothing later", ["a"], undefined, 3, ["a"]],
  ])("%s", (_name, shown, docs, page, expected) => {
    expect(mergePage(shown.map(n), docs?.map(n), page).map((x) => x.id)).toEqual(expected);
  });

  it.each([
    [{ contentHeight: 1000, offsetY: 181, viewportHeight: 800 }, true],
    [{ contentHeight: 1000, offsetY: 180, viewportHeight: 800 }, false],
    [{ contentHeight: 300, offsetY: 0, viewportHeight: 800 }, true],
  ])("end reached for %j: %s", (metrics, expected) => {
    expect(reachedEnd(metrics)).toBe(expected);
  });
});

describe("read list and lower bound", () => {
  beforeEach(() => MMKVStorage.clear());

  it("grows on the device once per id and ignores a stored value of the wrong shape", () => {
    expect(storedReadList()).toEqual([]);
    let list = markRead([], "n1");
    list = markRead(list, "n1");
    list = markRead(list, "n2");
    expect(list).toEqual(["n1", "n2"]);
    expect(MMKVStorage.get(READ_KEY)).toEqual(["n1", "n2"]);
    MMKVStorage.set(READ_KEY, { n1: true });
    expect(storedReadList()).toEqual([]);
  });

  it("uses the record's creation time, or now noted under its own key", () => {
    expect(notificationsAfter("2025-02-03T04:05:06.000Z")).toBe("2025-02-03T04:05:06.000Z");
    expect(MMKVStorage.get(SHOW_AFTER_KEY)).toBeUndefined();
    const bound = notificationsAfter(undefined);
    expect(Date.parse(bound)).not.toBeNaN();
    expect(MMKVStorage.get(SHOW_AFTER_KEY)).toBe(bound);
  });
});
