import { router } from "expo-router";
import * as MailComposer from "expo-mail-composer";
import { Linking, Share } from "react-native";

import { inAppBrowser } from "@/lib/platform/inAppBrowser";
import type { CmsSocial } from "@/lib/api/cms";

const text = (value: unknown) => (typeof value === "string" ? value : "");

/** Opens the information page with a name and rich text. */
export function openInformation(name: string, description: string): void {
  router.push({ pathname: "/information", params: { name, description } });
}

async function compose(recipient: string, subject: string, body: string): Promise<void> {
  try {
    await MailComposer.composeAsync({ recipients: [recipient], subject, body });
  } catch {
    // No mail account set up for the composer: the platform's mail link still reaches a mail app.
    const query = `subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
    await Linking.openURL(`mailto:${encodeURIComponent(recipient)}?${query}`).catch(
      () => undefined,
    );
  }
}

/** What a social row does, decided by the link's id. */
export async function openSocial(social: CmsSocial): Promise<void> {
  const description = text(social.description);
  const internalLink = text(social.internalLink);
  const externalLink = text(social.externalLink);
  switch (social.id) {
    case "share":
      // A dismissed sheet, or a browser without sharing, rejects; there is nothing to tell.
      await Share.share({ title: description, message: internalLink }).catch(() => undefined);
      return;
    case "email":
      await compose(externalLink, description, internalLink);
      return;
    default:
      if (externalLink) await inAppBrowser.openBrowserAsync(externalLink);
      else openInformation(text(social.name), internalLink);
  }
}
