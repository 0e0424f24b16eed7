import { getAppWindow } from "@/lib/appWindow";

// The swipe row's rules, as worklets: on phones they run on the animation thread with each frame.

/** Read once, when this code loads: the thresholds follow the window the app started in. */
export const WINDOW_WIDTH = getAppWindow().width;

/** A row removed when released further left than this share of the window's width. */
export const REMOVE_SHARE = 0.3;
/** The trash icon hides once the row has travelled further left than this share. */
export const TRASH_SHARE = 0.7;

/** The row follows the finger to the left only; a position right of the start keeps the last offset. */
export function followLeft(translationX: number, current: number): number {
  "worklet";
  return translationX < 0 ? translationX : current;
}

export function shouldRemove(offset: number, width: number): boolean {
  "worklet";
  return offset < -REMOVE_SHARE * width;
}

export function trashVisible(offset: number, width: number): boolean {
  "worklet";
  return offset >= -TRASH_SHARE * width;
}
