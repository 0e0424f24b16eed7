import { act, renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import { inAppBrowser } from "@/lib/platform/inAppBrowser";

import NotificationLink from "../../app/notification-link";

function Home() {
  return <Text>home screen</Text>;
}

const routes = { index: Home, "(brelvo)/index": Home, "notification-link": NotificationLink };

let closeBrowser: () => void = () => {};
let open: jest.SpyInstance;

beforeEach(() => {
  open = jest.spyOn(inAppBrowser, "openBrowserAsync").mockImplementation(
    () =>
      new Promise((resolve) => {
        closeBrowser = () => resolve({ type: "cancel" } as never);
      }),
  );
});
afterEach(() => jest.restoreAllMocks());

const tracking = "utm_medium=app&utm_source=push&utm_campaign=spring";
const linkParam = (link: string) => `link=${encodeURIComponent(link)}`;

describe("notification-link", () => {
  it("opens the link with the notification's tracking, and goes back once the browser closes", async () => {
    // The router's helpers sit on the render's promise itself.
    const view = renderRouter(routes, {
      initialUrl: `/notification-link?${linkParam("http://127.0.0.1/spring?utm_source=mail&ref=7")}&${tracking}`,
    });
    await view;
    await act(async () => {});
    expect(open).toHaveBeenCalledTimes(1);
    const opened = new URL(open.mock.calls[0]![0] as string);
    expect(opened.origin + opened.pathname).toBe("http://127.0.0.1/spring");
    expect(Object.fromEntries(opened.searchParams)).toEqual({ utm_source: "push", ref: "7", utm_medium: "app", utm_campaign: "spring" });
    // Still on the screen while the browser is open (the app's own host opens without asking).
    expect(view.getPathname()).toBe("/notification-link");

    await act(async () => closeBrowser());
    expect(await screen.findByText("home screen")).toBeTruthy();
  });

  it.each([
    ["without utm_campaign", `${linkParam("https://offers.example.com")}&utm_medium=app&utm_source=push`],
    ["with an empty link", `link=&${tracking}`],
    ["with a link that is no web address", `${linkParam("javascript:alert(1)")}&${tracking}`],
  ])("opens nothing and stays %s", async (_name, query) => {
    const view = renderRouter(routes, { initialUrl: `/notification-link?${query}` });
    await view;
    await act(async () => {});
    expect(open).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe("/notification-link");
  });

  it("goes back even when the browser cannot open the address", async () => {
    open.mockRejectedValueOnce(new Error("no browser"));
    await renderRouter(routes, { initialUrl: `/notification-link?${linkParam("http://127.0.0.1/offers")}&${tracking}` });
    expect(await screen.findByText("home screen")).toBeTruthy();
  });
});
