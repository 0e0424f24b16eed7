import { inAppBrowser } from "@/lib/platform/inAppBrowser";

import { studyFileAddress } from "./studyFiles";

/** Phones show (or download) the PDF in the in-app browser. */
export function openStudyFile(url: string | undefined): void {
  const address = studyFileAddress(url);
  if (address) void inAppBrowser.openBrowserAsync(address);
}
