import { user as userKey } from "@/constants/keys";
import {
  getUser,
  POSTED_USER_FIELDS,
  postUser,
  setCredentialSource,
  storeUser,
  userHeaders,
  userRecordFields,
  type AuthTokens,
  type PostedUserField,
  type UserMetadata,
  type UserRecord,
} from "@/lib/api/user";
import { endLocalSession, onAuthStateChange, readSession, renewSession } from "@/lib/auth/client";
import { sessionToUser, sessionTokens, sessionUserId } from "@/lib/auth/session";
import { setUnauthorizedHandler } from "@/lib/fetch";
import { queryClient } from "@/lib/query";
import { clearCareerStore } from "@/lib/storage/asyncStore";
import { MMKVStorage } from "@/lib/storage/MMKVStorage";
import { localTimestamp, parseRecordDate } from "@/lib/time";

import { createStore } from "./createStore";

export type { UserApplication, UserMetadata, UserRecord } from "@/lib/api/user";

export type UserActions = {
  setUser: (part: Partial<UserRecord>) => void;
  setUserMetadata: (part: Partial<UserMetadata>) => void;
  resetUser: () => void;
  onMount: () => Promise<void>;
};

/**
 * `restored` turns true once the start's restore has ended (or a logout made it moot). Until then
 * the store writes nothing, and screens that derive changes of the record wait for it.
 */
export type UserState = UserRecord & UserActions & { restored: boolean };

export type UserAction =
  | { type: "SET_USER"; payload: Partial<UserRecord> }
  | { type: "SET_USER_METADATA"; payload: Partial<UserMetadata> }
  | { type: "RESET_USER"; payload?: undefined };

/** How long the record writer waits for further changes before it writes. */
export const USER_WRITE_DELAY_MS = 300;

const createdAt = new Date().toISOString();

const freshRecord = (): UserRecord => ({
  firstTimeUser: true,
  firstName: "",
  lastName: "",
  email: "",
  phone: "",
  dob: "",
  score: 0,
  applications: [],
  residentCountry: "",
  isAuthenticated: false,
  id: "",
  avatar: "",
  showAuthModal: true,
  authTokens: { refreshToken: "", providerToken: "" },
  verified: false,
  updatedAt: createdAt,
  createdAt,
});

/** The initial record, for reading. */
export const initialState: Readonly<UserRecord> = freshRecord();

// Members of the store that are not part of the record: never stored, posted or set by a change.
const ACTION_KEYS: readonly string[] = ["setUser", "setUserMetadata", "resetUser", "onMount", "restored"];

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The record alone, without the store's actions. */
function recordOf(state: UserState): UserRecord {
  const record: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(state)) {
    if (!ACTION_KEYS.includes(key)) record[key] = value;
  }
  return record as UserRecord;
}

/** A change never leaves a record signed in without an id. */
function guarded(current: UserRecord, part: Partial<UserRecord>): Partial<UserRecord> {
  const next = { ...part };
  for (const key of ACTION_KEYS) delete (next as Record<string, unknown>)[key];
  const id = "id" in next ? next.id : current.id;
  const signedIn = "isAuthenticated" in next ? next.isAuthenticated : current.isAuthenticated;
  if (signedIn && !id) next.isAuthenticated = false;
  return next;
}

// ---- Logout registry ----------------------------------------------------------------------------

/** Handlers that each run whatever the others do; `add` returns the handler's removal. */
function handlerSet() {
  const handlers = new Set<() => void>();
  return {
    add(handler: () => void): () => void {
      handlers.add(handler);
      return () => {
        handlers.delete(handler);
      };
    },
    run() {
      for (const handler of [...handlers]) {
        try {
          handler();
        } catch {
          // One failing handler must not keep the others from running.
        }
      }
    },
  };
}

const logoutHandlers = handlerSet();

/** Registers a reset to run when the user logs out; returns its removal. */
export const onLogout = logoutHandlers.add;

