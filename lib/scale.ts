import { PixelRatio } from "react-native";

import { getAppWindow } from "./appWindow";

const DESIGN_WIDTH = 400;

/** A design size (laid out for a 400-point window) for the current app window, as a whole number. */
export function scale(size: number): number {
  const { width } = getAppWindow();
  const value = (size * width) / DESIGN_WIDTH;
  const density = PixelRatio.get();
  const onPixelGrid = Math.round(value * density) / density;
  return Math.floor(onPixelGrid + 0.5);
}
