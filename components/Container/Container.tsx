import type { ReactNode } from "react";
import { Pressable, View, type StyleProp, type ViewProps, type ViewStyle } from "react-native";

export type ContainerProps = Omit<ViewProps, "style"> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  onPress?: () => void;
  disabled?: boolean;
};

/** The layout box; pressable only when given `onPress`. */
export function Container({ onPress, disabled, style, children, ...rest }: ContainerProps) {
  if (onPress) {
    return (
      <Pressable {...rest} style={style} onPress={onPress} disabled={disabled === true}>
        {children}
      </Pressable>
    );
  }
  return (
    <View {...rest} style={style}>
      {children}
    </View>
  );
}