// Server data kept for the signed-in user goes with the user.
onLogout(() => {
  queryClient.removeQueries({
    predicate: (query) =>
      typeof query.queryKey[0] === "string" && query.queryKey[0].startsWith("@user"),
  });
});

// The asynchronous store's entries are the user's too; the device store's clear does not reach them.
onLogout(() => {
  void clearCareerStore();
});

// ---- The store --------------------------------------------------------------------------------

/** Counts logouts, so that a restore that was waiting while one happened is dropped. */
let resets = 0;
/** True while the restore's own change is handed to the writer. */
let storeOnly = false;
/** Posted fields whose value no source gave; they are left out of posts until set. */
const unread = new Set<PostedUserField>();

/**
 * The restored record without the fields that changed while the restore waited (a start on a
 * deep link shows screens meanwhile): what the user did then stays; metadata merges key by key.
 */
export function keepingChanges(
  before: UserRecord,
  now: UserRecord,
  restored: Partial<UserRecord>,
): Partial<UserRecord> {
  const out: Record<string, unknown> = {};
  const changed = (key: string) =>
    (before as Record<string, unknown>)[key] !== (now as Record<string, unknown>)[key];
  for (const [key, value] of Object.entries(restored)) {
    if (key === "metadata") continue;
    if (!changed(key)) out[key] = value;
  }
  if (now.metadata !== before.metadata) {
    const edited: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(now.metadata ?? {})) {
      if (before.metadata?.[key] !== value) edited[key] = value;
    }
    out.metadata = { ...(restored.metadata ?? {}), ...edited };
  } else if ("metadata" in restored) {
    out.metadata = restored.metadata;
  }
  return out as Partial<UserRecord>;
}

let tokenSubscription: (() => void) | undefined;
/** The newest session tokens the client announced since the restore began. */
let announced: { id: string; tokens: AuthTokens } | undefined;
const lastAnnounced = () => announced;

const store = createStore<UserState>((set, get) => ({
  ...freshRecord(),
  restored: false,
  setUser: (part) => {
    if (!isObject(part)) return;
    const next = guarded(recordOf(get()), part);
    // A value the user (or a sign-in) gives is known from now on.
    for (const key of Object.keys(next)) unread.delete(key as PostedUserField);
    set(next);
    // A sent application is on the device before its draft goes (the app may close right after).
    if ("applications" in next) void write();
  },
  setUserMetadata: (part) => {
    if (!isObject(part)) return;
    set({ metadata: { ...(get().metadata ?? {}), ...part } });
  },
  resetUser: () => {
    resets += 1;
    unread.clear();
    const { setUser, setUserMetadata, resetUser, onMount } = get();
    set(
      { ...freshRecord(), firstTimeUser: false, setUser, setUserMetadata, resetUser, onMount, restored: true },
      true,
    );
    logoutHandlers.run();
  },
  onMount: async () => {
    followTokenRefresh();
    const before = recordOf(get());
    const resetsBefore = resets;
    try {
      const { record, backendRead, unknown, refused } = await restoredRecord(before);
      // A logout while the restore waited wins: nothing of the old record comes back.
      if (resets !== resetsBefore) return;
      const now = recordOf(get());
      const kept = keepingChanges(before, now, record);
      unread.clear();
      for (const key of unknown) if (key in kept) unread.add(key);
      // Without the backend's record the restore cannot tell what the server holds: it is
      // stored on the device and sent with the next change, never on its own.
      storeOnly = !backendRead;
      try {
        set({ ...kept, restored: true });
      } finally {
        storeOnly = false;
      }
      if (refused) void sessionRefused(refused);
    } catch {
      // The restore reports nothing. The device copy stays as it is: what is in memory is no
      // restored record, so changes made meanwhile are not written over it; the next one writes all.
      markRestored();
    }
  },
}));

export const useUser = store.useStore;
export const useUserProduce = store.useProduce;
export const useUserActions = store.useActions;

setCredentialSource(() => recordOf(useUser.getState()));

type Restored = {
  record: Partial<UserRecord>;
  /** True when the backend answered with this user's record (taken or not). */
  backendRead: boolean;
  /** Posted fields that no source held: the restore's values for them are only defaults. */
  unknown: PostedUserField[];
  /** The user id whose credentials the backend refused, if it did. */
  refused?: string;
};

