import { Platform } from "react-native";

import type { ThemeName } from "@/constants/theme";

/**
 * Paths that a route of each side answers, because route groups add nothing to a path: "/services" is
 * both the immigration Services tab and the career Services tab. Links inside the app name the group.
 */
export const SHARED_SIDE_PATHS = ["/services"] as const;

type SharedPath = (typeof SHARED_SIDE_PATHS)[number];

const isSharedPath = (path: string): path is SharedPath => (SHARED_SIDE_PATHS as readonly string[]).includes(path);

type SideGroup = "(brelvo)" | "(teskora)";

/** The route group of the side a theme name belongs to. */
export const sideGroupOf = (theme: ThemeName | undefined): SideGroup => (theme === "teskora" ? "(teskora)" : "(brelvo)");

/**
 * For a start on a shared path, the path of the side the user was last on (the stored theme tells),
 * when the router chose the other side's route; null when nothing is to change.
 */
export function lastSidePath(startPath: string, openedGroup: string | undefined, storedTheme: ThemeName | undefined): `/${SideGroup}${SharedPath}` | null {
  if (!isSharedPath(startPath)) return null;
  const wanted = sideGroupOf(storedTheme);
  return openedGroup === wanted ? null : `/${wanted}${startPath}`;
}

/**
 * The path as the address gave it: in the browser the address bar's, which keeps a group the router
 * drops ("/(brelvo)/services"); elsewhere the router's own.
 */
export function addressPath(routerPath: string): string {
  if (Platform.OS !== "web" || typeof window === "undefined" || !window.location) return routerPath;
  try {
    return decodeURIComponent(window.location.pathname);
  } catch {
    return window.location.pathname;
  }
}
