import { useEffect, useRef, useState, type ReactNode } from "react";
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { useColors } from "@/lib/theme";

import { Icon } from "../Icon";
import { expandDuration, expandEasing } from "../motion";
import { Text } from "../Text";

export type AccordionListItemProps = {
  title: string;
  subtitle?: string;
  titleStyle?: StyleProp<ViewStyle & TextStyle>;
  titleStyleOpen?: StyleProp<ViewStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  defaultOpen?: boolean;
  testID?: string;
};

/** A titled row that slides its body open and closed. */
export function AccordionListItem({
  title,
  subtitle,
  titleStyle,
  titleStyleOpen,
  subtitleStyle,
  containerStyle,
  children,
  defaultOpen = false,
  testID,
}: AccordionListItemProps) {
  const palette = useColors();
  const [open, setOpen] = useState(false);
  const [bodyHeight, setBodyHeight] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  const openRef = useRef(false);

  const toggle = () => {
    const next = !openRef.current;
    openRef.current = next;
    Animated.timing(progress, {
      toValue: next ? 1 : 0,
      duration: expandDuration,
      easing: expandEasing,
      useNativeDriver: false,
    }).start();
    setOpen(next);
  };

  useEffect(() => {
    if (defaultOpen) toggle();
    // Opens once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onBodyLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    if (next !== bodyHeight) setBodyHeight(next);
  };

  const flatTitle = StyleSheet.flatten(titleStyle) as TextStyle | undefined;
  const weight = flatTitle?.fontWeight ?? "400";

  return (
    <View testID={testID}>
      <Pressable
        testID={testID ? `${testID}-title` : "accordion-title"}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={[
          {
            flexDirection: "row",
            justifyContent: "space-between",
            alignItems: "center",
            padding: 5,
            paddingLeft: 0,
            borderColor: "#EFEFEF",
          },
          titleStyle,
          open ? titleStyleOpen : null,
        ]}
      >
        <View style={{ width: "90%" }}>
          <Text fontSize="h5" style={{ fontWeight: weight }}>
            {title}
          </Text>
          {subtitle ? (
            <Text fontSize="caption" style={subtitleStyle}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        <Animated.View
          testID="accordion-chevron"
          style={{
            transform: [{ rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ["0rad", `${Math.PI}rad`] }) }],
          }}
        >
          <Icon family="custom" name="dropdown" size={18} color={palette.secondary} />
        </Animated.View>
      </Pressable>
      <Animated.View
        testID={testID ? `${testID}-body` : "accordion-body"}
        style={{ height: Animated.multiply(progress, bodyHeight), overflow: "hidden" }}
        aria-hidden={!open}
      >
        <View style={[{ position: "absolute", bottom: 0, left: 0, right: 0 }, containerStyle]} onLayout={onBodyLayout}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}
