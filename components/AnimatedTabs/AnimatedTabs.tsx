import { Children, useEffect, useState, type ReactNode } from "react";
import { Animated, Platform, Pressable, ScrollView, View } from "react-native";

import { useAccentInk, useColors } from "@/lib/theme";

import { Text } from "../Text";

export type AnimatedTabsProps = {
  tabHeaders: readonly string[];
  children?: ReactNode;
  onTabChange?: (index: number) => void;
};

/** A tab switcher with a sliding indicator; the active tab's child shows below. */
export function AnimatedTabs({ tabHeaders, children, onTabChange }: AnimatedTabsProps) {
  const palette = useColors();
  const ink = useAccentInk();
  const [active, setActive] = useState(0);
  const [lefts, setLefts] = useState<Record<number, number>>({});
  const [shift] = useState(() => new Animated.Value(0));
  const titles = Array.isArray(tabHeaders) ? tabHeaders : [];
  const pages = Children.toArray(children);
  const activeLeft = lefts[active];

  useEffect(() => {
    if (activeLeft === undefined) return;
    Animated.spring(shift, { toValue: activeLeft, useNativeDriver: Platform.OS !== "web" }).start();
  }, [activeLeft, shift]);

  useEffect(() => {
    onTabChange?.(active);
    // Reported on the first display and on each change of tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);

  return (
    <View style={{ flex: 1 }}>
      <View
        style={{
          height: 36,
          margin: 20,
          flexDirection: "row",
          borderWidth: 1,
          borderColor: palette.tertiary,
          borderRadius: 4,
          backgroundColor: palette.senary,
          overflow: "hidden",
        }}
      >
        <Animated.View
          testID="tabs-indicator"
          style={{
            position: "absolute",
            top: 0,
            bottom: 0,
            left: 0,
            width: "50%",
            backgroundColor: palette.tertiary,
            transform: [{ translateX: shift }],
          }}
        />
        {titles.map((title, index) => (
          <Pressable
            key={`${index}-${title}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === active }}
            onPress={() => setActive(index)}
            onLayout={(event) => {
              const x = event.nativeEvent.layout.x;
              setLefts((current) => (current[index] === x ? current : { ...current, [index]: x }));
            }}
            style={{ flex: 1, alignItems: "center", justifyContent: "center" }}
          >
            <Text fontSize="h5" style={{ color: index === active ? ink : palette.tertiary }}>
              {title}
            </Text>
          </Pressable>
        ))}
      </View>
      <ScrollView>{pages[active] ?? null}</ScrollView>
    </View>
  );
}
