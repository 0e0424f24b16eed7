import {
  KeyboardAvoidingView as NativeKeyboardAvoidingView,
  Platform,
  type KeyboardAvoidingViewProps,
} from "react-native";

/** Moves its content clear of the keyboard; iOS pads, Android resizes by itself. */
export function KeyboardAvoidingView(props: KeyboardAvoidingViewProps) {
  return <NativeKeyboardAvoidingView behavior={Platform.OS === "ios" ? "padding" : undefined} {...props} />;
}

export type { KeyboardAvoidingViewProps };
