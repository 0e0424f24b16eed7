import type { Href } from "expo-router";

import type { SubTab } from "@/components/Tabs";
import { ieltsCategories } from "@/constants/appTables";

// The Tools tab's sub-tabs and the IELTS group's, with the routes they replace the current one
// with. Hrefs name the group: "/tools/..." alone is also a path the other side could answer.

export type SubTabRoute = SubTab & { href: Href; path: string };

export const TOOLS_INDEX_HREF = "/(teskora)/tools/ielts" satisfies Href;

export const toolsTabs: readonly SubTabRoute[] = [
  { name: "IELTS", icon: "ieltsIcon", href: TOOLS_INDEX_HREF, path: "/tools/ielts" },
  { name: "Salary Calc", icon: "calculator", href: "/(teskora)/tools/salary-calculator", path: "/tools/salary-calculator" },
  { name: "Medical", icon: "medical", href: "/(teskora)/tools/medical", path: "/tools/medical" },
];

export const ieltsTabs: readonly SubTabRoute[] = [
  { name: ieltsCategories.academic, icon: "academicIelts", href: TOOLS_INDEX_HREF, path: "/tools/ielts" },
  { name: ieltsCategories.general, icon: "generalIelts", href: "/(teskora)/tools/ielts/general", path: "/tools/ielts/general" },
];

/** The route a press on entry `index` leads to; any other index leads to the group's first. */
export const hrefOf = (tabs: readonly SubTabRoute[], index: number): Href =>
  (tabs[index] ?? tabs[0]!).href;

/**
 * The entry a path belongs to, for lighting the bar at mount (a deep link, a reload): the entry
 * whose path is the path or a folder of it, the longest such; the first entry when none is.
 */
export function tabIndexOfPath(tabs: readonly SubTabRoute[], pathname: string): number {
  const path = pathname.replace(/\/+$/, "") || "/";
  let best = 0;
  let bestLength = -1;
  tabs.forEach((tab, index) => {
    if ((path === tab.path || path.startsWith(`${tab.path}/`)) && tab.path.length > bestLength) {
      best = index;
      bestLength = tab.path.length;
    }
  });
  return best;
}
