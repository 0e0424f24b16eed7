import { mergeBackendRecord, sessionToUser, type AuthSession } from "./session";

const session = (
  meta: Record<string, unknown> | null,
  extra: Partial<AuthSession> = {},
): AuthSession => ({
  user: { id: "u1", email: "ada@example.org", phone: "16135550123", user_metadata: meta },
  refresh_token: "r1",
  ...extra,
});

describe("sessionToUser", () => {
  it.each([
    ["a three-word name", { full_name: "Ada King Lovelace" }, "Ada", "Lovelace"],
    ["a one-word name", { full_name: "Ada" }, "Ada", "Ada"],
    ["no name", {}, "", ""],
    ["an empty name", { full_name: "" }, "", ""],
    ["a name that is not text", { full_name: 42 }, "", ""],
    ["no metadata at all", null, "", ""],
  ])("names from %s", (_label, meta, firstName, lastName) => {
    expect(sessionToUser(session(meta))).toMatchObject({ firstName, lastName });
  });

  it.each([
    [
      "the avatar address",
      { avatar_url: "https://a/1.png", picture: "https://p/1.png" },
      "https://a/1.png",
    ],
    [
      "the picture when there is no avatar address",
      { picture: "https://p/1.png" },
      "https://p/1.png",
    ],
    ["nothing", {}, ""],
  ])("takes as avatar %s", (_label, meta, avatar) => {
    expect(sessionToUser(session(meta)).avatar).toBe(avatar);
  });

  it("maps ids, contact and tokens; a missing provider token is empty text", () => {
    expect(sessionToUser(session({}, { provider_token: undefined }))).toEqual({
      email: "ada@example.org",
      phone: "16135550123",
      id: "u1",
      firstName: "",
      lastName: "",
      avatar: "",
      authTokens: { refreshToken: "r1", providerToken: "" },
    });
    expect(sessionToUser(session({}, { provider_token: "g1" })).authTokens.providerToken).toBe(
      "g1",
    );
  });

  it("gives empty fields for no session", () => {
    expect(sessionToUser(null)).toMatchObject({
      id: "",
      email: "",
      authTokens: { refreshToken: "", providerToken: "" },
    });
  });
});

describe("mergeBackendRecord", () => {
  const fields = sessionToUser(session({ full_name: "Ada Lovelace" }));

  it.each([
    ["has no id", { firstName: "Grace" }],
    ["is not a record", "oops"],
    ["is a list", [{ id: "u1" }]],
    ["is nothing", null],
  ])("leaves the session fields unchanged when the backend record %s", (_label, backend) => {
    expect(mergeBackendRecord(fields, backend)).toEqual(fields);
  });

  it("lays the backend record over the session, except the session's id and tokens and the sign-in flag", () => {
    const merged = mergeBackendRecord(fields, {
      id: "u1",
      firstName: "Grace",
      score: 500,
      isAuthenticated: false,
      authTokens: { refreshToken: "stale", providerToken: "" },
      lastName: null,
      custom: { kept: true },
    });
    expect(merged).toMatchObject({
      firstName: "Grace",
      lastName: "Lovelace",
      score: 500,
      custom: { kept: true },
    });
    expect(merged.authTokens).toEqual({ refreshToken: "r1", providerToken: "" });
    expect(merged).not.toHaveProperty("isAuthenticated");
  });
});
