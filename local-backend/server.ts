import fs from "node:fs";
import type { IncomingMessage } from "node:http";
import os from "node:os";
import path from "node:path";

import cors from "@fastify/cors";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyInstance, type FastifyRequest } from "fastify";
import qs from "qs";

import { createContext, type BackendContext, type Fault } from "./context";
import { LIMITS, httpError, nestsDeeperThan } from "./limits";
import { pathOf, recordRequest } from "./requestLog";
import { routeModules } from "./routes";

export type ServerOptions = {
  fixturesDir: string;
  /** Exported web build served from the same origin, when given. */
  webDir?: string;
  /** Enables the /__test controls. */
  testMode?: boolean;
  logger?: boolean;
  /** Origins allowed to call the API from a browser; by default LOCAL_BACKEND_CORS_ORIGINS. */
  corsOrigins?: string[];
  /** Where each server makes its own upload folder; the system's temporary folder by default. */
  uploadRoot?: string;
  /** A folder that keeps the mailed messages (OUTBOX_DIR); by default one of the server's own, removed when it closes. */
  outboxDir?: string;
};

/** The Expo dev server of `npm run web`. */
export const DEV_SERVER_ORIGINS = ["http://localhost:8081", "http://127.0.0.1:8081"];

export function corsOriginsFrom(setting: string | undefined): string[] {
  const listed = (setting ?? "")
    .split(",")
    .map((origin) => origin.trim().replace(/\/+$/, ""))
    .filter(Boolean);
  return listed.length > 0 ? listed : DEV_SERVER_ORIGINS;
}

const LOOPBACK_HOSTS = new Set(["127.0.0.1", "localhost", "[::1]"]);

/**
 * The test controls answer only the page's own origin (and tools without one). The host must be
 * a loopback name, so that a page on a rebound domain name cannot pass for the same origin.
 */
function fromOwnOrigin(request: FastifyRequest): boolean {
  const host = String(request.headers.host ?? "");
  const hostname = host.startsWith("[") ? host.slice(0, host.indexOf("]") + 1) : host.split(":")[0];
  if (!LOOPBACK_HOSTS.has(hostname ?? "")) return false;
  const site = request.headers["sec-fetch-site"];
  if (site !== undefined && site !== "same-origin" && site !== "none") return false;
  const origin = request.headers.origin;
  return origin === undefined || origin === `${request.protocol}://${host}`;
}

/** Paths that belong to the API; anything else may fall back to the web app. */
const API_PREFIXES = ["/cms", "/user", "/auth", "/scores", "/app-version", "/events", "/log", "/trivia", "/youtube", "/api", "/places", "/help", "/media", "/__test"];
const isApiPath = (url: string) => API_PREFIXES.some((p) => url === p || url.startsWith(`${p}/`) || url.startsWith(`${p}?`));

/** Reads and drops what is left of a request body; false when more than `max` bytes remain. */
export function discardBody(raw: IncomingMessage, max: number): Promise<boolean> {
  if (raw.readableEnded || raw.destroyed) return Promise.resolve(!raw.destroyed);
  const declared = Number(raw.headers["content-length"]);
  if (Number.isFinite(declared) && declared > max) return Promise.resolve(false);
  return new Promise((resolve) => {
    let seen = 0;
    const finish = (drained: boolean) => {
      raw.off("data", onData);
      raw.off("end", onEnd);
      raw.off("close", onClose);
      raw.off("error", onClose);
      resolve(drained);
    };
    const onData = (chunk: Buffer) => {
      seen += chunk.length;
      if (seen > max) {
        raw.pause();
        finish(false);
      }
    };
    const onEnd = () => finish(true);
    const onClose = () => finish(raw.readableEnded);
    raw.on("data", onData);
    raw.once("end", onEnd);
    raw.once("close", onClose);
    raw.once("error", onClose);
    // A parser that gave up may still be piped, and would hold the stream back.
    raw.unpipe();
    raw.resume();
  });
}

function faultFor(ctx: BackendContext, request: FastifyRequest): Fault | undefined {
  const p = pathOf(request.url);
  const index = ctx.faults.findIndex(
    (f) =>
      (!f.method || f.method.toUpperCase() === request.method) &&
      (f.path.endsWith("*") ? p.startsWith(f.path.slice(0, -1)) : p === f.path),
  );
  if (index < 0) return undefined;
  const fault = ctx.faults[index]!;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) ctx.faults.splice(index, 1);
  }
  return fault;
}

/**
 * Gone at once: a plain close waits for the requests in flight and leaves kept-alive connections
 * open, over which a browser may still be answered after the server is "gone".
 */
export async function closeNow(app: FastifyInstance): Promise<void> {
  const closing = app.close();
  app.server.closeAllConnections();
  await closing;
}

