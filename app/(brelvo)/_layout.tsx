import { Tabs } from "expo-router";

import { useColors } from "@/lib/theme";

export default function TabLayout() {
  const palette = useColors();
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: palette.tertiary,
        tabBarInactiveTintColor: palette.septenary,
        tabBarStyle: { backgroundColor: palette.primary },
      }}
    >
      <Tabs.Screen name="index" options={{ title: "Home" }} />
      <Tabs.Screen name="pathwyn" options={{ title: "Pathwyn" }} />
      <Tabs.Screen name="process" options={{ title: "Process" }} />
      <Tabs.Screen name="get-started" options={{ title: "Get Started" }} />
      <Tabs.Screen name="crs" options={{ title: "CRS" }} />
      <Tabs.Screen name="services" options={{ title: "Services" }} />
    </Tabs>
  );
}
