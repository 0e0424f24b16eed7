// The swipe deck's rules as pure functions. The gesture ones are worklets: they run on the UI thread
// during a drag and, unchanged, in the JS thread for the deck's own bookkeeping and the tests.

export type SwipeDirection = "none" | "left" | "right" | "up";
export type CommitDirection = Exclude<SwipeDirection, "none">;
export type Size = { width: number; height: number };

/** How far a drag must go before it counts: 30 % of the window across, 20 % of it upwards. */
export function thresholdsFor(window: Size): { horizontal: number; vertical: number } {
  return { horizontal: 0.3 * window.width, vertical: 0.2 * window.height };
}

/** The direction a drag points at; the tests run in this order, so past both edges left wins over up. */
export function classifyDrag(
  dx: number,
  dy: number,
  horizontal: number,
  vertical: number,
): SwipeDirection {
  "worklet";
  if (dx > horizontal) return "right";
  if (dx < -horizontal) return "left";
  if (dy < -vertical) return "up";
  return "none";
}

/** What a release does: commit in a direction or spring back. Strict: exactly at the edge springs back. */
export function releaseAction(
  tx: number,
  ty: number,
  horizontal: number,
  vertical: number,
): CommitDirection | "reset" {
  "worklet";
  const direction = classifyDrag(tx, ty, horizontal, vertical);
  return direction === "none" ? "reset" : direction;
}

/** A card past any edge shrinks a little while it is held there. */
export function dragScale(dx: number, dy: number, horizontal: number, vertical: number): number {
  "worklet";
  return classifyDrag(dx, dy, horizontal, vertical) === "none" ? 1 : 0.9;
}

/** Where a committed card flies to: off either side, or up by twice the deck's width. */
export function flyOutTarget(
  direction: CommitDirection,
  deckWidth: number,
): { x: number; y: number } {
  "worklet";
  if (direction === "right") return { x: deckWidth, y: 0 };
  if (direction === "left") return { x: -deckWidth, y: 0 };
  return { x: 0, y: -2 * deckWidth };
}

export type CardGeometry = {
  height: number;
  maxHeight: number;
  width: number;
  borderRadius: number;
};

/** Collapsed only at exactly 0; any progress above it lays the card out full size. */
export function cardGeometry(progress: number, deck: Size): CardGeometry {
  "worklet";
  if (progress > 0) {
    return {
      height: deck.height,
      maxHeight: 0.95 * deck.height,
      width: deck.width,
      borderRadius: 0,
    };
  }
  return {
    height: (5 / 6) * deck.height,
    maxHeight: 400,
    width: (10 / 12) * deck.width,
    borderRadius: 20,
  };
}

/** The deck's size from its first layout, each side at least 200. */
export function deckSize(measured: Size): Size {
  return { width: Math.max(measured.width, 200), height: Math.max(measured.height, 200) };
}

/** Card views kept built: the two last committed (for undo), the top card and the one beneath it. */
export const KEPT_BEHIND = 2;

export function mountWindow(current: number, length: number): { from: number; to: number } {
  return { from: Math.max(0, current - KEPT_BEHIND), to: Math.min(length - 1, current + 1) };
}

/** What a commit at `current` over `length` items does; `endReached` at the second-last card only. */
export function commitStep(
  current: number,
  length: number,
): { index: number; endReached: boolean; next: number } {
  return { index: current, endReached: length >= 2 && current === length - 2, next: current + 1 };
}

/** The position an undo goes back to, or nothing when no card has left yet. */
export function undoStep(current: number): number | undefined {
  return current > 0 ? current - 1 : undefined;
}

/**
 * The position an undo for one record goes back to: only while that record's card is the last one
 * that left, so a late undo never brings back a card swiped after it.
 */
export function undoStepFor<T>(
  current: number,
  items: readonly T[],
  matches: (item: T) => boolean,
): number | undefined {
  const back = undoStep(current);
  if (back === undefined) return undefined;
  const item = items[back];
  return item !== undefined && matches(item) ? back : undefined;
}

/** The "↑ Back" label of an expanded card grows and shows only while its content is pulled past the top. */
export function backLabelStyle(offset: number): { fontSize: number; opacity: number } {
  "worklet";
  return { fontSize: Math.max(Math.min(-offset, 18), 1), opacity: -offset };
}

/** Pulled down more than 80 past its top, an expanded card collapses. */
export function pullCollapses(offset: number): boolean {
  "worklet";
  return offset < -80;
}
