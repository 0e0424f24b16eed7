import { installFakeFetch } from "@/lib/testing/fakeFetch";

import { auth } from "./client";
import { recordForSession, signIn } from "./signIn";

jest.mock("@/lib/analytics", () => ({ plausibleTrackEvent: jest.fn() }));
jest.mock("./client", () => ({ auth: { signInWithIdToken: jest.fn() } }));

const { plausibleTrackEvent } = jest.requireMock("@/lib/analytics") as {
  plausibleTrackEvent: jest.Mock;
};
const signInWithIdToken = auth.signInWithIdToken as jest.Mock;

const user = {
  id: "u1",
  email: "ada@example.org",
  phone: "",
  user_metadata: { full_name: "Ada Lovelace", picture: "https://p/1.png" },
};
const session = { user, refresh_token: "r1", access_token: "a1" };

beforeEach(() => {
  signInWithIdToken.mockReset();
  plausibleTrackEvent.mockReset();
});

describe("signIn", () => {
  it("throws the service's error as it is, and sends no event", async () => {
    const error = Object.assign(new Error("Invalid ID token"), { status: 400 });
    signInWithIdToken.mockResolvedValue({ data: { user: null, session: null }, error });
    await expect(signIn("google", "id-token")).rejects.toBe(error);
    expect(plausibleTrackEvent).not.toHaveBeenCalled();
  });

  it('throws "Not Authenticated" when the answer has no user', async () => {
    signInWithIdToken.mockResolvedValue({ data: { user: null, session: null }, error: null });
    await expect(signIn("google", "id-token")).rejects.toThrow("Not Authenticated");
  });

  it.each([
    ["has no id", { status: 200, body: { firstName: "Grace" } }],
    ["fails", { status: 500, body: {} }],
    ["cannot be reached", "network-error" as const],
  ])("returns the session record when the backend record %s", async (_label, answer) => {
    signInWithIdToken.mockResolvedValue({ data: { user, session }, error: null });
    const net = installFakeFetch({ "GET /user": answer });
    const result = await signIn("google", "id-token");
    expect(result).toEqual({
      email: "ada@example.org",
      phone: "",
      id: "u1",
      firstName: "Ada",
      lastName: "Lovelace",
      avatar: "https://p/1.png",
      authTokens: { refreshToken: "r1", providerToken: "" },
    });
    expect(result).not.toHaveProperty("isAuthenticated");
    expect(net.to("GET", "/user")[0]?.headers).toMatchObject({
      "x-user-id": "u1",
      authorization: "Bearer r1",
    });
    net.restore();
  });

  it('lays the backend record over the session and sends "sign_up" once', async () => {
    signInWithIdToken.mockResolvedValue({ data: { user, session }, error: null });
    const net = installFakeFetch({
      "GET /user": { body: { id: "u1", firstName: "Grace", score: 480 } },
    });
    const result = await signIn("google", "id-token");
    expect(result).toMatchObject({ firstName: "Grace", lastName: "Lovelace", score: 480 });
    expect(plausibleTrackEvent).toHaveBeenCalledTimes(1);
    expect(plausibleTrackEvent).toHaveBeenCalledWith("sign_up", {
      props: { success: true, email: "ada@example.org", id: "u1" },
    });
    expect(signInWithIdToken).toHaveBeenCalledWith({ provider: "google", token: "id-token" });
    net.restore();
  });
});

describe("recordForSession", () => {
  it("never signs in a session without a user id", async () => {
    await expect(recordForSession({ user: { id: "" }, refresh_token: "r1" })).resolves.toBeNull();
    await expect(recordForSession(null)).resolves.toBeNull();
  });

  it("keeps the session's id when the backend answers without one, and signs in", async () => {
    const net = installFakeFetch({ "GET /user": { body: { firstName: "Grace" } } });
    await expect(recordForSession(session)).resolves.toMatchObject({
      id: "u1",
      firstName: "Ada",
      isAuthenticated: true,
    });
    net.restore();
  });
});
