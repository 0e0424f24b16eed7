export type FetchOptions = { MAX_FETCH_TIME?: number };

export type TimeoutError = { message: "Timeout" };

const DEFAULT_TIMEOUT = 10000;

type UnauthorizedHandler = (userId: string, authorization: string) => void;
let unauthorizedHandler: UnauthorizedHandler | undefined;

/**
 * Who hears of a 401 answer to a request made with a user's credentials (the user store, which
 * tries to renew the session and otherwise signs out); given the user id and credential the
 * request carried.
 */
export function setUnauthorizedHandler(handler: UnauthorizedHandler | undefined): void {
  unauthorizedHandler = handler;
}

function headerOf(init: RequestInit, name: string): string {
  const headers = init.headers;
  if (!headers) return "";
  if (typeof Headers !== "undefined" && headers instanceof Headers) return headers.get(name) ?? "";
  if (Array.isArray(headers)) return headers.find(([key]) => key.toLowerCase() === name)?.[1] ?? "";
  const value = (headers as Record<string, string>)[name];
  return typeof value === "string" ? value : "";
}

/**
 * The app's request wrapper: a time-out, rejection of HTTP 400-599 with the response itself,
 * and unwrapping of `{data}` / `{error}` JSON answers. No headers, retries or logging.
 */
export function Fetch<T = any>(
  url: string,
  init: RequestInit = {},
  json = true,
  options?: FetchOptions,
): Promise<T> {
  const timeout = options?.MAX_FETCH_TIME ?? DEFAULT_TIMEOUT;
  const controller = new AbortController();

  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const settle = (fn: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      fn();
    };

    const timer = setTimeout(() => {
      settle(() => reject({ message: "Timeout" } satisfies TimeoutError));
      controller.abort();
    }, timeout);

    globalThis
      .fetch(url, { ...init, signal: controller.signal })
      .then(async (response) => {
        if (response.status >= 400 && response.status <= 599) {
          const userId = response.status === 401 ? headerOf(init, "x-user-id") : "";
          settle(() => reject(response));
          try {
            if (userId) unauthorizedHandler?.(userId, headerOf(init, "authorization"));
          } catch {
            // The caller still gets its rejection.
          }
          return;
        }
        if (!json) {
          settle(() => resolve(response as unknown as T));
          return;
        }
        const body = await response.json();
        settle(() => {
          if (body === null || body === undefined) {
            reject(new TypeError("Empty JSON answer"));
          } else if (body.data) {
            if (body.data.error) reject(body.data.error);
            else resolve(body.data as T);
          } else if (body.error) {
            reject(body.error);
          } else {
            resolve(body as T);
          }
        });
      })
      .catch((error: unknown) => settle(() => reject(error)));
  });
}

export { Fetch as fetch };

/** The backend's own `message` of an answer, for the user to read; undefined when it has none. */
export async function answerMessage(response: Pick<Response, "json">): Promise<string | undefined> {
  try {
    const body: unknown = await response.json();
    const message = typeof body === "object" && body !== null ? (body as { message?: unknown }).message : undefined;
    return typeof message === "string" && message.trim() !== "" ? message.trim().slice(0, 300) : undefined;
  } catch {
    return undefined;
  }
}
