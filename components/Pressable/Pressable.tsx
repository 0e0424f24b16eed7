import { forwardRef } from "react";
import {
  Pressable as NativePressable,
  type PressableProps as NativePressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from "react-native";

export type PressableProps = Omit<NativePressableProps, "style"> & { style?: StyleProp<ViewStyle> };

/** A pressable area; no presses reach `onPress` while `disabled`. */
export const Pressable = forwardRef<View, PressableProps>(function Pressable({ disabled, ...rest }, ref) {
  return <NativePressable ref={ref} disabled={disabled === true} aria-disabled={disabled === true} {...rest} />;
});
