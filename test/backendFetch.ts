import type { FastifyInstance } from "fastify";

/** Routes the app's requests into an in-process local backend, as a browser would send them. */
export function fetchThrough(app: FastifyInstance): typeof fetch {
  return (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = new URL(String(input));
    const headers: Record<string, string> = {};
    new Headers(init.headers).forEach((v, k) => (headers[k] = v));
    const reply = await app.inject({
      method: (init.method ?? "GET") as "GET",
      url: url.pathname + url.search,
      headers,
      payload: typeof init.body === "string" ? init.body : undefined,
    });
    return {
      status: reply.statusCode,
      ok: reply.statusCode < 300,
      json: async () => JSON.parse(reply.body),
      text: async () => reply.body,
    } as unknown as Response;
  }) as typeof fetch;
}
