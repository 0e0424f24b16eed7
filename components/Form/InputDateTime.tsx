import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from "@react-native-community/datetimepicker";
import { useState } from "react";
import { Platform, View, type StyleProp, type ViewStyle } from "react-native";

import { useColors } from "@/lib/theme";

import { Icon } from "../Icon";
import { Pressable } from "../Pressable";
import { Text } from "../Text";
import { fromDateText, toDateText } from "./dateText";

export type InputDateTimeProps = {
  /** The chosen day as "YYYY-MM-DD", or "" / null for none. */
  value?: string | null;
  onChange?: (value: string) => void;
  placeholder?: string;
  disabled?: boolean;
  minimumDate?: string;
  maximumDate?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** A date field: shows the day and opens the platform's date picker. */
export function InputDateTime({
  value,
  onChange,
  placeholder = "YYYY-MM-DD",
  disabled,
  minimumDate,
  maximumDate,
  style,
  testID,
  accessibilityLabel,
}: InputDateTimeProps) {
  const palette = useColors();
  const [open, setOpen] = useState(false);
  const chosen = fromDateText(value);
  const min = fromDateText(minimumDate) ?? undefined;
  const max = fromDateText(maximumDate) ?? undefined;

  const onPicked = (event: DateTimePickerEvent, date?: Date) => {
    if (Platform.OS !== "ios") setOpen(false);
    if (event.type === "set" && date) onChange?.(toDateText(date));
  };

  const press = () => {
    if (disabled) return;
    if (Platform.OS === "android") {
      DateTimePickerAndroid.open({
        value: chosen ?? new Date(),
        mode: "date",
        minimumDate: min,
        maximumDate: max,
        onChange: onPicked,
      });
      return;
    }
    setOpen((current) => !current);
  };

  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        disabled={disabled}
        onPress={press}
        style={[
          {
            flexDirection: "row",
            alignItems: "center",
            minHeight: 44,
            paddingHorizontal: 12,
            borderWidth: 1,
            borderRadius: 8,
            borderColor: palette.senary,
            backgroundColor: palette.primary,
            opacity: disabled ? 0.6 : 1,
          },
          style,
        ]}
      >
        <Text
          fontSize="body"
          style={{ flex: 1, color: chosen ? palette.secondary : palette.quaternary }}
        >
          {chosen ? toDateText(chosen) : placeholder}
        </Text>
        <Icon family="ionic" name="calendar-outline" size={18} color={palette.secondary} />
      </Pressable>
      {open && Platform.OS === "ios" ? (
        <DateTimePicker
          testID={testID ? `${testID}-picker` : undefined}
          value={chosen ?? new Date()}
          mode="date"
          display="inline"
          minimumDate={min}
          maximumDate={max}
          onChange={onPicked}
        />
      ) : null}
    </View>
  );
}
