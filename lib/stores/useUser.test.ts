import type { AuthListener, Renewal, SessionRead } from "@/lib/auth/client";
import type { FakeAnswer, FakeRoute } from "@/lib/testing/fakeFetch";
import type { UserRecord } from "@/lib/api/user";

jest.mock("@/lib/auth/client", () => ({
  readSession: jest.fn(),
  onAuthStateChange: jest.fn(),
  renewSession: jest.fn(),
  endLocalSession: jest.fn(),
}));

type Loaded = {
  store: typeof import("./useUser");
  storage: typeof import("@/lib/storage/MMKVStorage").MMKVStorage;
  query: typeof import("@/lib/query");
  readSession: jest.Mock<Promise<SessionRead>, []>;
  renewSession: jest.Mock<Promise<Renewal>, []>;
  endLocalSession: jest.Mock<Promise<void>, []>;
  emit: (event: string, session: unknown) => void;
  net: ReturnType<typeof import("@/lib/testing/fakeFetch").installFakeFetch>;
};

const DELAY = 300;

/** A module of the fresh registry that `jest.resetModules()` starts (the real one, not a mock). */
const load = <T extends object>(name: string): T => jest.requireActual<T>(name);

/** A fresh process: new store, new device storage, the given session and backend answers. */
async function start(
  options: {
    stored?: unknown;
    session?: SessionRead;
    getUser?: FakeAnswer | FakeRoute;
    update?: FakeAnswer | FakeRoute;
  } = {},
): Promise<Loaded> {
  jest.resetModules();
  const client = jest.requireMock("@/lib/auth/client") as {
    readSession: jest.Mock;
    onAuthStateChange: jest.Mock;
    renewSession: jest.Mock;
    endLocalSession: jest.Mock;
  };
  client.renewSession.mockReset().mockResolvedValue("ended");
  client.endLocalSession.mockReset().mockResolvedValue(undefined);
  const listeners: AuthListener[] = [];
  client.readSession
    .mockReset()
    .mockResolvedValue(options.session ?? { session: null, definitive: true });
  client.onAuthStateChange.mockReset().mockImplementation((listener: AuthListener) => {
    listeners.push(listener);
    return () => undefined;
  });
  const { installFakeFetch } =
    load<typeof import("@/lib/testing/fakeFetch")>("@/lib/testing/fakeFetch");
  const net = installFakeFetch({
    "GET /user": options.getUser ?? "network-error",
    "POST /user/update": options.update ?? { body: {} },
  });
  const storage = load<typeof import("@/lib/storage/MMKVStorage")>(
    "@/lib/storage/MMKVStorage",
  ).MMKVStorage;
  storage.clear();
  if (options.stored !== undefined) storage.set("@user", options.stored);
  const store = load<typeof import("./useUser")>("./useUser");
  return {
    store,
    storage,
    query: load<typeof import("@/lib/query")>("@/lib/query"),
    readSession: client.readSession,
    renewSession: client.renewSession,
    endLocalSession: client.endLocalSession,
    emit: (event, session) => listeners.forEach((l) => l(event as never, session as never)),
    net,
  };
}

const sessionOf = (id: string, refreshToken: string, fullName = "Ada Lovelace"): SessionRead => ({
  definitive: true,
  session: {
    user: { id, email: "ada@example.org", phone: "", user_metadata: { full_name: fullName } },
    refresh_token: refreshToken,
  } as never,
});

const storedRecord = (over: Partial<UserRecord> = {}) => ({
  firstTimeUser: false,
  firstName: "Stored",
  lastName: "Name",
  email: "ada@example.org",
  phone: "+16135550123",
  dob: "",
  score: 455,
  applications: [
    {
      service: "General Immigration",
      name: "Ada L",
      date: "3/5/2024",
      referenceId: "abc1234",
      initialFields: {},
    },
  ],
  residentCountry: "Canada",
  isAuthenticated: true,
  id: "u1",
  avatar: "",
  showAuthModal: false,
  authTokens: { refreshToken: "", providerToken: "" },
  verified: false,
  updatedAt: "2024-3-5 9:7:3",
  createdAt: "2024-01-01T00:00:00.000Z",
  metadata: { likedJobs: ["j1"] },
  ...over,
});

