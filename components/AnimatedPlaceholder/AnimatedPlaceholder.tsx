import { LinearGradient } from "expo-linear-gradient";
import { useEffect, useRef, useState } from "react";
import { Animated, Dimensions, Easing, Platform, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from "react-native";

const screenWidth = Dimensions.get("screen").width;

// One sweep shared by every placeholder, so a single band crosses the whole screen.
const progress = new Animated.Value(-1);
const shift = progress.interpolate({ inputRange: [-1, 1], outputRange: [-screenWidth, screenWidth] });
let sweeping = false;

/** Starts the shared sweep on first use; it then runs for the life of the app. */
function startSweep() {
  if (sweeping) return;
  sweeping = true;
  Animated.loop(
    Animated.timing(progress, {
      toValue: 1,
      duration: 1500,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== "web",
    }),
    { resetBeforeIteration: true },
  ).start();
}

export type AnimatedPlaceholderProps = { style?: StyleProp<ViewStyle>; testID?: string };

/** A grey box with a light band sweeping across it. */
export function AnimatedPlaceholder({ style, testID }: AnimatedPlaceholderProps) {
  const box = useRef<View>(null);
  const [left, setLeft] = useState<number | null>(null);

  useEffect(startSweep, []);

  const measure = (event: LayoutChangeEvent) => {
    // The laid-out view itself, where the platform gives it; else the ref to it.
    const target = event.currentTarget as unknown as Partial<Pick<View, "measureInWindow">> | undefined;
    const view = typeof target?.measureInWindow === "function" ? target : box.current;
    view?.measureInWindow?.((x) => {
      if (typeof x === "number" && Number.isFinite(x)) setLeft(x);
    });
  };

  return (
    <View
      ref={box}
      testID={testID ?? "animated-placeholder"}
      onLayout={measure}
      style={[style, { overflow: "hidden", backgroundColor: "#eee" }]}
    >
      {left === null ? null : (
        <Animated.View
          testID="placeholder-band"
          style={[StyleSheet.absoluteFill, { width: screenWidth, transform: [{ translateX: -left }, { translateX: shift }] }]}
        >
          <LinearGradient
            colors={["#eee", "#eee", "#fff", "#eee", "#eee"]}
            locations={[0, 0.3, 0.5, 0.7, 1]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={{ flex: 1, width: screenWidth }}
          />
        </Animated.View>
      )}
    </View>
  );
}
