import { forwardRef, useState } from "react";
import { View, type TextInput as NativeTextInput } from "react-native";

import { useColors } from "@/lib/theme";

import { Icon } from "../Icon";
import { TextInput, type TextInputProps } from "../TextInput";

export type InputPasswordProps = TextInputProps;

/** A text field that hides what is typed until the eye is pressed. */
export const InputPassword = forwardRef<NativeTextInput, InputPasswordProps>(function InputPassword({ style, ...props }, ref) {
  const palette = useColors();
  const [shown, setShown] = useState(false);
  return (
    <View>
      <TextInput
        ref={ref}
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="password"
        {...props}
        style={[{ paddingRight: 44 }, style]}
      />
      <View style={{ position: "absolute", right: 12, top: 0, height: 44, justifyContent: "center" }}>
        <Icon
          family="ionic"
          name={shown ? "eye-off-outline" : "eye-outline"}
          size={20}
          color={palette.quaternary}
          accessibilityLabel={shown ? "Hide password" : "Show password"}
          onPress={() => setShown((value) => !value)}
        />
      </View>
    </View>
  );
});
