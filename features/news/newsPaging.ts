import type { CmsNewsItem } from "@/lib/api/cmsTypes";

export const NEWS_PAGE_SIZE = 10;
/** The list counts as scrolled to its end when less than this remains below the view. */
export const END_DISTANCE = 20;

/** Items of each page by page number, so a refetched page replaces its own items. */
export type PageMap = Readonly<Record<number, readonly CmsNewsItem[]>>;

export type NewsRow = CmsNewsItem & { id: string };

/** The items of a page result, or null when the result holds no item list. */
export function docsOf(result: unknown): CmsNewsItem[] | null {
  if (typeof result !== "object" || result === null) return null;
  const docs = (result as { docs?: unknown }).docs;
  return Array.isArray(docs) ? (docs as CmsNewsItem[]) : null;
}

export function withPage(pages: PageMap, page: number, docs: readonly CmsNewsItem[]): PageMap {
  return { ...pages, [page]: docs };
}

/** Loaded items in page order; items without an id are dropped, a repeated id shows once. */
export function loadedItems(pages: PageMap): NewsRow[] {
  const seen = new Set<string>();
  const rows: NewsRow[] = [];
  const numbers = Object.keys(pages)
    .map(Number)
    .sort((a, b) => a - b);
  for (const number of numbers) {
    for (const item of pages[number] ?? []) {
      if (typeof item !== "object" || item === null) continue;
      const id = item.id;
      if ((typeof id !== "string" && typeof id !== "number") || id === "") continue;
      const key = String(id);
      if (seen.has(key)) continue;
      seen.add(key);
      rows.push({ ...item, id: key });
    }
  }
  return rows;
}

export type ScrollMetrics = {
  contentHeight: number;
  offsetY: number;
  viewportHeight: number;
};

export function isNearEnd({ contentHeight, offsetY, viewportHeight }: ScrollMetrics): boolean {
  return contentHeight - viewportHeight - offsetY < END_DISTANCE;
}

export type PagingState = {
  /** The current page's own result (not the previous page's, kept while it loads). */
  result: unknown;
  /** Any page request still in flight. */
  fetching: boolean;
};

/** The next page may be asked for only once the current one has arrived and says there is more. */
export function canLoadNext({ result, fetching }: PagingState): boolean {
  if (fetching || docsOf(result) === null) return false;
  return (result as { hasNextPage?: unknown }).hasNextPage === true;
}
