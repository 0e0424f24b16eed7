export type FetchOptions = { MAX_FETCH_TIME?: number };

export type TimeoutError = { message: "Timeout" };

const DEFAULT_TIMEOUT = 10000;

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
          settle(() => reject(response));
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
