import { forwardRef, useImperativeHandle, useState } from "react";
import { Animated, Platform, View, type TextInputProps } from "react-native";
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from "react-native-confirmation-code-field";

import { Text } from "@/components";
import { useColors } from "@/lib/theme";

export const CODE_LENGTH = 6;

export type CodeEntryHandle = { shake: () => void };

type CodeEntryProps = { value: string; onChangeText: (code: string) => void };

const autoComplete = Platform.select<TextInputProps["autoComplete"]>({
  android: "sms-otp",
  default: "one-time-code",
});

/** Six square cells over one hidden input, so a pasted or auto-filled code lands whole. */
export const CodeEntry = forwardRef<CodeEntryHandle, CodeEntryProps>(function CodeEntry(
  { value, onChangeText },
  ref,
) {
  const palette = useColors();
  const inputRef = useBlurOnFulfill({ value, cellCount: CODE_LENGTH });
  const [clearProps, getCellOnLayoutHandler] = useClearByFocusCell({
    value,
    setValue: onChangeText,
  });
  const [offset] = useState(() => new Animated.Value(0));

  useImperativeHandle(
    ref,
    () => ({
      shake: () => {
        offset.setValue(0);
        Animated.sequence(
          [12, -12, 8, -8, 4, 0].map((toValue) =>
            Animated.timing(offset, {
              toValue,
              duration: 50,
              useNativeDriver: Platform.OS !== "web",
            }),
          ),
        ).start();
      },
    }),
    [offset],
  );

  return (
    <Animated.View style={{ transform: [{ translateX: offset }] }}>
      <CodeField
        ref={inputRef}
        {...clearProps}
        testID="code-input"
        accessibilityLabel="Verification code"
        value={value}
        onChangeText={onChangeText}
        cellCount={CODE_LENGTH}
        rootStyle={{ justifyContent: "space-between", gap: 8 }}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete={autoComplete}
        autoFocus
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            testID={`code-cell-${index}`}
            onLayout={getCellOnLayoutHandler(index)}
            style={{
              flex: 1,
              aspectRatio: 1,
              maxWidth: 52,
              alignItems: "center",
              justifyContent: "center",
              borderRadius: 8,
              borderWidth: isFocused ? 2 : 1,
              borderColor: isFocused ? palette.secondary : palette.senary,
              backgroundColor: palette.primary,
            }}
          >
            <Text fontSize="h4">{symbol || (isFocused ? <Cursor /> : null)}</Text>
          </View>
        )}
      />
    </Animated.View>
  );
});
