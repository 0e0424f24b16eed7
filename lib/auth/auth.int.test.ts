/**
 * @jest-environment ./lib/testing/integrationEnvironment.js
 */
// The real auth client, user store and user API against the local backend, in process.
import type * as AuthModule from "@/lib/auth";
import type * as UserApi from "@/lib/api/user";
import type * as UserStore from "@/lib/stores/useUser";
import type { MMKVStorage as Storage } from "@/lib/storage/MMKVStorage";
import { startLocalBackend, type RunningBackend } from "@/lib/testing/localBackend";
import { maskCredential } from "@/local-backend/requestLog";
import type { UploadRecord } from "@/local-backend/routes/uploads";

jest.mock("@/lib/platform/formFile", () => jest.requireActual("@/lib/platform/formFile.web"));
// No routing here; the router's own package is not loadable under jest.
jest.mock("expo-router", () => ({ usePathname: () => "" }));

const PHONE = "+16135550123";
const CODE = "123456";

let backend: RunningBackend;
let authApi: typeof AuthModule;
let userApi: typeof UserApi;
let store: typeof UserStore;
let storage: typeof Storage;
const secure = jest.requireMock("expo-secure-store") as {
  __items: Map<string, string>;
  __reset: () => void;
};

beforeAll(async () => {
  // Submissions are taken for known, active forms only.
  backend = await startLocalBackend({ forms: [{ id: "form-42", isFormActive: true, fields: [] }] });
  // Loaded only now: they read the backend's address from the settings when they load.
  authApi = jest.requireActual("@/lib/auth");
  userApi = jest.requireActual("@/lib/api/user");
  store = jest.requireActual("@/lib/stores/useUser");
  storage = jest.requireActual<typeof import("@/lib/storage/MMKVStorage")>(
    "@/lib/storage/MMKVStorage",
  ).MMKVStorage;
  // App start: nobody is signed in yet.
  await store.useUser.getState().onMount();
});

afterAll(async () => {
  await authApi?.auth.stopAutoRefresh();
  await backend?.close();
});

const user = () => store.useUser.getState();

/** What the phone sign-in screen does: send, verify, and let its listener sign the record in. */
async function signInByPhone(): Promise<void> {
  let done!: () => void;
  const signedIn = new Promise<void>((resolve) => (done = resolve));
  const stop = authApi.onAuthStateChange(async (event, session) => {
    if (event !== "SIGNED_IN") return;
    const record = await authApi.recordForSession(session);
    if (record) store.useUserDispatch()({ type: "SET_USER", payload: record });
    done();
  });
  expect((await authApi.sendPhoneCode(PHONE)).error).toBeNull();
  expect((await authApi.verifyPhoneCode(PHONE, CODE)).error).toBeNull();
  await signedIn;
  stop();
}

const requestsTo = (path: string) => backend.ctx.requests.filter((r) => r.path === path);

// Each case brings the session it needs, so that the cases hold in any order.
async function signedIn(): Promise<void> {
  if (!user().isAuthenticated) await signInByPhone();
}

async function signedOut(): Promise<void> {
  if (!user().isAuthenticated) return;
  await authApi.signOut();
  store.useUserDispatch()({ type: "RESET_USER" });
  await store.flushUserWrite();
}

