import { appWindowOf } from "./appWindow";

describe("appWindowOf", () => {
  it.each([
    ["web", 390, 844, 390],
    ["web", 480, 800, 480],
    ["web", 1280, 800, 480],
    ["web", 1920, 1080, 480],
    ["ios", 1024, 1366, 1024],
    ["android", 800, 1280, 800],
  ])("on %s, a %i x %i window lays the app out %i wide", (os, width, height, expected) => {
    expect(appWindowOf({ width, height }, os)).toEqual({ width: expected, height });
  });
});
