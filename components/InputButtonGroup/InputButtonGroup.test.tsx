import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { InputButtonGroup } from "./InputButtonGroup";
import { useGroupInput, type GroupEntry } from "./useGroupInput";

const A: GroupEntry = { key: "a", value: "Apple" };
const B: GroupEntry = { key: "b", value: "Banana" };
const C: GroupEntry = { key: "c", value: "Cherry" };

type Step = ["set", GroupEntry, boolean] | ["reset"];

describe("useGroupInput", () => {
  it.each<[string, string, GroupEntry[], Step[], GroupEntry[]]>([
    [
      "check boxes: tick A then B",
      "checkbox",
      [],
      [
        ["set", A, true],
        ["set", B, true],
      ],
      [A, B],
    ],
    [
      "check boxes: untick A",
      "checkbox",
      [],
      [
        ["set", A, true],
        ["set", B, true],
        ["set", A, false],
      ],
      [B],
    ],
    [
      "check boxes: untick one not ticked",
      "checkbox",
      [],
      [
        ["set", B, true],
        ["set", A, false],
      ],
      [B],
    ],
    [
      "check boxes: a second tick undoes the first",
      "checkbox",
      [],
      [
        ["set", A, true],
        ["set", A, true],
      ],
      [],
    ],
    [
      "radios: the last one alone",
      "radio",
      [],
      [
        ["set", A, true],
        ["set", B, false],
      ],
      [B],
    ],
    ["radio is the default type", undefined as never, [A], [["set", C, true]], [C]],
    [
      "reset with nothing of the start left",
      "checkbox",
      [A],
      [["set", A, false], ["set", B, true], ["reset"]],
      [A],
    ],
    // Sound form: a reset always goes back, even while a starting entry is still ticked.
    ["reset while a starting entry is kept", "checkbox", [A], [["set", B, true], ["reset"]], [A]],
  ])("%s", async (_name, type, initial, steps, expected) => {
    const { result } = await renderHook(() => useGroupInput(initial, type));
    for (const step of steps) {
      await act(async () => {
        if (step[0] === "reset") result.current.reset();
        else result.current.setGroup(step[1], step[2]);
      });
    }
    expect(result.current.selection).toEqual(expected);
    for (const entry of [A, B, C])
      expect(result.current.isSelected(entry.key)).toBe(expected.some((e) => e.key === entry.key));
  });
});

const items = [
  { key: "a", value: "Apple", label: "Apple" },
  { key: "b", value: "Banana", label: "Banana" },
  { key: "c", value: "Cherry" },
];
const Label = ({ text }: { text: string }) => <Text>{text}</Text>;

describe("InputButtonGroup", () => {
  it("radios: each press reports a one-entry selection", async () => {
    const onChange = jest.fn();
    await render(<InputButtonGroup type="radio" items={items} onChange={onChange} Label={Label} />);
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText("Apple"));
    await fireEvent.press(screen.getByTestId("group-radio-b"));
    expect(onChange.mock.calls).toEqual([
      [[{ key: "a", value: "Apple" }]],
      [[{ key: "b", value: "Banana" }]],
    ]);
    expect(screen.getByTestId("group-radio-b").props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId("group-radio-a").props.accessibilityState).toMatchObject({
      checked: false,
    });
    // Items without a label get no label.
    expect(screen.queryByText("Cherry")).toBeNull();
  });

  it("check boxes: reports a non-empty start, each change, and the emptied selection", async () => {
    const onChange = jest.fn();
    await render(
      <InputButtonGroup
        type="checkbox"
        items={items}
        initialState={[A]}
        onChange={onChange}
        Label={Label}
      />,
    );
    expect(onChange.mock.calls).toEqual([[[A]]]);
    await fireEvent.press(screen.getByTestId("group-check-b"));
    await fireEvent.press(screen.getByTestId("group-check-a"));
    await fireEvent.press(screen.getByTestId("group-check-b"));
    expect(onChange.mock.calls.slice(1)).toEqual([[[A, B]], [[B]], [[]]]);
  });

  it("puts the start back each time the reset flag turns true", async () => {
    const onChange = jest.fn();
    const ui = (reset: boolean) => (
      <InputButtonGroup
        type="checkbox"
        items={items}
        initialState={[A]}
        onChange={onChange}
        reset={reset}
      />
    );
    const { rerender } = await render(ui(false));
    await fireEvent.press(screen.getByTestId("group-check-b"));
    await rerender(ui(true));
    expect(onChange).toHaveBeenLastCalledWith([A]);
    expect(screen.getByTestId("group-check-b").props.accessibilityState).toMatchObject({
      checked: false,
    });
    await fireEvent.press(screen.getByTestId("group-check-c"));
    await rerender(ui(false));
    await rerender(ui(true));
    expect(onChange).toHaveBeenLastCalledWith([A]);
  });
});
