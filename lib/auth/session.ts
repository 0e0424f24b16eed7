import { userRecordFields, type AuthTokens, type UserRecord } from "@/lib/api/user";

/** The parts of the hosted-auth session the app reads. */
export type AuthSessionUser = {
  id?: string | null;
  email?: string | null;
  phone?: string | null;
  user_metadata?: { full_name?: unknown; avatar_url?: unknown; picture?: unknown } | null;
};

export type AuthSession = {
  user?: AuthSessionUser | null;
  refresh_token?: string | null;
  provider_token?: string | null;
};

export type SessionFields = Pick<
  UserRecord,
  "email" | "phone" | "id" | "firstName" | "lastName" | "avatar" | "authTokens"
>;

const text = (value: unknown) => (typeof value === "string" ? value : "");

/** The session's user id, or "" when the session has none. */
export const sessionUserId = (session: AuthSession | null | undefined): string =>
  text(session?.user?.id);

export function sessionTokens(session: AuthSession | null | undefined): AuthTokens {
  return {
    refreshToken: text(session?.refresh_token),
    providerToken: text(session?.provider_token),
  };
}

/** Session to user-record fields: names are the first and last word of the full name. */
export function sessionToUser(session: AuthSession | null | undefined): SessionFields {
  const user = session?.user ?? undefined;
  const meta = user?.user_metadata ?? undefined;
  const fullName = text(meta?.full_name);
  const words = fullName === "" ? [] : fullName.split(" ");
  return {
    email: text(user?.email),
    phone: text(user?.phone),
    id: text(user?.id),
    firstName: words[0] ?? "",
    lastName: words[words.length - 1] ?? "",
    avatar: text(meta?.avatar_url) || text(meta?.picture) || "",
    authTokens: sessionTokens(session),
  };
}

/**
 * Lays a backend record over the session's fields when the backend record has an id. The id and
 * the tokens stay the session's: the backend's copy of them can be stale. Whether the record is
 * signed in is the caller's call, never the backend's.
 */
export function mergeBackendRecord(fields: SessionFields, backend: unknown): Partial<UserRecord> {
  const server = userRecordFields(backend);
  if (!server.id) return { ...fields };
  const { isAuthenticated: _ignored, ...rest } = server;
  return { ...fields, ...rest, id: fields.id, authTokens: fields.authTokens };
}
