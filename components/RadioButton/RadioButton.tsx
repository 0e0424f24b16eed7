import { View } from "react-native";

import { Pressable } from "../Pressable";

export type RadioButtonProps = {
  value: boolean;
  onChange?: (next: boolean) => void;
  disabled?: boolean;
  /** Colour of the dot while on; black when not given. */
  color?: string;
  testID?: string;
  accessibilityLabel?: string;
};

/** A round button; a press asks the caller to flip `value`. */
export function RadioButton({
  value,
  onChange,
  disabled,
  color,
  testID,
  accessibilityLabel,
}: RadioButtonProps) {
  const on = value === true;
  return (
    <Pressable
      testID={testID}
      role="radio"
      accessibilityRole="radio"
      accessibilityState={{ checked: on, disabled: disabled === true }}
      aria-checked={on}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      hitSlop={6}
      onPress={() => onChange?.(!on)}
      style={{
        width: 20,
        height: 20,
        borderRadius: 10,
        borderWidth: 1,
        borderColor: "black",
        backgroundColor: "white",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <View
        testID={testID ? `${testID}-dot` : undefined}
        style={{
          width: 10,
          height: 10,
          borderRadius: 5,
          backgroundColor: on ? (color ?? "black") : "white",
        }}
      />
    </Pressable>
  );
}
