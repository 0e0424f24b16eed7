import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";

import { InputPhone, type InputPhoneHandle } from "./InputPhone";

describe("InputPhone", () => {
  it("reports the national part and the full number, and nothing once the digits are gone", async () => {
    const onChangeText = jest.fn();
    const onChangeFormattedText = jest.fn();
    await render(<InputPhone defaultCode="CA" layout="first" onChangeText={onChangeText} onChangeFormattedText={onChangeFormattedText} />);
    await fireEvent.changeText(screen.getByTestId("phone-input"), "416 555 0123");
    await fireEvent.changeText(screen.getByTestId("phone-input"), "");
    expect(onChangeText.mock.calls).toEqual([["416 555 0123"], [""]]);
    expect(onChangeFormattedText.mock.calls).toEqual([["+14165550123"], [""]]);
  });

  it("checks a national number against the chosen country through its reference", async () => {
    const ref = createRef<InputPhoneHandle>();
    const onChangeFormattedText = jest.fn();
    await render(<InputPhone ref={ref} defaultCode="CA" defaultValue="7700900123" onChangeFormattedText={onChangeFormattedText} />);
    expect(ref.current?.isValidNumber("4165550123")).toBe(true);
    expect(ref.current?.isValidNumber("12")).toBe(false);
    await fireEvent.press(screen.getByTestId("phone-country"));
    await fireEvent.changeText(screen.getByTestId("phone-country-search"), "GB");
    await fireEvent.press(screen.getByTestId("phone-country-GB"));
    expect(onChangeFormattedText).toHaveBeenLastCalledWith("+447700900123");
    await act(async () => undefined);
    expect(ref.current?.getCountryCode()).toBe("GB");
  });

  it("shows an empty national part for an empty stored number", async () => {
    await render(<InputPhone defaultCode="CA" value="" />);
    expect(screen.getByTestId("phone-input").props.value).toBe("");
  });
});