/** The backend's copy of the stored record, written before the device's last change. */
const olderServerRecord: FakeAnswer = { body: { id: "u1", firstName: "Server", updatedAt: "2024-1-1 0:0:0" } };

let env: Loaded;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 5, 1, 12, 0, 0) });
});

afterEach(() => {
  env?.net.restore();
  jest.useRealTimers();
});

async function mountAndWrite(loaded: Loaded) {
  await loaded.store.useUser.getState().onMount();
  await jest.advanceTimersByTimeAsync(DELAY);
  await loaded.store.flushUserWrite();
}

const state = () => env.store.useUser.getState();
const stored = () => env.storage.get<UserRecord>("@user");

describe("restore at start", () => {
  it("first start, nothing stored and no session: the initial record, no server request, stored once", async () => {
    env = await start();
    await mountAndWrite(env);
    expect(state()).toMatchObject({ firstTimeUser: true, isAuthenticated: false, id: "" });
    expect(env.net.to("GET", "/user")).toHaveLength(0);
    expect(env.net.to("POST", "/user/update")).toHaveLength(0);
    expect(stored()).toMatchObject({
      firstTimeUser: true,
      isAuthenticated: false,
      createdAt: env.store.initialState.createdAt,
    });
  });

  it.each([
    {
      label: "backend unreachable: the stored record applies in full",
      getUser: "network-error" as const,
      stored: storedRecord(),
      expectName: "Stored",
      requested: true,
    },
    {
      label: "server time equal to the stored time: the server record is taken",
      getUser: { body: { id: "u1", firstName: "Server", updatedAt: "2024-3-5 9:7:3" } },
      stored: storedRecord(),
      expectName: "Server",
      requested: true,
    },
    {
      label: "same instant written as ISO by the server: taken",
      getUser: {
        body: {
          id: "u1",
          firstName: "Server",
          updatedAt: new Date(2024, 2, 5, 9, 7, 3).toISOString(),
        },
      },
      stored: storedRecord(),
      expectName: "Server",
      requested: true,
    },
    {
      label: "server older than the stored record: not taken",
      getUser: { body: { id: "u1", firstName: "Server", updatedAt: "2024-3-5 9:7:2" } },
      stored: storedRecord(),
      expectName: "Stored",
      requested: true,
    },
    {
      label: "stored record without updatedAt: fetched but not taken",
      getUser: { body: { id: "u1", firstName: "Server", updatedAt: "2030-1-1 0:0:0" } },
      stored: storedRecord({ updatedAt: undefined as never }),
      expectName: "Stored",
      requested: true,
    },
    {
      label: "server record without id: not taken",
      getUser: { body: { firstName: "Server", updatedAt: "2030-1-1 0:0:0" } },
      stored: storedRecord(),
      expectName: "Stored",
      requested: true,
    },
    {
      label: "server time unreadable: not taken",
      getUser: { body: { id: "u1", firstName: "Server", updatedAt: "soon" } },
      stored: storedRecord(),
      expectName: "Stored",
      requested: true,
    },
  ])("signed-in start, $label", async ({ getUser, stored: storedValue, expectName, requested }) => {
    env = await start({ stored: storedValue, session: sessionOf("u1", "r1"), getUser });
    await env.store.useUser.getState().onMount();
    // The session decides the names only below a server record that is taken.
    const name = expectName === "Stored" ? "Ada" : expectName;
    expect(state()).toMatchObject({ firstName: name, score: 455, isAuthenticated: true, id: "u1" });
    expect(state().authTokens).toEqual({ refreshToken: "r1", providerToken: "" });
    expect(state().applications).toHaveLength(1);
    expect(env.net.to("GET", "/user")).toHaveLength(requested ? 1 : 0);
    expect(env.net.to("GET", "/user")[0]?.headers).toMatchObject({
      "x-user-id": "u1",
      authorization: "Bearer r1",
    });
  });

  it("keeps the session's id, tokens and sign-in over a newer server record that carries its own", async () => {
    env = await start({
      stored: storedRecord(),
      session: sessionOf("u1", "r1"),
      getUser: {
        body: {
          id: "u1",
          updatedAt: "2030-1-1 0:0:0",
          isAuthenticated: false,
          authTokens: { refreshToken: "old", providerToken: "" },
        },
      },
    });
    await env.store.useUser.getState().onMount();
    expect(state()).toMatchObject({
      id: "u1",
      isAuthenticated: true,
      authTokens: { refreshToken: "r1", providerToken: "" },
    });
  });

  it("a stored signed-in record with no session left is signed out and does not ask the server", async () => {
    env = await start({ stored: storedRecord(), session: { session: null, definitive: true } });
    await env.store.useUser.getState().onMount();
    expect(state()).toMatchObject({ firstName: "Stored", isAuthenticated: false });
    expect(env.net.to("GET", "/user")).toHaveLength(0);
  });

  it("a session whose user has no id never signs the record in", async () => {
    env = await start({
      session: { definitive: true, session: { user: { id: "" }, refresh_token: "r1" } as never },
    });
    await env.store.useUser.getState().onMount();
    expect(state().isAuthenticated).toBe(false);
  });

  it("ignores a stored value that is not a record, and wrong-typed stored fields", async () => {
    env = await start({ stored: "garbage" });
    await env.store.useUser.getState().onMount();
    expect(state().firstTimeUser).toBe(true);

    env.net.restore();
    env = await start({
      stored: { firstName: null, score: "high", firstTimeUser: false, extra: 1 },
    });
    await env.store.useUser.getState().onMount();
    expect(state()).toMatchObject({ firstName: "", score: 0, firstTimeUser: false, extra: 1 });
  });

  it("never sends tokens a stored record carries: credentials come from the session alone", async () => {
    env = await start({
      stored: storedRecord({ authTokens: { refreshToken: "forged", providerToken: "forged" } }),
      // The client could not tell whether a session exists (offline start).
      session: { session: null, definitive: false },
    });
    await mountAndWrite(env);
    expect(state().authTokens).toEqual({ refreshToken: "", providerToken: "" });
    expect(env.net.to("GET", "/user")).toHaveLength(0);
    const sent = env.net.requests.map((request) => request.headers.authorization ?? "");
    expect(sent.some((header) => header.includes("forged"))).toBe(false);
  });

  it("keeps what is changed while the restore waits for the server, metadata key by key", async () => {
    let answer!: (value: FakeAnswer) => void;
    env = await start({
      stored: storedRecord({ metadata: { likedJobs: ["j1"], newsletterEmail: "old@example.org" } }),
      session: sessionOf("u1", "r1"),
      getUser: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
    });
    const restoring = env.store.useUser.getState().onMount();
    await jest.advanceTimersByTimeAsync(0);
    // A screen of a deep-linked start is already up and the user edits.
    const dispatch = env.store.useUserDispatch();
    dispatch({ type: "SET_USER", payload: { firstName: "Edited", score: 512 } });
    dispatch({ type: "SET_USER_METADATA", payload: { newsletterEmail: "new@example.org" } });
    answer({
      body: {
        ...storedRecord({ firstName: "Server", lastName: "Record", score: 300, updatedAt: "2024-3-6 9:0:0" }),
        metadata: { likedJobs: ["j1", "j2"], newsletterEmail: "server@example.org" },
      },
    });
    await restoring;
    expect(state()).toMatchObject({ firstName: "Edited", score: 512, lastName: "Record", isAuthenticated: true });
    expect(state().metadata).toEqual({ likedJobs: ["j1", "j2"], newsletterEmail: "new@example.org" });
  });

  it("drops a restore that was waiting when the user logged out", async () => {
    let answer!: (value: FakeAnswer) => void;
    env = await start({
      stored: storedRecord(),
      session: sessionOf("u1", "r1"),
      getUser: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
    });
    const restoring = env.store.useUser.getState().onMount();
    await jest.advanceTimersByTimeAsync(0);
    env.store.useUserDispatch()({ type: "RESET_USER" });
    answer({ body: storedRecord({ updatedAt: "2024-3-6 9:0:0" }) });
    await restoring;
    expect(state()).toMatchObject({ firstName: "", id: "", isAuthenticated: false, firstTimeUser: false });
    expect(state().metadata).toBeUndefined();
  });

  it("a signed-in start posts the record with a fresh local updatedAt; the store keeps its own", async () => {
    env = await start({ stored: storedRecord(), session: sessionOf("u1", "r1"), getUser: olderServerRecord });
    await mountAndWrite(env);
    const posts = env.net.to("POST", "/user/update");
    expect(posts).toHaveLength(1);
    expect(posts[0]?.body).toMatchObject({ updatedAt: "2024-6-1 12:0:0", firstName: "Ada" });
    expect(posts[0]?.headers).toMatchObject({ authorization: "Bearer r1" });
    expect(state().updatedAt).toBe("2024-3-5 9:7:3");
    // The device copy never holds the session's tokens.
    expect(stored()?.authTokens).toEqual({ refreshToken: "", providerToken: "" });
  });
});

