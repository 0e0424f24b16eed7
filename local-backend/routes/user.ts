import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

import { z } from "zod";

import type { BackendContext } from "../context";
import { LIMITS, setBounded } from "../limits";
import { calculateTax, readTaxInput } from "../taxCalculator";
import { authUser, bearerOf, liveSession, sessionOfRefreshToken } from "./auth";

// The backend user API. Calls with user credentials must carry a bearer (the session's refresh
// token) that belongs to the x-user-id; users and push tokens live in memory, up to a bound.
// Uploads are in uploads.ts, jobs and applications in jobs.ts, the resume generator in resume.ts.

type Body = Record<string, unknown> | null | undefined;

/** A device's push token and the session that bound it to a user; it ends with that session. */
type PushBinding = { userId: string; sessionId: string };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const badRequest = (reply: FastifyReply, message: string) => reply.code(400).send({ message });

/** The signed-in user's id, or a 401 already sent. */
export function credentialsOf(
  ctx: BackendContext,
  request: FastifyRequest,
  reply: FastifyReply,
): string | undefined {
  return credentialSessionOf(ctx, request, reply)?.userId;
}

/** The signed-in user's id and session, or a 401 already sent. */
function credentialSessionOf(ctx: BackendContext, request: FastifyRequest, reply: FastifyReply) {
  const userId = request.headers["x-user-id"];
  const token = bearerOf(request);
  const session = token === "" ? undefined : sessionOfRefreshToken(ctx, token);
  if (typeof userId !== "string" || userId === "" || session?.userId !== userId) {
    void reply.code(401).send({ message: "Invalid credentials" });
    return undefined;
  }
  return { userId, sessionId: session.id };
}

const TEXT_FIELDS = [
  "firstName",
  "lastName",
  "residentCountry",
  "email",
  "phone",
  "dob",
  "avatar",
  "updatedAt",
] as const;

/** The fields of an update body, or a message naming the first bad one. */
function updateFields(body: Body): Record<string, unknown> | string {
  if (!isObject(body)) return "The update needs a JSON object";
  const fields: Record<string, unknown> = {};
  for (const key of TEXT_FIELDS) {
    if (body[key] === undefined) continue;
    if (typeof body[key] !== "string") return `${key} must be text`;
    fields[key] = body[key];
  }
  if (typeof fields.email === "string" && fields.email !== "" && !isEmailAddress(fields.email.trim()))
    return "email must be an e-mail address";
  if (body.score !== undefined) {
    if (typeof body.score !== "number" || !Number.isFinite(body.score))
      return "score must be a number";
    fields.score = body.score;
  }
  if (body.metadata !== undefined && body.metadata !== null) {
    if (!isObject(body.metadata)) return "metadata must be an object";
    fields.metadata = body.metadata;
  }
  return fields;
}

/** One plain address: no list, no display name, no line break. */
export const isEmailAddress = (text: string) => z.email().max(254).safeParse(text).success;

const userRecords = (ctx: BackendContext) =>
  ctx.stateOf("user-records", () => new Map<string, Record<string, unknown>>());

/** The e-mail address the backend has for a user: the app's record first, then the sign-in's. */
export function userEmail(ctx: BackendContext, id: string): string {
  const stored = userRecords(ctx).get(id)?.email;
  if (typeof stored === "string" && stored.trim() !== "") return stored.trim();
  return authUser(ctx, id)?.email?.trim() ?? "";
}

export function userRoutes(app: FastifyInstance, ctx: BackendContext) {
  const users = () => userRecords(ctx);
  const pushTokens = () => ctx.stateOf("push-tokens", () => new Map<string, PushBinding>());

  app.get("/user", async (request, reply) => {
    const id = credentialsOf(ctx, request, reply);
    if (!id) return reply;
    const known = users().get(id);
    if (known) return known;
    // Not yet written by the app: what the sign-in service knows, with no updatedAt of its own.
    const account = authUser(ctx, id);
    const fullName =
      typeof account?.user_metadata.full_name === "string" ? account.user_metadata.full_name : "";
    const words = fullName ? fullName.split(" ") : [];
    return {
      id,
      email: account?.email ?? "",
      phone: account?.phone ?? "",
      firstName: words[0] ?? "",
      lastName: words[words.length - 1] ?? "",
      avatar:
        typeof account?.user_metadata.avatar_url === "string"
          ? account.user_metadata.avatar_url
          : "",
      createdAt: account?.created_at ?? new Date().toISOString(),
    };
  });

  app.post<{ Body: Body }>("/user/update", async (request, reply) => {
    const id = credentialsOf(ctx, request, reply);
    if (!id) return reply;
    const fields = updateFields(request.body);
    if (typeof fields === "string") return badRequest(reply, fields);
    const before = users().get(id);
    const record = {
      ...(before ?? {}),
      ...fields,
      id,
      createdAt: before?.createdAt ?? new Date().toISOString(),
    };
    // One per account, so never past the accounts' bound and never dropped for another.
    setBounded(users(), id, record, LIMITS.accounts);
    return { message: "User updated", user: record };
  });

  app.post<{ Body: Body }>("/user/register/push", async (request, reply) => {
    const body = request.body;
    if (
      !isObject(body) ||
      typeof body.token !== "string" ||
      body.token === "" ||
      body.token.length > LIMITS.pushTokenChars ||
      typeof body.userId !== "string"
    ) {
      return badRequest(reply, "Registration needs a token and a userId");
    }
    const bound = pushTokens().get(body.token);
    const boundTo = bound && liveSession(ctx, bound.sessionId) ? bound.userId : "";
    // Binding a device to a user, or taking it from one, needs that user's credentials.
    const owner = body.userId || boundTo;
    if (owner === "") {
      // Nobody's device: nothing of anyone to keep.
      pushTokens().delete(body.token);
      return { message: "Registered" };
    }
    const signedIn = credentialSessionOf(ctx, request, reply);
    if (!signedIn) return reply;
    // A device bound to someone else stays theirs until they let it go or their session ends.
    if (signedIn.userId !== owner || (boundTo !== "" && boundTo !== signedIn.userId)) {
      return reply.code(403).send({ message: "The token belongs to another user" });
    }
    if (!body.userId) {
      pushTokens().delete(body.token);
      return { message: "Registered" };
    }
    // Bindings are bounded per user; those of ended sessions hold nothing and go.
    for (const [token, binding] of pushTokens()) {
      if (!liveSession(ctx, binding.sessionId)) pushTokens().delete(token);
    }
    const mine = [...pushTokens().entries()].filter(
      ([token, binding]) => binding.userId === signedIn.userId && token !== body.token,
    );
    if (mine.length >= LIMITS.pushTokensPerUser) {
      return reply
        .code(429)
        .send({ message: `At most ${LIMITS.pushTokensPerUser} devices can be registered at once` });
    }
    pushTokens().set(body.token, { userId: body.userId, sessionId: signedIn.sessionId });
    return { message: "Registered" };
  });

  app.post<{ Body: Body }>("/user/tax-calculator", async (request, reply) => {
    const read = readTaxInput(request.body);
    if ("problem" in read) return badRequest(reply, read.problem);
    return calculateTax(read.input);
  });
}
