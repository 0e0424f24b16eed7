import type { CmsNotification } from "@/lib/api/cms";
import { MMKVStorage } from "@/lib/storage/MMKVStorage";

export const READ_KEY = "@read_notifications";
export const SHOW_AFTER_KEY = "@show_notifications_after";

/** The first page replaces the list; later pages add the entries not shown yet. */
export function mergePage(shown: CmsNotification[], docs: CmsNotification[] | undefined, page: number): CmsNotification[] {
  const incoming = Array.isArray(docs) ? docs : [];
  if (page <= 1) return incoming;
  const seen = new Set(shown.map((n) => n.id));
  return [...shown, ...incoming.filter((n) => !seen.has(n.id))];
}

export function storedReadList(): string[] {
  const stored = MMKVStorage.get(READ_KEY);
  return Array.isArray(stored) ? stored.filter((id): id is string => typeof id === "string") : [];
}

/** Adds an id to the read list on the device; gives the new list. */
export function markRead(current: string[], id: string): string[] {
  if (current.includes(id)) return current;
  const next = [...current, id];
  MMKVStorage.set(READ_KEY, next);
  return next;
}

/** The lower bound of the inbox: the record's creation time, else now (noted on the device). */
export function notificationsAfter(createdAt: string | undefined): string {
  if (createdAt && !Number.isNaN(Date.parse(createdAt))) return createdAt;
  const now = new Date().toISOString();
  MMKVStorage.set(SHOW_AFTER_KEY, now);
  return now;
}

/** Less than this many points of content left below the viewport counts as the end. */
export const END_THRESHOLD = 20;

export function reachedEnd(metrics: { contentHeight: number; offsetY: number; viewportHeight: number }): boolean {
  return metrics.contentHeight - (metrics.offsetY + metrics.viewportHeight) < END_THRESHOLD;
}
