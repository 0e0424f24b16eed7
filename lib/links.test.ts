import { isWebUrl, toAppPath } from "./links";

describe("toAppPath", () => {
  it.each<[unknown, string | null]>([
    ["/tasks", "/tasks"],
    ["tasks", "/tasks"],
    ["/news?id=3&utm_source=push", "/news?id=3&utm_source=push"],
    ["/(brelvo)/services", "/(brelvo)/services"],
    ["  /search  ", "/search"],
    ["https://example.com", null],
    ["javascript:alert(1)", null],
    ["exp+brelvo://tasks", null],
    ["//evil.example/x", null],
    ["/a/../user", null],
    ["/a/%2e%2e/user", null],
    ["/a\\b", null],
    ["", null],
    [undefined, null],
    [42, null],
  ])("%j gives %j", (input, expected) => {
    expect(toAppPath(input)).toBe(expected);
  });
});

describe("isWebUrl", () => {
  it.each<[unknown, boolean]>([
    ["https://www.canada.ca/en.html", true],
    ["http://127.0.0.1:4000/help", true],
    ["HTTPS://EXAMPLE.COM", true],
    ["ftp://example.com", false],
    ["javascript:alert(1)", false],
    ["data:text/html,hi", false],
    ["www.canada.ca", false],
    ["https://", false],
    [null, false],
  ])("%j is %j", (input, expected) => {
    expect(isWebUrl(input)).toBe(expected);
  });
});
