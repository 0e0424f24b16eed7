import {
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from "react";
import { Platform, StyleSheet, View } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import Animated, {
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { Icon } from "@/components/Icon";
import { Pressable } from "@/components/Pressable";

import {
  backLabelStyle,
  cardGeometry,
  classifyDrag,
  dragScale,
  flyOutTarget,
  pullCollapses,
  releaseAction,
  type CommitDirection,
  type Size,
  type SwipeDirection,
} from "./deckModel";
import type { DirectionStore } from "./directionStore";

export type DeckItem<T> = T & { willSwipe: SwipeDirection; isTopCard: boolean };

export type RenderDeckContent<T> = (item: DeckItem<T>) => ReactNode;

/** How a committed card left: where it flew and the tilt and scale it kept. */
export type Flight = { direction: CommitDirection; rotation: number; scale: number };

export type SwipeReport = (
  direction: SwipeDirection,
  committed: boolean,
  flight?: Omit<Flight, "direction">,
) => void;

export type SwipeableCardHandle = {
  resetCard: () => void;
  swipeLeft: () => void;
  swipeRight: () => void;
  swipeUp: () => void;
  toggleCard: () => void;
  readonly expanded: boolean;
};

export type SwipeableCardProps<T> = {
  card: T;
  index: number;
  isTopCard: boolean;
  directions: DirectionStore;
  /** Stable: the deck's report of drag directions and commits. */
  onSwipe: SwipeReport;
  /** Stable: gives the deck this card's handle, and takes it back when the card goes. */
  registerHandle: (index: number, handle: SwipeableCardHandle | null) => void;
  renderCardContent?: RenderDeckContent<T>;
  renderExpandedCardContent?: RenderDeckContent<T>;
  parentDimensions: Size;
  thresholds: { horizontal: number; vertical: number };
  isExpanded?: 0 | 1;
  /** Stable: called after every toggle of the card's expansion. */
  onClose: () => void;
  /** A card built again for undo starts where it flew to. */
  flight?: Flight;
};

const EXPAND_MS = 300;

/**
 * The item as the content sees it, with the deck's pending direction added. The direction is read
 * through a getter: only content that reads it is drawn again when a drag crosses an edge.
 */
function useDeckView<T>(
  card: T,
  index: number,
  isTopCard: boolean,
  directions: DirectionStore,
): DeckItem<T> {
  const seen = useCallback(() => directions.seenBy(index), [directions, index]);
  const direction = useSyncExternalStore(directions.subscribe, seen);
  return useMemo(() => {
    const view = { ...card, isTopCard } as DeckItem<T>;
    Object.defineProperty(view, "willSwipe", {
      enumerable: true,
      get: () => {
        directions.markRead(index);
        return directions.get();
      },
    });
    return view;
    // `direction` makes a new view, so memoised content sees the change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [card, index, isTopCard, directions, direction]);
}

function ExpandedContent({ children, onToggle }: { children: ReactNode; onToggle: () => void }) {
  const offset = useSharedValue(0);
  const collapsing = useSharedValue(false);
  // The browser never scrolls past the top, so there the close icon is the only way back.
  const pullToClose = Platform.OS !== "web";
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      offset.set(event.contentOffset.y);
      if (pullToClose && !collapsing.get() && pullCollapses(event.contentOffset.y)) {
        collapsing.set(true);
        scheduleOnRN(onToggle);
      }
    },
  });
  const backStyle = useAnimatedStyle(() => backLabelStyle(offset.get()));
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flexDirection: "row", justifyContent: "flex-end", padding: 12 }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="deck-card-close"
          hitSlop={10}
          onPress={onToggle}
        >
          <Icon family="custom" name="close" size={22} color="#000000" />
        </Pressable>
      </View>
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} style={{ flex: 1 }}>
        <Animated.Text style={[{ textAlign: "center", color: "#000000" }, backStyle]}>
          ↑ Back
        </Animated.Text>
        {children}
        <View style={{ height: 180 }} />
      </Animated.ScrollView>
    </View>
  );
}

function springBack(
  tx: SharedValue<number>,
  ty: SharedValue<number>,
  rotation: SharedValue<number>,
  scale: SharedValue<number>,
) {
  "worklet";
  tx.set(withSpring(0));
  ty.set(withSpring(0));
  rotation.set(withSpring(0));
  scale.set(withSpring(1));
}