/** A phone sign-in's session: an id, a phone number and tokens, but no names and no e-mail. */
const phoneSession = (id = "u1", refreshToken = "r1"): SessionRead => ({
  definitive: true,
  session: {
    user: { id, email: "", phone: "16135550123", user_metadata: {} },
    refresh_token: refreshToken,
  } as never,
});

const ana = { firstName: "Ana", lastName: "Bell", email: "ana.bell@example.org" };

/** Runs the restore to its end, the request wrapper's time-out included, and lets the writer write. */
async function restoreFully(loaded: Loaded) {
  const restoring = loaded.store.useUser.getState().onMount();
  await jest.advanceTimersByTimeAsync(15_000);
  await restoring;
  await jest.advanceTimersByTimeAsync(DELAY);
  await loaded.store.flushUserWrite();
}

const posted = () => env.net.to("POST", "/user/update").map((request) => request.body as Record<string, unknown>);

describe("a restore that could not read the backend", () => {
  it.each<[string, FakeAnswer | FakeRoute]>([
    ["an error status", { status: 500, body: { message: "boom" } }],
    ["not found", { status: 404, body: { message: "Not found" } }],
    ["a page instead of a record", { body: "<!doctype html><title>Oops</title>" }],
    ["a record of the wrong types", { body: { id: 42, firstName: 7, lastName: null, email: [] } }],
    ["no answer in time", "never"],
    ["a reset connection", "network-error"],
  ])("on %s keeps the names and e-mail of the device copy and posts nothing", async (_label, getUser) => {
    env = await start({ stored: storedRecord(ana), session: phoneSession(), getUser });
    await restoreFully(env);
    expect(state()).toMatchObject({ ...ana, id: "u1", isAuthenticated: true });
    expect(stored()).toMatchObject(ana);
    expect(posted()).toEqual([]);

    // The next change posts the record the device holds, never blanks.
    env.store.useUserDispatch()({ type: "SET_USER", payload: { score: 470 } });
    await jest.advanceTimersByTimeAsync(DELAY);
    await env.store.flushUserWrite();
    expect(posted()).toEqual([expect.objectContaining({ ...ana, score: 470 })]);
  });

  it("with no device copy either, later changes leave out the fields nobody read", async () => {
    env = await start({ session: phoneSession(), getUser: { status: 500 } });
    await restoreFully(env);
    expect(posted()).toEqual([]);
    env.store.useUserDispatch()({ type: "SET_USER", payload: { dob: "1990-01-01" } });
    await jest.advanceTimersByTimeAsync(DELAY);
    await env.store.flushUserWrite();
    const [body] = posted();
    expect(body).toMatchObject({ dob: "1990-01-01", phone: "16135550123" });
    for (const key of ["firstName", "lastName", "email", "residentCountry", "score"]) expect(body).not.toHaveProperty(key);
  });
});

