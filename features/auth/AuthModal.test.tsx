import { fireEvent, screen } from "@testing-library/react-native";

import { signIn } from "@/lib/auth";
import { logQuery } from "@/lib/log";
import { googleSignIn } from "@/lib/platform/googleSignIn";
import { installFakeFetch } from "@/lib/testing/fakeFetch";
import { useApp } from "@/lib/stores/useApp";
import { initialState, useUser } from "@/lib/stores/useUser";
import { renderWithProviders } from "@/test/renderWithProviders";

import { AuthModal } from "./AuthModal";

let mockParams: Record<string, string> = {};
jest.mock("expo-router", () => ({
  useLocalSearchParams: () => mockParams,
  router: {
    replace: jest.fn(),
    dismissTo: jest.fn(),
    back: jest.fn(),
    push: jest.fn(),
    canGoBack: jest.fn(() => true),
  },
}));
jest.mock("@/lib/auth", () => ({ signIn: jest.fn() }));
jest.mock("@/lib/log", () => ({ logQuery: jest.fn(() => Promise.resolve()) }));
jest.mock("@/lib/platform/googleSignIn", () => ({
  googleSignIn: {
    isAvailable: jest.fn(() => true),
    configure: jest.fn(),
    hasPlayServices: jest.fn(() => Promise.resolve(true)),
    signIn: jest.fn(() => Promise.resolve({ idToken: "google-id-token" })),
    signOut: jest.fn(() => Promise.resolve()),
  },
}));

const { router } = jest.requireMock("expo-router") as {
  router: Record<"replace" | "dismissTo" | "back" | "push" | "canGoBack", jest.Mock>;
};
const signInMock = signIn as jest.Mock;
const adapter = googleSignIn as unknown as Record<keyof typeof googleSignIn, jest.Mock>;
const logMock = logQuery as jest.Mock;

const record = {
  id: "u1",
  firstName: "Ada",
  lastName: "Lovelace",
  email: "ada@example.org",
  authTokens: { refreshToken: "r1", providerToken: "" },
};

let net: ReturnType<typeof installFakeFetch>;
let overlayShown: boolean[];
let stopWatchingOverlay: () => void;

beforeEach(() => {
  jest.clearAllMocks();
  adapter.isAvailable.mockReturnValue(true);
  adapter.hasPlayServices.mockResolvedValue(true);
  adapter.signIn.mockResolvedValue({ idToken: "google-id-token" });
  mockParams = {};
  router.canGoBack.mockReturnValue(true);
  signInMock.mockResolvedValue(record);
  useUser.setState({ ...initialState });
  useApp.setState({ isLoadingScreen: false });
  overlayShown = [];
  stopWatchingOverlay = useApp.subscribe((state) => overlayShown.push(state.isLoadingScreen));
  // The record writer posts a signed-in record; the backend answers it here.
  net = installFakeFetch({ "POST /user/update": { body: {} } });
});

afterEach(() => {
  stopWatchingOverlay();
  net.restore();
});

async function pressGoogle() {
  await fireEvent.press(screen.getByText("Sign In with Google"));
}

