import { Linking } from "react-native";

import { inAppBrowser } from "@/components/inAppBrowser";
import { isWebUrl } from "@/lib/links";
import { pushAppPath } from "@/lib/navigation/nav";

/**
 * Opens a link of content text: web addresses in the in-app browser, mail and phone links with the
 * system, app paths in the app, anything else (script, data, file addresses) not at all.
 * Returns false so that the renderer never opens the link itself.
 */
export function openContentLink(url: string): boolean {
  const text = String(url ?? "").trim();
  if (isWebUrl(text)) void inAppBrowser.openBrowserAsync(text);
  else if (/^(mailto|tel):/i.test(text)) Linking.openURL(text).catch(() => undefined);
  else pushAppPath(text);
  return false;
}
