import type { GoogleSignInAdapter } from "./googleSignIn";

const mockLibrary = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(() => Promise.resolve(true)),
  signIn: jest.fn(),
  signOut: jest.fn(() => Promise.resolve(null)),
};
jest.mock("@react-native-google-signin/google-signin", () => ({ GoogleSignin: mockLibrary }));

function loadAdapter(storeClient: boolean): GoogleSignInAdapter {
  let adapter!: GoogleSignInAdapter;
  jest.isolateModules(() => {
    jest.doMock("@/constants/settings", () => ({ isDevelopmentClient: storeClient }));
    adapter = (jest.requireActual("./googleSignIn") as { googleSignIn: GoogleSignInAdapter })
      .googleSignIn;
  });
  return adapter;
}

beforeEach(() => jest.clearAllMocks());

describe("the native Google sign-in adapter", () => {
  it("asks for the basic profile only, without offline access", () => {
    loadAdapter(false).configure({ webClientId: "web-id", iosClientId: "ios-id" });
    expect(mockLibrary.configure).toHaveBeenCalledWith({
      scopes: ["profile"],
      offlineAccess: false,
      webClientId: "web-id",
      iosClientId: "ios-id",
    });
  });

  it("hands on the ID token of a successful sign-in", async () => {
    mockLibrary.signIn.mockResolvedValue({ type: "success", data: { idToken: "id-1", user: {} } });
    await expect(loadAdapter(false).signIn()).resolves.toEqual({ idToken: "id-1" });
  });

  it("turns a cancelled sign-in into a failure, so that it is reported like one", async () => {
    mockLibrary.signIn.mockResolvedValue({ type: "cancelled", data: null });
    await expect(loadAdapter(false).signIn()).rejects.toThrow("Google sign-in was cancelled");
  });

  it("is unavailable inside the store client and never touches the library there", async () => {
    const adapter = loadAdapter(true);
    expect(adapter.isAvailable()).toBe(false);
    adapter.configure({ webClientId: "", iosClientId: "" });
    await expect(adapter.signIn()).rejects.toThrow("not available");
    await expect(adapter.signOut()).resolves.toBeUndefined();
    expect(mockLibrary.configure).not.toHaveBeenCalled();
    expect(mockLibrary.signIn).not.toHaveBeenCalled();
  });

  it("signs out quietly when nobody was signed in with Google", async () => {
    mockLibrary.signOut.mockRejectedValue(new Error("SIGN_IN_REQUIRED"));
    await expect(loadAdapter(false).signOut()).resolves.toBeUndefined();
  });
});
