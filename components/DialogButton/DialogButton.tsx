import { useAccentInk, useColors } from "@/lib/theme";

import { Pressable } from "../Pressable";
import { Text } from "../Text";

export type DialogButtonProps = { label: string; onPress: () => void; filled?: boolean; testID?: string };

/** One of a filter dialog's two buttons: outlined, or filled for the one that applies. */
export function DialogButton({ label, onPress, filled, testID }: DialogButtonProps) {
  const palette = useColors();
  const ink = useAccentInk();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{
        flex: 1,
        alignItems: "center",
        paddingVertical: 12,
        borderRadius: 8,
        borderWidth: 1,
        borderColor: palette.tertiary,
        backgroundColor: filled ? palette.tertiary : palette.primary,
      }}
    >
      <Text fontSize="body" style={{ fontWeight: "bold", color: filled ? ink : palette.tertiary }}>
        {label}
      </Text>
    </Pressable>
  );
}
