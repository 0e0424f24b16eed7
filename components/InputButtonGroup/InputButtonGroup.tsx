import { useEffect, useRef, useState, type ComponentType } from "react";
import { View } from "react-native";

import { CheckBox } from "../CheckBox";
import { Pressable } from "../Pressable";
import { RadioButton } from "../RadioButton";
import {
  useGroupInput,
  type GroupItem,
  type GroupSelection,
  type GroupType,
} from "./useGroupInput";

export type InputButtonGroupProps = {
  /** "radio" for radio buttons; anything else gives check boxes. */
  type: GroupType;
  items: GroupItem[];
  initialState?: GroupSelection;
  onChange?: (selection: GroupSelection) => void;
  color?: string;
  Label?: ComponentType<{ text: string }>;
  /** Each change to a true value puts the initial selection back. */
  reset?: boolean;
  testID?: string;
};

/** A group of radio buttons or check boxes over `items`. */
export function InputButtonGroup({
  type,
  items,
  initialState,
  onChange,
  color,
  Label,
  reset,
  testID,
}: InputButtonGroupProps) {
  const group = useGroupInput(initialState, type);
  const { selection, setGroup, isSelected } = group;

  const [seenReset, setSeenReset] = useState(reset);
  if (seenReset !== reset) {
    setSeenReset(reset);
    if (reset) group.reset();
  }

  // Every change is reported, an emptied selection included; an empty start is not.
  const reported = useRef<GroupSelection | null>(null);
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });
  useEffect(() => {
    if (reported.current === selection) return;
    const first = reported.current === null;
    reported.current = selection;
    if (first && selection.length === 0) return;
    onChangeRef.current?.(selection);
  }, [selection]);

  const list = Array.isArray(items) ? items : [];
  return (
    <View testID={testID}>
      {list.map((item, index) => {
        const selected = isSelected(item.key);
        const entry = { key: item.key, value: item.value };
        const label = Label && typeof item.label === "string" ? <Label text={item.label} /> : null;
        if (type === "radio") {
          return (
            <Pressable
              key={item.key ?? index}
              testID={`group-item-${item.key}`}
              onPress={() => setGroup(entry, true)}
              style={{ flexDirection: "row", alignItems: "center", gap: 10, marginBottom: 10 }}
            >
              <RadioButton
                value={selected}
                color={color}
                testID={`group-radio-${item.key}`}
                accessibilityLabel={item.label}
                onChange={() => setGroup(entry, true)}
              />
              {label}
            </Pressable>
          );
        }
        return (
          <View
            key={item.key ?? index}
            style={{ flexDirection: "row", alignItems: "center", gap: 10, marginBottom: 10 }}
          >
            <CheckBox
              value={selected}
              color={color}
              testID={`group-check-${item.key}`}
              accessibilityLabel={item.label}
              onValueChange={(ticked) => setGroup(entry, ticked)}
            />
            {label}
          </View>
        );
      })}
    </View>
  );
}