describe("a restore with a phone session, which has no names or e-mail", () => {
  const server = (over: Record<string, unknown> = {}) => ({
    body: { ...storedRecord(ana), authTokens: undefined, updatedAt: "2024-3-5 9:7:3", ...over },
  });

  it.each<[string, { stored?: unknown; raw?: string; getUser: FakeAnswer; expected: Record<string, unknown> }]>([
    ["server as new as the device copy", { stored: storedRecord(ana), getUser: server(), expected: ana }],
    [
      "device copy newer than the server's (an edit not yet sent)",
      {
        stored: storedRecord({ ...ana, firstName: "Anna", updatedAt: "2024-3-6 9:0:0" }),
        getUser: server(),
        expected: { ...ana, firstName: "Anna" },
      },
    ],
    [
      "device copy newer but without the e-mail",
      {
        stored: { ...storedRecord({ ...ana, updatedAt: "2024-3-6 9:0:0" }), email: undefined },
        getUser: server(),
        expected: ana,
      },
    ],
    ["no device copy", { getUser: server({ updatedAt: "2020-1-1 0:0:0" }), expected: ana }],
    ["a device copy that is not JSON", { raw: "{\"firstName\": \"An", getUser: server(), expected: ana }],
    ["a device copy that is not a record", { stored: ["Ana"], getUser: server(), expected: ana }],
  ])("%s: the names and e-mail stay and are posted", async (_label, { stored: storedValue, raw, getUser, expected }) => {
    env = await start({ stored: storedValue ?? raw, session: phoneSession(), getUser });
    await restoreFully(env);
    expect(state()).toMatchObject({ ...expected, id: "u1", isAuthenticated: true });
    expect(stored()).toMatchObject(expected);
    expect(posted()).toEqual([expect.objectContaining(expected)]);
  });

  it("a name the session does hold still comes from the session", async () => {
    env = await start({ stored: storedRecord(ana), session: sessionOf("u1", "r1", "Ana Maria Bell-Ortiz"), getUser: "network-error" });
    await restoreFully(env);
    expect(state()).toMatchObject({ firstName: "Ana", lastName: "Bell-Ortiz", email: "ada@example.org" });
  });
});

