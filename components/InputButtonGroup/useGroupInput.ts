import { useCallback, useState } from "react";

export type GroupItem = { key: string; value: unknown; label?: string };
export type GroupEntry = { key: string; value: unknown };
export type GroupSelection = GroupEntry[];
export type GroupType = "radio" | (string & {});

const EMPTY: GroupSelection = [];

/** The next selection after (un)ticking one item. */
export function nextSelection(
  selection: GroupSelection,
  item: GroupEntry,
  ticked: boolean,
  type: GroupType,
): GroupSelection {
  const entry = { key: item.key, value: item.value };
  if (type === "radio") return [entry];
  const index = selection.findIndex((e) => e.key === item.key);
  if (ticked) {
    // A second tick of the same key undoes the first.
    return index < 0 ? [...selection, entry] : selection.filter((_, i) => i !== index);
  }
  return index < 0 ? selection : selection.filter((_, i) => i !== index);
}

/** Selection state of a radio or check-box group. */
export function useGroupInput(initialSelection: GroupSelection = EMPTY, type: GroupType = "radio") {
  const [initial] = useState(() => (Array.isArray(initialSelection) ? initialSelection : EMPTY));
  const [selection, setSelection] = useState<GroupSelection>(initial);

  const setGroup = useCallback(
    (item: GroupEntry, ticked: boolean) =>
      setSelection((current) => nextSelection(current, item, ticked, type)),
    [type],
  );
  const isSelected = useCallback(
    (key: string) => selection.some((e) => e.key === key),
    [selection],
  );
  // Always goes back to the initial selection, whatever is ticked now.
  const reset = useCallback(() => setSelection(initial), [initial]);

  return { selection, setGroup, isSelected, reset };
}
