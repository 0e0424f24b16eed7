import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import type React from "react";
import { StyleSheet } from "react-native";

import { AnimatedSelect } from "./AnimatedSelect";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const countries = [
  { label: "Canada", value: "CA" },
  { label: "United States", value: "US" },
  { label: "French Canada Test", value: "FC" },
  { label: "Mexico", value: "MX" },
];

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style) ?? {};
const shownRows = () =>
  countries
    .filter((c) => screen.queryByTestId(c.label, { includeHiddenElements: true }) !== null)
    .map((c) => c.value);
const weightOf = (label: string) =>
  StyleSheet.flatten(
    within(screen.getByTestId(label, { includeHiddenElements: true })).getByText(label, {
      includeHiddenElements: true,
    }).props.style,
  )?.fontFamily;

async function settle(rerender: (ui: React.ReactElement) => Promise<void>, ui: React.ReactElement) {
  await act(() => jest.advanceTimersByTime(300));
  await rerender(ui);
}

describe("AnimatedSelect", () => {
  it("with a prefill and search filters the rows in any case; clearing shows every row and reports ('', '')", async () => {
    const onChangeValue = jest.fn();
    await render(
      <AnimatedSelect
        testID="country"
        items={countries}
        enableSearch
        defaultValue={{ label: "Canada", value: "CA" }}
        onChangeValue={onChangeValue}
        zIndex={3}
      />,
    );
    const search = screen.getByTestId("country-search");
    expect(search.props.value).toBe("Canada");
    expect(search.props.placeholder).toBe("Search...");
    await fireEvent(search, "focus");
    expect(shownRows()).toEqual(["CA", "FC"]);
    await fireEvent.changeText(search, "cAnAdA");
    expect(shownRows()).toEqual(["CA", "FC"]);

    await fireEvent.press(screen.getByTestId("country-clear"));
    expect(onChangeValue).toHaveBeenCalledWith("", "");
    expect(screen.getByTestId("country-search").props.value).toBe("");
    expect(shownRows()).toEqual(["CA", "US", "FC", "MX"]);
    // The choice is kept, and shows again when the list closes without a pick.
    expect(weightOf("Canada")).toBe("Montserrat-Bold");
    await fireEvent.press(screen.getByTestId("country-chevron"));
    expect(screen.getByTestId("country-search").props.value).toBe("Canada");
  });

  it("reports one pick with value and label, closes, and shows the pick bold when opened again", async () => {
    const onChangeValue = jest.fn();
    const ui = (
      <AnimatedSelect testID="country" items={countries} onChangeValue={onChangeValue} zIndex={1} />
    );
    const { rerender } = await render(ui);
    await fireEvent.press(screen.getByTestId("country"));
    expect(screen.getByTestId("country").props.accessibilityState).toMatchObject({
      expanded: true,
    });
    await fireEvent.press(screen.getByTestId("Mexico"));
    expect(onChangeValue).toHaveBeenCalledTimes(1);
    expect(onChangeValue).toHaveBeenCalledWith("MX", "Mexico");
    expect(screen.getByTestId("country").props.accessibilityState).toMatchObject({
      expanded: false,
    });
    await settle(rerender, ui);
    expect(screen.getByTestId("country")).toHaveTextContent("Mexico", { exact: false });
    await fireEvent.press(screen.getByTestId("country"));
    expect(weightOf("Mexico")).toBe("Montserrat-Bold");
    expect(weightOf("Canada")).not.toBe("Montserrat-Bold");
  });

  it("slides over the content below: the spacer cancels the measured list height", async () => {
    const ui = <AnimatedSelect testID="country" items={countries} />;
    const { rerender } = await render(ui);
    await fireEvent.press(screen.getByTestId("country"));
    await fireEvent(screen.getByTestId("country-list", { includeHiddenElements: true }), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 280, height: 184 } },
    });
    await settle(rerender, ui);
    expect(styleOf("country-spacer").marginBottom).toBe(-196);
    expect(styleOf("Canada").width).toBe(280);
    expect(styleOf("Canada").backgroundColor).toMatch(/1A$/);
    expect(styleOf("United States").backgroundColor).toBeUndefined();
    await fireEvent.press(screen.getByTestId("country-chevron"));
    await settle(rerender, ui);
    expect(styleOf("country-spacer").marginBottom).toBe(0);
  });

  it("stacks at 999 without zIndex and above it with one", async () => {
    const { rerender } = await render(<AnimatedSelect testID="a" items={countries} />);
    const box = () => StyleSheet.flatten(screen.getByTestId("a").parent!.props.style);
    expect(box().zIndex).toBe(999);
    await rerender(<AnimatedSelect testID="a" items={countries} zIndex={10} />);
    expect(box().zIndex).toBe(1009);
  });

  it("when disabled opens from none of its controls and cannot be typed into", async () => {
    const onChangeValue = jest.fn();
    await render(
      <AnimatedSelect testID="plain" items={countries} disabled onChangeValue={onChangeValue} />,
    );
    await fireEvent.press(screen.getByTestId("plain"));
    await fireEvent.press(screen.getByTestId("plain-chevron"));
    expect(screen.queryByTestId("Canada", { includeHiddenElements: true })).toBeNull();
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  it("when disabled with search takes no typing and no clearing", async () => {
    const onChangeValue = jest.fn();
    await render(
      <AnimatedSelect
        testID="search"
        items={countries}
        enableSearch
        disabled
        onChangeValue={onChangeValue}
      />,
    );
    expect(screen.getByTestId("search-search").props.editable).toBe(false);
    await fireEvent.press(screen.getByTestId("search-chevron"));
    await fireEvent.press(screen.getByTestId("search-clear"));
    expect(screen.queryByTestId("Canada", { includeHiddenElements: true })).toBeNull();
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  it("takes odd item lists without failing", async () => {
    await render(
      <AnimatedSelect
        testID="odd"
        items={[{ label: 3, value: 4 }, null] as never}
        enableSearch
        searchPlaceholder="Search countries..."
      />,
    );
    expect(screen.getByTestId("odd-search").props.placeholder).toBe("Search countries...");
    await fireEvent.changeText(screen.getByTestId("odd-search"), "3");
    expect(screen.getByTestId("3", { includeHiddenElements: true })).toBeTruthy();
  });
});