describe("the restored signal", () => {
  it("holds every write until the restore ends, so a change made before it never puts a blank record over the stored one", async () => {
    env = await start({ stored: storedRecord(), session: sessionOf("u1", "r1"), getUser: olderServerRecord });
    expect(state().restored).toBe(false);
    // A screen of a reloaded page derives a change before the restore has begun.
    env.store.useUserDispatch()({ type: "SET_USER", payload: { score: 381 } });
    await jest.advanceTimersByTimeAsync(DELAY * 3);
    await env.store.flushUserWrite();
    expect(stored()).toMatchObject({ firstName: "Stored", score: 455 });
    expect(env.net.to("POST", "/user/update")).toHaveLength(0);

    await mountAndWrite(env);
    expect(state().restored).toBe(true);
    expect(stored()).toMatchObject({ firstName: "Ada", lastName: "Lovelace", applications: [expect.anything()] });
    // The flag is the store's own: it is neither stored nor sent.
    expect(stored()).not.toHaveProperty("restored");
    expect(env.net.to("POST", "/user/update")[0]?.body).not.toHaveProperty("restored");
  });

  it("a failing restore leaves the device copy as it is, whatever was changed meanwhile; a payload cannot set the flag", async () => {
    env = await start({ stored: storedRecord() });
    env.readSession.mockRejectedValueOnce(new Error("keychain locked"));
    const restoring = env.store.useUser.getState().onMount();
    env.store.useUserDispatch()({ type: "SET_USER", payload: { dob: "1990-01-01", restored: true } as never });
    expect(state().restored).toBe(false);
    await restoring;
    expect(state()).toMatchObject({ restored: true, dob: "1990-01-01" });
    await jest.advanceTimersByTimeAsync(DELAY);
    await env.store.flushUserWrite();
    expect(stored()).toEqual(storedRecord());
  });

  it("a logout ends the wait: the reset record is written", async () => {
    env = await start({ stored: storedRecord() });
    env.store.useUserDispatch()({ type: "RESET_USER" });
    expect(state().restored).toBe(true);
    await jest.advanceTimersByTimeAsync(DELAY);
    await env.store.flushUserWrite();
    expect(stored()).toMatchObject({ firstName: "", firstTimeUser: false });
  });
});

