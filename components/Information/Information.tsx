import { Stack, useLocalSearchParams } from "expo-router";
import { useMemo } from "react";
import { Platform } from "react-native";

import { useAppWindow } from "@/lib/appWindow";
import { appFonts } from "@/constants/fonts";
import { webFontUrl } from "@/constants/settings";
import { useColors } from "@/lib/theme";

import { Page } from "../Page";
import { WebView } from "../WebView";
import { buildInformationHtml, type PageFontFace } from "./informationHtml";

type InformationParams = { name?: string | string[]; description?: string | string[]; tips?: string | string[]; links?: string | string[] };

function first(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? "";
}

/**
 * The app's own Montserrat files as the page can load them. In the browser a shipped font is an
 * address of this site; the page needs it whole, since the frame has no address of its own. On
 * phones the page takes the face from the web-font service.
 */
function shippedFaces(): PageFontFace[] {
  if (Platform.OS !== "web" || typeof window === "undefined") return [];
  const faces: [number, unknown][] = [
    [400, appFonts["Montserrat-Regular"]],
    [700, appFonts["Montserrat-Bold"]],
  ];
  return faces.flatMap(([weight, asset]) => {
    const uri = typeof asset === "string" ? asset : (asset as { uri?: unknown } | null)?.uri;
    return typeof uri === "string" ? [{ weight, url: new URL(uri, window.location.href).href }] : [];
  });
}

/** Any rich text of the content service, shown as a small web page under the screen header. */
export function Information() {
  const params = useLocalSearchParams<InformationParams>();
  const palette = useColors();
  const { width } = useAppWindow();
  const name = first(params.name);
  const description = first(params.description);
  const tips = first(params.tips);
  const links = first(params.links);

  const html = useMemo(
    () => buildInformationHtml({ description, tips, links }, palette.secondary, webFontUrl, shippedFaces()),
    [description, tips, links, palette.secondary],
  );

  return (
    <Page style={{ flex: 1 }} testID="information-page">
      <Stack.Screen options={{ title: name }} />
      <WebView
        testID="information-web-view"
        source={{ html }}
        javaScriptEnabled={false}
        domStorageEnabled={false}
        openLinksOutside
        style={{ width, flex: 1, backgroundColor: "transparent" }}
        containerStyle={{ width, flex: 1 }}
      />
    </Page>
  );
}

export default Information;
