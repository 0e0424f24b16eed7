import { secureSessionStorage } from "@/lib/platform/sessionStorage";

import { AUTH_STORAGE_KEY, auth, endLocalSession, readSession, renewSession, signOut } from "./client";

const secure = jest.requireMock("expo-secure-store") as { __reset: () => void };
const stored = { access_token: "a1", refresh_token: "r1", expires_at: 1, user: { id: "u1" } };

beforeEach(async () => {
  secure.__reset();
  await secureSessionStorage.setItem(AUTH_STORAGE_KEY, JSON.stringify(stored));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("readSession", () => {
  it("is definitive when the client answers, even with no session", async () => {
    jest.spyOn(auth, "getSession").mockResolvedValue({ data: { session: null }, error: null });
    await expect(readSession()).resolves.toEqual({ session: null, definitive: true });
  });

  it("falls back to the stored session when the client fails (a refresh without network)", async () => {
    jest
      .spyOn(auth, "getSession")
      .mockResolvedValue({ data: { session: null }, error: new Error("offline") } as never);
    await expect(readSession()).resolves.toEqual({ session: stored, definitive: false });
  });

  it("falls back to the stored session when the client does not answer in time", async () => {
    jest.useFakeTimers();
    jest.spyOn(auth, "getSession").mockReturnValue(new Promise(() => undefined));
    const read = readSession(5000);
    await jest.advanceTimersByTimeAsync(5000);
    await expect(read).resolves.toEqual({ session: stored, definitive: false });
  });

  it("does not take a stored value that is not a usable session", async () => {
    await secureSessionStorage.setItem(AUTH_STORAGE_KEY, '{"user":{}}');
    jest.spyOn(auth, "getSession").mockRejectedValue(new Error("broken"));
    await expect(readSession()).resolves.toEqual({ session: null, definitive: false });
  });
});

describe("signOut", () => {
  it("removes the stored session itself when the client reports a failed logout", async () => {
    const clientSignOut = jest
      .spyOn(auth, "signOut")
      .mockResolvedValue({ error: new Error("Network request failed") } as never);
    await signOut();
    expect(clientSignOut).toHaveBeenCalledWith({ scope: "local" });
    await expect(secureSessionStorage.getItem(AUTH_STORAGE_KEY)).resolves.toBeNull();
  });

  it("passes on an exception and leaves the session, so the logout stops there", async () => {
    jest.spyOn(auth, "signOut").mockRejectedValue(new Error("storage locked"));
    await expect(signOut()).rejects.toThrow("storage locked");
    await expect(secureSessionStorage.getItem(AUTH_STORAGE_KEY)).resolves.not.toBeNull();
  });
});

describe("renewSession", () => {
  const session = { ...stored, user: { id: "u1" } };
  it.each([
    ["fresh tokens", "renewed", { data: { session }, error: null }],
    ["a refresh token the service no longer knows", "ended", { data: { session: null }, error: { status: 400, message: "Invalid Refresh Token" } }],
    ["a reused refresh token", "ended", { data: { session: null }, error: { status: 400, message: "Already Used" } }],
    ["no network", "unknown", { data: { session: null }, error: { status: 0, message: "Failed to fetch" } }],
    ["a failing service", "unknown", { data: { session: null }, error: { status: 503, message: "Unavailable" } }],
    ["an answer without a usable session", "ended", { data: { session: { user: {} } }, error: null }],
  ])("%s: %s", async (_label, expected, answer) => {
    jest.spyOn(auth, "refreshSession").mockResolvedValue(answer as never);
    await expect(renewSession()).resolves.toBe(expected);
  });

  it("a client that throws proves nothing", async () => {
    jest.spyOn(auth, "refreshSession").mockRejectedValue(new Error("storage locked"));
    await expect(renewSession()).resolves.toBe("unknown");
  });
});

describe("endLocalSession", () => {
  it("forgets the session on the device without asking the service, even when the client throws", async () => {
    const clientSignOut = jest.spyOn(auth, "signOut").mockRejectedValue(new Error("storage locked"));
    await endLocalSession();
    expect(clientSignOut).toHaveBeenCalledWith({ scope: "local" });
    await expect(secureSessionStorage.getItem(AUTH_STORAGE_KEY)).resolves.toBeNull();
  });
});
