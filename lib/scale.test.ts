import { Dimensions, PixelRatio } from "react-native";

import { generateBoxShadow } from "./shadow";
import { scale } from "./scale";

describe("scale", () => {
  const window = (width: number, density: number) => {
    jest.spyOn(Dimensions, "get").mockReturnValue({ width, height: 800, scale: density, fontScale: 1 });
    jest.spyOn(PixelRatio, "get").mockReturnValue(density);
  };
  afterEach(() => jest.restoreAllMocks());

  it("keeps design sizes on a 400-point window", () => {
    window(400, 2);
    for (const n of [0, 1, 9, 16, 25, 200]) expect(scale(n)).toBe(n);
  });

  it.each([
    [360, 2, 20, 18],
    [360, 2, 25, 23],
    [360, 2, 16, 15],
    [360, 3, 16, 14],
    [390, 3, 9, 9],
  ])("on %i points at density %i, scale(%i) is %i", (width, density, size, expected) => {
    window(width, density);
    expect(scale(size)).toBe(expected);
  });

  it("reads the window at every call", () => {
    window(400, 2);
    expect(scale(20)).toBe(20);
    window(800, 2);
    expect(scale(20)).toBe(40);
  });
});

describe("generateBoxShadow", () => {
  it("gives only the elevation and the colour", () => {
    expect(generateBoxShadow(-2, 4, "#000000", 0.2, 3, 4)).toEqual({ elevation: 4, shadowColor: "#000000" });
  });
});
