import * as SplashScreen from "expo-splash-screen";
import * as StoreReview from "expo-store-review";
import * as Updates from "expo-updates";
import type { Href } from "expo-router";

import { alertDialog } from "@/components/alertDialog";
import { cmsNewsQuery, cmsPhasesQuery, cmsServicesQuery, cmsSocialsQuery, statsQuery } from "@/constants/keys";
import { projectId } from "@/constants/settings";
import { getNews, getPhases, getServices, getSocials } from "@/lib/api/cms";
import { getStats } from "@/lib/api/stats";
import { registerForPushNotifications } from "@/lib/api/user";
import { logQuery } from "@/lib/log";
import { registerForPushNotificationsAsync } from "@/lib/push";
import { prefetchQueries, queryClient } from "@/lib/query";
import { MMKVStorage } from "@/lib/storage/MMKVStorage";
import { useUser } from "@/lib/stores/useUser";

import { loadPhaseSeed } from "./loadPhaseSeed";
import { restoreUserOnce } from "./restore";
import { checkAppVersion } from "./versionCheck";

const START_COUNT_KEY = "numTimesOpenedAppss";

export type StartRouter = { replace: (href: Href) => void };

/** Over-the-air update: download it and offer a restart. Silent on any failure. */
export async function onFetchUpdateAsync(): Promise<void> {
  try {
    // Builds without updates (web, development, tests) have nothing to check.
    if (!Updates.isEnabled) return;
    const update = await Updates.checkForUpdateAsync();
    if (!update.isAvailable) return;
    await Updates.fetchUpdateAsync();
    alertDialog.alert("Update Available", "A new update is available. Please restart the app to apply the changes.", [
      { text: "Restart", onPress: () => void Updates.reloadAsync().catch(() => {}) },
    ]);
  } catch {
    // No update this time.
  }
}

export async function warmUpContent(): Promise<void> {
  try {
    queryClient.setQueryData([cmsPhasesQuery], await loadPhaseSeed());
    await prefetchQueries([
      { queryKey: [statsQuery], queryFn: getStats },
      { queryKey: [cmsPhasesQuery], queryFn: getPhases },
      { queryKey: [cmsServicesQuery], queryFn: () => getServices() },
      { queryKey: [cmsNewsQuery], queryFn: () => getNews() },
      { queryKey: [cmsSocialsQuery], queryFn: getSocials },
    ]);
  } catch (error) {
    void logQuery("error", "App Startup", error instanceof Error ? error.message : String(error));
  }
}

export async function promptForReview(): Promise<void> {
  const available = await StoreReview.isAvailableAsync().catch(() => false);
  const stored = MMKVStorage.get(START_COUNT_KEY);
  const count = typeof stored === "number" && Number.isFinite(stored) ? stored : 0;
  MMKVStorage.set(START_COUNT_KEY, count + 1);
  if (available && count > 0 && count % 10 === 0) {
    await StoreReview.requestReview().catch(() => {
      // The platform may decline to show it.
    });
  }
}

function registerPush(restored: Promise<void>): void {
  (async () => {
    const token = await registerForPushNotificationsAsync(projectId);
    if (!token) return;
    await restored;
    const { id, authTokens, isAuthenticated } = useUser.getState();
    await registerForPushNotifications(token, id || "", { id, authTokens, isAuthenticated });
  })().catch(() => {
    // Push is optional; the app opens without it.
  });
}

/** The start-up sequence; every step swallows its own failure so the app always opens. */
export async function prepare(router: StartRouter): Promise<void> {
  let markRestored!: () => void;
  const restored = new Promise<void>((resolve) => (markRestored = resolve));
  registerPush(restored);

  await Promise.all([
    checkAppVersion(),
    warmUpContent(),
    MMKVStorage.init().catch(() => {
      // Only the store client's mirror can fail here; it then starts empty.
    }),
  ]);

  try {
    await restoreUserOnce();
  } finally {
    markRestored();
  }

  router.replace(useUser.getState().firstTimeUser ? "/onboarding" : "/(brelvo)");
  await SplashScreen.hideAsync().catch(() => {
    // Nothing to hide on the web.
  });
  void promptForReview().catch(() => {});
}
