import { randomUUID } from "node:crypto";

import type { FastifyInstance } from "fastify";

import type { BackendContext } from "../context";
import { LIMITS, pushBounded } from "../limits";
import { queryCollection, type PageQuery } from "../where";

const notFound = (what: string) => ({ message: `Not found: ${what}` });

/** One submitted pair: a field name and its value. */
const isEntry = (entry: unknown) =>
  typeof entry === "object" &&
  entry !== null &&
  !Array.isArray(entry) &&
  typeof (entry as { field?: unknown }).field === "string" &&
  "value" in entry;

export function cmsRoutes(app: FastifyInstance, ctx: BackendContext) {
  app.get<{ Params: { collection: string }; Querystring: PageQuery }>(
    "/cms/:collection",
    async (request, reply) => {
      const records = ctx.collections.get(request.params.collection);
      if (!records) return reply.code(404).send(notFound(`collection ${request.params.collection}`));
      return queryCollection(records, request.query);
    },
  );

  app.get<{ Params: { collection: string; id: string } }>(
    "/cms/:collection/:id",
    async (request, reply) => {
      const { collection, id } = request.params;
      const records = ctx.collections.get(collection);
      if (!records) return reply.code(404).send(notFound(`collection ${collection}`));
      const record = records.find((r) => String(r.id) === id);
      if (!record) return reply.code(404).send(notFound(`${collection}/${id}`));
      return record;
    },
  );

  app.post<{ Body: { form?: unknown; submissionData?: unknown } }>(
    "/cms/form-submissions",
    async (request, reply) => {
      const body = request.body;
      if (!body || typeof body !== "object" || body.form === undefined || !Array.isArray(body.submissionData)) {
        return reply.code(400).send({ message: "A submission needs a form and a submissionData list" });
      }
      // A list would match the form whose id is its text ("f" for ["f"]).
      if (typeof body.form !== "string" && typeof body.form !== "number") {
        return reply.code(400).send({ message: "The form must be a form id" });
      }
      const form = ctx.collections.get("forms")?.find((f) => String(f.id) === String(body.form));
      if (!form || form.isFormActive !== true) {
        return reply.code(400).send({ message: "The form is unknown or no longer active" });
      }
      if (!body.submissionData.every(isEntry)) {
        return reply.code(400).send({ message: "Each submitted entry must be {field, value}" });
      }
      const submissions = ctx.stateOf<Record<string, unknown>[]>("form-submissions", () => []);
      const doc = { id: randomUUID(), form: body.form, submissionData: body.submissionData, createdAt: new Date().toISOString() };
      pushBounded(submissions, doc, { items: LIMITS.storeItems, bytes: LIMITS.storeBytes });
      return reply.code(201).send({ message: "Form submission created", doc });
    },
  );
}