/** The text fields of the session that hold something: a phone session has no names or e-mail. */
function filledSessionFields(session: Parameters<typeof sessionToUser>[0]): Partial<UserRecord> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(sessionToUser(session))) {
    if (key === "authTokens") continue;
    if (typeof value === "string" && value !== "") out[key] = value;
  }
  return out as Partial<UserRecord>;
}

const isRefusal = (error: unknown) =>
  typeof error === "object" && error !== null && (error as { status?: unknown }).status === 401;

/**
 * The restore: stored record, then the session, then the backend record when it is as new.
 * A field is only ever taken from a source that holds it: an empty session value never covers a
 * stored one, and the backend's record fills what the device copy lacks even when it is older.
 */
async function restoredRecord(current: UserRecord): Promise<Restored> {
  announced = undefined;

  const storedRaw: unknown = MMKVStorage.get(userKey);
  const stored = isObject(storedRaw) ? userRecordFields(storedRaw) : undefined;
  let device: Partial<UserRecord> = {};
  if (stored) {
    // Credentials come from the sign-in session only: tokens in the stored copy (which the app
    // writes blank) are somebody else's doing and are never sent.
    const { authTokens: _stored, ...fields } = stored;
    device = fields;
  }

  const { session, definitive } = await readSession();
  const sessionId = sessionUserId(session);
  const signedIn = !!session && sessionId !== "";
  // The session owns who is signed in and with which tokens.
  const owned: Partial<UserRecord> = signedIn
    ? { id: sessionId, authTokens: sessionTokens(session), isAuthenticated: true }
    : {};
  const fromSession: Partial<UserRecord> = signedIn ? { ...filledSessionFields(session), ...owned } : {};

  let working: Partial<UserRecord> = { ...current, ...device, ...fromSession };
  if (!signedIn && definitive && working.isAuthenticated) {
    // The client says nobody is signed in: without a session there are no credentials to send.
    working.isAuthenticated = false;
  }

  let server: Partial<UserRecord> | undefined;
  let refused: string | undefined;
  const id = working.id;
  const refreshToken = working.authTokens?.refreshToken;
  if (id && refreshToken) {
    try {
      const fields = userRecordFields(await getUser(id, refreshToken));
      // An answer without this user's id is no record of this user.
      if (fields.id === id) server = fields;
    } catch (error) {
      // No backend: the record built from the device and the session stands.
      if (isRefusal(error)) refused = id;
    }
  }
  if (server) {
    const { isAuthenticated: _signedIn, authTokens: _tokens, ...serverFields } = server;
    const serverTime = parseRecordDate(server.updatedAt);
    const storedTime = parseRecordDate(stored?.updatedAt);
    // With no device copy at all (missing or unreadable) the backend's is the only one.
    const taken =
      !stored || (serverTime !== undefined && storedTime !== undefined && serverTime >= storedTime);
    working = taken
      ? { ...working, ...serverFields, ...owned }
      : { ...current, ...serverFields, ...device, ...fromSession };
  }

  const unknown = POSTED_USER_FIELDS.filter(
    (key) => !(key in device) && !(key in fromSession) && !(server && key in server),
  );
  const latest = lastAnnounced();
  if (latest && latest.id === working.id && working.isAuthenticated) {
    // A renewal during the restore rotated the tokens read above.
    working.authTokens = latest.tokens;
  }
  return { record: guarded(current, working), backendRead: !!server, unknown, refused };
}

/** Keeps the record's tokens those of the live session, renewed about hourly by the client. */
function followTokenRefresh() {
  if (tokenSubscription) return;
  tokenSubscription = onAuthStateChange((event, session) => {
    if (event !== "TOKEN_REFRESHED" && event !== "SIGNED_IN") return;
    const id = sessionUserId(session);
    if (!id) return;
    const tokens = sessionTokens(session);
    announced = { id, tokens };
    if (id !== useUser.getState().id) return;
    applySessionTokens(tokens);
  });
}

