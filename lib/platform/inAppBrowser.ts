import * as WebBrowser from "expo-web-browser";

import { Platform } from "react-native";

import { isWebUrl } from "@/lib/links";

type OpenOptions = WebBrowser.WebBrowserOpenOptions;

function toFeatures(features: OpenOptions["windowFeatures"]): Record<string, string | number | boolean> {
  return features && typeof features === "object" ? features : {};
}

/**
 * Opens a web address in a browser view over the app. Only http and https addresses open; others
 * are refused quietly, since callers neither wait for nor read the result.
 */
async function openBrowserAsync(url: unknown, options?: OpenOptions): Promise<WebBrowser.WebBrowserResult> {
  if (!isWebUrl(url)) return { type: WebBrowser.WebBrowserResultType.DISMISS };
  try {
    // In the browser the page opened must not get a handle back to the app's window.
    const opened = Platform.OS === "web" ? { ...options, windowFeatures: { ...toFeatures(options?.windowFeatures), noopener: "yes", noreferrer: "yes" } } : options;
    return await WebBrowser.openBrowserAsync(url.trim(), opened);
  } catch {
    // No browser to show (a second call while one is open, or none on the device).
    return { type: WebBrowser.WebBrowserResultType.DISMISS };
  }
}

export const inAppBrowser = {
  openBrowserAsync,
  dismissBrowser: () => {
    try {
      WebBrowser.dismissBrowser();
    } catch {
      // Nothing open to dismiss.
    }
  },
};

export default inAppBrowser;
