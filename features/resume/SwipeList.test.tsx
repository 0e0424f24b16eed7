import { act, screen } from "@testing-library/react-native";
import { useRef, useState } from "react";
import { Dimensions, Text } from "react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import type { EntryMap } from "@/lib/stores/useResume";
import { renderWithProviders } from "@/test/renderWithProviders";

import { SwipeList } from "./SwipeList";
import { followLeft, shouldRemove, trashVisible } from "./swipeMath";

const WIDTH = Dimensions.get("window").width;

describe("swipe thresholds", () => {
  it.each<[number, boolean]>([
    [0, false],
    [-0.3 * WIDTH, false],
    [-0.3 * WIDTH - 1, true],
    [-WIDTH, true],
  ])("released at %p the row is removed: %p", (offset, removed) => {
    expect(shouldRemove(offset, WIDTH)).toBe(removed);
  });

  it.each<[number, boolean]>([
    [0, true],
    [-0.7 * WIDTH, true],
    [-0.7 * WIDTH - 1, false],
  ])("at %p the trash shows: %p", (offset, shown) => {
    expect(trashVisible(offset, WIDTH)).toBe(shown);
  });

  it.each<[number, number, number]>([
    [-40, 0, -40],
    [-10, -40, -10],
    [25, -40, -40],
    [0, -40, -40],
  ])("a pan at %p from an offset of %p leaves it at %p", (travel, current, next) => {
    expect(followLeft(travel, current)).toBe(next);
  });
});

type Row = { id: number; text: string };

/** Keeps the text it was first shown with, as a row's own state does. */
function FirstText({ id, text }: Row) {
  const [first] = useState(text);
  return <Text testID={`own-${id}`}>{first}</Text>;
}

/** A list over its own map; each row holds a field with state of its own. */
function Rows({
  initial,
  onSet,
  recreate,
}: {
  initial: EntryMap<Row>;
  onSet: (map: EntryMap<Row>) => void;
  recreate?: boolean;
}) {
  const [data, setData] = useState(initial);
  const scrollRef = useRef(null);
  return (
    <SwipeList
      itemHeight={70}
      data={data}
      scrollViewRef={scrollRef}
      setData={(update) =>
        setData((current) => {
          const map = update(current);
          onSet(map);
          // Like the links: the last row gone, a fresh row takes id 0 again.
          return recreate && Object.keys(map).length === 0 ? { 0: { id: 0, text: "fresh" } } : map;
        })
      }
      renderItem={(row) => (
        <>
          <Text testID="label">{row.text}</Text>
          <FirstText {...row} />
        </>
      )}
    />
  );
}

const rows = (...ids: number[]): EntryMap<Row> =>
  Object.fromEntries(ids.map((id) => [id, { id, text: `row ${id}` }]));

async function swipe(id: number, travel: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(`swipe-${id}`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: travel / 2 },
      { state: State.ACTIVE, translationX: travel },
      { state: State.END, translationX: travel },
    ]);
    // The removal comes back from the animation thread after the slide-out.
    await Promise.resolve();
  });
}

describe("SwipeList", () => {
  it("two removals before the list is drawn again both hold", async () => {
    await renderWithProviders(<Rows initial={rows(0, 1, 2)} onSet={() => undefined} />);
    const travel = -0.3 * WIDTH - 5;
    const out = (id: number) =>
      fireGestureHandler(getByGestureTestId(`swipe-${id}`), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: travel / 2 },
        { state: State.ACTIVE, translationX: travel },
        { state: State.END, translationX: travel },
      ]);
    // The second row's gesture was built with the map both rows were in.
    await act(async () => {
      out(0);
      out(1);
      await Promise.resolve();
    });
    expect(screen.getAllByTestId("label").map((t) => t.props.children)).toEqual(["row 2"]);
  });

  it("shows rows in id order; a swipe past the threshold removes one and keeps the others in order", async () => {
    const onSet = jest.fn();
    await renderWithProviders(<Rows initial={rows(2, 0, 1)} onSet={onSet} />);
    expect(screen.getAllByTestId("label").map((t) => t.props.children)).toEqual([
      "row 0",
      "row 1",
      "row 2",
    ]);

    await swipe(1, -0.3 * WIDTH - 5);
    expect(onSet).toHaveBeenCalledWith(rows(0, 2));
    expect(screen.getAllByTestId("label").map((t) => t.props.children)).toEqual(["row 0", "row 2"]);
  });

  it("springs back from a short swipe, exactly at the threshold, and from a swipe to the right", async () => {
    const onSet = jest.fn();
    await renderWithProviders(<Rows initial={rows(0)} onSet={onSet} />);
    await swipe(0, -0.3 * WIDTH);
    await swipe(0, -40);
    await swipe(0, 0.6 * WIDTH);
    expect(onSet).not.toHaveBeenCalled();
    expect(screen.getByTestId("label")).toHaveTextContent("row 0");
  });

  it("hands an empty map for the only row, and a row made again under its id starts afresh", async () => {
    const onSet = jest.fn();
    await renderWithProviders(<Rows initial={rows(0)} onSet={onSet} recreate />);
    expect(screen.getByTestId("own-0")).toHaveTextContent("row 0");
    await swipe(0, -WIDTH);
    expect(onSet).toHaveBeenCalledWith({});
    // A new row, not the old one kept: its own state is the new row's.
    expect(screen.getByTestId("own-0")).toHaveTextContent("fresh");
  });
});
