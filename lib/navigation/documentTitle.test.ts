import { documentTitleOf } from "./documentTitle";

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
});
