import { router, Slot, usePathname } from "expo-router";
import { useEffect, useRef, useState } from "react";
import { View } from "react-native";

import { useAppWindow } from "@/lib/appWindow";
import { Page } from "@/components/Page";
import { Spacer } from "@/components/Spacer";
import { Tabs } from "@/components/Tabs";
import { scale } from "@/lib/scale";

import { hrefOf, tabIndexOfPath, TOOLS_INDEX_HREF, toolsTabs } from "./subTabs";

// The tab bar shows a tab only while it is chosen, but the router keeps the tab's own route: coming
// back would show the tool the user left. The path at leaving is kept, so that a return to exactly
// it starts over at the index, while a link to another tool still opens that tool.
let leftAt: string | null = null;

/** The Tools tab: its three sub-tabs over the current tool, which scrolls by itself. */
export function ToolsLayout() {
  const pathname = usePathname();
  const { width } = useAppWindow();
  // Three entries of scale(140) are wider than a phone narrower than 400; each keeps a third then.
  const entryWidth = Math.min(scale(140), Math.floor(width / toolsTabs.length));
  const [staleAt] = useState(() => {
    // The group has no page of its own: its bare path ("/tools", the tab's first opening) moves to
    // the index too, so that the address names the page shown.
    const bare = pathname.replace(/\/+$/, "") === "/tools";
    const stale = bare || (leftAt === pathname && pathname !== toolsTabs[0]!.path) ? pathname : null;
    leftAt = null;
    return stale;
  });
  // A stale tool is not drawn while the index replaces it; the bare path already shows the index.
  const resetting = staleAt !== null && pathname === staleAt && pathname.replace(/\/+$/, "") !== "/tools";
  const [initial] = useState(() => (staleAt ? 0 : tabIndexOfPath(toolsTabs, pathname)));
  const current = useRef(pathname);
  useEffect(() => {
    current.current = pathname;
  }, [pathname]);

  useEffect(() => {
    if (staleAt) router.replace(TOOLS_INDEX_HREF);
  }, [staleAt]);
  useEffect(
    () => () => {
      leftAt = current.current;
    },
    [],
  );

  return (
    <Page style={{ flex: 1 }} testID="tools-layout">
      <Tabs
        testID="tools-tabs"
        tabs={toolsTabs}
        initial={initial}
        // Sub-tabs replace the route, so moving between them adds nothing to the back history.
        onChange={(index) => router.replace(hrefOf(toolsTabs, index))}
        entryWidth={entryWidth}
        iconColor="secondary"
      />
      <Spacer size={scale(20)} />
      <View style={{ flex: 1 }}>{resetting ? null : <Slot />}</View>
    </Page>
  );
}
