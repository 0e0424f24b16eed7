import { Linking } from "react-native";

import { alertDialog } from "@/components/alertDialog";
import { appStoreUrl, version } from "@/constants/settings";
import { getLatestAppVersion } from "@/lib/api/stats";

import { isNewerVersion } from "./version";

export async function checkAppVersion(): Promise<void> {
  try {
    const latest = await getLatestAppVersion();
    if (!isNewerVersion(latest, version)) return;
    alertDialog.alert(
      "App Update Release",
      "A new version of the app is released on the App Store. We strongly recommend users to update to the latest version.",
      [
        { text: "Ok", onPress: () => void Linking.openURL(appStoreUrl).catch(() => {}) },
        { text: "Later", style: "cancel" },
      ],
    );
  } catch {
    // No answer or a wrong one: no alert.
  }
}
