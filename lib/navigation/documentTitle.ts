import { useNavigationContainerRef } from "expo-router";
import { useEffect } from "react";
import { Platform } from "react-native";

type TitleOptions = { title?: unknown; headerTitle?: unknown };

/**
 * The browser tab's title for a screen: its header title, else the side's name. A header title
 * drawn by a function has no text to give, so the options' `title` comes first.
 */
export function documentTitleOf(options: TitleOptions | undefined, sideName: string): string {
  for (const candidate of [options?.title, options?.headerTitle]) {
    if (typeof candidate === "string" && candidate.trim() !== "") return candidate.trim();
  }
  return sideName;
}

/** In a browser, keeps the page's title on the shown screen's title. */
export function useDocumentTitle(sideName: string) {
  const navigation = useNavigationContainerRef();
  useEffect(() => {
    if (Platform.OS !== "web") return;
    const show = (options: object | undefined) => {
      document.title = documentTitleOf(options as TitleOptions | undefined, sideName);
    };
    const update = () => {
      if (navigation.isReady()) show(navigation.getCurrentOptions());
    };
    update();
    const offState = navigation.addListener("state", update);
    // The options of a screen that has just come into view arrive after its state.
    const offOptions = navigation.addListener("options", (event) => show(event.data.options));
    return () => {
      offState();
      offOptions();
    };
  }, [navigation, sideName]);
}
