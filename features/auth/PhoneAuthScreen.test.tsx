import { act, fireEvent, screen } from "@testing-library/react-native";

import {
  onAuthStateChange,
  recordForSession,
  sendPhoneCode,
  verifyPhoneCode,
  type AuthListener,
} from "@/lib/auth";
import { installFakeFetch } from "@/lib/testing/fakeFetch";
import { useApp } from "@/lib/stores/useApp";
import { initialState, useUser } from "@/lib/stores/useUser";
import { renderWithProviders } from "@/test/renderWithProviders";

import { PhoneAuthScreen } from "./PhoneAuthScreen";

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
jest.mock("@/lib/auth", () => ({
  sendPhoneCode: jest.fn(),
  verifyPhoneCode: jest.fn(),
  onAuthStateChange: jest.fn(),
  recordForSession: jest.fn(),
}));

const { router } = jest.requireMock("expo-router") as {
  router: Record<"dismissTo" | "back", jest.Mock>;
};
const send = sendPhoneCode as jest.Mock;
const verify = verifyPhoneCode as jest.Mock;
const subscribe = onAuthStateChange as jest.Mock;
const recordFor = recordForSession as jest.Mock;

const NATIONAL = "6135550123";
const INTERNATIONAL = "+16135550123";
const session = { user: { id: "u1", phone: "16135550123" }, refresh_token: "r1" };

let listeners: AuthListener[];
let unsubscribe: jest.Mock;
let net: ReturnType<typeof installFakeFetch>;
let overlayShown: boolean[];
let stopWatchingOverlay: () => void;

beforeEach(() => {
  jest.clearAllMocks();
  mockParams = { nextScreen: "job-search", nextTabGroup: "teskora" };
  listeners = [];
  unsubscribe = jest.fn();
  subscribe.mockImplementation((listener: AuthListener) => {
    listeners.push(listener);
    return unsubscribe;
  });
  send.mockResolvedValue({ error: null });
  verify.mockResolvedValue({ error: null });
  recordFor.mockResolvedValue({
    id: "u1",
    phone: "16135550123",
    firstName: "Ada",
    isAuthenticated: true,
  });
  useUser.setState({ ...initialState });
  useApp.setState({ isLoadingScreen: false });
  overlayShown = [];
  stopWatchingOverlay = useApp.subscribe((state) => overlayShown.push(state.isLoadingScreen));
  net = installFakeFetch({ "POST /user/update": { body: {} } });
});

afterEach(() => {
  stopWatchingOverlay();
  net.restore();
});

async function typeNumber(national: string) {
  await fireEvent.changeText(screen.getByTestId("phone-input"), national);
}

async function sendCodeTo(national = NATIONAL) {
  await typeNumber(national);
  await fireEvent.press(screen.getByText("Verify"));
}

async function typeCode(code: string) {
  await fireEvent.changeText(screen.getByTestId("code-input"), code);
}

const emit = (event: string, payload: unknown) =>
  act(async () => {
    await Promise.all(listeners.map((listener) => listener(event as never, payload as never)));
  });

describe("sending the code", () => {
  it("never sends a number the phone field finds invalid, and can be pressed again at once", async () => {
    await renderWithProviders(<PhoneAuthScreen />);
    await typeNumber("12345");
    expect(screen.getByText("Invalid phone number")).toBeTruthy();
    await fireEvent.press(screen.getByText("Verify"));
    expect(send).not.toHaveBeenCalled();
    expect(screen.getAllByText("Invalid phone number")).toHaveLength(2);
    expect(screen.getByText("Verify")).toBeTruthy();
    expect(screen.queryByText("loading...")).toBeNull();
  });

  it("shows no warning while nothing is typed", async () => {
    await renderWithProviders(<PhoneAuthScreen />);
    expect(screen.queryByText("Invalid phone number")).toBeNull();
    expect(
      screen.getByText("We will send you a 6 digit code to verify your phone number"),
    ).toBeTruthy();
  });

  it("sends the international number and names its last four digits", async () => {
    await renderWithProviders(<PhoneAuthScreen />);
    await sendCodeTo();
    expect(send).toHaveBeenCalledWith(INTERNATIONAL);
    expect(
      screen.getByText(
        "A 6 digit verification has been sent to your WhatsApp account or SMS to the phone number ending in 0123",
      ),
    ).toBeTruthy();
    expect(screen.getByTestId("code-input")).toBeTruthy();
    expect(screen.queryByTestId("phone-input")).toBeNull();
  });

  it('reads "loading..." and takes no second press while the code is being sent', async () => {
    let answer!: (value: { error: null }) => void;
    send.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderWithProviders(<PhoneAuthScreen />);
    await sendCodeTo();
    await fireEvent.press(screen.getByText("loading..."));
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => answer({ error: null }));
    expect(screen.getByTestId("code-input")).toBeTruthy();
  });

  it.each([
    ["refuses to send", { error: new Error("sms_send_failed") }],
    ["cannot be reached", { error: new TypeError("Network request failed") }],
  ])("keeps the typed number when the service %s", async (_label, answer) => {
    send.mockResolvedValue(answer);
    await renderWithProviders(<PhoneAuthScreen />);
    await sendCodeTo();
    expect(screen.getByText("Something went wrong, please try again!")).toBeTruthy();
    expect(screen.getByTestId("phone-input").props.value).toBe(NATIONAL);
    expect(screen.getByText("Verify")).toBeTruthy();
  });

  it('"Change" brings the phone entry back with the number typed before', async () => {
    await renderWithProviders(<PhoneAuthScreen />);
    await sendCodeTo();
    await fireEvent.press(screen.getByText("Change"));
    expect(screen.getByTestId("phone-input").props.value).toBe(NATIONAL);
    expect(screen.queryByTestId("code-input")).toBeNull();
  });
});

