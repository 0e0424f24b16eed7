import { StyleSheet, View } from "react-native";

import { CheckBox } from "@/components/CheckBox/CheckBox";
import { Pressable } from "@/components/Pressable";
import { Text } from "@/components/Text";

import { DateButton } from "./DateButton";
import { pickerLimits, type DateMember } from "./dates";

export type DateRowProps = {
  entry: { id: number; startDate: string; endDate: string };
  member: DateMember;
  label: string;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  onChange: (value: string) => void;
  testID: string;
};

/** One date of an entry: for the end date a "Present" box at the left, the date's button at the right. */
export function DateRow({
  entry,
  member,
  label,
  open,
  onOpen,
  onClose,
  onChange,
  testID,
}: DateRowProps) {
  const value = entry[member];
  const { minimumDate, maximumDate } = pickerLimits(entry, member);
  return (
    <View style={styles.block}>
      <Text fontSize="caption">{label}</Text>
      <View style={styles.row}>
        <View style={styles.left}>
          {member === "endDate" ? (
            <>
              <CheckBox
                testID={`${testID}-present-box`}
                accessibilityLabel="Present"
                value={value === "present"}
                onValueChange={(ticked) => onChange(ticked ? "present" : new Date().toISOString())}
              />
              <Pressable
                testID={`${testID}-present`}
                accessibilityRole="button"
                onPress={() => onChange("present")}
                hitSlop={6}
              >
                <Text fontSize="body">Present</Text>
              </Pressable>
            </>
          ) : null}
        </View>
        <DateButton
          testID={testID}
          accessibilityLabel={label}
          value={value}
          open={open}
          onOpen={onOpen}
          onClose={(picked) => {
            onClose();
            if (picked) onChange(picked);
          }}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    minHeight: 44,
  },
  left: { flexDirection: "row", alignItems: "center", gap: 8 },
});
