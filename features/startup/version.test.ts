import { isNewerVersion } from "./version";

describe("isNewerVersion", () => {
  it.each<[unknown, unknown, boolean]>([
    ["3.8.0", "3.7.31", true],
    ["3.7.31", "3.7.31", false],
    ["3.7.4", "3.7.31", false],
    ["3.7.31", "3.7.4", true],
    ["4.0.0", "3.10.2", true],
    [" 3.8.0 ", "3.7.31", true],
    ["3.8", "3.7.31", true],
    ["3.7.31.1", "3.7.31", true],
    ["3.7.31.0", "3.7.31", false],
    ["v3.8", "3.7.31", false],
    ["3.8.0-beta", "3.7.31", false],
    ["", "3.7.31", false],
    [3.8, "3.7.31", false],
    [null, "3.7.31", false],
    ["3.8.0", undefined, false],
  ])("%j over %j is %j", (latest, installed, expected) => {
    expect(isNewerVersion(latest, installed)).toBe(expected);
  });
});
