import { useMemo, type ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";

export type DeckPressableProps = {
  onPress: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  disabled?: boolean;
  /** A toggle (a like) is read out as a checkbox with its state. */
  checked?: boolean;
};

/**
 * A button inside a deck card. It is a tap gesture of its own, nested under the card's: the inner
 * tap wins, so pressing it neither expands the card nor starts a drag.
 */
export function DeckPressable({
  onPress,
  children,
  style,
  accessibilityLabel,
  testID,
  disabled,
  checked,
}: DeckPressableProps) {
  const tap = useMemo(() => {
    const gesture = Gesture.Tap()
      .enabled(disabled !== true)
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) onPress();
      });
    return testID ? gesture.withTestId(testID) : gesture;
  }, [disabled, onPress, testID]);
  return (
    <GestureDetector gesture={tap}>
      <View
        accessible
        role={checked === undefined ? "button" : "checkbox"}
        accessibilityRole={checked === undefined ? "button" : "checkbox"}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={
          checked === undefined ? { disabled: disabled === true } : { disabled: disabled === true, checked }
        }
        aria-checked={checked}
        testID={testID}
        style={style}
      >
        {children}
      </View>
    </GestureDetector>
  );
}
