import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from "react";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";

import { getAppWindow } from "@/lib/appWindow";

import {
  commitStep,
  deckSize,
  mountWindow,
  thresholdsFor,
  undoStep,
  undoStepFor,
  type Size,
} from "./deckModel";
import { createDirectionStore } from "./directionStore";
import {
  SwipeableCard,
  type Flight,
  type RenderDeckContent,
  type SwipeReport,
  type SwipeableCardHandle,
} from "./SwipeableCard";

export type { DeckItem, RenderDeckContent } from "./SwipeableCard";

export type SwipeListHandle<T = unknown> = {
  swipeLeft: () => void;
  swipeRight: () => void;
  swipeUp: () => void;
  handleUndo: () => void;
  /** Undoes the last commit only when its card is the record `matches` picks. */
  undoIfLast: (matches: (item: T) => boolean) => void;
  handleExpand: () => void;
  toggleCard: () => void;
};

export type SwipeListProps<T> = {
  data?: readonly T[];
  renderCardContent?: RenderDeckContent<T>;
  renderExpandedCardContent?: RenderDeckContent<T>;
  onSwipeLeft?: (item: T) => void;
  onSwipeRight?: (item: T) => void;
  onSwipeUp?: (item: T) => void;
  onEndReached?: () => void;
  isExpanded?: 0 | 1;
  onClose?: () => void;
  testID?: string;
};

// Read once, from the window the deck first meets, as the thresholds of every deck.
let windowAtFirstLoad: Size | undefined;
function firstWindow(): Size {
  windowAtFirstLoad ??= getAppWindow();
  return windowAtFirstLoad;
}

const EMPTY: readonly never[] = [];

function SwipeListView<T>(props: SwipeListProps<T>, ref: Ref<SwipeListHandle<T>>) {
  const {
    data = EMPTY,
    renderCardContent,
    renderExpandedCardContent,
    isExpanded = 0,
    testID,
  } = props;
  const [current, setCurrent] = useState(0);
  // Two commits in one frame must each see the position the other left.
  const currentRef = useRef(0);
  const [size, setSize] = useState<Size | null>(null);
  const [flights, setFlights] = useState<ReadonlyMap<number, Flight>>(() => new Map());
  const directions = useMemo(() => createDirectionStore(), []);
  const thresholds = useMemo(() => thresholdsFor(firstWindow()), []);
  const cards = useRef(new Map<number, SwipeableCardHandle>());
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const moveTo = useCallback((position: number) => {
    currentRef.current = position;
    setCurrent(position);
  }, []);

  const handleSwipe = useCallback<SwipeReport>(
    (direction, committed, flight) => {
      if (!committed) {
        directions.set(direction);
        return;
      }
      directions.set("none");
      if (direction === "none") return;
      const {
        data: items = EMPTY,
        onSwipeLeft,
        onSwipeRight,
        onSwipeUp,
        onEndReached,
      } = latest.current;
      const step = commitStep(currentRef.current, items.length);
      const left: Flight = {
        direction,
        rotation: flight?.rotation ?? 0,
        scale: flight?.scale ?? 1,
      };
      setFlights((all) => new Map(all).set(step.index, left));
      const item = items[step.index];
      if (item !== undefined) {
        if (direction === "right") onSwipeRight?.(item);
        else if (direction === "left") onSwipeLeft?.(item);
        else onSwipeUp?.(item);
      }
      if (step.endReached) onEndReached?.();
      moveTo(step.next);
    },
    [directions, moveTo],
  );

  const onClose = useCallback(() => latest.current.onClose?.(), []);

  const registerHandle = useCallback((position: number, handle: SwipeableCardHandle | null) => {
    if (handle) cards.current.set(position, handle);
    else cards.current.delete(position);
  }, []);

  useImperativeHandle(ref, () => {
    const top = () => cards.current.get(currentRef.current);
    const backTo = (back: number | undefined) => {
      if (back === undefined) return;
      const card = cards.current.get(back);
      if (!card) return;
      moveTo(back);
      card.resetCard();
    };
    return {
      swipeLeft: () => top()?.swipeLeft(),
      swipeRight: () => top()?.swipeRight(),
      swipeUp: () => top()?.swipeUp(),
      handleUndo: () => backTo(undoStep(currentRef.current)),
      undoIfLast: (matches) =>
        backTo(undoStepFor(currentRef.current, latest.current.data ?? EMPTY, matches)),
      handleExpand: () => top()?.toggleCard(),
      toggleCard: () => top()?.toggleCard(),
    };
  }, [moveTo]);

  const onLayout = (event: LayoutChangeEvent) => {
    if (size) return;
    const { width, height } = event.nativeEvent.layout;
    setSize(deckSize({ width, height }));
  };
  // Where the box can be measured as it is attached (the browser), the first cards need not wait
  // for the layout event a frame later.
  const measureAtOnce = useCallback((node: View | null) => {
    const rect = (
      node as unknown as { getBoundingClientRect?: () => { width: number; height: number } } | null
    )?.getBoundingClientRect?.();
    if (rect && rect.width > 0 && rect.height > 0) setSize((known) => known ?? deckSize(rect));
  }, []);

  // The card beneath the top one is hidden by it: it is built once the top card is on screen.
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (!size || settled) return;
    const frame = requestAnimationFrame(() => setSettled(true));
    return () => cancelAnimationFrame(frame);
  }, [settled, size]);

  const built = mountWindow(current, settled ? data.length : Math.min(data.length, current + 1));
  const positions: number[] = [];
  for (let p = built.from; p <= built.to; p++) positions.push(p);

  return (
    <View
      ref={measureAtOnce}
      testID={testID ?? "swipe-list"}
      style={styles.deck}
      onLayout={onLayout}
      pointerEvents="box-none"
    >
      {size
        ? positions.map((position) => (
            <View
              key={position}
              testID={`deck-slot-${position}`}
              style={[StyleSheet.absoluteFill, styles.slot, { zIndex: 999 - position }]}
              // Cards that have left stay built for undo, but no longer take touches.
              pointerEvents={position < current ? "none" : "box-none"}
            >
              <SwipeableCard<T>
                card={data[position]!}
                index={position}
                isTopCard={position === current}
                directions={directions}
                onSwipe={handleSwipe}
                registerHandle={registerHandle}
                renderCardContent={renderCardContent}
                renderExpandedCardContent={renderExpandedCardContent}
                parentDimensions={size}
                thresholds={thresholds}
                isExpanded={position === 0 ? isExpanded : 0}
                onClose={onClose}
                flight={position < current ? flights.get(position) : undefined}
              />
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * A stack of cards: drag the top one right, left or up to commit it, tap it to expand it, undo the
 * last commit. Only the two last committed cards, the top card and the one beneath it are built.
 * The position is never reset by new data: an owner that wants a fresh deck gives it a new key.
 */
export const SwipeList = forwardRef(SwipeListView) as <T>(
  props: SwipeListProps<T> & { ref?: Ref<SwipeListHandle<T>> },
) => ReturnType<typeof SwipeListView>;

const styles = StyleSheet.create({
  deck: { flex: 1, alignSelf: "stretch" },
  slot: { alignItems: "center", justifyContent: "center" },
});
