import { router } from "expo-router";

import { toAppPath, type AppPath } from "@/lib/links";

/** The route parameters of the sign-in screens. */
export type SignInParams = {
  nextScreen?: string | string[];
  nextTabGroup?: string | string[];
};

export const HOME_PATH = "/(brelvo)";

/** Route groups a sign-in may continue into. */
const TAB_GROUPS: readonly string[] = ["brelvo", "teskora"];

/** A route parameter as one text; "" when it is missing. */
export function paramText(value: string | string[] | undefined): string {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === "string" ? first : "";
}

export function hasNextScreen(params: SignInParams): boolean {
  return paramText(params.nextScreen).trim() !== "";
}

/**
 * Where a sign-in continues: the requested screen, inside its tab group when one is named.
 * Parameters come from outside the app, so anything that is not an app path of a known group
 * sends the user home instead.
 */
export function nextScreenPath(params: SignInParams): AppPath {
  const screen = paramText(params.nextScreen).trim();
  if (screen === "") return HOME_PATH;
  const path = toAppPath(screen);
  if (!path) return HOME_PATH;
  const group = paramText(params.nextTabGroup).trim();
  // A bare group name ("teskora") means that group's home; as a path it would match no route.
  const bare = path.slice(1);
  if (group === "" && TAB_GROUPS.includes(bare)) return toAppPath(`/(${bare})`) ?? HOME_PATH;
  if (group === "") return path;
  if (!TAB_GROUPS.includes(group)) return HOME_PATH;
  return toAppPath(`/(${group})${path}`) ?? HOME_PATH;
}

/** The phone sign-in with the same parameters; a missing one is left out. */
export function phoneSignInHref(params: SignInParams): {
  pathname: "/auth/phone";
  params: Record<string, string>;
} {
  const out: Record<string, string> = {};
  const screen = paramText(params.nextScreen);
  const group = paramText(params.nextTabGroup);
  if (screen !== "") out.nextScreen = screen;
  if (group !== "") out.nextTabGroup = group;
  return { pathname: "/auth/phone", params: out };
}

/**
 * Replaces the sign-in with where it continues. When that screen is already below in the stack
 * (home, for a sign-in started from the settings) the app returns to it rather than stacking a
 * second copy over the screens in between.
 */
export function navigateToNextScreen(params: SignInParams): void {
  router.dismissTo(nextScreenPath(params));
}
