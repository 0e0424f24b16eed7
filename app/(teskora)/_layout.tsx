import { Tabs } from "expo-router";
import { useRef, useState } from "react";
import { Platform } from "react-native";

import { Header } from "@/components/Header";
import { Icon } from "@/components/Icon";
import { careerTabs, careerTabIcon, nextLongPress } from "@/features/career/careerTabs";
import { haptics } from "@/lib/haptics";
import { ActiveTabOnly } from "@/lib/navigation/ActiveTabOnly";
import { scale } from "@/lib/scale";
import { useAccentLabel, useColors } from "@/lib/theme";

/** The career side: six tabs under the career header, whose logo opens the app switcher. */
export default function Layout() {
  const palette = useColors();
  const accentLabel = useAccentLabel();
  const [appSwitcherOpen, setAppSwitcherOpen] = useState(false);
  // A ref, so that two quick long presses each see the one before.
  const lastLongPressed = useRef("none");

  return (
    <Tabs
      // Back walks the tabs visited, as on the immigration side.
      backBehavior="history"
      screenLayout={({ route, children }) => (
        <ActiveTabOnly routeKey={route.key}>{children}</ActiveTabOnly>
      )}
      screenOptions={({ route }) => {
        const icon = careerTabIcon(route.name);
        return {
          // Only the shown tab draws its header: a kept tab's header would be a second switcher in the tab order.
          header: ({ navigation }) =>
            navigation.isFocused() ? (
              <Header
                backgroundColor={palette.secondary}
                enableSearch={false}
                appSwitcherOpen={appSwitcherOpen}
                setAppSwitcherOpen={setAppSwitcherOpen}
              />
            ) : null,
          // The active label in a darker shade of the accent, which reads at its small size; the icon keeps the accent.
          tabBarActiveTintColor: accentLabel,
          tabBarInactiveTintColor: palette.secondary,
          tabBarStyle: appSwitcherOpen
            ? { display: "none" }
            : { backgroundColor: palette.primary, height: 65 },
          tabBarLabelStyle: { fontSize: scale(9) },
          tabBarItemStyle: { width: "auto" },
          tabBarIcon: ({ color, focused, size }) => (
            <Icon
              family="custom"
              name={icon.name}
              size={size + icon.extraSize}
              color={focused ? palette.tertiary : String(color)}
              stroke={icon.primaryStroke ? palette.primary : focused ? palette.tertiary : String(color)}
            />
          ),
        };
      }}
      screenListeners={({ route }) => ({
        tabLongPress: () => {
          // Browsers have no haptic feedback.
          if (Platform.OS !== "web")
            void haptics.impactAsync(haptics.ImpactFeedbackStyle.Light).catch(() => {});
          const before = lastLongPressed.current;
          const step = nextLongPress(before, route.name);
          lastLongPressed.current = step.last;
          setAppSwitcherOpen((open) => step.open(open));
        },
      })}
    >
      {careerTabs.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} options={{ title: tab.title }} />
      ))}
    </Tabs>
  );
}
