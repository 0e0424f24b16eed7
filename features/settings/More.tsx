import * as Clipboard from "expo-clipboard";
import * as Linking from "expo-linking";
import { router } from "expo-router";

import { Pressable, ScrollView, Page, Spacer, Text } from "@/components";
import { alertDialog } from "@/components/alertDialog";
import { cmsAboutUsQuery, cmsMoreSectionsQuery, cmsSocialsQuery } from "@/constants/keys";
import { NODE_ENV, version } from "@/constants/settings";
import {
  getPages,
  getSocials,
  getSpecificPage,
  type CmsPageEntry,
  type CmsSocial,
} from "@/lib/api/cms";
import { useFetch } from "@/lib/query";
import { useUserProduce } from "@/lib/stores/useUser";
import { useColors } from "@/lib/theme";

import { logoutAndDelete } from "./logout";
import { SectionTitle } from "./SectionTitle";
import { SettingsCard } from "./SettingsCard";
import { openInformation, openSocial } from "./socialAction";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

// Rows come from the content service; anything without a title to show is left out.
const pagesOf = (data: unknown): CmsPageEntry[] =>
  (Array.isArray(data) ? data : []).filter(
    (page): page is CmsPageEntry => isRecord(page) && typeof page.title === "string",
  );
const socialsOf = (data: unknown): CmsSocial[] =>
  (Array.isArray(data) ? data : []).filter(
    (social): social is CmsSocial => isRecord(social) && typeof social.name === "string",
  );
const contentOf = (page: CmsPageEntry) => (typeof page.content === "string" ? page.content : "");

export const versionLine = () => `Brelvo v${version} -  ${NODE_ENV}`;
export const appLinkLine = () =>
  `${NODE_ENV === "production" ? "exp+" : ""}${Linking.createURL("")}`;

function confirmLogout() {
  alertDialog.alert(
    "Account Logout Confirmation",
    "Are you sure you want to logout? This action cannot be undone and will delete all local cache data from your device.",
    [
      { text: "Ok", onPress: () => void logoutAndDelete() },
      { text: "Cancel", style: "cancel" },
    ],
  );
}

/** The settings screen: the app's pages and channels, agreements, profile and sign-in. */
export function More() {
  const palette = useColors();
  const isAuthenticated = useUserProduce("isAuthenticated");
  const socials = useFetch({ queryKey: [cmsSocialsQuery], queryFn: getSocials });
  const aboutUs = useFetch({
    queryKey: [cmsAboutUsQuery],
    queryFn: () => getSpecificPage("About Us"),
  });
  const legal = useFetch({ queryKey: [cmsMoreSectionsQuery], queryFn: () => getPages("legal") });

  const about =
    isRecord(aboutUs.data) && typeof aboutUs.data.title === "string"
      ? (aboutUs.data as CmsPageEntry)
      : null;
  const appLink = appLinkLine();

  return (
    <Page style={{ flex: 1 }} testID="settings-screen">
      <ScrollView contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: 40 }}>
        <SectionTitle icon="chatBubble-outline" title="Brelvo" />
        {about ? (
          <SettingsCard
            title={about.title}
            onPress={() => openInformation(about.title, contentOf(about))}
          />
        ) : null}
        {socialsOf(socials.data).map((social, index) => (
          <SettingsCard
            key={`${social.id}-${index}`}
            title={social.name}
            onPress={() => void openSocial(social)}
          />
        ))}

        <SectionTitle icon="contract-outline" title="Agreements" />
        {pagesOf(legal.data).map((page, index) => (
          <SettingsCard
            key={`${page.id ?? page.title}-${index}`}
            title={page.title}
            onPress={() => openInformation(page.title, contentOf(page))}
          />
        ))}

        <SectionTitle icon="edit" title="Configuration" />
        <SettingsCard title="Edit Profile" onPress={() => router.push("/profile")} />
        {isAuthenticated ? (
          <SettingsCard
            testID="settings-logout"
            title="Logout and Delete"
            onPress={confirmLogout}
          />
        ) : (
          <SettingsCard
            testID="settings-login"
            title="Login"
            onPress={() => router.push("/auth")}
          />
        )}

        <Spacer size={24} />
        <Text
          fontSize="caption"
          testID="settings-version"
          style={{ textAlign: "center", color: palette.quaternary }}
        >
          {versionLine()}
        </Text>
        <Spacer size={4} />
        <Pressable
          accessibilityRole="button"
          accessibilityHint="Copies the app link"
          onPress={() => void Clipboard.setStringAsync(appLink).catch(() => undefined)}
        >
          <Text
            fontSize="caption"
            testID="settings-app-link"
            style={{ textAlign: "center", color: palette.quaternary }}
          >
            {appLink}
          </Text>
        </Pressable>
      </ScrollView>
    </Page>
  );
}

export default More;
