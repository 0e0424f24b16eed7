import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { RadioButton } from "./RadioButton";

const dot = () => StyleSheet.flatten(screen.getByTestId("radio-dot").props.style).backgroundColor;

describe("RadioButton", () => {
  it("asks for on when off, and draws the dot only when the caller turns it on", async () => {
    const onChange = jest.fn();
    const { rerender } = await render(
      <RadioButton testID="radio" value={false} onChange={onChange} />,
    );
    await fireEvent.press(screen.getByTestId("radio"));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(dot()).toBe("white");
    await rerender(<RadioButton testID="radio" value onChange={onChange} />);
    expect(dot()).toBe("black");
    await fireEvent.press(screen.getByTestId("radio"));
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  it("paints the dot in the given colour and ignores presses while disabled", async () => {
    const onChange = jest.fn();
    await render(<RadioButton testID="radio" value color="#005756" disabled onChange={onChange} />);
    expect(dot()).toBe("#005756");
    await fireEvent.press(screen.getByTestId("radio"));
    expect(onChange).not.toHaveBeenCalled();
  });
});
