import { router } from "expo-router";
import * as SplashScreen from "expo-splash-screen";
import { useEffect } from "react";

/** The first route: renders nothing, routes on, then lets the splash go. */
export default function Page() {
  useEffect(() => {
    router.replace("/(brelvo)");
    SplashScreen.hideAsync().catch(() => {
      // Nothing to hide on the web or after a reload.
    });
  }, []);
  return null;
}
