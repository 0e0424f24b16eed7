import { useEffect, useState, type ReactNode } from "react";
import { Animated, Easing, Platform, View, type StyleProp, type ViewStyle } from "react-native";
import Svg, { Circle } from "react-native-svg";

export type AnimatedCircularProgressProps = {
  size: number;
  width: number;
  fill: number;
  tintColor?: string;
  backgroundColor?: string;
  duration?: number;
  lineCap?: "butt" | "round" | "square";
  style?: StyleProp<ViewStyle>;
  children?: (fill: number) => ReactNode;
  testID?: string;
};

/** Keeps a share in 0..100, whatever the caller passes. */
export function clampFill(fill: unknown): number {
  const value = typeof fill === "number" && Number.isFinite(fill) ? fill : 0;
  return Math.min(100, Math.max(0, value));
}

/** A ring that fills clockwise from the top to `fill` per cent. */
export function AnimatedCircularProgress({
  size,
  width,
  fill,
  tintColor = "#005756",
  backgroundColor = "#ECECEC",
  duration = 500,
  lineCap = "butt",
  style,
  children,
  testID,
}: AnimatedCircularProgressProps) {
  const target = clampFill(fill);
  const [progress] = useState(() => new Animated.Value(target));
  const [shown, setShown] = useState(target);

  useEffect(() => {
    const id = progress.addListener(({ value }) => setShown(value));
    const animation = Animated.timing(progress, {
      toValue: target,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => {
      animation.stop();
      progress.removeListener(id);
    };
  }, [target, duration, progress]);

  const radius = Math.max(0, (size - width) / 2);
  const circumference = 2 * Math.PI * radius;
  return (
    <View testID={testID} style={[{ width: size, height: size, alignItems: "center", justifyContent: "center" }, style]}>
      <Svg width={size} height={size} style={{ position: "absolute", transform: [{ rotate: "-90deg" }] }}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={backgroundColor} strokeWidth={width} fill="none" />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={tintColor}
          strokeWidth={width}
          fill="none"
          strokeLinecap={lineCap}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - shown / 100)}
        />
      </Svg>
      {children ? children(Platform.OS === "web" ? Math.round(shown) : shown) : null}
    </View>
  );
}
