// A stand-in for the platform's fetch: answers by method and path, records every request and
// honours the abort signal.

export type FakeAnswer = {
  status?: number;
  /** A JSON value, or raw text when `raw` is set. */
  body?: unknown;
  raw?: string;
  delayMs?: number;
};

export type RecordedCall = { url: string; method: string; headers: Record<string, string>; body: unknown };

type Route = { method: string; match: (url: URL) => boolean; answer: FakeAnswer | ((url: URL) => FakeAnswer) };

export function createFakeFetch() {
  const routes: Route[] = [];
  const calls: RecordedCall[] = [];
  const bodyReads: string[] = [];

  const fakeFetch = jest.fn((input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = new URL(String(input));
    const method = (init.method ?? "GET").toUpperCase();
    const headers: Record<string, string> = {};
    new Headers(init.headers).forEach((v, k) => (headers[k] = v));
    calls.push({ url: String(input), method, headers, body: init.body });
    const route = routes.find((r) => r.method === method && r.match(url));
    const answer = route ? (typeof route.answer === "function" ? route.answer(url) : route.answer) : { status: 404, body: { message: "no route" } };

    return new Promise<Response>((resolve, reject) => {
      const signal = init.signal;
      const respond = () => {
        const text = answer.raw ?? (answer.body === undefined ? "" : JSON.stringify(answer.body));
        const status = answer.status ?? 200;
        const response = {
          status,
          ok: status >= 200 && status < 300,
          json: async () => {
            bodyReads.push(String(input));
            return JSON.parse(text);
          },
          text: async () => text,
        } as unknown as Response;
        resolve(response);
      };
      if (signal?.aborted) return reject(new DOMException("Aborted", "AbortError"));
      const timer = answer.delayMs ? setTimeout(respond, answer.delayMs) : undefined;
      signal?.addEventListener("abort", () => {
        if (timer) clearTimeout(timer);
        reject(new DOMException("Aborted", "AbortError"));
      });
      if (!answer.delayMs) respond();
    });
  });

  return {
    fetch: fakeFetch,
    calls,
    bodyReads,
    on(method: string, path: string | RegExp, answer: Route["answer"]) {
      const match = (url: URL) => (typeof path === "string" ? url.pathname === path : path.test(url.pathname + url.search));
      routes.push({ method: method.toUpperCase(), match, answer });
    },
    install() {
      const original = globalThis.fetch;
      globalThis.fetch = fakeFetch as unknown as typeof fetch;
      return () => {
        globalThis.fetch = original;
      };
    },
  };
}
