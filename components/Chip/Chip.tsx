import { Pressable, View } from "react-native";

import { Icon } from "../Icon";
import { Text } from "../Text";

export type ChipProps = { label: string; onPress?: () => void; onDelete?: () => void; testID?: string };

/** A pill-shaped label; the delete button shows only when `onDelete` is given. */
export function Chip({ label, onPress, onDelete, testID }: ChipProps) {
  return (
    <Pressable
      testID={testID ?? "chip"}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => ({
        flexDirection: "row",
        alignItems: "center",
        height: 40,
        paddingHorizontal: 12,
        paddingVertical: 4,
        marginRight: 8,
        marginBottom: 8,
        backgroundColor: "#f0f0f0",
        borderRadius: 20,
        elevation: 2,
        opacity: pressed ? 0.6 : 1,
      })}
    >
      <Text fontSize="body" style={{ color: "#333" }}>
        {label}
      </Text>
      {onDelete ? (
        <View
          style={{
            marginLeft: 8,
            width: 20,
            height: 20,
            borderRadius: 10,
            alignItems: "center",
            justifyContent: "center",
            backgroundColor: "transparent",
            shadowColor: "#000",
            shadowOpacity: 0.1,
            shadowRadius: 2,
          }}
        >
          <Icon
            family="custom"
            name="exit"
            size={12}
            color="#000000"
            testID="chip-delete"
            accessibilityLabel={`Remove ${label}`}
            onPress={onDelete}
          />
        </View>
      ) : null}
    </Pressable>
  );
}
