import { createHmac, randomBytes, randomUUID, timingSafeEqual } from "node:crypto";

import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

import type { BackendContext } from "../context";
import { LIMITS, setBounded } from "../limits";

// The part of the hosted-auth API that the app's auth client calls, under /auth/v1.
// Phone codes reach only the test number, with a fixed code. ID tokens must be signed with the
// stand-in's own key (HS256); unsigned ones are taken only in test mode.

export const TEST_PHONE = normalizePhone(process.env.LOCAL_BACKEND_TEST_PHONE ?? "+16135550123");
export const TEST_CODE = (process.env.LOCAL_BACKEND_TEST_CODE ?? "123456").trim();

/** The key ID tokens are checked against; without the setting, one nobody outside knows. */
export const ID_TOKEN_KEY = process.env.LOCAL_BACKEND_ID_TOKEN_KEY?.trim() || randomBytes(32).toString("hex");

const ACCESS_TTL_SECONDS = 3600;
const OTP_TTL_MS = 10 * 60 * 1000;

export type AuthUser = {
  id: string;
  aud: "authenticated";
  role: "authenticated";
  email: string;
  phone: string;
  app_metadata: { provider: string; providers: string[] };
  user_metadata: Record<string, unknown>;
  identities: unknown[];
  created_at: string;
  updated_at: string;
  last_sign_in_at: string;
  is_anonymous: false;
};

type SessionRecord = {
  id: string;
  userId: string;
  refreshToken: string;
  /** Its earlier refresh tokens, newest last, so that one used again is known. */
  rotated: string[];
  revoked: boolean;
};

export type AuthState = {
  secret: Buffer;
  users: Map<string, AuthUser>;
  userByPhone: Map<string, string>;
  userByGoogleSub: Map<string, string>;
  sessions: Map<string, SessionRecord>;
  /** Every refresh token handed out, to its session; only the session's current one is valid. */
  refreshTokens: Map<string, string>;
  codes: Map<string, { code: string; expiresAt: number }>;
  /** Wrong codes per number since the first of them. */
  wrongCodes: Map<string, { count: number; since: number }>;
};

export function authState(ctx: BackendContext): AuthState {
  return ctx.stateOf<AuthState>("auth", () => ({
    secret: randomBytes(32),
    users: new Map(),
    userByPhone: new Map(),
    userByGoogleSub: new Map(),
    sessions: new Map(),
    refreshTokens: new Map(),
    codes: new Map(),
    wrongCodes: new Map(),
  }));
}

/** The live session whose current refresh token this is, if any. */
export function sessionOfRefreshToken(ctx: BackendContext, token: string) {
  const state = authState(ctx);
  const sessionId = state.refreshTokens.get(token);
  const session = sessionId ? state.sessions.get(sessionId) : undefined;
  if (!session || session.revoked || session.refreshToken !== token) return undefined;
  return { id: session.id, userId: session.userId };
}

/** True while the session has not been ended (by a logout or a reused refresh token). */
export const liveSession = (ctx: BackendContext, sessionId: string) =>
  authState(ctx).sessions.get(sessionId)?.revoked === false;

/** The current refresh token of the user's newest live session, for tests that act as the app. */
export function currentRefreshToken(ctx: BackendContext, userId: string): string | undefined {
  const live = [...authState(ctx).sessions.values()].filter((s) => s.userId === userId && !s.revoked);
  return live.at(-1)?.refreshToken;
}

export function authUser(ctx: BackendContext, id: string): AuthUser | undefined {
  return authState(ctx).users.get(id);
}

function normalizePhone(phone: string): string {
  const digits = phone.replace(/[^\d+]/g, "");
  return digits.startsWith("+") ? digits : `+${digits}`;
}

const base64url = (input: Buffer | string) => Buffer.from(input).toString("base64url");

function signJwt(key: Buffer | string, payload: Record<string, unknown>): string {
  const head = base64url(JSON.stringify({ alg: "HS256", typ: "JWT" }));
  const body = base64url(JSON.stringify(payload));
  const signature = createHmac("sha256", key).update(`${head}.${body}`).digest("base64url");
  return `${head}.${body}.${signature}`;
}

