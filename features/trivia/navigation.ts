import { router } from "expo-router";

/** Back within the game; to the trivia home when the screen was opened by a direct link. */
export function backToTriviaHome(): void {
  if (router.canGoBack()) router.back();
  else router.replace("/trivia");
}

/** The information page for a content page: its title as name, its content as description. */
export function informationHref(page: { title?: unknown; content?: unknown } | undefined): string {
  const params: string[] = [];
  if (page && typeof page.title === "string") params.push(`name=${encodeURIComponent(page.title)}`);
  if (page && typeof page.content === "string")
    params.push(`description=${encodeURIComponent(page.content)}`);
  return params.length > 0 ? `/information?${params.join("&")}` : "/information";
}

/** The first page titled exactly `title`. */
export function pageTitled<T extends { title?: unknown }>(
  pages: readonly T[] | null | undefined,
  title: string,
): T | undefined {
  return Array.isArray(pages) ? pages.find((page) => page?.title === title) : undefined;
}
