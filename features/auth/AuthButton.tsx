import type { ReactNode } from "react";

import { Pressable, Text } from "@/components";
import { colors } from "@/constants/colors";
import { useColors } from "@/lib/theme";

type AuthButtonProps = {
  title: string;
  variant: "filled" | "outlined";
  onPress: () => void;
  disabled?: boolean;
  icon?: ReactNode;
  testID?: string;
};

/** The wide buttons of the sign-in screens. */
export function AuthButton({ title, variant, onPress, disabled, icon, testID }: AuthButtonProps) {
  const palette = useColors();
  const filled = variant === "filled";
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      onPress={onPress}
      style={{
        flexDirection: "row",
        alignItems: "center",
        justifyContent: "center",
        gap: 10,
        minHeight: 50,
        borderRadius: 10,
        paddingHorizontal: 16,
        borderWidth: 1,
        borderColor: filled ? palette.tertiary : palette.secondary,
        backgroundColor: filled ? palette.tertiary : palette.primary,
        opacity: disabled ? 0.6 : 1,
      }}
    >
      {icon}
      <Text
        fontSize="h5"
        style={{ fontWeight: "bold", color: filled ? colors.white : palette.secondary }}
      >
        {title}
      </Text>
    </Pressable>
  );
}
