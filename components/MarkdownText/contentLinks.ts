import { Linking } from "react-native";

import { inAppBrowser } from "@/lib/platform/inAppBrowser";
import { isWebUrl } from "@/lib/links";
import { pushAppPath } from "@/lib/navigation/nav";

/**
 * Opens a link of text from outside: web addresses in the in-app browser, app paths in the app,
 * anything else (script, data, file addresses) not at all. Returns false so that the renderer
 * never opens the link itself.
 */
export function openWebOrAppLink(url: string): boolean {
  const text = String(url ?? "").trim();
  if (isWebUrl(text)) void inAppBrowser.openBrowserAsync(text);
  else pushAppPath(text);
  return false;
}

/** As `openWebOrAppLink`, and mail and phone links of content text go to the system. */
export function openContentLink(url: string): boolean {
  const text = String(url ?? "").trim();
  if (/^(mailto|tel):/i.test(text)) {
    Linking.openURL(text).catch(() => undefined);
    return false;
  }
  return openWebOrAppLink(text);
}
