import { forwardRef } from "react";
import { Platform, ScrollView, type ScrollViewProps } from "react-native";

import { KeyboardAvoidingView } from "../KeyboardAvoidingView";

export type KeyboardAwareScrollViewProps = ScrollViewProps;

/**
 * A scroll view that keeps the focused field above the keyboard: iOS insets the content by the
 * keyboard's height; Android and the browser resize the window themselves.
 */
export const KeyboardAwareScrollView = forwardRef<ScrollView, KeyboardAwareScrollViewProps>(function KeyboardAwareScrollView(
  { keyboardShouldPersistTaps = "handled", style, ...rest },
  ref,
) {
  if (Platform.OS === "ios") {
    return (
      <ScrollView
        ref={ref}
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        style={style}
        {...rest}
      />
    );
  }
  return (
    <KeyboardAvoidingView style={[{ flex: 1 }, style]} enabled={Platform.OS === "android"}>
      <ScrollView ref={ref} keyboardShouldPersistTaps={keyboardShouldPersistTaps} {...rest} />
    </KeyboardAvoidingView>
  );
});
