import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import * as Clipboard from "expo-clipboard";
import * as MailComposer from "expo-mail-composer";
import { Alert, Linking, Share, type AlertButton } from "react-native";

import { inAppBrowser } from "@/lib/platform/inAppBrowser";
import { version } from "@/constants/settings";
import { signOut } from "@/lib/auth";
import { googleSignIn } from "@/lib/platform/googleSignIn";
import { MMKVStorage } from "@/lib/storage/MMKVStorage";
import { installFakeFetch } from "@/lib/testing/fakeFetch";
import { initialState, useUser } from "@/lib/stores/useUser";
import { renderWithProviders } from "@/test/renderWithProviders";

import { More } from "./More";

jest.mock("expo-router", () => ({
  router: {
    push: jest.fn(),
    replace: jest.fn(),
    canDismiss: jest.fn(() => true),
    dismissAll: jest.fn(),
  },
}));
jest.mock("expo-linking", () => ({ createURL: jest.fn(() => "brelvo://") }));
jest.mock("expo-clipboard", () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock("expo-mail-composer", () => ({
  composeAsync: jest.fn(() => Promise.resolve({ status: "sent" })),
}));
jest.mock("@/lib/platform/inAppBrowser", () => ({
  inAppBrowser: { openBrowserAsync: jest.fn(() => Promise.resolve({ type: "opened" })) },
}));
jest.mock("@/lib/auth", () => ({ signOut: jest.fn() }));
jest.mock("@/lib/platform/googleSignIn", () => ({
  googleSignIn: { signOut: jest.fn(() => Promise.resolve()) },
}));

const { router } = jest.requireMock("expo-router") as {
  router: Record<"push" | "replace" | "canDismiss" | "dismissAll", jest.Mock>;
};
const { createMMKV } = jest.requireMock("react-native-mmkv") as {
  createMMKV: () => { getAllKeys: () => string[] };
};
const signOutMock = signOut as jest.Mock;

const socials = [
  {
    id: "share",
    name: "Share the App",
    description: "Share Brelvo",
    internalLink: "Try Brelvo: https://brelvo.example.com",
    externalLink: null,
  },
  {
    id: "email",
    name: "Email Us",
    description: "Question from the app",
    internalLink: "Hello team",
    externalLink: "support@example.com",
  },
  {
    id: "whatsapp_contact",
    name: "Live Chat",
    description: "Chat",
    internalLink: "<p>Weekdays</p>",
    externalLink: "https://wa.me/15555550100",
  },
  {
    id: "office_hours",
    name: "Office Hours",
    description: "When",
    internalLink: "<p>Mon to Fri</p>",
    externalLink: null,
  },
];
const about = { title: "About Us", content: "<p>Who we are</p>", category: "general" };
const legal = [
  { title: "Privacy Policy", content: "<p>Privacy</p>", category: "legal" },
  { title: "Terms of Use", content: "<p>Terms</p>", category: "legal" },
];

const signedIn = {
  ...initialState,
  firstTimeUser: false,
  isAuthenticated: true,
  id: "u1",
  firstName: "Ada",
  phone: "+16135550123",
  authTokens: { refreshToken: "r1", providerToken: "" },
  metadata: { likedJobs: ["j1"] },
};

let net: ReturnType<typeof installFakeFetch>;

function contentService(answers: { socials?: "fail"; pages?: "fail" } = {}) {
  return installFakeFetch({
    "GET /cms/socials":
      answers.socials === "fail" ? { status: 500, body: {} } : { body: { docs: socials } },
    "GET /cms/pages": (request) => {
      if (answers.pages === "fail") return "network-error";
      return { body: { docs: request.url.includes("About%20Us") ? [about] : legal } };
    },
    "POST /user/update": { body: {} },
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  signOutMock.mockResolvedValue(undefined);
  useUser.setState({ ...initialState, firstTimeUser: false });
  net = contentService();
});

afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

async function renderMore() {
  await renderWithProviders(<More />);
  await screen.findByText("About Us");
  await screen.findByText("Terms of Use");
}

describe("rows", () => {
  it("offers Login and no logout to a signed-out user", async () => {
    await renderMore();
    expect(screen.getByText("Login")).toBeTruthy();
    expect(screen.queryByText("Logout and Delete")).toBeNull();
    await fireEvent.press(screen.getByText("Login"));
    expect(router.push).toHaveBeenCalledWith("/auth");
  });

  it("offers Logout and Delete and no Login to a signed-in user", async () => {
    useUser.setState({ ...signedIn });
    await renderMore();
    expect(screen.getByText("Logout and Delete")).toBeTruthy();
    expect(screen.queryByText("Login")).toBeNull();
  });

  it("lists the service's rows in its order under their sections", async () => {
    await renderMore();
    const titles = [
      "Brelvo",
      "About Us",
      "Share the App",
      "Email Us",
      "Live Chat",
      "Office Hours",
      "Agreements",
      "Privacy Policy",
      "Terms of Use",
      "Configuration",
      "Edit Profile",
      "Login",
    ];
    const shown = screen
      .getAllByText(new RegExp(`^(${titles.join("|")})$`))
      .map((node) => node.props.children);
    expect(shown).toEqual(titles);
  });

  it.each([
    [
      "Share the App",
      () =>
        expect(Share.share).toHaveBeenCalledWith({
          title: "Share Brelvo",
          message: "Try Brelvo: https://brelvo.example.com",
        }),
    ],
    [
      "Email Us",
      () =>
        expect(MailComposer.composeAsync).toHaveBeenCalledWith({
          recipients: ["support@example.com"],
          subject: "Question from the app",
          body: "Hello team",
        }),
    ],
    [
      "Live Chat",
      () => expect(inAppBrowser.openBrowserAsync).toHaveBeenCalledWith("https://wa.me/15555550100"),
    ],
    [
      "Office Hours",
      () =>
        expect(router.push).toHaveBeenCalledWith({
          pathname: "/information",
          params: { name: "Office Hours", description: "<p>Mon to Fri</p>" },
        }),
    ],
    [
      "About Us",
      () =>
        expect(router.push).toHaveBeenCalledWith({
          pathname: "/information",
          params: { name: "About Us", description: "<p>Who we are</p>" },
        }),
    ],
    [
      "Terms of Use",
      () =>
        expect(router.push).toHaveBeenCalledWith({
          pathname: "/information",
          params: { name: "Terms of Use", description: "<p>Terms</p>" },
        }),
    ],
    ["Edit Profile", () => expect(router.push).toHaveBeenCalledWith("/profile")],
  ])("%s opens what it should", async (title, check) => {
    jest.spyOn(Share, "share").mockResolvedValue({ action: "sharedAction" });
    await renderMore();
    await fireEvent.press(screen.getByText(title));
    check();
  });

  it("falls back to a mail link when the device has no mail composer", async () => {
    (MailComposer.composeAsync as jest.Mock).mockRejectedValueOnce(
      new Error("Mail services are not available"),
    );
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await renderMore();
    await fireEvent.press(screen.getByText("Email Us"));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(
        "mailto:support%40example.com?subject=Question%20from%20the%20app&body=Hello%20team",
      ),
    );
  });

  it("survives a share sheet that is refused", async () => {
    jest
      .spyOn(Share, "share")
      .mockRejectedValue(new Error("Share is not supported in this browser"));
    await renderMore();
    await fireEvent.press(screen.getByText("Share the App"));
    expect(screen.getByText("Share the App")).toBeTruthy();
  });

  it.each([
    [
      "the socials fail",
      { socials: "fail" as const },
      ["Share the App"],
      ["About Us", "Terms of Use"],
    ],
    [
      "the pages cannot be reached",
      { pages: "fail" as const },
      ["About Us", "Terms of Use"],
      ["Share the App"],
    ],
  ])("leaves out only their rows when %s", async (_label, answers, missing, present) => {
    net.restore();
    net = contentService(answers);
    await renderWithProviders(<More />);
    for (const title of present) expect(await screen.findByText(title)).toBeTruthy();
    for (const title of missing) expect(screen.queryByText(title)).toBeNull();
    expect(screen.getByText("Edit Profile")).toBeTruthy();
    expect(screen.getByText("Login")).toBeTruthy();
  });
});

describe("captions", () => {
  it("shows the version with no space after the v and two after the hyphen", async () => {
    await renderMore();
    expect(screen.getByTestId("settings-version").props.children).toBe(
      `Brelvo v${version} -  production`,
    );
  });

  it("shows the app's link, marked for production, and copies exactly that text", async () => {
    await renderMore();
    expect(screen.getByTestId("settings-app-link").props.children).toBe("exp+brelvo://");
    await fireEvent.press(screen.getByText("exp+brelvo://"));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith("exp+brelvo://");
  });
});

describe("Logout and Delete", () => {
  async function confirmWith(choice: "Ok" | "Cancel") {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    await fireEvent.press(screen.getByText("Logout and Delete"));
    expect(alert).toHaveBeenCalledWith(
      "Account Logout Confirmation",
      "Are you sure you want to logout? This action cannot be undone and will delete all local cache data from your device.",
      expect.any(Array),
    );
    const buttons = alert.mock.calls[0]?.[2] as AlertButton[];
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ["Ok", undefined],
      ["Cancel", "cancel"],
    ]);
    buttons.find((button) => button.text === choice)?.onPress?.();
  }

  beforeEach(() => {
    useUser.setState({ ...signedIn });
    MMKVStorage.set("@liked_news", ["n1"]);
    MMKVStorage.set("@user", { ...signedIn, authTokens: { refreshToken: "", providerToken: "" } });
  });

  it("signs out first, then leaves only the reset record on the device and shows home alone", async () => {
    let finishSignOut!: () => void;
    signOutMock.mockReturnValue(new Promise<void>((resolve) => (finishSignOut = resolve)));
    await renderMore();
    await confirmWith("Ok");
    expect(signOutMock).toHaveBeenCalledTimes(1);
    expect(useUser.getState().isAuthenticated).toBe(true);
    finishSignOut();
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith("/(brelvo)"));
    expect(router.dismissAll).toHaveBeenCalled();
    expect(googleSignIn.signOut).toHaveBeenCalled();
    expect(useUser.getState()).toMatchObject({
      firstTimeUser: false,
      isAuthenticated: false,
      id: "",
      firstName: "",
      phone: "",
      authTokens: { refreshToken: "", providerToken: "" },
    });
    expect(useUser.getState().metadata).toBeUndefined();
    expect(createMMKV().getAllKeys()).toEqual(["@user"]);
    expect(MMKVStorage.get("@user")).toMatchObject({
      firstTimeUser: false,
      isAuthenticated: false,
      id: "",
      firstName: "",
    });
    expect(net.to("POST", "/user/update")).toHaveLength(0);
  });

  it("stays signed in, on the screen, when the sign-out throws", async () => {
    signOutMock.mockRejectedValue(new Error("storage locked"));
    await renderMore();
    await confirmWith("Ok");
    await waitFor(() => expect(signOutMock).toHaveBeenCalled());
    expect(useUser.getState()).toMatchObject({ isAuthenticated: true, id: "u1" });
    expect(MMKVStorage.get("@liked_news")).toEqual(["n1"]);
    expect(router.replace).not.toHaveBeenCalled();
    expect(screen.getByText("Logout and Delete")).toBeTruthy();
  });

  it("does nothing on Cancel", async () => {
    await renderMore();
    await confirmWith("Cancel");
    expect(signOutMock).not.toHaveBeenCalled();
    expect(useUser.getState().isAuthenticated).toBe(true);
  });
});
