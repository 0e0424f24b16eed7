import { isEmailValid } from "./email";

describe("isEmailValid", () => {
  it.each([
    ["ana@example.ca", true],
    ["first.last+tag@mail.example.com", true],
    [" ana@example.ca ", true],
    ["ana@", false],
    ["ana@example", false],
    ["@example.ca", false],
    ["ana example@x.ca", false],
    ["", false],
    [undefined, false],
    [42, false],
  ])("%p is valid: %p", (text, valid) => {
    expect(isEmailValid(text)).toBe(valid);
  });
});
