import { useSyncExternalStore } from "react";
import { Dimensions, Platform } from "react-native";

/** The widest the app's window gets in a browser: a phone's width, centred on the page. */
export const APP_COLUMN_MAX_WIDTH = 480;

export type AppWindow = { width: number; height: number };

/**
 * The window the app lays itself out in: a phone's window as it is; in a browser, the column of
 * at most `APP_COLUMN_MAX_WIDTH` that the root layout draws, as high as the browser's window.
 */
export function appWindowOf(window: AppWindow, os: string = Platform.OS): AppWindow {
  const width = os === "web" ? Math.min(window.width, APP_COLUMN_MAX_WIDTH) : window.width;
  return { width, height: window.height };
}

let last: AppWindow = { width: 0, height: 0 };

/** The app window now; the same object until it changes, so it can be a store's snapshot. */
export function getAppWindow(): AppWindow {
  const next = appWindowOf(Dimensions.get("window"));
  if (next.width !== last.width || next.height !== last.height) last = next;
  return last;
}

function subscribe(onChange: () => void): () => void {
  const subscription = Dimensions.addEventListener("change", onChange);
  return () => subscription.remove();
}

/** The app window, redrawing the caller when it changes (a rotation, a resized browser window). */
export function useAppWindow(): AppWindow {
  return useSyncExternalStore(subscribe, getAppWindow, getAppWindow);
}
