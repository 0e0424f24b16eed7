import { useCallback, useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { sortedEntries, type EntryMap } from "@/lib/stores/useResume";

import { FieldSwipe } from "./FieldSwipe";
import type { ScrollViewRef } from "./fieldSwipeShared";

export type { ScrollViewRef } from "./fieldSwipeShared";

type Identified = { id: number };

export type SwipeListProps<T extends Identified> = {
  itemHeight: number;
  data: EntryMap<T>;
  /** Takes the change as a function of the map as it stands then. */
  setData: (update: (current: EntryMap<T>) => EntryMap<T>) => void;
  renderItem: (item: T) => ReactNode;
  scrollViewRef: ScrollViewRef;
  testID?: string;
};

/** The rows of a map in ascending id order; a swipe has the caller drop that row from its map. */
export function SwipeList<T extends Identified>({
  itemHeight,
  data,
  setData,
  renderItem,
  scrollViewRef,
  testID,
}: SwipeListProps<T>) {
  // A row made again under a removed id (the last link) must start afresh, not reuse the old
  // row's collapsed state: its key counts the removals of its id.
  const [removals, setRemovals] = useState<Record<number, number>>({});

  // A function update: a row's gesture may hold this from an older render, and two quick
  // removals must each apply to the map the other left.
  const handleRemoveCard = useCallback(
    (id: number) => {
      setRemovals((current) => ({ ...current, [id]: (current[id] ?? 0) + 1 }));
      setData((current) => {
        const copy: EntryMap<T> = { ...current };
        delete copy[String(id)];
        return copy;
      });
    },
    [setData],
  );

  return (
    <View testID={testID} style={styles.list}>
      {sortedEntries(data).map((item) => (
        <FieldSwipe
          key={`${item.id}:${removals[item.id] ?? 0}`}
          index={item.id}
          height={itemHeight}
          scrollViewRef={scrollViewRef}
          onRemove={handleRemoveCard}
        >
          {renderItem(item)}
        </FieldSwipe>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above what follows the list, so that a row's open drop-down covers it.
  list: { width: "100%", padding: 4, overflow: "visible", zIndex: 2 },
});
