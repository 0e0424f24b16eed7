import { fireEvent, render, screen } from "@testing-library/react-native";

import { Select } from "./Select";

const items = [
  { label: "Ontario", value: "ontario" },
  { label: "Quebec", value: "quebec" },
];

describe("Select", () => {
  it("shows the item of the default value and reports a new choice", async () => {
    const onChangeValue = jest.fn();
    await render(
      <Select
        testID="province"
        items={items}
        defaultValue="quebec"
        onChangeValue={onChangeValue}
      />,
    );
    expect(screen.getByTestId("province")).toHaveTextContent("Quebec", { exact: false });
    await fireEvent.press(screen.getByTestId("province"));
    await fireEvent.press(screen.getByTestId("province-option-ontario"));
    expect(onChangeValue).toHaveBeenCalledWith("ontario");
    expect(screen.getByTestId("province")).toHaveTextContent("Ontario", { exact: false });
    expect(screen.queryByTestId("province-option-quebec")).toBeNull();
  });

  it("shows the placeholder when no item matches, and changes nothing while disabled", async () => {
    const onChangeValue = jest.fn();
    await render(
      <Select
        testID="province"
        items={items}
        defaultValue="yukon"
        inputPlaceholder="Pick one"
        disabled
        onChangeValue={onChangeValue}
      />,
    );
    expect(screen.getByTestId("province")).toHaveTextContent("Pick one", { exact: false });
    await fireEvent.press(screen.getByTestId("province"));
    expect(screen.queryByTestId("province-option-ontario")).toBeNull();
    expect(onChangeValue).not.toHaveBeenCalled();
  });
});
