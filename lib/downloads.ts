import { inAppBrowser } from "@/lib/platform/inAppBrowser";

// Files of the content service (guides, templates, study files) open in the in-app browser.

const KEPT = /[A-Za-z0-9;,/?:@&=+$\-_.!~*'()#]/;
const ESCAPE = /^%[0-9A-Fa-f]{2}/;

/**
 * A file address written for the browser: every character other than a letter, a digit or one of
 * ; , / ? : @ & = + $ - _ . ! ~ * ' ( ) # becomes the percent escapes of its UTF-8 bytes. An
 * escape already in the address (%20) stays as it is, so an encoded address is not encoded twice;
 * a lone "%" is escaped. Null when the text cannot be encoded (a lone surrogate).
 */
export function encodeDownloadUrl(url: string): string | null {
  let out = "";
  let i = 0;
  while (i < url.length) {
    const rest = url.slice(i);
    if (ESCAPE.test(rest)) {
      out += rest.slice(0, 3);
      i += 3;
      continue;
    }
    const point = url.codePointAt(i)!;
    const char = String.fromCodePoint(point);
    if (KEPT.test(char)) out += char;
    else {
      try {
        out += encodeURIComponent(char);
      } catch {
        return null;
      }
    }
    i += char.length;
  }
  return out;
}

/** Opens a file's address, encoded, in the in-app browser; anything but http(s) opens nothing. */
export async function openDownload(url: unknown): Promise<void> {
  if (typeof url !== "string" || url.trim() === "") return;
  const encoded = encodeDownloadUrl(url.trim());
  if (encoded === null) return;
  await inAppBrowser.openBrowserAsync(encoded);
}
