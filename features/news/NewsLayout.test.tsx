import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "@/test/renderWithProviders";

import NewsLayout from "./NewsLayout";

const mockPathname = jest.fn(() => "/news");
jest.mock("expo-router", () => {
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    router: { replace: jest.fn() },
    usePathname: () => mockPathname(),
    Stack: () => <View testID="news-child" />,
  };
});
const { router } = jest.requireMock("expo-router") as { router: { replace: jest.Mock } };

const selected = (index: number) =>
  screen.getByTestId(`news-tab-${index}`).props.accessibilityState.selected;

beforeEach(() => {
  jest.clearAllMocks();
  mockPathname.mockReturnValue("/news");
});

describe("news layout", () => {
  it("shows the News and Saved tabs over the child route, News selected", async () => {
    await renderWithProviders(<NewsLayout />);
    expect(screen.getByText("News")).toBeOnTheScreen();
    expect(screen.getByText("Saved")).toBeOnTheScreen();
    expect(screen.getByTestId("news-child")).toBeOnTheScreen();
    expect([selected(0), selected(1)]).toEqual([true, false]);
  });

  it("replaces the child route when a tab is pressed", async () => {
    await renderWithProviders(<NewsLayout />);
    await fireEvent.press(screen.getByText("Saved"));
    expect(router.replace).toHaveBeenLastCalledWith("/news/saved");
    expect([selected(0), selected(1)]).toEqual([false, true]);
    await fireEvent.press(screen.getByText("News"));
    expect(router.replace).toHaveBeenLastCalledWith("/news");
  });

  it("opened on the saved list, the Saved tab is the selected one", async () => {
    mockPathname.mockReturnValue("/news/saved");
    await renderWithProviders(<NewsLayout />);
    expect([selected(0), selected(1)]).toEqual([false, true]);
  });
});
