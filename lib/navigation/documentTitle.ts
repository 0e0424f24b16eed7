import { useNavigationContainerRef } from "expo-router";
import { useEffect } from "react";
import { Platform } from "react-native";

type TitleOptions = { title?: unknown; headerTitle?: unknown };

/**
 * The browser tab's title for a screen: its header title, else the side's name. A header title
 * drawn by a function has no text to give, so the options' `title` comes first.
 */
export function documentTitleOf(options: TitleOptions | undefined, sideName: string, groupTitle?: string): string {
  for (const candidate of [options?.title, options?.headerTitle, groupTitle]) {
    if (typeof candidate === "string" && candidate.trim() !== "") return candidate.trim();
  }
  return sideName;
}

type StateLike = { index?: number; routes?: readonly { name: string; state?: StateLike }[] } | undefined;

/** The names of the shown routes, from the root down ("__root", "news", "index"). */
export function shownRouteNames(state: StateLike): string[] {
  const names: string[] = [];
  for (let at = state; at?.routes && at.routes.length > 0; ) {
    const route = at.routes[at.index ?? at.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    at = route.state;
  }
  return names;
}

/**
 * In a browser, keeps the page's title on the shown screen's title. A screen inside a group of the
 * root stack that has no title of its own takes the group's (`rootTitles`, by route name).
 */
export function useDocumentTitle(sideName: string, rootTitles: Readonly<Record<string, string>>) {
  const navigation = useNavigationContainerRef();
  useEffect(() => {
    if (Platform.OS !== "web") return;
    const show = (options: object | undefined) => {
      const names = navigation.isReady() ? shownRouteNames(navigation.getRootState() as StateLike) : [];
      const group = names.find((name) => Object.hasOwn(rootTitles, name));
      document.title = documentTitleOf(options as TitleOptions | undefined, sideName, group ? rootTitles[group] : undefined);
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
  }, [navigation, sideName, rootTitles]);
}
