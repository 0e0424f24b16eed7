import { useLocalSearchParams } from "expo-router";
import { useEffect } from "react";

import { alertDialog } from "@/components/alertDialog";
import { isOwnWebHost, isWebUrl, ownHosts } from "@/lib/links";
import { inAppBrowser } from "@/lib/platform/inAppBrowser";
import { goBackOrHome } from "@/lib/navigation/nav";
import { addParamsToURL } from "@/lib/push";

const single = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? "";

/**
 * Opens a campaign link with its tracking parameters in the in-app browser, then goes back. An app
 * link can be crafted by anyone, so a page on a host that is not the app's own opens only after
 * the user has seen where it goes and said yes.
 */
export default function NotificationLink() {
  const params = useLocalSearchParams<{ link?: string; utm_medium?: string; utm_source?: string; utm_campaign?: string }>();
  const link = single(params.link);
  const medium = single(params.utm_medium);
  const source = single(params.utm_source);
  const campaign = single(params.utm_campaign);

  useEffect(() => {
    if (!link || !medium || !source || !campaign) return;
    // Only web pages open; a link with another scheme is refused.
    if (!isWebUrl(link)) return;
    let cancelled = false;
    let address: string;
    try {
      address = addParamsToURL(link, { utm_medium: medium, utm_source: source, utm_campaign: campaign });
    } catch {
      // A malformed address is dropped, as the browser would drop it.
      return;
    }
    const leave = () => {
      if (!cancelled) goBackOrHome();
    };
    const open = async () => {
      try {
        await inAppBrowser.openBrowserAsync(address);
      } catch {
        // A browser that cannot open the page leaves nothing to do but go back.
      }
      leave();
    };
    if (isOwnWebHost(address, ownHosts())) {
      void open();
    } else {
      alertDialog.alert("Leave the app?", `This link opens a page of ${new URL(address).hostname}, outside the app:\n\n${address}`, [
        { text: "Cancel", style: "cancel", onPress: leave },
        { text: "Open", onPress: () => void open() },
      ]);
    }
    return () => {
      cancelled = true;
    };
  }, [link, medium, source, campaign]);

  return null;
}