function SwipeableCardView<T>({
  card,
  index,
  isTopCard,
  directions,
  onSwipe,
  registerHandle,
  renderCardContent,
  renderExpandedCardContent,
  parentDimensions,
  thresholds,
  isExpanded = 0,
  onClose,
  flight,
}: SwipeableCardProps<T>) {
  const deck = parentDimensions;
  const { horizontal, vertical } = thresholds;
  const [start] = useState(() => ({
    ...(flight ? flyOutTarget(flight.direction, deck.width) : { x: 0, y: 0 }),
    rotation: flight?.rotation ?? 0,
    scale: flight?.scale ?? 1,
  }));

  const tx = useSharedValue(start.x);
  const ty = useSharedValue(start.y);
  const rotation = useSharedValue(start.rotation);
  const scale = useSharedValue(start.scale);
  const progress = useSharedValue<number>(isExpanded);
  const open = useSharedValue<number>(isExpanded);
  const lastDirection = useSharedValue<SwipeDirection>("none");
  const scaleGoal = useSharedValue(1);

  const [expanded, setExpanded] = useState(isExpanded !== 0);
  // Read by the handle and the toggle between renders; the state above draws the content.
  const isOpen = useSharedValue(isExpanded !== 0);

  const report = useCallback((direction: SwipeDirection) => onSwipe(direction, false), [onSwipe]);
  const committed = useCallback(
    (direction: CommitDirection, tilt: number, size: number) =>
      onSwipe(direction, true, { rotation: tilt, scale: size }),
    [onSwipe],
  );

  const toggleCard = useCallback(() => {
    const next = !isOpen.get();
    isOpen.set(next);
    progress.set(withTiming(next ? 1 : 0, { duration: EXPAND_MS }));
    setExpanded(next);
    onClose();
  }, [isOpen, onClose, progress]);

  const handle = useMemo<SwipeableCardHandle>(() => {
    const fly = (direction: CommitDirection) => {
      onSwipe(direction, true, { rotation: rotation.get(), scale: scale.get() });
      const target = flyOutTarget(direction, deck.width);
      if (direction === "up") ty.set(withSpring(target.y));
      else tx.set(withSpring(target.x));
      lastDirection.set("none");
    };
    return {
      resetCard: () => {
        lastDirection.set("none");
        scaleGoal.set(1);
        springBack(tx, ty, rotation, scale);
      },
      swipeLeft: () => fly("left"),
      swipeRight: () => fly("right"),
      swipeUp: () => fly("up"),
      toggleCard,
      get expanded() {
        return isOpen.get();
      },
    };
  }, [deck.width, isOpen, lastDirection, onSwipe, rotation, scale, scaleGoal, toggleCard, tx, ty]);

  useLayoutEffect(() => {
    registerHandle(index, handle);
    return () => registerHandle(index, null);
  }, [handle, index, registerHandle]);

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .withTestId(`deck-pan-${index}`)
      .enabled(!expanded)
      .onUpdate((event) => {
        // An expanded card, or one still opening or closing, ignores drags.
        if (progress.get() !== 0) return;
        tx.set(event.translationX);
        ty.set(event.translationY);
        rotation.set(event.translationX / 40);
        // Only a change of direction crosses to the JS thread, never a frame of the drag.
        const direction = classifyDrag(
          event.translationX,
          event.translationY,
          horizontal,
          vertical,
        );
        if (direction !== lastDirection.get()) {
          lastDirection.set(direction);
          scheduleOnRN(report, direction);
        }
        const goal = dragScale(event.translationX, event.translationY, horizontal, vertical);
        if (goal !== scaleGoal.get()) {
          scaleGoal.set(goal);
          scale.set(withSpring(goal));
        }
      })
      .onEnd((_event, success) => {
        if (progress.get() !== 0) return;
        const action = success ? releaseAction(tx.get(), ty.get(), horizontal, vertical) : "reset";
        if (action === "reset") {
          if (lastDirection.get() !== "none") scheduleOnRN(report, "none");
          lastDirection.set("none");
          scaleGoal.set(1);
          springBack(tx, ty, rotation, scale);
          return;
        }
        lastDirection.set("none");
        const target = flyOutTarget(action, deck.width);
        if (action === "up") ty.set(withSpring(target.y));
        else tx.set(withSpring(target.x));
        scheduleOnRN(committed, action, rotation.get(), scale.get());
      });
    const tap = Gesture.Tap()
      .withTestId(`deck-tap-${index}`)
      .enabled(!expanded)
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) toggleCard();
      });
    return Gesture.Exclusive(pan, tap);
  }, [
    committed,
    deck.width,
    expanded,
    horizontal,
    index,
    lastDirection,
    progress,
    report,
    rotation,
    scale,
    scaleGoal,
    toggleCard,
    tx,
    ty,
    vertical,
  ]);

  // The geometry follows whether the card is open at all, not every frame of the opening.
  useAnimatedReaction(
    () => (progress.get() > 0 ? 1 : 0),
    (now, before) => {
      if (now !== before) open.set(now);
    },
  );

  const moveStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: tx.get() },
      { translateY: ty.get() },
      { rotate: `${rotation.get()}deg` },
      { scale: scale.get() },
    ],
  }));
  const shapeStyle = useAnimatedStyle(() => {
    const shape = cardGeometry(open.get(), deck);
    return {
      height: withTiming(shape.height),
      maxHeight: withTiming(shape.maxHeight),
      width: withTiming(shape.width),
      borderRadius: withTiming(shape.borderRadius),
    };
  });

  const view = useDeckView(card, index, isTopCard, directions);
  const contentWidth = (10 / 12) * deck.width;

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View testID={`deck-card-${index}`} style={[moveStyle, styles.card, shapeStyle]}>
        <View style={{ width: contentWidth, flex: 1, alignSelf: "center" }}>
          {expanded ? (
            <ExpandedContent onToggle={toggleCard}>
              {renderExpandedCardContent?.(view)}
            </ExpandedContent>
          ) : (
            renderCardContent?.(view)
          )}
        </View>
      </Animated.View>
    </GestureDetector>
  );
}

/** One card of the deck; built for one position of the list for its whole life. */
export const SwipeableCard = memo(SwipeableCardView) as typeof SwipeableCardView;

const styles = StyleSheet.create({
  card: {
    backgroundColor: "#ffffff",
    overflow: "hidden",
    boxShadow: "0px 3px 8px rgba(0, 0, 0, 0.22)",
  },
});