describe("changes", () => {
  it("ten quick SET_USER dispatches make one write with the last values", async () => {
    env = await start({ stored: storedRecord(), session: sessionOf("u1", "r1"), getUser: olderServerRecord });
    await mountAndWrite(env);
    const set = jest.spyOn(env.storage, "set");
    const dispatch = env.store.useUserDispatch();
    for (let i = 1; i <= 10; i += 1) dispatch({ type: "SET_USER", payload: { score: i } });
    await jest.advanceTimersByTimeAsync(DELAY);
    await env.store.flushUserWrite();
    expect(set.mock.calls.filter(([key]) => key === "@user")).toHaveLength(1);
    const posts = env.net.to("POST", "/user/update");
    expect(posts).toHaveLength(2);
    expect(posts[1]?.body).toMatchObject({ score: 10 });
  });

  it("SET_USER_METADATA merges, and stores a null value as null", async () => {
    env = await start({
      stored: storedRecord({
        isAuthenticated: false,
        metadata: { likedJobs: ["j1"], newsletterEmail: "a@b.c" },
      }),
    });
    await mountAndWrite(env);
    env.store.useUserDispatch()({ type: "SET_USER_METADATA", payload: { newsletterEmail: null } });
    await jest.advanceTimersByTimeAsync(DELAY);
    await env.store.flushUserWrite();
    expect(stored()?.metadata).toEqual({ likedJobs: ["j1"], newsletterEmail: null });
  });

  it("SET_USER_METADATA on a record without metadata starts from an empty map", async () => {
    env = await start();
    env.store.useUserDispatch()({ type: "SET_USER_METADATA", payload: { likedJobs: ["j2"] } });
    expect(state().metadata).toEqual({ likedJobs: ["j2"] });
  });

  it.each([
    ["an unknown action", { type: "SET_EVERYTHING", payload: { firstName: "X" } }],
    ["a payload that is not a record", { type: "SET_USER", payload: "X" }],
  ])("%s changes nothing and writes nothing", async (_label, action) => {
    env = await start();
    env.store.useUserDispatch()(action as never);
    await jest.advanceTimersByTimeAsync(DELAY);
    await env.store.flushUserWrite();
    expect(state().firstName).toBe("");
    expect(stored()).toBeUndefined();
  });

  it("never marks a record without an id signed in", async () => {
    env = await start();
    env.store.useUserDispatch()({
      type: "SET_USER",
      payload: { isAuthenticated: true, firstName: "Ada" },
    });
    expect(state()).toMatchObject({ isAuthenticated: false, firstName: "Ada" });
  });

  it("a failed post is dropped, and the next change posts the whole record again", async () => {
    env = await start({
      stored: storedRecord(),
      session: sessionOf("u1", "r1"),
      update: { status: 503 },
    });
    await mountAndWrite(env);
    env.store.useUserDispatch()({ type: "SET_USER", payload: { dob: "1990-01-01" } });
    await jest.advanceTimersByTimeAsync(DELAY);
    await env.store.flushUserWrite();
    expect(env.net.to("POST", "/user/update").at(-1)?.body).toMatchObject({
      dob: "1990-01-01",
      firstName: "Ada",
      score: 455,
    });
  });
});

describe("a sent application", () => {
  it("is on the device at once, before anything else can happen", async () => {
    env = await start({ stored: storedRecord(), session: sessionOf("u1", "r1"), getUser: olderServerRecord });
    await mountAndWrite(env);
    const application = { service: "Study Permit", name: "Ada L", date: "6/1/2024", referenceId: "zz9", initialFields: {} };
    env.store.useUserDispatch()({
      type: "SET_USER",
      payload: { applications: [...state().applications, application] },
    });
    // No time passes: a draft removed right after must not be the only trace of the send.
    expect(stored()?.applications).toEqual([expect.anything(), application]);
  });
});