// ---- Write on change ------------------------------------------------------------------------

let pending: { record: UserRecord; post: boolean } | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;
let writing: Promise<void> = Promise.resolve();
let silent = false;

function applySessionTokens(tokens: AuthTokens) {
  // Tokens are neither stored nor posted, so a renewal alone is no write.
  silent = true;
  try {
    useUser.setState({ authTokens: tokens });
  } finally {
    silent = false;
  }
}

function write(): Promise<void> {
  clearTimeout(timer);
  timer = undefined;
  const next = pending;
  pending = undefined;
  if (!next) return writing;
  try {
    // Storing is immediate, whatever post is still under way.
    storeUser(next.record);
  } catch {
    // A failed write is dropped; the next change writes the whole record again.
  }
  if (!next.post) return writing;
  // The credentials are read at sending time, so a renewal since the change is not lost.
  const withTokens = { ...next.record, authTokens: useUser.getState().authTokens };
  const leaveOut = [...unread];
  writing = writing.then(() =>
    postUser(withTokens, leaveOut).catch(() => {
      // A failed post is dropped; the next change posts the whole record again.
    }),
  );
  return writing;
}

useUser.subscribe((state) => {
  if (silent) return;
  // Before the restore a write would put a blank record over the stored one (and post it); the
  // restore's own change writes whatever was changed meanwhile.
  if (!state.restored) return;
  pending = { record: { ...recordOf(state), updatedAt: localTimestamp() }, post: !storeOnly };
  clearTimeout(timer);
  timer = setTimeout(() => void write(), USER_WRITE_DELAY_MS);
});

function markRestored() {
  silent = true;
  try {
    useUser.setState({ restored: true });
  } finally {
    silent = false;
  }
}

/** Writes a change that is still waiting at once; resolves when every started write is done. */
export function flushUserWrite(): Promise<void> {
  return write();
}

// ---- A session the server ended ------------------------------------------------------------

const sessionEndedHandlers = handlerSet();

/** Registers what tells the user that their session ended and they must sign in again. */
export const onSessionEnded = sessionEndedHandlers.add;

let refusing: Promise<void> | undefined;

/**
 * The backend refused the user's credentials: a renewal may mend it; when the sign-in service
 * has ended the session, the user is signed out on this device and asked to sign in again.
 * No network for the renewal proves nothing, so the user stays signed in then.
 */
function sessionRefused(userId: string): Promise<void> {
  if (refusing) return refusing;
  refusing = (async () => {
    const renewal = await renewSession();
    const user = useUser.getState();
    if (renewal !== "ended" || user.id !== userId || !user.isAuthenticated) return;
    await endLocalSession();
    if (useUser.getState().id !== userId) return;
    useUser.getState().resetUser();
    await write();
    // The sign-out stands whatever a listener does.
    sessionEndedHandlers.run();
  })().finally(() => {
    refusing = undefined;
  });
  return refusing;
}

setUnauthorizedHandler((userId, authorization) => {
  const user = useUser.getState();
  // The restore handles a refusal of its own read once its record is in place.
  if (!user.restored || !user.isAuthenticated || user.id !== userId) return;
  // A request sent before the last renewal proves nothing about the renewed tokens.
  if (authorization !== userHeaders(user).authorization) return;
  void sessionRefused(userId);
});

// ---- Dispatch -------------------------------------------------------------------------------

function dispatch(action: UserAction | { type: string; payload?: unknown }): void {
  const { setUser, setUserMetadata, resetUser } = useUser.getState();
  switch (action?.type) {
    case "SET_USER":
      setUser(action.payload as Partial<UserRecord>);
      break;
    case "SET_USER_METADATA":
      setUserMetadata(action.payload as Partial<UserMetadata>);
      break;
    case "RESET_USER":
      resetUser();
      MMKVStorage.clear();
      break;
    default:
      break;
  }
}

export const dispatchUser = dispatch;

export function useUserDispatch(): typeof dispatch {
  return dispatch;
}
