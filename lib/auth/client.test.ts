import { secureSessionStorage } from "@/lib/platform/sessionStorage";

import { AUTH_STORAGE_KEY, auth, readSession, signOut } from "./client";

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