/** The decoded part of a JWT-shaped token, when it is a JSON object. */
function decodePart(part: string | undefined): Record<string, unknown> | undefined {
  if (!part) return undefined;
  try {
    const value: unknown = JSON.parse(Buffer.from(part, "base64url").toString("utf8"));
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function signatureMatches(key: Buffer | string, head: string, body: string, signature: string) {
  const expected = createHmac("sha256", key).update(`${head}.${body}`).digest();
  const given = Buffer.from(signature, "base64url");
  return given.length === expected.length && timingSafeEqual(given, expected);
}

function verify(state: AuthState, token: string): Record<string, unknown> | undefined {
  const [head, body, signature] = token.split(".");
  if (!head || !body || !signature || !signatureMatches(state.secret, head, body, signature))
    return undefined;
  const payload = decodePart(body);
  if (typeof payload?.exp !== "number" || payload.exp * 1000 < Date.now()) return undefined;
  return payload;
}

/** Signs ID-token claims with the stand-in's key, as a provider would sign them. */
export const signIdToken = (claims: Record<string, unknown>, key: string = ID_TOKEN_KEY) =>
  signJwt(key, claims);

/**
 * The claims of an ID token signed with the stand-in's key; in test mode also of an unsigned
 * one (no algorithm, or "none"), as the browser and unit tests send them.
 */
function idTokenClaims(token: string, testMode: boolean): Record<string, unknown> | undefined {
  const [head, body, signature = ""] = token.split(".");
  const header = decodePart(head);
  const claims = decodePart(body);
  if (!header || !claims) return undefined;
  if (header.alg === "HS256") {
    return signatureMatches(ID_TOKEN_KEY, head!, body!, signature) ? claims : undefined;
  }
  const unsigned = header.alg === undefined || header.alg === "none";
  return testMode && unsigned ? claims : undefined;
}

const newRefreshToken = () => randomBytes(16).toString("hex");

function dropSession(state: AuthState, session: SessionRecord) {
  state.sessions.delete(session.id);
  for (const token of [session.refreshToken, ...session.rotated]) state.refreshTokens.delete(token);
}

/**
 * Sessions and their tokens are bounded per user: a user's new session ends that user's oldest
 * past the bound, and a session remembers only its latest rotated tokens. Nothing of another
 * user's ever goes to make room.
 */
function issueSession(state: AuthState, user: AuthUser, existing?: SessionRecord) {
  let session = existing;
  if (session) {
    session.rotated.push(session.refreshToken);
    while (session.rotated.length > LIMITS.rotatedTokensPerSession)
      state.refreshTokens.delete(session.rotated.shift()!);
  } else {
    const mine = [...state.sessions.values()].filter((s) => s.userId === user.id);
    // Ended sessions go first, then the oldest live ones.
    for (const old of mine.filter((s) => s.revoked)) dropSession(state, old);
    const live = mine.filter((s) => !s.revoked);
    while (live.length >= LIMITS.sessionsPerUser) dropSession(state, live.shift()!);
    session = { id: randomUUID(), userId: user.id, refreshToken: "", rotated: [], revoked: false };
    state.sessions.set(session.id, session);
  }
  session.refreshToken = newRefreshToken();
  state.refreshTokens.set(session.refreshToken, session.id);
  const now = Math.floor(Date.now() / 1000);
  const accessToken = signJwt(state.secret, {
    sub: user.id,
    aud: "authenticated",
    role: "authenticated",
    email: user.email,
    phone: user.phone,
    session_id: session.id,
    iat: now,
    exp: now + ACCESS_TTL_SECONDS,
    app_metadata: user.app_metadata,
    user_metadata: user.user_metadata,
    is_anonymous: false,
  });
  user.last_sign_in_at = new Date().toISOString();
  return {
    access_token: accessToken,
    token_type: "bearer",
    expires_in: ACCESS_TTL_SECONDS,
    expires_at: now + ACCESS_TTL_SECONDS,
    refresh_token: session.refreshToken,
    user,
  };
}

function newUser(state: AuthState, provider: string, fields: Partial<AuthUser>): AuthUser {
  const now = new Date().toISOString();
  const user: AuthUser = {
    id: randomUUID(),
    aud: "authenticated",
    role: "authenticated",
    email: "",
    phone: "",
    app_metadata: { provider, providers: [provider] },
    user_metadata: {},
    identities: [],
    created_at: now,
    updated_at: now,
    last_sign_in_at: now,
    is_anonymous: false,
    ...fields,
  };
  state.users.set(user.id, user);
  return user;
}

/** New accounts stop at the bound: an account, once made, is never dropped for another. */
const accountsFull = (state: AuthState) => state.users.size >= LIMITS.accounts;
const ACCOUNTS_FULL = "No more accounts can be made on this server";

const authError = (reply: FastifyReply, status: number, code: string, msg: string) =>
  reply.code(status).send({ code: status, error_code: code, msg });

const text = (value: unknown) => (typeof value === "string" ? value.trim() : "");

export function bearerOf(request: FastifyRequest): string {
  const header = request.headers.authorization;
  return typeof header === "string" && header.startsWith("Bearer ")
    ? header.slice("Bearer ".length).trim()
    : "";
}

/** The live session behind an access token. */
function sessionOfAccessToken(state: AuthState, token: string) {
  const claims = token ? verify(state, token) : undefined;
  const session =
    typeof claims?.session_id === "string" ? state.sessions.get(claims.session_id) : undefined;
  if (!session || session.revoked) return undefined;
  const user = state.users.get(session.userId);
  return user ? { session, user } : undefined;
}

type Body = Record<string, unknown> | null | undefined;

export function authRoutes(app: FastifyInstance, ctx: BackendContext) {
  // The client always sends the project's key; a request without one is not from it.
  app.addHook("onRequest", async (request, reply) => {
    if (!request.url.startsWith("/auth/v1/") || request.method === "OPTIONS") return;
    if (!text(request.headers.apikey))
      return authError(reply, 401, "no_api_key", "No API key found in request");
  });

  app.post<{ Querystring: { grant_type?: string }; Body: Body }>(
    "/auth/v1/token",
    async (request, reply) => {
      const state = authState(ctx);
      const body = request.body ?? {};
      const grant = request.query.grant_type;

      if (grant === "id_token") {
        if (text(body.provider) !== "google")
          return authError(reply, 400, "provider_disabled", "Unsupported provider");
        const claims = idTokenClaims(text(body.id_token), ctx.testMode);
        const sub = text(claims?.sub);
        if (!claims || !sub) return authError(reply, 400, "bad_jwt", "Invalid ID token");
        if (typeof claims.exp === "number" && claims.exp * 1000 < Date.now()) {
          return authError(reply, 400, "bad_jwt", "ID token has expired");
        }
        const metadata = {
          full_name: text(claims.name) || undefined,
          avatar_url: text(claims.picture) || undefined,
          picture: text(claims.picture) || undefined,
          email: text(claims.email) || undefined,
          sub,
        };
        const knownId = state.userByGoogleSub.get(sub);
        const known = knownId ? state.users.get(knownId) : undefined;
        if (!known && accountsFull(state))
          return authError(reply, 429, "over_request_rate_limit", ACCOUNTS_FULL);
        const user =
          known ?? newUser(state, "google", { email: text(claims.email), user_metadata: metadata });
        state.userByGoogleSub.set(sub, user.id);
        user.user_metadata = { ...user.user_metadata, ...metadata };
        return issueSession(state, user);
      }

      if (grant === "refresh_token") {
        const token = text(body.refresh_token);
        const sessionId = state.refreshTokens.get(token);
        const session = sessionId ? state.sessions.get(sessionId) : undefined;
        if (!session || session.revoked) {
          return authError(
            reply,
            400,
            "refresh_token_not_found",
            "Invalid Refresh Token: Refresh Token Not Found",
          );
        }
        if (session.refreshToken !== token) {
          // A rotated token used again was copied somewhere: the session ends for both holders.
          session.revoked = true;
          return authError(
            reply,
            400,
            "refresh_token_already_used",
            "Invalid Refresh Token: Already Used",
          );
        }
        const user = state.users.get(session.userId);
        if (!user) return authError(reply, 400, "user_not_found", "User not found");
        return issueSession(state, user, session);
      }

      return authError(reply, 400, "unsupported_grant_type", "Unsupported grant type");
    },
  );

  app.post<{ Body: Body }>("/auth/v1/otp", async (request, reply) => {
    const state = authState(ctx);
    const body = request.body ?? {};
    if (!text(body.phone))
      return authError(reply, 422, "validation_failed", "Only phone sign-in is available here");
    const phone = normalizePhone(text(body.phone));
    const channel = text(body.channel) || "sms";
    if (channel !== "sms" && channel !== "whatsapp")
      return authError(reply, 400, "validation_failed", "Unknown channel");
    if (phone !== TEST_PHONE) {
      return authError(
        reply,
        400,
        "sms_send_failed",
        "Codes are sent only to the local test number",
      );
    }
    if (body.create_user === false && !state.userByPhone.has(phone)) {
      return authError(reply, 422, "otp_disabled", "Signups not allowed for otp");
    }
    state.codes.set(phone, { code: TEST_CODE, expiresAt: Date.now() + OTP_TTL_MS });
    return { message_id: `local-${randomUUID()}` };
  });

  app.post<{ Body: Body }>("/auth/v1/verify", async (request, reply) => {
    const state = authState(ctx);
    const body = request.body ?? {};
    if (text(body.type) !== "sms" || !text(body.phone)) {
      return authError(reply, 400, "validation_failed", "Only phone codes can be verified here");
    }
    const phone = normalizePhone(text(body.phone));
    const now = Date.now();
    const wrong = state.wrongCodes.get(phone);
    const recent = wrong && now - wrong.since < LIMITS.codeAttemptWindowMs ? wrong : undefined;
    if (recent && recent.count >= LIMITS.codeAttempts) {
      state.codes.delete(phone);
      return authError(
        reply,
        429,
        "over_request_rate_limit",
        "Too many wrong codes for this number; try again later",
      );
    }
    const pending = state.codes.get(phone);
    if (!pending || pending.expiresAt < now || pending.code !== text(body.token)) {
      const count = (recent?.count ?? 0) + 1;
      setBounded(state.wrongCodes, phone, { count, since: recent?.since ?? now });
      // The last allowed try also ends the code; a new one is needed after the wait.
      if (count >= LIMITS.codeAttempts) state.codes.delete(phone);
      return authError(reply, 403, "otp_expired", "Token has expired or is invalid");
    }
    const knownId = state.userByPhone.get(phone);
    const known = knownId ? state.users.get(knownId) : undefined;
    if (!known && accountsFull(state))
      return authError(reply, 429, "over_request_rate_limit", ACCOUNTS_FULL);
    state.codes.delete(phone);
    state.wrongCodes.delete(phone);
    const user = known ?? newUser(state, "phone", { phone: phone.replace(/^\+/, "") });
    state.userByPhone.set(phone, user.id);
    return issueSession(state, user);
  });

  app.get("/auth/v1/user", async (request, reply) => {
    const found = sessionOfAccessToken(authState(ctx), bearerOf(request));
    if (!found) return authError(reply, 401, "bad_jwt", "Invalid or expired access token");
    return found.user;
  });

  app.post<{ Querystring: { scope?: unknown } }>("/auth/v1/logout", async (request, reply) => {
    const state = authState(ctx);
    const scope = request.query.scope ?? "global";
    // An unknown scope would end nothing while answering as if it had.
    if (scope !== "global" && scope !== "local" && scope !== "others")
      return authError(reply, 400, "validation_failed", 'The scope must be "global", "local" or "others"');
    const found = sessionOfAccessToken(state, bearerOf(request));
    if (!found) return authError(reply, 401, "bad_jwt", "Invalid or expired access token");
    for (const session of state.sessions.values()) {
      if (session.userId !== found.user.id) continue;
      const current = session.id === found.session.id;
      if (scope === "global" || (scope === "local" && current) || (scope === "others" && !current))
        session.revoked = true;
    }
    return reply.code(204).send();
  });
}
