import { act, screen } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { renderWithProviders } from "@/test/renderWithProviders";

import { showToast, useToast } from "./Toast";

const bottomLong = { position: "bottom" as const, duration: 3600 };

describe("toasts", () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(Toast, "show").mockImplementation(() => undefined);
  });
  afterEach(() => {
    show.mockRestore();
    jest.useRealTimers();
  });

  it("offers the positions and durations the screens name", async () => {
    const toast = useToast();
    expect(toast.positions).toEqual({ TOP: "top", BOTTOM: "bottom" });
    expect(toast.durations).toEqual({ LONG: 3600, SHORT: 1800 });
  });

  it.each([
    ["Thank you for using our service.\nYour resume will be emailed to you.", "Thank you for using our service.", "Your resume will be emailed to you."],
    ["First\r\nSecond", "First", "Second"],
    ["Profile updated successfully!", "Profile updated successfully!", undefined],
    ["one\ntwo\nthree", "one", "two\nthree"],
  ])("splits %p into its two lines", (text, text1, text2) => {
    showToast(text, bottomLong);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toMatchObject({ type: "basic", text1, text2 });
  });

  it("hands the host the position, the visibility time and whether it can be swiped", async () => {
    showToast("a", { position: "top", duration: 10000, hideOnPress: false });
    showToast("b", { position: "bottom", duration: 3600, hideOnPress: true });
    expect(show.mock.calls[0][0]).toMatchObject({ position: "top", visibilityTime: 10000, swipeable: false, onPress: undefined });
    expect(show.mock.calls[1][0]).toMatchObject({ position: "bottom", visibilityTime: 3600, swipeable: true });
  });

  it.each([0, -5, undefined])("shows at once with delay %p", (delay) => {
    showToast("now", { ...bottomLong, delay });
    expect(show).toHaveBeenCalledTimes(1);
  });

  it("waits for a positive delay", async () => {
    jest.useFakeTimers();
    showToast("later", { ...bottomLong, delay: 500 });
    jest.advanceTimersByTime(499);
    expect(show).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(show).toHaveBeenCalledTimes(1);
  });
});

describe("toast host", () => {
  it("draws a basic toast with both lines, and keeps the library's own kinds", async () => {
    await renderWithProviders(<></>);
    await act(() => showToast("Welcome!\nGood to see you", bottomLong));
    expect(screen.getByText("Welcome!")).toBeTruthy();
    expect(screen.getByText("Good to see you")).toBeTruthy();
    await act(() => Toast.show({ type: "success", text1: "Success", text2: "Saved" }));
    expect(screen.getByText("Success")).toBeTruthy();
    await act(() => Toast.hide());
  });
});