describe("sign-in session against the local backend", () => {
  it("refuses a wrong code and signs nobody in", async () => {
    await signedOut();
    expect((await authApi.sendPhoneCode(PHONE)).error).toBeNull();
    const { error } = await authApi.verifyPhoneCode(PHONE, "000000");
    expect(error).not.toBeNull();
    expect((await authApi.readSession()).session).toBeNull();
    expect(user().isAuthenticated).toBe(false);
  });

  it("a phone code sign-in gives a signed-in record whose credentials the backend accepts", async () => {
    await signedOut();
    await signInByPhone();
    const { id, authTokens, isAuthenticated, phone } = user();
    expect(isAuthenticated).toBe(true);
    expect(id).not.toBe("");
    expect(phone).toBe("16135550123");
    expect(authTokens.refreshToken).not.toBe("");
    await expect(userApi.getUser(id, authTokens.refreshToken)).resolves.toMatchObject({ id });

    // The session sits in secure storage, in pieces; the device copy of the record has no tokens.
    expect(secure.__items.get("auth-session")).toMatch(/^chunked:\d+$/);
    await store.flushUserWrite();
    const raw = storage.get<UserApi.UserRecord>("@user");
    expect(raw?.id).toBe(id);
    expect(raw?.authTokens).toEqual({ refreshToken: "", providerToken: "" });
    expect(JSON.stringify(raw)).not.toContain(authTokens.refreshToken);
  });

  it("a refresh rotates the token, and the next backend call carries the new one", async () => {
    await signedIn();
    const before = user().authTokens.refreshToken;
    const { error } = await authApi.auth.refreshSession();
    expect(error).toBeNull();
    const after = user().authTokens.refreshToken;
    expect(after).not.toBe(before);
    await expect(userApi.getUser(user().id, before)).rejects.toMatchObject({ status: 401 });

    store.useUserDispatch()({ type: "SET_USER", payload: { firstName: "Ada" } });
    await store.flushUserWrite();
    const update = requestsTo("/user/update").at(-1);
    expect(update?.headers.authorization).toBe(maskCredential(`Bearer ${after}`));
    const records = backend.ctx.stateOf<Map<string, Record<string, unknown>>>(
      "user-records",
      () => new Map(),
    );
    expect(records.get(user().id)).toMatchObject({ firstName: "Ada" });
  });

  it("the next start restores the tokens from the session, not from the device copy", async () => {
    await signedIn();
    store.useUserDispatch()({ type: "SET_USER", payload: { firstName: "Ada" } });
    await store.flushUserWrite();
    const { id, authTokens } = user();
    store.useUser.setState({ ...store.initialState });
    await store.useUser.getState().onMount();
    expect(user()).toMatchObject({ id, isAuthenticated: true, firstName: "Ada", authTokens });
  });

  it("submitForm with two files reaches the backend as files/fileFields pairs, then the submission", async () => {
    await signedIn();
    const file = (name: string, type: string, text: string) => ({
      name,
      type,
      uri: `data:${type};base64,${Buffer.from(text).toString("base64")}`,
    });
    await userApi.submitForm("form-42", [
      { field: "firstName", value: "Ada" },
      { field: "resume", value: file("cv.pdf", "application/pdf", "%PDF-1.4 resume") },
      { field: "email", value: "ada@example.org" },
      { field: "cover", value: file("letter.txt", "text/plain", "Dear team") },
    ]);
    const id = user().id;
    const uploads = backend.ctx.stateOf<UploadRecord[]>("user-uploads", () => []);
    expect(uploads.at(-1)?.parts).toEqual([
      expect.objectContaining({
        name: "files",
        filename: "cv.pdf",
        mimetype: "application/pdf",
        size: 15,
      }),
      { name: "fileFields", value: "resume" },
      expect.objectContaining({
        name: "files",
        filename: "letter.txt",
        mimetype: "text/plain",
        size: 9,
      }),
      { name: "fileFields", value: "cover" },
    ]);
    expect(requestsTo("/cms/form-submissions").at(-1)?.body).toEqual({
      form: "form-42",
      submissionData: [
        { field: "firstName", value: "Ada" },
        { field: "email", value: "ada@example.org" },
        { field: "resume", value: `${id}/cv.pdf` },
        { field: "cover", value: `${id}/letter.txt` },
      ],
    });
  });

  it("a logout whose request fails on the network still removes the stored session", async () => {
    await signedIn();
    backend.ctx.faults.push({ path: "/auth/v1/logout", abort: true });
    await authApi.signOut();
    store.useUserDispatch()({ type: "RESET_USER" });
    await store.flushUserWrite();
    expect([...secure.__items.keys()].filter((key) => key.startsWith("auth-session"))).toEqual([]);

    store.useUser.setState({ ...store.initialState });
    await store.useUser.getState().onMount();
    expect(user()).toMatchObject({ isAuthenticated: false, id: "", firstTimeUser: false });
  });

  it("a session ended on the server signs the user out here once its renewal is refused too", async () => {
    await signInByPhone();
    const { id } = user();
    let stop!: () => void;
    const ended = new Promise<void>((resolve) => (stop = store.onSessionEnded(resolve)));
    // A logout of every session from another device.
    const sessions = backend.ctx.stateOf<{ sessions: Map<string, { userId: string; revoked: boolean }> }>(
      "auth",
      () => ({ sessions: new Map() }),
    ).sessions;
    expect(sessions.size).toBeGreaterThan(0);
    for (const session of sessions.values()) if (session.userId === id) session.revoked = true;

    store.useUserDispatch()({ type: "SET_USER", payload: { firstName: "Ada" } });
    await store.flushUserWrite();
    await ended;
    stop();
    expect(user()).toMatchObject({ isAuthenticated: false, id: "", firstName: "" });
    expect([...secure.__items.keys()].filter((key) => key.startsWith("auth-session"))).toEqual([]);
    expect(storage.get("@user")).toMatchObject({ isAuthenticated: false, id: "" });
  });
});

