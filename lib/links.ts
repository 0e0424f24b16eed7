import type { Href } from "expo-router";

import { apiUrl, appHosts } from "@/constants/settings";

/** An address inside the app, as the router takes it. */
export type AppPath = Extract<Href, string>;

/** True for an absolute http or https address; every other scheme is refused. */
export function isWebUrl(value: unknown): value is string {
  if (typeof value !== "string") return false;
  const text = value.trim();
  if (!/^https?:\/\//i.test(text)) return false;
  try {
    const url = new URL(text);
    return (url.protocol === "http:" || url.protocol === "https:") && url.hostname !== "";
  } catch {
    return false;
  }
}

/**
 * Turns a link from outside (push payload, inbox entry, content record, route parameter) into an
 * app path, or null when it is not one: no scheme, no "//" host, no ".." segment.
 */
export function toAppPath(value: unknown): AppPath | null {
  if (typeof value !== "string") return null;
  const text = value.trim();
  if (text === "" || /[\u0000-\u001f\\]/.test(text)) return null;
  if (/^[a-z][a-z0-9+.-]*:/i.test(text)) return null;
  const path = text.startsWith("/") ? text : `/${text}`;
  if (path.startsWith("//")) return null;
  const pathname = path.split(/[?#]/)[0] ?? "";
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.split("/").some((segment) => segment === ".." || segment === ".")) return null;
  // Checked here at run time: a link from outside can name any path, so the route table cannot.
  return path as AppPath;
}

/**
 * True when a web address is on one of the app's own hosts (a setting, plus the API's own host),
 * so that it may open without asking; any other host, or no web address at all, is not.
 */
export function isOwnWebHost(value: unknown, ownHosts: readonly string[]): boolean {
  if (!isWebUrl(value)) return false;
  const host = new URL(value.trim()).hostname.toLowerCase();
  return ownHosts.some((own) => own.toLowerCase() === host);
}

/** The app's own hosts: the configured ones and the API's. */
export function ownHosts(): string[] {
  const hosts = [...appHosts];
  if (isWebUrl(apiUrl)) hosts.push(new URL(apiUrl).hostname);
  return hosts;
}
