import { fireEvent, render, screen } from "@testing-library/react-native";
import { Platform } from "react-native";

import { fromDateText, toDateText } from "./dateText";
import { InputDateTime } from "./InputDateTime";

const mockOpen = jest.fn();
jest.mock("@react-native-community/datetimepicker", () => {
  const { createElement } = jest.requireActual<typeof import("react")>("react");
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  const Picker = (props: Record<string, unknown>) =>
    createElement(View, { ...props, testID: String(props.testID ?? "picker") });
  return {
    __esModule: true,
    default: Picker,
    DateTimePickerAndroid: { open: (options: unknown) => mockOpen(options) },
  };
});

describe("date text", () => {
  it.each<[unknown, string | null]>([
    ["2024-02-29", "2024-02-29"],
    ["2023-02-29", null],
    ["2024-13-01", null],
    ["24-01-01", null],
    ["", null],
    [null, null],
    [20240101, null],
  ])("%p reads as %p", (text, day) => {
    const date = fromDateText(text);
    expect(date ? toDateText(date) : null).toBe(day);
  });
});

describe("InputDateTime", () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
    mockOpen.mockReset();
  });

  it("shows the placeholder, opens the picker and reports the chosen day", async () => {
    Platform.OS = "ios";
    const onChange = jest.fn();
    await render(<InputDateTime testID="arrival" placeholder="Pick a day" onChange={onChange} />);
    expect(screen.getByText("Pick a day")).toBeTruthy();
    await fireEvent.press(screen.getByTestId("arrival"));
    const picker = screen.getByTestId("arrival-picker");
    await fireEvent(
      picker,
      "change",
      { type: "set", nativeEvent: { timestamp: 0, utcOffset: 0 } },
      new Date(2025, 8, 1),
    );
    expect(onChange).toHaveBeenCalledWith("2025-09-01");
  });

  it("shows a stored day and ignores a dismissed picker", async () => {
    Platform.OS = "ios";
    const onChange = jest.fn();
    await render(<InputDateTime testID="arrival" value="2025-09-01" onChange={onChange} />);
    expect(screen.getByText("2025-09-01")).toBeTruthy();
    await fireEvent.press(screen.getByTestId("arrival"));
    await fireEvent(screen.getByTestId("arrival-picker"), "change", {
      type: "dismissed",
      nativeEvent: { timestamp: 0, utcOffset: 0 },
    });
    expect(onChange).not.toHaveBeenCalled();
  });

  it("opens the dialog on Android, and nothing while disabled", async () => {
    Platform.OS = "android";
    const { rerender } = await render(
      <InputDateTime testID="arrival" value="2025-09-01" disabled />,
    );
    await fireEvent.press(screen.getByTestId("arrival"));
    expect(mockOpen).not.toHaveBeenCalled();
    await rerender(<InputDateTime testID="arrival" value="2025-09-01" />);
    await fireEvent.press(screen.getByTestId("arrival"));
    expect(mockOpen).toHaveBeenCalledWith(
      expect.objectContaining({ mode: "date", value: new Date(2025, 8, 1) }),
    );
  });
});
