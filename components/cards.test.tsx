import { fireEvent, render, screen } from "@testing-library/react-native";
import * as WebBrowser from "expo-web-browser";
import { Share } from "react-native";

import { imageRegistry } from "@/constants/images";

import { Card } from "./Card";
import { inAppBrowser } from "@/lib/platform/inAppBrowser";
import { ItemCard } from "./ItemCard";
import { formatNewsDate, NewsCardCompact, shareMessage } from "./NewsCardCompact";
import { PostLandingServicesCard } from "./PostLandingServicesCard";
import { Text } from "./Text";

jest.mock("expo-web-browser", () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: "opened" })),
  dismissBrowser: jest.fn(),
  WebBrowserResultType: { DISMISS: "dismiss", CANCEL: "cancel", OPENED: "opened", LOCKED: "locked" },
}));

const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;

beforeEach(() => openBrowser.mockClear());

describe("in-app browser", () => {
  it.each([
    ["https://example.ca/news/1", true],
    ["http://example.ca", true],
    [" https://example.ca/a b ", true],
    ["javascript:alert(1)", false],
    ["data:text/html,<b>x</b>", false],
    ["file:///etc/passwd", false],
    ["intent://scan#Intent;end", false],
    ["/news", false],
    ["", false],
    [undefined, false],
  ])("opens %p: %p", async (url, opens) => {
    await inAppBrowser.openBrowserAsync(url);
    expect(openBrowser).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it("swallows a failure of the browser", async () => {
    openBrowser.mockRejectedValueOnce(new Error("busy"));
    await expect(inAppBrowser.openBrowserAsync("https://example.ca")).resolves.toBeDefined();
  });
});

describe("news date", () => {
  it.each([
    ["2024-03-07", "3.7.2024"],
    ["2024-12-25", "12.25.2024"],
    [new Date(2024, 2, 7, 15, 30).toISOString(), "3.7.2024"],
    ["not a date", ""],
    ["", ""],
    [undefined, ""],
  ])("shows %p as %p", (date, shown) => {
    expect(formatNewsDate(date)).toBe(shown);
  });
});

describe("NewsCardCompact", () => {
  const item = {
    id: "n1",
    title: "New draw announced",
    description: "A new draw invited candidates.",
    imageUrl: "https://example.ca/p.png",
    url: "https://example.ca/news/n1",
    date: "2024-03-07",
  };

  it("opens the article in the in-app browser when pressed", async () => {
    await render(<NewsCardCompact {...item} likeClicked={jest.fn()} />);
    await fireEvent.press(screen.getByText("New draw announced"));
    expect(openBrowser).toHaveBeenCalledWith("https://example.ca/news/n1", undefined);
    expect(screen.getByText("3.7.2024")).toBeTruthy();
  });

  it("reports a like with the card's id and opens nothing", async () => {
    const likeClicked = jest.fn();
    await render(<NewsCardCompact {...item} isLiked={false} likeClicked={likeClicked} />);
    await fireEvent.press(screen.getByLabelText("Like"));
    expect(likeClicked).toHaveBeenCalledWith("n1");
    expect(openBrowser).not.toHaveBeenCalled();
  });

  it("shares the link with the app's message, and ignores a failing share sheet", async () => {
    const share = jest.spyOn(Share, "share").mockRejectedValue(new Error("no share sheet"));
    await render(<NewsCardCompact {...item} likeClicked={jest.fn()} />);
    await fireEvent.press(screen.getByLabelText("Share"));
    expect(share).toHaveBeenCalledWith({
      message: "Look what I found from Brelvo: https://example.ca/news/n1\nDownload Brelvo for similar information!",
    });
    expect(shareMessage("u")).toBe("Look what I found from Brelvo: u\nDownload Brelvo for similar information!");
    share.mockRestore();
  });

  it.each([
    [true, 0],
    [false, 1],
  ])("with isLast %p has a bottom border of %p", async (isLast, width) => {
    await render(<NewsCardCompact {...item} isLast={isLast} likeClicked={jest.fn()} />);
    expect(screen.getByTestId("news-card-footer")).toHaveStyle({ borderBottomWidth: width });
  });
});

describe("PostLandingServicesCard", () => {
  it.each([
    ["", [imageRegistry.defaultBackground], 1],
    ["https://example.ca/bg.png", [{ uri: "https://example.ca/bg.png" }], 0.5],
    [undefined, [], 0.5],
  ])("with background %p shows %p at opacity %p", async (url, sources, opacity) => {
    await render(<PostLandingServicesCard title="Banking" backgroundImageUrl={url} logoUrl="" />);
    const background = screen.getByTestId("post-landing-background");
    // The image view receives its sources as a list.
    expect(background.props.source).toEqual(sources);
    expect(background).toHaveStyle({ opacity });
    expect(screen.getByTestId("post-landing-logo").props.source).toEqual([imageRegistry.appLogoTransparent]);
  });
});

describe("cards", () => {
  it("lets a caller's style take away the card's own space and height, keeping its corners", async () => {
    await render(
      <Card style={{ padding: 0, minHeight: 0 }}>
        <Text fontSize="body">Inside</Text>
      </Card>,
    );
    expect(screen.getByTestId("card-component")).toHaveStyle({ padding: 0, minHeight: 0, borderRadius: 8 });
  });

  it("shows only its children without an image, and reports a press", async () => {
    const onPress = jest.fn();
    await render(
      <ItemCard onPress={onPress} compact>
        <Text fontSize="body">Row</Text>
      </ItemCard>,
    );
    expect(screen.queryByTestId("item-card-image")).toBeNull();
    await fireEvent.press(screen.getByText("Row"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
