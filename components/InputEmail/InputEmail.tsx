import { forwardRef } from "react";
import type { TextInput as NativeTextInput } from "react-native";

import { TextInput, type TextInputProps } from "../TextInput";

export type InputEmailProps = TextInputProps;

/** A text field for an e-mail address. */
export const InputEmail = forwardRef<NativeTextInput, InputEmailProps>(function InputEmail(props, ref) {
  return (
    <TextInput
      ref={ref}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="emailAddress"
      inputMode="email"
      {...props}
    />
  );
});
