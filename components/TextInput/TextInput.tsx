import { forwardRef, useMemo } from "react";
import {
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from "react-native";

import { colors } from "@/constants/colors";
import { scale } from "@/lib/scale";
import { useColors } from "@/lib/theme";

import { Text } from "../Text";
import { typography } from "../typography";

export type TextInputProps = Omit<NativeTextInputProps, "style"> & {
  style?: StyleProp<TextStyle>;
  errorMsg?: string;
  readOnly?: boolean;
};

/** A text field; a non-empty `errorMsg` is shown under it. */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  { style, errorMsg, readOnly, editable, multiline, testID, ...rest },
  ref,
) {
  const palette = useColors();
  const hasError = typeof errorMsg === "string" && errorMsg.length > 0;
  const base = useMemo<TextStyle>(
    () => ({
      borderWidth: 1,
      borderRadius: 8,
      borderColor: palette.senary,
      paddingHorizontal: 12,
      paddingVertical: 10,
      minHeight: 44,
      color: palette.secondary,
      backgroundColor: palette.primary,
      fontFamily: typography.body.family,
      fontSize: scale(typography.body.size),
    }),
    [palette],
  );
  return (
    <View>
      <NativeTextInput
        ref={ref}
        testID={testID}
        placeholderTextColor={palette.quaternary}
        editable={readOnly ? false : editable}
        readOnly={readOnly}
        multiline={multiline}
        textAlignVertical={multiline ? "top" : undefined}
        aria-invalid={hasError}
        {...rest}
        style={[base, hasError ? { borderColor: colors.persianRed } : null, style]}
      />
      {hasError ? (
        <Text fontSize="caption" testID={testID ? `${testID}-error` : undefined} style={{ color: colors.persianRed, marginTop: 4 }}>
          {errorMsg}
        </Text>
      ) : null}
    </View>
  );
});
