import { router } from "expo-router";

import { toAppPath, type AppPath } from "@/lib/links";

/** Back when there is history; home when the screen was reached by a deep link. */
export function goBackOrHome(): void {
  if (router.canGoBack()) router.back();
  else router.replace("/(brelvo)");
}

/** Pushes an app path from outside once it passes the link check; false when refused. */
export function pushAppPath(link: unknown): boolean {
  const path = toAppPath(link);
  if (!path) return false;
  router.push(path);
  return true;
}

type RouteLike = { name: string; state?: { routes: RouteLike[] } };

/** The route name of an app path in the root stack: "/news?page=2" gives "news". */
const rootRouteName = (href: string) => href.replace(/^\//, "").split(/[/?#]/)[0] ?? "";

/**
 * Returns to the route's screen when the root stack already holds it, else pushes it. Current
 * expo-router `navigate` always pushes, so the stack is checked here.
 */
export function navigate(href: AppPath, rootRoutes: readonly RouteLike[] | undefined): void {
  const name = rootRouteName(href);
  if (name && rootRoutes?.some((route) => route.name === name || route.name === `${name}/index`)) {
    router.dismissTo(href);
  } else {
    router.push(href);
  }
}
