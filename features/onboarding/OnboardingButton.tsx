import { Pressable } from "@/components/Pressable";
import { Text } from "@/components/Text";
import { colors } from "@/constants/colors";
import { scale } from "@/lib/scale";
import { useColors } from "@/lib/theme";

export function OnboardingButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  const palette = useColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{
        alignSelf: "stretch",
        minHeight: 48,
        borderRadius: 24,
        alignItems: "center",
        justifyContent: "center",
        paddingHorizontal: scale(24),
        backgroundColor: palette.tertiary,
      }}
    >
      <Text fontSize="h5" style={{ color: colors.white, fontWeight: "bold" }}>
        {label}
      </Text>
    </Pressable>
  );
}
