import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import type React from "react";
import { Text as NativeText, View } from "react-native";

import { AccordionListItem } from "./AccordionListItem";
import { AnimatedTabs } from "./AnimatedTabs";
import { Chip } from "./Chip";
import { SkeletonPlaceholder } from "./SkeletonPlaceholder";
import { dotOpacity, Slider } from "./Slider";
import { useDebounceState } from "./useDebounceState";

// These tests follow animations frame by frame, so they take React Native's real animations
// instead of the instant ones every other test gets.
jest.mock("react-native/Libraries/Animated/AnimatedExports", () => {
  const exports = jest.requireActual("react-native/Libraries/Animated/AnimatedExports").default;
  const running = jest.requireActual("react-native/Libraries/Animated/AnimatedImplementation").default;
  return { __esModule: true, default: Object.assign(Object.create(exports), running) };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const layout = (height: number, x = 0) => ({ nativeEvent: { layout: { x, y: 0, width: 300, height } } });

describe("AccordionListItem", () => {
  const bodyHeight = () =>
    (screen.getByTestId("accordion-body", { includeHiddenElements: true }).props.style as { height: number }).height;

  // The test renderer draws animated values when it renders, so draw again after the motion.
  async function settle(rerender: (ui: React.ReactElement) => Promise<void>, ui: React.ReactElement) {
    await act(() => jest.advanceTimersByTime(300));
    await rerender(ui);
  }

  it("opens to the body's height and closes again", async () => {
    const ui = (
      <AccordionListItem title="Express Entry" subtitle="">
        <NativeText>Body</NativeText>
      </AccordionListItem>
    );
    const { rerender } = await render(ui);
    await fireEvent(screen.getByText("Body", { includeHiddenElements: true }).parent!, "layout", layout(120));
    expect(bodyHeight()).toBe(0);
    expect(screen.queryByText("Sub")).toBeNull();
    await fireEvent.press(screen.getByText("Express Entry"));
    await act(() => jest.advanceTimersByTime(150));
    await rerender(ui);
    expect(bodyHeight()).toBeGreaterThan(0);
    expect(bodyHeight()).toBeLessThan(120);
    await settle(rerender, ui);
    expect(bodyHeight()).toBe(120);
    expect(screen.getByRole("button", { expanded: true })).toBeTruthy();
    await fireEvent.press(screen.getByText("Express Entry"));
    await settle(rerender, ui);
    expect(bodyHeight()).toBe(0);
  });

  it("opens by itself when told to, with the open title style, and grows with its body", async () => {
    const ui = (
      <AccordionListItem title="Details" defaultOpen titleStyle={{ borderRadius: 8 }} titleStyleOpen={{ borderBottomLeftRadius: 0 }}>
        <NativeText>Rows</NativeText>
      </AccordionListItem>
    );
    const { rerender } = await render(ui);
    const bodyBox = screen.getByText("Rows", { includeHiddenElements: true }).parent!;
    await fireEvent(bodyBox, "layout", layout(80));
    await settle(rerender, ui);
    expect(screen.getByTestId("accordion-title")).toHaveStyle({ borderBottomLeftRadius: 0, borderRadius: 8 });
    expect(bodyHeight()).toBe(80);
    await fireEvent(bodyBox, "layout", layout(200));
    expect(bodyHeight()).toBe(200);
  });

  it("shows a subtitle only when it has text", async () => {
    await render(<AccordionListItem title="T" subtitle="Sub" />);
    expect(screen.getByText("Sub")).toBeTruthy();
  });
});

describe("Chip", () => {
  it("has no delete button without onDelete", async () => {
    await render(<Chip label="2024" onPress={jest.fn()} />);
    expect(screen.queryByTestId("chip-delete")).toBeNull();
  });

  it("calls only onDelete from its delete button", async () => {
    const onPress = jest.fn();
    const onDelete = jest.fn();
    await render(<Chip label="CEC" onPress={onPress} onDelete={onDelete} />);
    await fireEvent.press(screen.getByTestId("chip-delete"));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText("CEC"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("useDebounceState", () => {
  it("follows the value only after it has stopped changing", async () => {
    const callback = jest.fn();
    const { result, rerender } = await renderHook(({ value }: { value: string }) => useDebounceState(value, callback), {
      initialProps: { value: "" },
    });
    for (const value of ["a", "ab", "abc"]) {
      await rerender({ value });
      await act(() => jest.advanceTimersByTime(300));
    }
    expect(result.current[0]).toBe("");
    await act(() => jest.advanceTimersByTime(200));
    expect(result.current[0]).toBe("abc");
    expect(callback.mock.calls.map((call) => call[0])).toEqual(["", "abc"]);
  });

  it("drops a pending change when the caller goes away", async () => {
    const { rerender, unmount, result } = await renderHook(({ value }: { value: string }) => useDebounceState(value), {
      initialProps: { value: "x" },
    });
    await rerender({ value: "xy" });
    await unmount();
    await act(() => jest.advanceTimersByTime(1000));
    expect(result.current[0]).toBe("x");
  });

  it("sets the debounced value at once through its setter", async () => {
    const { result } = await renderHook(() => useDebounceState("a"));
    await act(() => result.current[1]("now"));
    expect(result.current[0]).toBe("now");
  });
});

describe("SkeletonPlaceholder", () => {
  const template = (
    <View style={{ backgroundColor: "red", padding: 4 }}>
      <View style={{ height: 20, width: 60 }} />
      <View style={{ height: 120, borderRadius: 12 }} />
    </View>
  );

  it("shows its children as they are when not loading", async () => {
    await render(<SkeletonPlaceholder>{template}</SkeletonPlaceholder>);
    expect(screen.queryAllByTestId("animated-placeholder")).toHaveLength(0);
  });

  it("turns the template's leaves into grey boxes of their sizes", async () => {
    await render(<SkeletonPlaceholder isLoading>{template}</SkeletonPlaceholder>);
    const [first, second] = screen.getAllByTestId("animated-placeholder");
    expect(first).toHaveStyle({ height: 20, width: 60, borderRadius: 5, backgroundColor: "#eee" });
    expect(second).toHaveStyle({ height: 120, width: "100%", borderRadius: 12, backgroundColor: "#eee" });
    expect(first!.parent).not.toHaveStyle({ backgroundColor: "red" });
  });

  it("draws its band only once it knows where it stands", async () => {
    await render(<SkeletonPlaceholder isLoading>{template}</SkeletonPlaceholder>);
    expect(screen.queryAllByTestId("placeholder-band")).toHaveLength(0);
    const box = screen.getAllByTestId("animated-placeholder")[0]!;
    const measureInWindow = (report: (x: number, y: number, w: number, h: number) => void) => report(24, 0, 60, 20);
    await fireEvent(box, "layout", { ...layout(20), currentTarget: { measureInWindow } });
    expect(screen.getAllByTestId("placeholder-band")).toHaveLength(1);
  });
});

describe("Slider", () => {
  it.each([
    [0, 0, 1],
    [1, 0, 0.3],
    [0, 0.5, 0.65],
    [1, 0.5, 0.65],
    [2, 0, 0.3],
    [0, 3, 0.3],
  ])("dot %p at position %p has opacity %p", (dot, position, opacity) => {
    expect(dotOpacity(dot, position)).toBeCloseTo(opacity);
  });

  const Page = ({ title }: { title: string }) => <NativeText>{title}</NativeText>;

  it("draws one page and one dot per item, the first lit", async () => {
    await render(<Slider Component={Page} data={[{ title: "A" }, { title: "B" }, { title: "C" }]} />);
    expect(screen.getByText("B")).toBeTruthy();
    expect(screen.getByTestId("slider-dot-0")).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId("slider-dot-1")).toHaveStyle({ opacity: 0.3 });
    expect(screen.getByTestId("slider-dot-2")).toHaveStyle({ opacity: 0.3 });
  });

  it("lights a single dot for a single item", async () => {
    await render(<Slider Component={Page} data={[{ title: "Only" }]} />);
    expect(screen.getByTestId("slider-dot-0")).toHaveStyle({ opacity: 1 });
    expect(screen.queryByTestId("slider-dot-1")).toBeNull();
  });
});

describe("AnimatedTabs", () => {
  it("shows the pressed tab's child and reports each change, the first display included", async () => {
    const onTabChange = jest.fn();
    await render(
      <AnimatedTabs tabHeaders={["Upcoming", "Past"]} onTabChange={onTabChange}>
        <NativeText>first child</NativeText>
        <NativeText>second child</NativeText>
      </AnimatedTabs>,
    );
    expect(onTabChange.mock.calls).toEqual([[0]]);
    expect(screen.getByText("first child")).toBeTruthy();
    await fireEvent.press(screen.getByText("Past"));
    expect(screen.getByText("second child")).toBeTruthy();
    expect(screen.queryByText("first child")).toBeNull();
    expect(onTabChange.mock.calls).toEqual([[0], [1]]);
    expect(screen.getByRole("tab", { selected: true })).toHaveTextContent("Past");
  });

  it("shows nothing below the bar without children", async () => {
    await render(<AnimatedTabs tabHeaders={["One", "Two"]} />);
    expect(screen.getByText("One")).toBeTruthy();
  });
});
