import { useEffect, useState } from "react";
import {
  Animated,
  Easing,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from "react-native";

import { Text } from "@/components/Text";

type Props = {
  children: string;
  style?: StyleProp<TextStyle>;
  /** One pass, in milliseconds. */
  duration?: number;
  /** Pause before the first pass, in milliseconds. */
  marqueeDelay?: number;
  /** Extra distance past the end of the text before it turns back. */
  repeatSpacer?: number;
  testID?: string;
};

/** One line of text that scrolls back and forth when it does not fit its box. */
export function Marquee({
  children,
  style,
  duration = 3000,
  marqueeDelay = 1000,
  repeatSpacer = 50,
  testID,
}: Props) {
  const [box, setBox] = useState(0);
  const [content, setContent] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const overflow = content - box;

  useEffect(() => {
    offset.setValue(0);
    if (box <= 0 || overflow <= 0) return undefined;
    const distance = overflow + repeatSpacer;
    const pass = (toValue: number) =>
      Animated.timing(offset, { toValue, duration, easing: Easing.linear, useNativeDriver: false });
    const animation = Animated.sequence([
      Animated.delay(marqueeDelay),
      Animated.loop(Animated.sequence([pass(-distance), pass(0)])),
    ]);
    animation.start();
    return () => animation.stop();
  }, [box, overflow, duration, marqueeDelay, repeatSpacer, offset]);

  const onBox = (event: LayoutChangeEvent) => setBox(event.nativeEvent.layout.width);
  const onContent = (event: LayoutChangeEvent) => setContent(event.nativeEvent.layout.width);

  return (
    <View testID={testID} style={{ overflow: "hidden", alignSelf: "stretch" }} onLayout={onBox}>
      {/* A wide row lets the text take its natural width, which is what gets measured. */}
      <Animated.View
        style={{ flexDirection: "row", width: 4000, transform: [{ translateX: offset }] }}
      >
        <Text fontSize="body" numberOfLines={1} style={style} onLayout={onContent}>
          {children}
        </Text>
      </Animated.View>
    </View>
  );
}
