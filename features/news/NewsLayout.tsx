import { Stack, router, usePathname } from "expo-router";
import { View } from "react-native";

import { Page } from "@/components/Page";
import { newsCategories } from "@/constants/appTables";
import { scale } from "@/lib/scale";

import { Tabs, type TabEntry } from "./Tabs";

const newsTabs: readonly TabEntry[] = [
  { name: newsCategories.news, icon: "newspaper", iconFamily: "custom" },
  { name: newsCategories.saved, icon: "heart", iconFamily: "custom" },
];

export function onNewsTabChange(index: number): void {
  router.replace(index === 1 ? "/news/saved" : "/news");
}

/** The news group: the two tabs above the current child route. */
export default function NewsLayout() {
  const pathname = usePathname();
  // Opened straight on the saved list (a link or a reload), the bar shows that tab.
  const initial = pathname.replace(/\/+$/, "").endsWith("/news/saved") ? 1 : 0;
  return (
    <Page style={{ flex: 1 }}>
      <Tabs tabs={newsTabs} initial={initial} onChange={onNewsTabChange} />
      <View style={{ height: scale(20) }} />
      <View style={{ flex: 1 }}>
        <Stack screenOptions={{ headerShown: false, animation: "none" }} />
      </View>
    </Page>
  );
}