describe("sign-in with Google", () => {
  it.each([
    [
      "a screen in a tab group",
      { nextScreen: "job-search", nextTabGroup: "teskora" },
      "/(teskora)/job-search",
    ],
    ["a screen without a group", { nextScreen: "chatbot" }, "/chatbot"],
    ["a screen outside the app", { nextScreen: "https://evil.example" }, "/(brelvo)"],
  ])("continues to %s", async (_label, params, target) => {
    mockParams = params;
    await renderWithProviders(<AuthModal />);
    await pressGoogle();
    expect(signInMock).toHaveBeenCalledWith("google", "google-id-token");
    expect(router.dismissTo).toHaveBeenCalledWith(target);
    expect(router.back).not.toHaveBeenCalled();
    expect(useUser.getState()).toMatchObject({ isAuthenticated: true, id: "u1", firstName: "Ada" });
    expect(screen.getByText("Welcome!")).toBeTruthy();
  });

  it("goes back to its opener when no screen is asked for", async () => {
    await renderWithProviders(<AuthModal />);
    await pressGoogle();
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(router.replace).not.toHaveBeenCalled();
    expect(router.dismissTo).not.toHaveBeenCalled();
    expect(screen.getByText("Welcome!")).toBeTruthy();
  });

  it("goes home after signing in when it was opened by a link at start", async () => {
    router.canGoBack.mockReturnValue(false);
    await renderWithProviders(<AuthModal />);
    await pressGoogle();
    expect(router.back).not.toHaveBeenCalled();
    expect(router.replace).toHaveBeenCalledWith("/(brelvo)");
  });

  it("keeps the session's sign-in even when the returned record says otherwise", async () => {
    signInMock.mockResolvedValue({ ...record, isAuthenticated: false });
    await renderWithProviders(<AuthModal />);
    await pressGoogle();
    expect(useUser.getState().isAuthenticated).toBe(true);
  });

  it.each([
    [
      "a record without an id",
      () => signInMock.mockResolvedValue({ ...record, id: "" }),
      "Account not linked",
    ],
    [
      "a refused ID token",
      () => signInMock.mockRejectedValue(new Error("Invalid ID token")),
      "Invalid ID token",
    ],
    [
      "no network",
      () => signInMock.mockRejectedValue(new TypeError("Network request failed")),
      "Network request failed",
    ],
  ])(
    "after %s: logged, still signed out, the modal stays and the overlay is hidden",
    async (_label, arrange, message) => {
      arrange();
      mockParams = { nextScreen: "job-search", nextTabGroup: "teskora" };
      await renderWithProviders(<AuthModal />);
      await pressGoogle();
      expect(logMock).toHaveBeenCalledWith("error", "App Authentication", message);
      expect(useUser.getState()).toMatchObject({ isAuthenticated: false, id: "" });
      expect(router.dismissTo).not.toHaveBeenCalled();
      expect(router.replace).not.toHaveBeenCalled();
      expect(router.back).not.toHaveBeenCalled();
      expect(screen.queryByText("Welcome!")).toBeNull();
      expect(overlayShown).toEqual([true, false]);
      expect(useApp.getState().isLoadingScreen).toBe(false);
    },
  );

  it.each([
    [
      "the user cancels",
      () => adapter.signIn.mockRejectedValue(new Error("Google sign-in was cancelled")),
      "Google sign-in was cancelled",
    ],
    [
      "Play services are missing",
      () => adapter.hasPlayServices.mockResolvedValue(false),
      "Google Play services are not available",
    ],
    [
      "the facility fails",
      () => adapter.hasPlayServices.mockRejectedValue({ code: "10", message: "DEVELOPER_ERROR" }),
      "DEVELOPER_ERROR",
    ],
  ])("when %s, only the remote log hears of it", async (_label, arrange, message) => {
    arrange();
    await renderWithProviders(<AuthModal />);
    await pressGoogle();
    expect(logMock).toHaveBeenCalledWith("error", "App Authentication", message);
    expect(signInMock).not.toHaveBeenCalled();
    expect(overlayShown).toEqual([]);
    expect(screen.getByText("Sign In with Google")).toBeTruthy();
  });

  it("does nothing with an answer that has no ID token", async () => {
    adapter.signIn.mockResolvedValue({ idToken: null });
    await renderWithProviders(<AuthModal />);
    await pressGoogle();
    expect(signInMock).not.toHaveBeenCalled();
    expect(logMock).not.toHaveBeenCalled();
  });

  it("configures the facility with the app's client ids when drawn", async () => {
    await renderWithProviders(<AuthModal />);
    expect(adapter.configure).toHaveBeenCalledWith({
      webClientId: expect.any(String),
      iosClientId: expect.any(String),
    });
  });

  it("is not offered where the facility is unavailable", async () => {
    adapter.isAvailable.mockReturnValue(false);
    await renderWithProviders(<AuthModal />);
    expect(screen.queryByText("Sign In with Google")).toBeNull();
    expect(screen.getByText("Sign In with Phone")).toBeTruthy();
  });
});

describe("the other controls", () => {
  it.each([
    [
      { nextScreen: "job-search", nextTabGroup: "teskora" },
      { nextScreen: "job-search", nextTabGroup: "teskora" },
    ],
    [{ nextScreen: "chatbot" }, { nextScreen: "chatbot" }],
    [{}, {}],
  ])("the phone sign-in is pushed with %p", async (params, expected) => {
    mockParams = params;
    await renderWithProviders(<AuthModal />);
    await fireEvent.press(screen.getByText("Sign In with Phone"));
    expect(router.push).toHaveBeenCalledWith({ pathname: "/auth/phone", params: expected });
  });

  it("closing gives up the sign-in and goes back", async () => {
    await renderWithProviders(<AuthModal />);
    await fireEvent.press(screen.getByLabelText("Close"));
    expect(useUser.getState()).toMatchObject({ showAuthModal: false, isAuthenticated: false });
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(signInMock).not.toHaveBeenCalled();
  });

  it("closing goes home when there is nothing to go back to", async () => {
    router.canGoBack.mockReturnValue(false);
    await renderWithProviders(<AuthModal />);
    await fireEvent.press(screen.getByLabelText("Close"));
    expect(router.replace).toHaveBeenCalledWith("/(brelvo)");
  });
});
