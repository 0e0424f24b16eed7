import { Stack, useLocalSearchParams } from "expo-router";
import { useMemo } from "react";
import { useWindowDimensions } from "react-native";

import { webFontUrl } from "@/constants/settings";
import { useColors } from "@/lib/theme";

import { Page } from "../Page";
import { WebView } from "../WebView";
import { buildInformationHtml } from "./informationHtml";

type InformationParams = { name?: string | string[]; description?: string | string[]; tips?: string | string[]; links?: string | string[] };

function first(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? "";
}

/** Any rich text of the content service, shown as a small web page under the screen header. */
export function Information() {
  const params = useLocalSearchParams<InformationParams>();
  const palette = useColors();
  const { width } = useWindowDimensions();
  const name = first(params.name);
  const description = first(params.description);
  const tips = first(params.tips);
  const links = first(params.links);

  const html = useMemo(
    () => buildInformationHtml({ description, tips, links }, palette.secondary, webFontUrl),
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
