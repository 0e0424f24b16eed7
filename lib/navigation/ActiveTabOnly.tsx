import { useNavigationState } from "expo-router/react-navigation";
import type { ReactNode } from "react";

/**
 * Renders a tab's screen only while it is the selected tab, so a tab starts afresh each time it is
 * chosen. A screen pushed over the tab bar leaves the selection alone, so it does not count as leaving.
 */
export function ActiveTabOnly({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const selectedKey = useNavigationState((state) => state?.routes[state.index]?.key);
  return selectedKey === routeKey ? children : null;
}