describe("a session the server has ended", () => {
  /** A signed-in user whose next request is refused; gives what the user was told. */
  async function refusedAfterStart(renewal: Renewal) {
    let refusing = false;
    env = await start({
      stored: storedRecord(ana),
      session: phoneSession(),
      getUser: olderServerRecord,
      update: () => (refusing ? { status: 401, body: { message: "Invalid credentials" } } : { body: {} }),
    });
    env.renewSession.mockResolvedValue(renewal);
    await restoreFully(env);
    // Meanwhile the session was ended elsewhere.
    refusing = true;
    const told = jest.fn();
    env.store.onSessionEnded(told);
    env.store.useUserDispatch()({ type: "SET_USER", payload: { score: 480 } });
    await jest.advanceTimersByTimeAsync(DELAY);
    await env.store.flushUserWrite();
    await jest.advanceTimersByTimeAsync(0);
    return told;
  }

  it("signs out on the device, keeping nothing of the session, and asks to sign in again", async () => {
    const told = await refusedAfterStart("ended");
    expect(env.renewSession).toHaveBeenCalledTimes(1);
    expect(env.endLocalSession).toHaveBeenCalledTimes(1);
    expect(state()).toMatchObject({ isAuthenticated: false, id: "", firstName: "", email: "", firstTimeUser: false });
    expect(state().authTokens).toEqual({ refreshToken: "", providerToken: "" });
    expect(stored()).toMatchObject({ isAuthenticated: false, id: "" });
    expect(told).toHaveBeenCalledTimes(1);
  });

  it.each<Renewal>(["renewed", "unknown"])("stays signed in when the renewal says %s", async (renewal) => {
    const told = await refusedAfterStart(renewal);
    expect(env.renewSession).toHaveBeenCalledTimes(1);
    expect(env.endLocalSession).not.toHaveBeenCalled();
    expect(state()).toMatchObject({ isAuthenticated: true, id: "u1", firstName: "Ana" });
    expect(told).not.toHaveBeenCalled();
  });

  it("a refused restore read signs out once the restore is done", async () => {
    env = await start({ stored: storedRecord(ana), session: phoneSession(), getUser: { status: 401 } });
    const told = jest.fn();
    env.store.onSessionEnded(told);
    await restoreFully(env);
    await jest.advanceTimersByTimeAsync(0);
    expect(state()).toMatchObject({ isAuthenticated: false, id: "" });
    expect(posted()).toEqual([]);
    expect(told).toHaveBeenCalledTimes(1);
  });

  it("a refusal of tokens that were renewed since is no reason to renew again", async () => {
    let refuse!: (answer: FakeAnswer) => void;
    env = await start({
      stored: storedRecord(ana),
      session: phoneSession(),
      getUser: olderServerRecord,
      update: { body: {} },
    });
    await restoreFully(env);
    env.net.restore();
    env.net = (jest.requireActual("@/lib/testing/fakeFetch") as typeof import("@/lib/testing/fakeFetch")).installFakeFetch({
      "POST /user/update": () => new Promise<FakeAnswer>((resolve) => (refuse = resolve)),
    });
    env.store.useUserDispatch()({ type: "SET_USER", payload: { score: 481 } });
    await jest.advanceTimersByTimeAsync(DELAY);
    env.emit("TOKEN_REFRESHED", phoneSession("u1", "r2").session);
    refuse({ status: 401 });
    await env.store.flushUserWrite();
    await jest.advanceTimersByTimeAsync(0);
    expect(env.renewSession).not.toHaveBeenCalled();
    expect(state()).toMatchObject({ isAuthenticated: true, id: "u1" });
  });
});

