import { useLocalSearchParams } from "expo-router";
import { useEffect } from "react";

import { inAppBrowser } from "@/components/inAppBrowser";
import { isWebUrl } from "@/lib/links";
import { goBackOrHome } from "@/lib/navigation/nav";
import { addParamsToURL } from "@/lib/push";

const single = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? "";

/** Opens a campaign link with its tracking parameters in the in-app browser, then goes back. */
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
    (async () => {
      try {
        const address = addParamsToURL(link, { utm_medium: medium, utm_source: source, utm_campaign: campaign });
        await inAppBrowser.openBrowserAsync(address);
      } catch {
        // A malformed address is dropped, as the browser would drop it.
      }
      if (!cancelled) goBackOrHome();
    })();
    return () => {
      cancelled = true;
    };
  }, [link, medium, source, campaign]);

  return null;
}
