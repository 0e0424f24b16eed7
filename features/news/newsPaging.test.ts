import type { CmsNewsItem } from "@/lib/api/cmsTypes";

import { canLoadNext, docsOf, isNearEnd, loadedItems, withPage, type PageMap } from "./newsPaging";

const item = (id: unknown, title = `t${String(id)}`) => ({ id, title }) as CmsNewsItem;

describe("loadedItems", () => {
  it.each<[string, PageMap, string[]]>([
    ["pages in page order", { 2: [item("c")], 1: [item("a"), item("b")] }, ["a", "b", "c"]],
    [
      "items without an id are dropped",
      { 1: [item(undefined), item(""), item(null), item("a")] },
      ["a"],
    ],
    [
      "an id repeated on the next page shows once",
      { 1: [item("a"), item("b")], 2: [item("b"), item("c")] },
      ["a", "b", "c"],
    ],
    ["number ids become texts", { 1: [item(5)] }, ["5"]],
    ["nothing loaded", {}, []],
  ])("%s", (_name, pages, ids) => {
    expect(loadedItems(pages).map((row) => row.id)).toEqual(ids);
  });

  it("a page fetched again replaces its own items instead of adding them once more", () => {
    let pages: PageMap = {};
    pages = withPage(pages, 1, [item("a"), item("b")]);
    pages = withPage(pages, 2, [item("c")]);
    pages = withPage(pages, 1, [item("z"), item("a")]);
    expect(loadedItems(pages).map((row) => row.id)).toEqual(["z", "a", "c"]);
  });
});

describe("docsOf", () => {
  it.each([
    [{ docs: [item("a")] }, 1],
    [{ docs: [] }, 0],
    [{ docs: "x" }, null],
    [null, null],
    [undefined, null],
    ["text", null],
  ])("%j", (result, length) => {
    const docs = docsOf(result);
    expect(docs === null ? null : docs.length).toBe(length);
  });
});

describe("isNearEnd", () => {
  it.each([
    [1000, 381, 600, true],
    [1000, 380.5, 600, true],
    [1000, 380, 600, false],
    [1000, 0, 600, false],
    [300, 0, 600, true],
  ])(
    "content %d, offset %d, viewport %d -> %s",
    (contentHeight, offsetY, viewportHeight, expected) => {
      expect(isNearEnd({ contentHeight, offsetY, viewportHeight })).toBe(expected);
    },
  );
});

describe("canLoadNext", () => {
  it.each([
    ["the page arrived and there is more", { docs: [], hasNextPage: true }, false, true],
    ["the last page", { docs: [], hasNextPage: false }, false, false],
    ["no paging member", { docs: [] }, false, false],
    ["a page request still in flight", { docs: [], hasNextPage: true }, true, false],
    ["the current page has not arrived", undefined, false, false],
    ["a result without items", { hasNextPage: true }, false, false],
  ])("%s", (_name, result, fetching, expected) => {
    expect(canLoadNext({ result, fetching })).toBe(expected);
  });
});
