import type { StyleProp, ViewStyle } from "react-native";

import { useColors } from "@/lib/theme";

import { Icon } from "../Icon";
import { Pressable } from "../Pressable";

export type CheckBoxProps = {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  color?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** A check box; reports the new state on each press. */
export function CheckBox({ value = false, onValueChange, color, disabled, style, testID, accessibilityLabel }: CheckBoxProps) {
  const palette = useColors();
  const tint = color ?? palette.tertiary;
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled: disabled === true }}
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      hitSlop={8}
      onPress={() => onValueChange?.(!value)}
      style={[
        {
          width: 20,
          height: 20,
          borderRadius: 4,
          borderWidth: 2,
          borderColor: value ? tint : palette.quaternary,
          backgroundColor: value ? tint : "transparent",
          alignItems: "center",
          justifyContent: "center",
          opacity: disabled ? 0.5 : 1,
        },
        style,
      ]}
    >
      {value ? <Icon family="custom" name="check" size={14} color="#ffffff" /> : null}
    </Pressable>
  );
}
