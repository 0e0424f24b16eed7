import { act, fireEvent, screen } from "@testing-library/react-native";

import { inAppBrowser } from "@/lib/platform/inAppBrowser";
import { initialState, useUser } from "@/lib/stores/useUser";
import { renderWithProviders } from "@/test/renderWithProviders";

import { NewsletterSignup, newsletterArticleUrl } from "./NewsletterSignup";

jest.mock("@/lib/platform/inAppBrowser", () => ({
  inAppBrowser: { openBrowserAsync: jest.fn(() => Promise.resolve({ type: "opened" })) },
}));

const signedOut = { ...initialState, firstTimeUser: false, email: "me@example.com" };

beforeEach(() => {
  jest.clearAllMocks();
  useUser.setState({ ...signedOut, metadata: {} });
});

const field = () => screen.getByTestId("newsletter-email");
const button = () => screen.getByTestId("newsletter-button");

describe("NewsletterSignup", () => {
  it("not subscribed: the field holds the user's e-mail, can be edited, and the button subscribes", async () => {
    await renderWithProviders(<NewsletterSignup />);
    expect(field().props.value).toBe("me@example.com");
    expect(field().props.editable).not.toBe(false);
    expect(screen.getByText("Subscribe")).toBeOnTheScreen();

    await fireEvent.changeText(field(), "other@example.com");
    await fireEvent.press(button());
    expect(useUser.getState().metadata?.newsletterEmail).toBe("other@example.com");
    expect(await screen.findByText("Subscribed successfully!")).toBeOnTheScreen();
    expect(screen.getByText("Unsubscribe")).toBeOnTheScreen();
    expect(field().props.value).toBe("other@example.com");
  });

  it("subscribed: the field shows the address read-only and the button unsubscribes", async () => {
    useUser.setState({ metadata: { newsletterEmail: "news@example.com", likedJobs: ["j1"] } });
    await renderWithProviders(<NewsletterSignup />);
    expect(field().props.value).toBe("news@example.com");
    expect(field().props.editable).toBe(false);
    expect(screen.getByText("Unsubscribe")).toBeOnTheScreen();

    await fireEvent.press(button());
    expect(useUser.getState().metadata).toEqual({ newsletterEmail: null, likedJobs: ["j1"] });
    expect(await screen.findByText("Unsubscribed successfully!")).toBeOnTheScreen();
    expect(field().props.value).toBe("me@example.com");
    expect(screen.getByText("Subscribe")).toBeOnTheScreen();
  });

  it("an address without @ is refused and nothing is stored", async () => {
    await renderWithProviders(<NewsletterSignup />);
    await fireEvent.changeText(field(), "me.example.com");
    await fireEvent.press(button());
    expect(await screen.findByText("Invalid email address.")).toBeOnTheScreen();
    expect(useUser.getState().metadata).toEqual({});
  });

  it("follows a change of the user's e-mail until the user types, and never overwrites what was typed", async () => {
    await renderWithProviders(<NewsletterSignup />);
    await act(() => useUser.setState({ email: "restored@example.com" }));
    expect(await screen.findByDisplayValue("restored@example.com")).toBeOnTheScreen();
    await fireEvent.changeText(field(), "typed@example.com");
    await act(() => useUser.setState({ email: "new@example.com" }));
    expect(screen.getByDisplayValue("typed@example.com")).toBeOnTheScreen();
    // Once subscribed and unsubscribed the field follows the record again.
    await fireEvent.press(button());
    await fireEvent.press(button());
    expect(await screen.findByDisplayValue("new@example.com")).toBeOnTheScreen();
    await act(() => useUser.setState({ email: "later@example.com" }));
    expect(await screen.findByDisplayValue("later@example.com")).toBeOnTheScreen();
  });

  it("the information icon opens the newsletter article", async () => {
    await renderWithProviders(<NewsletterSignup />);
    await fireEvent.press(screen.getByTestId("newsletter-info"));
    expect(inAppBrowser.openBrowserAsync).toHaveBeenCalledWith(newsletterArticleUrl);
    expect(newsletterArticleUrl).toMatch(/^https?:\/\/.+\/brelvo\/newsletter$/);
  });

  it("an article that cannot be opened gives a short toast", async () => {
    (inAppBrowser.openBrowserAsync as jest.Mock).mockRejectedValueOnce(new Error("no browser"));
    await renderWithProviders(<NewsletterSignup />);
    await fireEvent.press(screen.getByTestId("newsletter-info"));
    expect(await screen.findByText("Unable to open the link.")).toBeOnTheScreen();
  });
});
