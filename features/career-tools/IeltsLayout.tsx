import { router, Slot, usePathname } from "expo-router";
import { useState } from "react";

import { Page } from "@/components/Page";
import { ScrollView } from "@/components/ScrollView";
import { Spacer } from "@/components/Spacer";
import { Tabs } from "@/components/Tabs";
import { scale } from "@/lib/scale";

import { hrefOf, ieltsTabs, tabIndexOfPath } from "./subTabs";

/** The IELTS group: Academic and General over a scrolling page. */
export function IeltsLayout() {
  const pathname = usePathname();
  const [initial] = useState(() => tabIndexOfPath(ieltsTabs, pathname));
  return (
    <Page style={{ flex: 1 }}>
      <Tabs
        testID="ielts-tabs"
        tabs={ieltsTabs}
        initial={initial}
        onChange={(index) => router.replace(hrefOf(ieltsTabs, index))}
        entryWidth={scale(140)}
        iconColor="septenary"
        style={{ marginTop: 0, marginBottom: 15 }}
      />
      <Spacer size={scale(20)} />
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: 40 }}>
        <Slot />
      </ScrollView>
    </Page>
  );
}
