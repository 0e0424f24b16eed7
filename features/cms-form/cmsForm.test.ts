import { contentFromParams, contentFromRecord, formFromParam, nextHeaderHeight } from "./cmsForm";

describe("header height", () => {
  it.each<[string, number, number, number, number]>([
    ["a first small step", 220, 30, 0, 210],
    ["a negative offset counts as 0", 200, -40, 0, 200],
    ["never below 100", 110, 90, 60, 100],
    ["from 220 on it stays", 180, 260, 200, 180],
    ["back up it grows by a third of the way", 150, 30, 60, 160],
    ["never above 220", 215, 10, 60, 220],
    ["at the top it is whole again", 100, 0, 40, 220],
  ])("%s", (_label, height, offset, previous, expected) => {
    expect(nextHeaderHeight(height, offset, previous)).toBe(expected);
  });

  it("shrinks step by step toward 100 as the form scrolls down", () => {
    let height = 220;
    const seen: number[] = [];
    for (let y = 6; y <= 120; y += 6) {
      height = nextHeaderHeight(height, y, y - 6);
      seen.push(height);
    }
    expect(seen.every((h, i) => h >= 100 && h <= 220 && (i === 0 || h <= seen[i - 1]!))).toBe(true);
    expect(seen.at(-1)).toBe(100);
  });
});

describe("the form handed over", () => {
  const form = { id: "form-1", title: "Book a call", fields: [{ blockType: "text", name: "first_name" }] };

  it.each<[string, unknown, string | null]>([
    ["an object", form, "form-1"],
    ["JSON text", JSON.stringify(form), "form-1"],
    ["malformed text", "{", null],
    ["a form without an id", JSON.stringify({ fields: [] }), null],
    ["nothing", undefined, null],
  ])("as %s", (_label, value, id) => {
    expect(formFromParam(value)?.id ?? null).toBe(id);
  });

  it("takes the texts of the parameters, missing ones empty", () => {
    expect(contentFromParams({ form: JSON.stringify(form), description: "Start here" })).toEqual({
      form: { id: "form-1", title: "Book a call", fields: [{ blockType: "text", name: "first_name" }] },
      logo: "",
      headerImage: "",
      description: "Start here",
      details: "",
    });
  });

  it("takes a record's picture, header, description and details", () => {
    expect(
      contentFromRecord({
        id: "s",
        name: "S",
        image: { url: "https://images.example.com/logo.png" },
        formHeaderImage: { url: "https://images.example.com/header.jpg" },
        description: "About",
        additionalDetails: { content: "<p>More</p>" },
      }),
    ).toEqual({
      form: null,
      logo: "https://images.example.com/logo.png",
      headerImage: "https://images.example.com/header.jpg",
      description: "About",
      details: "<p>More</p>",
    });
  });
});
