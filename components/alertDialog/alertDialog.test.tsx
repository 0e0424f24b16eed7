import { act, fireEvent, screen } from "@testing-library/react-native";
import { Alert, Platform } from "react-native";

import { renderWithProviders } from "@/test/renderWithProviders";

import { alertDialog } from "./alertDialog";

describe("alert dialog on phones", () => {
  it("passes title, message and buttons to the platform alert", async () => {
    const spy = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    const onYes = jest.fn();
    alertDialog.alert("Delete draft", "Are you sure?", [{ text: "Cancel", style: "cancel" }, { text: "Yes", onPress: onYes }]);
    expect(spy).toHaveBeenCalledWith("Delete draft", "Are you sure?", [
      { text: "Cancel", style: "cancel" },
      { text: "Yes", onPress: onYes },
    ]);
    spy.mock.calls[0]?.[2]?.[1]?.onPress?.();
    expect(onYes).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});

describe("alert dialog in the browser", () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, "OS", "web");
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it("shows one closing OK button when given no buttons", async () => {
    await renderWithProviders(<></>);
    await act(() => alertDialog.alert("Invalid Date of Birth"));
    expect(screen.getByText("Invalid Date of Birth")).toBeTruthy();
    expect(screen.getAllByRole("button")).toHaveLength(1);
    await fireEvent.press(screen.getByText("OK"));
    expect(screen.queryByText("Invalid Date of Birth")).toBeNull();
  });

  it("runs only the chosen button's handler, in list order", async () => {
    const onCancel = jest.fn();
    const onOk = jest.fn();
    await renderWithProviders(<></>);
    await act(() =>
      alertDialog.alert("Error", "Something went wrong", [
        { text: "Cancel", style: "cancel", onPress: onCancel },
        { text: "OK", onPress: onOk },
      ]),
    );
    expect(screen.getByText("Something went wrong")).toBeTruthy();
    expect(screen.getByTestId("alert-button-0")).toHaveTextContent("Cancel");
    expect(screen.getByTestId("alert-button-1")).toHaveTextContent("OK");
    await fireEvent.press(screen.getByText("OK"));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText("Error")).toBeNull();
  });

  it("queues a second alert behind the first", async () => {
    await renderWithProviders(<></>);
    await act(() => {
      alertDialog.alert("First");
      alertDialog.alert("Second");
    });
    expect(screen.queryByText("Second")).toBeNull();
    await fireEvent.press(screen.getByText("OK"));
    expect(screen.getByText("Second")).toBeTruthy();
    await fireEvent.press(screen.getByText("OK"));
    expect(screen.queryByText("Second")).toBeNull();
  });
});
