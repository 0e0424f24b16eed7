import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { Text } from "react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import { SwipeList, type DeckItem, type SwipeListHandle } from "./SwipeList";
import { SwipeListScreen } from "./SwipeListScreen";

type Item = { id: string };
const items = (count: number): Item[] =>
  Array.from({ length: count }, (_, i) => ({ id: `job-${i}` }));

async function renderDeck(
  data: Item[],
  props: Partial<Parameters<typeof SwipeList<Item>>[0]> = {},
) {
  const ref = createRef<SwipeListHandle<Item>>();
  const calls = {
    left: [] as string[],
    right: [] as string[],
    up: [] as string[],
    end: 0,
    close: 0,
  };
  const utils = await render(
    <SwipeList<Item>
      ref={ref}
      data={data}
      renderCardContent={(item) => <Text>{`card ${item.id}`}</Text>}
      renderExpandedCardContent={(item) => <Text>{`details ${item.id}`}</Text>}
      onSwipeLeft={(item) => calls.left.push(item.id)}
      onSwipeRight={(item) => calls.right.push(item.id)}
      onSwipeUp={(item) => calls.up.push(item.id)}
      onEndReached={() => (calls.end += 1)}
      onClose={() => (calls.close += 1)}
      {...props}
    />,
  );
  await act(async () => {
    fireEvent(screen.getByTestId("swipe-list"), "layout", {
      nativeEvent: { layout: { width: 400, height: 700 } },
    });
  });
  // The card beneath the top one comes a frame after it.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  return { ref, calls, ...utils };
}

/** Positions whose card views are built. */
const built = () =>
  screen
    .queryAllByTestId(/^deck-card-\d+$/)
    .map((node) => Number(String(node.props.testID).slice(10)));

const commit = async (
  ref: React.RefObject<SwipeListHandle<Item> | null>,
  direction: "left" | "right" | "up",
) => {
  await act(async () => {
    if (direction === "left") ref.current?.swipeLeft();
    else if (direction === "right") ref.current?.swipeRight();
    else ref.current?.swipeUp();
  });
};

/** A pan on the card at a position: it starts, moves by (dx, dy) and is let go there. */
async function drag(position: number, dx: number, dy: number) {
  await act(async () =>
    fireGestureHandler(getByGestureTestId(`deck-pan-${position}`), [
      { state: State.BEGAN },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: dx, translationY: dy },
      { state: State.END, translationX: dx, translationY: dy },
    ]),
  );
}

