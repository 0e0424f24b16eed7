import { router } from "expo-router";
import { useCallback } from "react";
import { Linking } from "react-native";

import { inAppBrowser } from "@/lib/platform/inAppBrowser";
import { useNavigate } from "@/lib/navigation/useNavigate";

import type { PressTarget } from "./homeLogic";

/** Carries out where a press leads. Ids and texts travel as route parameters, never in the path. */
export function useRunTarget(): (target: PressTarget) => void {
  const navigate = useNavigate();
  return useCallback(
    (target: PressTarget) => {
      switch (target.kind) {
        case "browser":
          void inAppBrowser.openBrowserAsync(target.url);
          return;
        case "system":
          // The link leaves the app; a device without a handler for it just stays here.
          Linking.openURL(target.url).catch(() => undefined);
          return;
        case "navigate":
          navigate(target.path);
          return;
        case "form":
          router.push({
            pathname: "/cms-form",
            params: target.campaign ? { id: target.id, campaign: target.campaign } : { id: target.id },
          });
          return;
        case "information":
          router.push({ pathname: "/information", params: { name: target.name, description: target.description } });
          return;
        case "none":
          return;
      }
    },
    [navigate],
  );
}
