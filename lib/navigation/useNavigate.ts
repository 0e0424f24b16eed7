import { useRootNavigationState } from "expo-router";
import { useCallback } from "react";

import { navigate } from "./nav";

/** `navigate` bound to the current root stack. */
export function useNavigate(): (href: string) => void {
  const state = useRootNavigationState();
  const routes = state?.routes as Parameters<typeof navigate>[1];
  return useCallback((href: string) => navigate(href, routes), [routes]);
}
