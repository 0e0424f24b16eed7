import { stripTags } from "./stripTags";

describe("stripTags", () => {
  it.each([
    ["paragraph and bold tags go, their text stays", "<p><b>Read</b> this.</p>", "Read this."],
    [
      "an unclosed tag drops all after it",
      "Before <i>kept</i> and <b unclosed rest",
      "Before kept and ",
    ],
    ["entities stay as written", "Fees &amp; times", "Fees &amp; times"],
    ["line breaks stay", "<p>One</p>\n<p>Two</p>", "One\nTwo"],
    ["a tag across lines is removed whole", "A<a\nhref='x'>B</a>", "AB"],
    ["a lone > stays", "a > b", "a > b"],
    ["plain text is unchanged", "No tags", "No tags"],
    ["an empty text", "", ""],
  ])("%s", (_name, input, expected) => {
    expect(stripTags(input)).toBe(expected);
  });

  it.each([[undefined], [null], [42]])("anything but text gives the empty text (%p)", (value) => {
    expect(stripTags(value)).toBe("");
  });
});
