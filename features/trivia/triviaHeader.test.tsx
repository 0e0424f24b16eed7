import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { DefaultTheme, ThemeProvider } from "expo-router/react-navigation";

import { triviaScreenOptions } from "./triviaHeader";

jest.mock("expo-router", () => ({ router: { dismissTo: jest.fn() } }));
const { router } = jest.requireMock("expo-router") as { router: { dismissTo: jest.Mock } };

const onScreen = (name: string | undefined) => ({
  key: "trivia",
  name: "trivia",
  ...(name ? { state: { index: 0, routes: [{ key: name, name }] } } : {}),
});

beforeEach(() => jest.clearAllMocks());

describe("the trivia folder's header", () => {
  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ["index", false],
    ["create", false],
    ["question", true],
    ["leaderboard", true],
  ])("on %p is titled Trivia; its back arrow goes to the trivia home: %p", async (name, toHome) => {
    const options = triviaScreenOptions({ route: onScreen(name) as never });
    expect(options.title).toBe("Trivia");
    const headerLeft = "headerLeft" in options ? options.headerLeft : undefined;
    expect(headerLeft !== undefined).toBe(toHome);
    if (headerLeft) {
      await render(<ThemeProvider value={DefaultTheme}>{headerLeft({})}</ThemeProvider>);
      await fireEvent.press(screen.getByTestId("header-back-trivia"));
      await waitFor(() => expect(router.dismissTo).toHaveBeenCalledWith("/trivia"));
    }
  });
});
