import { documentTitleOf, shownRouteNames } from "./documentTitle";

describe("documentTitleOf", () => {
  it.each([
    [{ title: "Settings" }, "Settings"],
    [{ title: "", headerTitle: "Book session" }, "Book session"],
    [{ headerTitle: () => null }, "Brelvo"],
    [{ title: "  " }, "Brelvo"],
    [undefined, "Brelvo"],
    [{ title: "Glossary", headerTitle: "Other" }, "Glossary"],
  ])("%p gives %p", (options, expected) => {
    expect(documentTitleOf(options, "Brelvo")).toBe(expected);
  });

  it("falls back on the group's title, then on the side's name", () => {
    expect(documentTitleOf({}, "Brelvo", "News")).toBe("News");
    expect(documentTitleOf({ title: "Saved" }, "Brelvo", "News")).toBe("Saved");
    expect(documentTitleOf({}, "Teskora", undefined)).toBe("Teskora");
  });
});

describe("shownRouteNames", () => {
  it("follows the shown route of each level down", () => {
    const state = {
      index: 0,
      routes: [{ name: "__root", state: { index: 1, routes: [{ name: "(brelvo)" }, { name: "news", state: { routes: [{ name: "index" }, { name: "saved" }], index: 1 } }] } }],
    };
    expect(shownRouteNames(state)).toEqual(["__root", "news", "saved"]);
    expect(shownRouteNames(undefined)).toEqual([]);
  });
});