describe("checking the code", () => {
  it("starts with the sixth digit, without a button, under the loading overlay", async () => {
    await renderWithProviders(<PhoneAuthScreen />);
    await sendCodeTo();
    await typeCode("12345");
    expect(verify).not.toHaveBeenCalled();
    await typeCode("123456");
    expect(verify).toHaveBeenCalledWith(INTERNATIONAL, "123456");
    expect(overlayShown).toEqual([true, false]);
  });

  it("empties the entry after a wrong code, and six new digits are checked again", async () => {
    verify.mockResolvedValueOnce({ error: new Error("Token has expired or is invalid") });
    await renderWithProviders(<PhoneAuthScreen />);
    await sendCodeTo();
    await typeCode("000000");
    expect(screen.getByTestId("code-input").props.value).toBe("");
    expect(useApp.getState().isLoadingScreen).toBe(false);
    await typeCode("123456");
    expect(verify).toHaveBeenLastCalledWith(INTERNATIONAL, "123456");
    expect(verify).toHaveBeenCalledTimes(2);
  });

  it("keeps only digits, at most six", async () => {
    await renderWithProviders(<PhoneAuthScreen />);
    await sendCodeTo();
    await typeCode("12a3");
    expect(screen.getByTestId("code-input").props.value).toBe("123");
  });
});

describe("the auth-state listener", () => {
  it("signs the record in from the new session and continues to the requested screen", async () => {
    await renderWithProviders(<PhoneAuthScreen />);
    await emit("SIGNED_IN", session);
    expect(recordFor).toHaveBeenCalledWith(session);
    expect(useUser.getState()).toMatchObject({ isAuthenticated: true, id: "u1", firstName: "Ada" });
    expect(router.dismissTo).toHaveBeenCalledWith("/(teskora)/job-search");
  });

  it("continues home when no screen was asked for", async () => {
    mockParams = {};
    await renderWithProviders(<PhoneAuthScreen />);
    await emit("SIGNED_IN", session);
    expect(router.dismissTo).toHaveBeenCalledWith("/(brelvo)");
  });

  it("routes on once, however many events follow", async () => {
    await renderWithProviders(<PhoneAuthScreen />);
    await emit("SIGNED_IN", session);
    await emit("TOKEN_REFRESHED", session);
    expect(router.dismissTo).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["signed out", false, 0],
    ["signed in", true, 1],
  ])("on an event without a user, for a record %s at opening", async (_label, signedIn, times) => {
    useUser.setState({ isAuthenticated: signedIn, id: signedIn ? "u1" : "" });
    await renderWithProviders(<PhoneAuthScreen />);
    await emit("INITIAL_SESSION", null);
    expect(router.dismissTo).toHaveBeenCalledTimes(times);
  });

  it("is removed when the screen closes", async () => {
    const { unmount } = await renderWithProviders(<PhoneAuthScreen />);
    expect(subscribe).toHaveBeenCalledTimes(1);
    await unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

it("closing gives up the sign-in and goes back", async () => {
  await renderWithProviders(<PhoneAuthScreen />);
  await fireEvent.press(screen.getByLabelText("Close"));
  expect(useUser.getState().showAuthModal).toBe(false);
  expect(router.back).toHaveBeenCalledTimes(1);
});
