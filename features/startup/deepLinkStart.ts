import { useSegments } from "expo-router";
import * as SplashScreen from "expo-splash-screen";
import { useEffect, useState } from "react";

import { cmsPhasesQuery } from "@/constants/keys";
import { useAppFontsReady } from "@/lib/fonts";
import { queryClient } from "@/lib/query";
import { MMKVStorage } from "@/lib/storage/MMKVStorage";

import { loadPhaseSeed } from "./loadPhaseSeed";
import { restoreUserOnce } from "./restore";
import { checkAppVersion } from "./versionCheck";

/** Whether the route shown is the start-up gate (the top "index"), not a group's root at "/". */
export function isGateRoute(segments: readonly string[]): boolean {
  return segments.length === 0 || (segments.length === 1 && segments[0] === "index");
}

/**
 * The start-up gate seeds, restores and hides the splash only when it is the first route shown.
 * A start on any other route (a deep link, a reload in the browser, a group's root such as
 * "/(teskora)", whose path is "/" too) does the same here, so the process book shows, a signed-in
 * user is not shown signed out, a newer published version is announced, and the splash does not
 * stay up.
 */
export function useDeepLinkStart() {
  const segments = useSegments() as string[];
  const [deepLink] = useState(() => !isGateRoute(segments));
  const fontsReady = useAppFontsReady();

  useEffect(() => {
    if (!deepLink) return;
    // The book is a chunk of its own on the web; it fills the phases unless an answer came first.
    loadPhaseSeed().then(
      (seed) => {
        if (queryClient.getQueryData([cmsPhasesQuery]) === undefined) queryClient.setQueryData([cmsPhasesQuery], seed);
      },
      () => {
        // No chunk (offline): the process tab asks the content service as usual.
      },
    );
  }, [deepLink]);

  useEffect(() => {
    if (!deepLink) return;
    // The gate's version check, which a start elsewhere would skip.
    void checkAppVersion();
  }, [deepLink]);

  useEffect(() => {
    if (!deepLink) return;
    MMKVStorage.init()
      .catch(() => {
        // Only the store client's mirror can fail; it then starts empty.
      })
      .then(restoreUserOnce);
  }, [deepLink]);

  useEffect(() => {
    if (!deepLink || !fontsReady) return;
    SplashScreen.hideAsync().catch(() => {
      // Nothing to hide on the web.
    });
  }, [deepLink, fontsReady]);
}