describe("SwipeList", () => {
  it("builds no card until it has its size", async () => {
    await render(<SwipeList data={items(3)} renderCardContent={() => null} />);
    expect(built()).toEqual([]);
  });

  it("commits through its handle with the item on top, and signals the end at the second-last card", async () => {
    const { ref, calls } = await renderDeck(items(3));
    expect(built()).toEqual([0, 1]);
    await commit(ref, "right");
    await commit(ref, "left");
    expect(calls.right).toEqual(["job-0"]);
    expect(calls.left).toEqual(["job-1"]);
    expect(calls.end).toBe(1);
    await commit(ref, "up");
    expect(calls.up).toEqual(["job-2"]);
    expect(calls.end).toBe(1);
  });

  it("keeps at most four card views however many cards have left", async () => {
    const { ref } = await renderDeck(items(40));
    let most = 0;
    for (let i = 0; i < 25; i++) {
      await commit(ref, i % 2 ? "left" : "right");
      most = Math.max(most, built().length);
    }
    expect(most).toBe(4);
    expect(built()).toEqual([23, 24, 25, 26]);
  });

  it("undoes back past the built window, and a card brought back calls its callback again", async () => {
    const { ref, calls } = await renderDeck(items(10));
    for (let i = 0; i < 5; i++) await commit(ref, "left");
    expect(built()).toEqual([3, 4, 5, 6]);
    for (let i = 0; i < 4; i++) await act(async () => ref.current?.handleUndo());
    // Position 1 is on top again; 0 was built anew, off to where it flew.
    expect(built()).toEqual([0, 1, 2]);
    await commit(ref, "right");
    expect(calls.left).toEqual(["job-0", "job-1", "job-2", "job-3", "job-4"]);
    expect(calls.right).toEqual(["job-1"]);
  });

  it("undoes for a record only while its card is the last one that left", async () => {
    const { ref, calls } = await renderDeck(items(4));
    await commit(ref, "up");
    await commit(ref, "left");
    // job-0 left first; job-1 after it, so job-0 cannot come back and job-1 stays passed.
    await act(async () => ref.current?.undoIfLast((item) => item.id === "job-0"));
    await commit(ref, "right");
    expect(calls.right).toEqual(["job-2"]);
    await act(async () => ref.current?.undoIfLast((item) => item.id === "job-2"));
    await commit(ref, "up");
    expect(calls.up).toEqual(["job-0", "job-2"]);
  });

  it("does nothing on undo before the first commit", async () => {
    const { ref, calls } = await renderDeck(items(3));
    await act(async () => ref.current?.handleUndo());
    await commit(ref, "left");
    expect(calls.left).toEqual(["job-0"]);
  });

  it("commits a drag past the edge on release, and springs a short one back", async () => {
    const { calls } = await renderDeck(items(3));
    // The window of the tests is 750 × 1334: the edges are at 225 across and 266.8 up.
    await drag(0, 225, 0);
    expect(calls.right).toEqual([]);
    await drag(0, 226, 0);
    expect(calls.right).toEqual(["job-0"]);
    await drag(1, -226, -300);
    expect(calls.left).toEqual(["job-1"]);
    expect(calls.up).toEqual([]);
  });

  it("expands the first card only with isExpanded, and an expanded card ignores drags", async () => {
    const { calls } = await renderDeck(items(3), { isExpanded: 1 });
    expect(screen.getByText("details job-0")).toBeTruthy();
    expect(screen.getByText("card job-1")).toBeTruthy();
    await drag(0, 400, 0);
    expect(calls.right).toEqual([]);

    await act(async () => fireEvent.press(screen.getByTestId("deck-card-close")));
    expect(screen.getByText("card job-0")).toBeTruthy();
    expect(screen.queryByText("details job-0")).toBeNull();
    expect(calls.close).toBe(1);
  });

  it("mounts the expanded content only while a tap has the card open", async () => {
    const { calls } = await renderDeck(items(2));
    expect(screen.queryByText("details job-0")).toBeNull();
    await act(async () =>
      fireGestureHandler(getByGestureTestId("deck-tap-0"), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    expect(screen.getByText("details job-0")).toBeTruthy();
    expect(calls.close).toBe(1);
  });

  it("draws again only the content that reads the pending direction", async () => {
    const renders = { reads: 0, ignores: 0 };
    const content = (item: DeckItem<Item>) => {
      if (item.id === "job-0") {
        renders.reads += 1;
        return <Text>{`leaning ${item.willSwipe}`}</Text>;
      }
      renders.ignores += 1;
      return <Text>{item.id}</Text>;
    };
    await renderDeck(items(2), { renderCardContent: content });
    const before = { ...renders };
    // Mid-drag, not let go: the pan's update alone (the test helper always ends a gesture).
    const pan = getByGestureTestId("deck-pan-0") as unknown as {
      handlers: { onUpdate: (event: object) => void };
    };
    await act(async () => pan.handlers.onUpdate({ translationX: 300, translationY: 0 }));
    expect(screen.getByText("leaning right")).toBeTruthy();
    expect(renders.reads).toBeGreaterThan(before.reads);
    expect(renders.ignores).toBe(before.ignores);
    // Frames that keep the direction cross nothing to the deck.
    const leaning = renders.reads;
    for (const x of [310, 320, 330])
      await act(async () => pan.handlers.onUpdate({ translationX: x, translationY: 0 }));
    expect(renders.reads).toBe(leaning);
  });

  it("shows an empty deck at its own route, without records", async () => {
    await render(<SwipeListScreen />);
    await fireEvent(screen.getByTestId("swipe-list"), "layout", {
      nativeEvent: { layout: { width: 400, height: 700 } },
    });
    // The deck settles on the next frame.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(built()).toEqual([]);
  });
});
