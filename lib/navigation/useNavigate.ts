import { useRootNavigationState } from "expo-router";
import { useCallback } from "react";

import { toAppPath } from "@/lib/links";

import { navigate } from "./nav";

/**
 * `navigate` bound to the current root stack. Targets may come from content records, so each one
 * passes the app-path check first; one that fails it goes nowhere.
 */
export function useNavigate(): (href: string) => void {
  const state = useRootNavigationState();
  const routes = state?.routes as Parameters<typeof navigate>[1];
  return useCallback(
    (href: string) => {
      const path = toAppPath(href);
      if (path) navigate(path, routes);
    },
    [routes],
  );
}