describe("token renewal", () => {
  it("takes the renewed tokens of the same user without a write, and the next write carries them", async () => {
    env = await start({ stored: storedRecord(), session: sessionOf("u1", "r1") });
    await mountAndWrite(env);
    const writes = env.net.to("POST", "/user/update").length;

    env.emit("TOKEN_REFRESHED", sessionOf("u1", "r2").session);
    expect(state().authTokens.refreshToken).toBe("r2");
    await jest.advanceTimersByTimeAsync(DELAY);
    await env.store.flushUserWrite();
    expect(env.net.to("POST", "/user/update")).toHaveLength(writes);

    env.store.useUserDispatch()({ type: "SET_USER", payload: { score: 500 } });
    await jest.advanceTimersByTimeAsync(DELAY);
    await env.store.flushUserWrite();
    expect(env.net.to("POST", "/user/update").at(-1)?.headers).toMatchObject({
      authorization: "Bearer r2",
    });
  });

  it("a write waiting when the tokens are renewed goes out with the renewed ones", async () => {
    env = await start({ stored: storedRecord(), session: sessionOf("u1", "r1") });
    await mountAndWrite(env);
    env.store.useUserDispatch()({ type: "SET_USER", payload: { score: 501 } });
    env.emit("TOKEN_REFRESHED", sessionOf("u1", "r3").session);
    await jest.advanceTimersByTimeAsync(DELAY);
    await env.store.flushUserWrite();
    expect(env.net.to("POST", "/user/update").at(-1)?.headers).toMatchObject({
      authorization: "Bearer r3",
    });
  });

  it("a renewal while the restore waits for the server is not undone by the restore", async () => {
    env = await start({
      stored: storedRecord(),
      session: sessionOf("u1", "r1"),
      getUser: () => {
        env.emit("TOKEN_REFRESHED", sessionOf("u1", "r2").session);
        return "network-error";
      },
    });
    await env.store.useUser.getState().onMount();
    expect(state().authTokens.refreshToken).toBe("r2");
  });

  it("ignores a renewal of another user's session", async () => {
    env = await start({ stored: storedRecord(), session: sessionOf("u1", "r1") });
    await env.store.useUser.getState().onMount();
    env.emit("TOKEN_REFRESHED", sessionOf("u2", "other").session);
    expect(state().authTokens.refreshToken).toBe("r1");
  });
});

describe("logout", () => {
  it("RESET_USER leaves only the reset record on the device, posts nothing, and resets registered stores", async () => {
    env = await start({ stored: storedRecord(), session: sessionOf("u1", "r1") });
    await mountAndWrite(env);
    const posted = env.net.to("POST", "/user/update").length;
    env.storage.set("theme", "teskora");
    env.storage.set("@liked_news", { n1: true });
    env.query.queryClient.setQueryData(["@user/tax_calculator", "ON"], { totalTax: 1 });
    env.query.queryClient.setQueryData(["@cms_news"], []);
    const otherStoreReset = jest.fn();
    env.store.onLogout(otherStoreReset);

    env.store.useUserDispatch()({ type: "RESET_USER" });
    await jest.advanceTimersByTimeAsync(DELAY);
    await env.store.flushUserWrite();

    expect(env.storage.get("theme")).toBeUndefined();
    expect(env.storage.get("@liked_news")).toBeUndefined();
    const record = stored();
    expect(record).toMatchObject({
      firstTimeUser: false,
      isAuthenticated: false,
      firstName: "",
      lastName: "",
      id: "",
      authTokens: { refreshToken: "", providerToken: "" },
      createdAt: env.store.initialState.createdAt,
    });
    expect(record).not.toHaveProperty("metadata");
    expect(state()).not.toHaveProperty("metadata");
    expect(state().applications).toEqual([]);
    expect(env.net.to("POST", "/user/update")).toHaveLength(posted);
    expect(otherStoreReset).toHaveBeenCalledTimes(1);
    expect(env.query.queryClient.getQueryData(["@user/tax_calculator", "ON"])).toBeUndefined();
    expect(env.query.queryClient.getQueryData(["@cms_news"])).toEqual([]);
  });

  it("a failing registered reset does not stop the others", async () => {
    env = await start();
    const second = jest.fn();
    env.store.onLogout(() => {
      throw new Error("broken store");
    });
    env.store.onLogout(second);
    env.store.useUserDispatch()({ type: "RESET_USER" });
    expect(second).toHaveBeenCalled();
  });
});
