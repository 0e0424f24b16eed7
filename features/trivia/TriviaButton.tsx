import { Pressable } from "@/components/Pressable";
import { Text } from "@/components/Text";

type Props = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /** Filled buttons carry the main action; outlined ones the side actions. */
  variant?: "filled" | "outlined";
  testID?: string;
};

const GREY = "#A9A9A9";

/** A wide rounded button of the game's screens; grey while disabled. */
export function TriviaButton({
  title,
  onPress,
  disabled = false,
  variant = "filled",
  testID,
}: Props) {
  const filled = variant === "filled";
  const color = disabled ? GREY : "#005756";
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={{
        height: 50,
        borderRadius: 25,
        alignItems: "center",
        justifyContent: "center",
        backgroundColor: filled ? color : "#FFFFFF",
        borderWidth: filled ? 0 : 1.5,
        borderColor: color,
      }}
    >
      <Text fontSize="h5" style={{ fontWeight: "bold", color: filled ? "#FFFFFF" : color }}>
        {title}
      </Text>
    </Pressable>
  );
}
