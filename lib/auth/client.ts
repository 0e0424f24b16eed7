import type { AuthChangeEvent, GoTrueClient as AuthClient, Session, Subscription } from "@supabase/auth-js";

import { loadOnce } from "@/lib/loadOnce";
import { secureSessionStorage } from "@/lib/platform/sessionStorage";

import { loadAuthClient } from "./loadAuthClient";
import type { AuthSession } from "./session";
import { AUTH_STORAGE_KEY } from "./storageKey";

export { AUTH_STORAGE_KEY };

type Listener = (event: AuthChangeEvent, session: Session | null) => void;

// Listeners registered before the client exists; they join it when it is created.
const waiting = new Map<Listener, { subscription?: Subscription }>();

// Set in the same step that hands the client the waiting listeners, so no listener falls between.
let created: AuthClient | undefined;

const liveClient = loadOnce(() =>
  loadAuthClient().then((client) => {
    created = client;
    for (const [listener, entry] of waiting) entry.subscription = client.onAuthStateChange(listener).data.subscription;
    waiting.clear();
    return client;
  }),
);

/**
 * The sign-in service's client, created when a sign-in, sign-out or stored session first needs
 * it: a start without a stored session (every first start) neither loads nor runs it.
 */
export const auth = {
  getSession: () => liveClient().then((c) => c.getSession()),
  signOut: (...args: Parameters<AuthClient["signOut"]>) => liveClient().then((c) => c.signOut(...args)),
  signInWithIdToken: (...args: Parameters<AuthClient["signInWithIdToken"]>) =>
    liveClient().then((c) => c.signInWithIdToken(...args)),
  signInWithOtp: (...args: Parameters<AuthClient["signInWithOtp"]>) => liveClient().then((c) => c.signInWithOtp(...args)),
  verifyOtp: (...args: Parameters<AuthClient["verifyOtp"]>) => liveClient().then((c) => c.verifyOtp(...args)),
  refreshSession: (...args: Parameters<AuthClient["refreshSession"]>) => liveClient().then((c) => c.refreshSession(...args)),
  startAutoRefresh: () => liveClient().then((c) => c.startAutoRefresh()),
  stopAutoRefresh: () => liveClient().then((c) => c.stopAutoRefresh()),
  onAuthStateChange(listener: Listener): { data: { subscription: Pick<Subscription, "unsubscribe"> } } {
    if (created) return created.onAuthStateChange(listener);
    const entry: { subscription?: Subscription } = {};
    waiting.set(listener, entry);
    return {
      data: {
        subscription: {
          unsubscribe: () => {
            waiting.delete(listener);
            entry.subscription?.unsubscribe();
          },
        },
      },
    };
  },
};

const SESSION_WAIT_MS = 5000;

function isUsableSession(value: unknown): value is Session {
  const session = value as Partial<Session> | null;
  return (
    !!session &&
    typeof session.refresh_token === "string" &&
    session.refresh_token !== "" &&
    typeof session.user?.id === "string" &&
    session.user.id !== ""
  );
}

/** The session as last stored, for when the client cannot refresh it (no network at start). */
async function storedSession(): Promise<Session | null> {
  try {
    const raw = await secureSessionStorage.getItem(AUTH_STORAGE_KEY);
    const parsed: unknown = raw ? JSON.parse(raw) : null;
    return isUsableSession(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

export type SessionRead = {
  session: Session | null;
  /** True when the client answered; false when it failed or did not answer in time. */
  definitive: boolean;
};

/**
 * The current session. When the client cannot answer (a refresh failing offline, or no answer
 * within a few seconds) the stored session stands in, so a start without network keeps the user's
 * credentials.
 */
export async function readSession(waitMs = SESSION_WAIT_MS): Promise<SessionRead> {
  if (!created) {
    // Nothing stored: the client would answer "no session" as well, so it is not loaded for that.
    const stored = await secureSessionStorage.getItem(AUTH_STORAGE_KEY).catch(() => undefined);
    if (stored === null) return { session: null, definitive: true };
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<"late">((resolve) => {
    timer = setTimeout(() => resolve("late"), waitMs);
  });
  try {
    const answer = await Promise.race([auth.getSession(), late]);
    if (answer !== "late" && !answer.error) {
      return {
        session: isUsableSession(answer.data.session) ? answer.data.session : null,
        definitive: true,
      };
    }
  } catch {
    // Falls through to the stored session.
  } finally {
    clearTimeout(timer);
  }
  return { session: await storedSession(), definitive: false };
}

export type AuthListener = (
  event: AuthChangeEvent,
  session: AuthSession | null,
) => void | Promise<void>;

/** Subscribes to auth-state events; returns the unsubscribe. A throwing listener is contained. */
export function onAuthStateChange(listener: AuthListener): () => void {
  const { data } = auth.onAuthStateChange((event, session) => {
    try {
      const result = listener(event, session);
      if (result && typeof (result as Promise<void>).catch === "function") {
        (result as Promise<void>).catch(() => undefined);
      }
    } catch {
      // A listener's failure must not break the client's own event delivery.
    }
  });
  return () => data.subscription.unsubscribe();
}

export type Renewal = "renewed" | "ended" | "unknown";

/**
 * Asks the sign-in service for fresh tokens after the backend refused the current ones. "ended"
 * only when the service itself refuses the session; no network or a broken answer is "unknown".
 * A renewal reaches the user store through the client's TOKEN_REFRESHED event.
 */
export async function renewSession(): Promise<Renewal> {
  try {
    const { data, error } = await auth.refreshSession();
    if (!error) return isUsableSession(data.session) ? "renewed" : "ended";
    const status = (error as { status?: unknown }).status;
    return typeof status === "number" && status >= 400 && status < 500 ? "ended" : "unknown";
  } catch {
    return "unknown";
  }
}

async function removeStoredSession(): Promise<void> {
  await secureSessionStorage.removeItem(AUTH_STORAGE_KEY);
  await secureSessionStorage.removeItem(`${AUTH_STORAGE_KEY}-user`);
  await secureSessionStorage.removeItem(`${AUTH_STORAGE_KEY}-code-verifier`);
}

/** Forgets the session on this device alone, without asking the service (it has ended it). */
export async function endLocalSession(): Promise<void> {
  try {
    await auth.signOut({ scope: "local" });
  } catch {
    // The stored session is removed below in any case.
  }
  await removeStoredSession().catch(() => undefined);
}

/**
 * Signs out of the hosted service. When the logout request fails (no network) the client keeps
 * the session, so it is removed here; otherwise the next start would sign the user back in.
 * An exception thrown by the client is passed on, and the caller stops there.
 */
export async function signOut(): Promise<void> {
  const { error } = await auth.signOut();
  if (!error) return;
  try {
    await auth.signOut({ scope: "local" });
  } catch {
    // The stored session is removed below in any case.
  }
  await removeStoredSession();
}