export async function buildServer(options: ServerOptions): Promise<{ app: FastifyInstance; ctx: BackendContext }> {
  const uploadDir = fs.mkdtempSync(path.join(options.uploadRoot ?? os.tmpdir(), "local-backend-uploads-"));
  const ownOutbox = !options.outboxDir;
  const outboxDir = options.outboxDir
    ? path.resolve(options.outboxDir)
    : fs.mkdtempSync(path.join(options.uploadRoot ?? os.tmpdir(), "local-backend-outbox-"));
  fs.mkdirSync(outboxDir, { recursive: true });
  const ctx = createContext(options.fixturesDir, options.testMode === true, uploadDir, outboxDir);
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: LIMITS.jsonBodyBytes,
    routerOptions: {
      querystringParser: (text: string) => qs.parse(text, { depth: 10, arrayLimit: 100, parameterLimit: 1000 }),
    },
  });

  app.addHook("onClose", async () => {
    await fs.promises.rm(uploadDir, { recursive: true, force: true });
    // A kept outbox is the person's to read; only the server's own goes.
    if (ownOutbox) await fs.promises.rm(outboxDir, { recursive: true, force: true });
  });
  if (ownOutbox) {
    ctx.onReset.push(() => {
      for (const file of fs.readdirSync(outboxDir)) fs.rmSync(path.join(outboxDir, file), { force: true });
    });
  }

  // An empty JSON body is no body (the auth client's logout sends one); a deep one is refused
  // before parsing, so that nothing recursive ever meets it.
  const parseJson = app.getDefaultJsonParser("error", "error");
  app.removeContentTypeParser("application/json");
  app.addContentTypeParser("application/json", { parseAs: "string" }, (request, body, done) => {
    const text = String(body);
    if (text.trim() === "") return done(null, undefined);
    if (nestsDeeperThan(text, LIMITS.jsonDepth)) {
      return done(httpError(400, `The JSON body nests deeper than ${LIMITS.jsonDepth} levels`), undefined);
    }
    parseJson(request, text, done);
  });

  // Before CORS, so that a foreign page's preflight to a test control is refused too.
  app.addHook("onRequest", async (request, reply) => {
    if (!request.url.startsWith("/__test") || fromOwnOrigin(request)) return;
    return reply.code(403).send({ message: "Test controls answer only their own origin" });
  });

  await app.register(cors, {
    origin: options.corsOrigins ?? corsOriginsFrom(process.env.LOCAL_BACKEND_CORS_ORIGINS),
    methods: ["GET", "POST", "PUT", "DELETE", "OPTIONS"],
    allowedHeaders: ["content-type", "authorization", "x-user-id", "apikey", "x-client-info", "x-supabase-api-version", "accept-profile", "content-profile", "prefer"],
  });

  app.addHook("onRequest", async (request, reply) => {
    if (!isApiPath(request.url) || request.url.startsWith("/__test")) return;
    const fault = faultFor(ctx, request);
    if (!fault) return;
    if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault.abort) {
      request.raw.socket.destroy();
      return reply;
    }
    if (fault.status || fault.body !== undefined) {
      // Always JSON, so that a plain text such as a version number arrives as a JSON text.
      return reply
        .code(fault.status ?? 200)
        .type("application/json")
        .send(JSON.stringify(fault.body ?? { message: "Injected failure" }));
    }
  });

  app.addHook("preHandler", async (request) => {
    if (!isApiPath(request.url) || request.url.startsWith("/__test") || request.method === "OPTIONS") return;
    recordRequest(ctx, request);
  });

  // An answer given before the body was read: the rest is read and dropped first, so that a
  // client still sending gets the answer rather than a reset, and the connection stays usable.
  // Past the bound it closes once the answer is out.
  app.addHook("onSend", async (request, reply, payload) => {
    if (reply.statusCode < 400) return payload;
    const drained = await discardBody(request.raw, LIMITS.discardBodyBytes);
    if (drained) reply.removeHeader("connection");
    else reply.header("connection", "close");
    return payload;
  });

  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) app.log.error(error);
    reply.code(status).send({ message: status === 500 ? "Internal error" : error.message });
  });

  for (const register of routeModules) await register(app, ctx);

  if (ctx.testMode) {
    app.post("/__test/reset", async () => {
      ctx.reset();
      return { ok: true };
    });
    app.get("/__test/requests", async () => ctx.requests);
    app.post<{ Body: Fault | Fault[] }>("/__test/faults", async (request, reply) => {
      const list = Array.isArray(request.body) ? request.body : [request.body];
      if (list.some((f) => !f || typeof f.path !== "string")) return reply.code(400).send({ message: "A fault needs a path" });
      if (ctx.faults.length + list.length > LIMITS.faults) return reply.code(400).send({ message: `At most ${LIMITS.faults} faults` });
      ctx.faults.push(...list);
      return { ok: true, faults: ctx.faults.length };
    });
    app.delete("/__test/faults", async () => {
      ctx.faults.length = 0;
      return { ok: true };
    });
  }

  const webDir = options.webDir && fs.existsSync(options.webDir) ? path.resolve(options.webDir) : undefined;
  if (webDir) {
    await app.register(fastifyStatic, {
      root: webDir,
      wildcard: false,
      index: ["index.html"],
      // Fonts are public files; the information page's sandboxed frame has an opaque origin, so
      // its font requests are cross-origin and need this to load.
      setHeaders: (reply, filePath) => {
        if (/\.(ttf|otf|woff2?)$/i.test(filePath)) reply.header("Access-Control-Allow-Origin", "*");
      },
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const wantsPage = String(request.headers.accept ?? "").includes("text/html");
    // App routes such as /trivia or /auth share prefixes with the API; a page load asks for HTML.
    if (webDir && request.method === "GET" && (wantsPage || !isApiPath(request.url))) {
      // Single-page app: every route path loads the same document. Not returned: a returned
      // reply is awaited as a thenable, which stacks close listeners on the response.
      void reply.type("text/html").sendFile("index.html");
      return;
    }
    void reply.code(404).send({ message: `No route for ${request.method} ${pathOf(request.url)}` });
  });

  return { app, ctx };
}
