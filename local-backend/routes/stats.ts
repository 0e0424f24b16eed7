import fs from "node:fs";
import path from "node:path";

import type { FastifyInstance } from "fastify";

import type { BackendContext } from "../context";

// Ranking-score draws and the latest published app version.

export const APP_VERSION = (process.env.LOCAL_BACKEND_APP_VERSION ?? "3.7.31").trim();

function loadDraws(): unknown[] {
  const parsed: unknown = JSON.parse(
    fs.readFileSync(path.join(__dirname, "..", "fixtures-data", "draws.json"), "utf8"),
  );
  if (!Array.isArray(parsed)) throw new Error("draws.json must hold a list of draws");
  return parsed;
}

export function statsRoutes(app: FastifyInstance, ctx: BackendContext) {
  const draws = loadDraws();
  const version = () =>
    ctx.stateOf<{ value: string }>("app-version", () => ({ value: APP_VERSION }));

  app.get("/scores", async () => draws);

  // The answer is the version as JSON text, so the request wrapper reads it as a string.
  app.get("/app-version", async (_request, reply) =>
    reply.type("application/json").send(JSON.stringify(version().value)),
  );

  if (ctx.testMode) {
    app.post<{ Body: { version?: unknown } | null }>(
      "/__test/app-version",
      async (request, reply) => {
        const value = request.body?.version;
        if (typeof value !== "string" || value.trim() === "")
          return reply.code(400).send({ message: "A version text is needed" });
        version().value = value.trim();
        return { ok: true, version: version().value };
      },
    );
  }
}
