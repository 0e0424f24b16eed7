import { useState } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import type { SelectOption } from "@/constants/appTables";
import { scale } from "@/lib/scale";

import { Icon } from "../Icon";
import { Pressable } from "../Pressable";
import { Text } from "../Text";
import { useEscapeKey } from "../useEscapeKey";

export type SelectProps = {
  items: readonly SelectOption[];
  /** The value of the item shown first. */
  defaultValue?: string;
  onChangeValue?: (value: string) => void;
  disabled?: boolean;
  inputPlaceholder?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A plain single-choice dropdown: a box that unfolds its options below it. */
export function Select({
  items,
  defaultValue,
  onChangeValue,
  disabled,
  inputPlaceholder = "",
  style,
  containerStyle,
  testID,
}: SelectProps) {
  const list = Array.isArray(items) ? items : [];
  const [chosen, setChosen] = useState<string | undefined>(() =>
    list.some((item) => item.value === defaultValue) ? defaultValue : undefined,
  );
  const [open, setOpen] = useState(false);
  const shown = list.find((item) => item.value === chosen);
  useEscapeKey(open, () => setOpen(false));

  const choose = (item: SelectOption) => {
    setOpen(false);
    if (disabled) return;
    setChosen(item.value);
    onChangeValue?.(item.value);
  };

  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open, disabled: disabled === true }}
        disabled={disabled}
        onPress={() => setOpen((value) => !value)}
        style={[
          {
            flexDirection: "row",
            alignItems: "center",
            paddingVertical: 12,
            paddingLeft: 10,
            paddingRight: 10,
            borderWidth: 0.5,
            borderColor: "black",
            borderRadius: 5,
            marginTop: 8,
          },
          containerStyle ?? style,
        ]}
      >
        <Text
          fontSize="body"
          numberOfLines={1}
          style={{ flex: 1, fontSize: scale(14), color: shown ? "black" : "#888888" }}
        >
          {shown ? shown.label : inputPlaceholder}
        </Text>
        <Icon family="ionic" name="chevron-down" size={15} color="black" />
      </Pressable>
      {open
        ? list.map((item, index) => (
            <Pressable
              key={`${item.value}-${index}`}
              testID={testID ? `${testID}-option-${item.value}` : undefined}
              accessibilityRole="button"
              accessibilityState={{ selected: item.value === chosen }}
              onPress={() => choose(item)}
              style={[
                {
                  paddingVertical: 12,
                  paddingLeft: 10,
                  borderLeftWidth: 0.5,
                  borderRightWidth: 0.5,
                  borderBottomWidth: 0.5,
                  borderColor: "black",
                },
                style,
                { borderTopWidth: 0 },
              ]}
            >
              <Text
                fontSize="body"
                style={{ fontSize: scale(16), fontWeight: item.value === chosen ? "bold" : "400" }}
              >
                {item.label}
              </Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}
