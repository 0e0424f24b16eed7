import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import { createRef, StrictMode, type ReactNode } from "react";
import { Text as NativeText, View } from "react-native";

import { BottomSheet } from "./BottomSheet";
import { CheckBox } from "./CheckBox";
import { ConditionComposer } from "./ConditionComposer";
import { Container } from "./Container";
import { InputNumber, parseNumberText } from "./InputNumber";
import { PagerView, type PagerViewHandle } from "./PagerView";
import { Spacer } from "./Spacer";
import { Text } from "./Text";
import { TextInput } from "./TextInput";
import { useDidMountEffect } from "./useDidMountEffect";

describe("Spacer", () => {
  it.each([
    [undefined, { height: 12 }],
    ["horizontal" as const, { height: 12 }],
    ["vertical" as const, { width: 12 }],
  ])("with orientation %p makes a gap of %p", async (orientation, style) => {
    const { toJSON } = await render(<Spacer size={12} orientation={orientation} />);
    expect(toJSON()).toMatchObject({ props: { style } });
  });
});

describe("TextInput", () => {
  it.each([
    [undefined, false],
    ["", false],
    ["Email is required", true],
  ])("with errorMsg %p shows an error: %p", async (errorMsg, shown) => {
    await render(<TextInput testID="field" value="" errorMsg={errorMsg} />);
    expect(screen.queryByTestId("field-error") !== null).toBe(shown);
    if (errorMsg) expect(screen.getByText(errorMsg)).toBeTruthy();
  });

  it("takes no typing while read-only", async () => {
    await render(<TextInput testID="field" value="fixed" readOnly />);
    expect(screen.getByTestId("field").props.editable).toBe(false);
  });
});

describe("Container", () => {
  it.each([
    [false, 1],
    [true, 0],
  ])("with disabled %p calls onPress %p times", async (disabled, calls) => {
    const onPress = jest.fn();
    await render(
      <Container testID="box" onPress={onPress} disabled={disabled}>
        <Text fontSize="body">Tap</Text>
      </Container>,
    );
    await fireEvent.press(screen.getByText("Tap"));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe("Text", () => {
  it.each([
    [2, undefined, "tail"],
    [1, "clip" as const, "clip"],
    [undefined, undefined, undefined],
  ])("with %p lines and mode %p cuts with %p", async (lines, mode, expected) => {
    await render(
      <Text fontSize="body" numberOfLines={lines} ellipsizeMode={mode}>
        Long text
      </Text>,
    );
    expect(screen.getByText("Long text").props.ellipsizeMode).toBe(expected);
  });

  it("lets a family in the style win over the token's", async () => {
    await render(
      <Text fontSize="h4" style={{ fontFamily: "Source-Sans-Variable-Bold" }}>
        Title
      </Text>,
    );
    expect(screen.getByText("Title")).toHaveStyle({ fontFamily: "Source-Sans-Variable-Bold" });
  });

  it("draws a bold weight with the bold face", async () => {
    await render(
      <Text fontSize="body" style={{ fontWeight: "bold" }}>
        Bold
      </Text>,
    );
    expect(screen.getByText("Bold")).toHaveStyle({ fontFamily: "Montserrat-Bold" });
  });
});

describe("ConditionComposer", () => {
  type CardProps = { isLoading?: boolean; title: string };
  const Skeleton = ({ title }: CardProps) => <Text fontSize="body">{`skeleton ${title}`}</Text>;
  const Real = ({ title }: CardProps) => <Text fontSize="body">{`real ${title}`}</Text>;
  const Composed = ConditionComposer("isLoading")(Skeleton, Real);

  it("draws the template while the flag is true, then the real component, with the same properties", async () => {
    const { rerender } = await render(<Composed isLoading title="News" />);
    expect(screen.getByText("skeleton News")).toBeTruthy();
    await rerender(<Composed isLoading={false} title="News" />);
    expect(screen.getByText("real News")).toBeTruthy();
    expect(screen.queryByText("skeleton News")).toBeNull();
  });
});

describe("InputNumber", () => {
  it.each([
    ["", ""],
    ["-", ""],
    ["1.", 1],
    ["12.5", 12.5],
    ["-3", -3],
    ["0", 0],
  ])("reads %p as %p", (text, value) => {
    expect(parseNumberText(text)).toBe(value);
  });

  it("keeps unfinished input on screen and refuses letters", async () => {
    const onChange = jest.fn();
    await render(<InputNumber testID="n" value="" onChange={onChange} />);
    await fireEvent.changeText(screen.getByTestId("n"), "1.");
    expect(screen.getByTestId("n").props.value).toBe("1.");
    await fireEvent.changeText(screen.getByTestId("n"), "1.x");
    expect(screen.getByTestId("n").props.value).toBe("1.");
    expect(onChange.mock.calls).toEqual([[1]]);
  });
});

describe("useDidMountEffect", () => {
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <StrictMode>
        <View>{children}</View>
      </StrictMode>
    );
  }

  it("does not run on the first render, even when mounted twice, and runs on a real change", async () => {
    const effect = jest.fn();
    const { rerender } = await renderHook(({ value }: { value: number }) => useDidMountEffect(effect, [value]), {
      initialProps: { value: 1 },
      wrapper,
    });
    expect(effect).not.toHaveBeenCalled();
    await rerender({ value: 1 });
    expect(effect).not.toHaveBeenCalled();
    await rerender({ value: 2 });
    expect(effect).toHaveBeenCalledTimes(1);
  });
});

describe("CheckBox", () => {
  it.each([
    [false, true],
    [true, false],
  ])("ticked %p reports %p when pressed", async (value, reported) => {
    const onValueChange = jest.fn();
    await render(<CheckBox value={value} onValueChange={onValueChange} accessibilityLabel="Agree" />);
    await fireEvent.press(screen.getByLabelText("Agree"));
    expect(onValueChange).toHaveBeenCalledWith(reported);
  });

  it("ignores presses while disabled", async () => {
    const onValueChange = jest.fn();
    await render(<CheckBox value={false} disabled onValueChange={onValueChange} accessibilityLabel="Agree" />);
    await fireEvent.press(screen.getByLabelText("Agree"));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe("BottomSheet", () => {
  it("reports a press outside its panel, not one inside it", async () => {
    const onOuterClick = jest.fn();
    await render(
      <BottomSheet show height={290} onOuterClick={onOuterClick}>
        <NativeText>Switch app</NativeText>
      </BottomSheet>,
    );
    await fireEvent.press(screen.getByText("Switch app"));
    expect(onOuterClick).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId("bottom-sheet-outside"));
    expect(onOuterClick).toHaveBeenCalledTimes(1);
  });
});

describe("PagerView", () => {
  it("moves to a page through its reference and reports it, keeping within its pages", async () => {
    const ref = createRef<PagerViewHandle>();
    const onPageSelected = jest.fn();
    await render(
      <PagerView ref={ref} initialPage={0} onPageSelected={onPageSelected}>
        <NativeText>one</NativeText>
        <NativeText>two</NativeText>
      </PagerView>,
    );
    await act(() => ref.current?.setPage(1));
    await act(() => ref.current?.setPage(5));
    await act(() => ref.current?.setPage(-2));
    expect(onPageSelected.mock.calls.map(([event]) => event.nativeEvent.position)).toEqual([1, 0]);
  });
});
