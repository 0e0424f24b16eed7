import { useState, type ComponentType } from "react";
import { Animated, View } from "react-native";

import { useAppWindow } from "@/lib/appWindow";

/** Opacity of dot `index` at page position `position`: 1 on its page, 0.3 a page or more away. */
export function dotOpacity(index: number, position: number): number {
  const distance = Math.min(1, Math.abs(position - index));
  return 1 - 0.7 * distance;
}

export type SliderProps<T extends object> = { Component: ComponentType<T>; data: readonly T[] };

/** A full-width carousel, one page per item, with dots that follow the scroll. */
export function Slider<T extends object>({ Component, data }: SliderProps<T>) {
  const { width: pageWidth } = useAppWindow();
  const [offset] = useState(() => new Animated.Value(0));
  const items = Array.isArray(data) ? data : [];
  const position = Animated.divide(offset, pageWidth);
  return (
    <View style={{ alignItems: "center" }}>
      <View style={{ width: pageWidth }}>
        <Animated.ScrollView
          testID="slider-pages"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], { useNativeDriver: false })}
        >
          {items.map((item, index) => (
            <Component key={index} {...item} />
          ))}
        </Animated.ScrollView>
      </View>
      <View style={{ flexDirection: "row" }}>
        {items.map((_, index) => (
          <Animated.View
            key={index}
            testID={`slider-dot-${index}`}
            style={{
              width: 10,
              height: 10,
              borderRadius: 5,
              backgroundColor: "#005756",
              margin: 8,
              opacity: position.interpolate({
                inputRange: [index - 1, index, index + 1],
                outputRange: [0.3, 1, 0.3],
                extrapolate: "clamp",
              }),
            }}
          />
        ))}
      </View>
    </View>
  );
}
