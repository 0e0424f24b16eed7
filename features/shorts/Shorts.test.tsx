import { act, fireEvent, screen } from "@testing-library/react-native";
import { FlatList } from "react-native";

import { apiUrl } from "@/constants/settings";
import { MMKVStorage } from "@/lib/storage/MMKVStorage";
import { createFakeFetch, type FakeAnswer } from "@/test/fakeFetch";
import { renderWithProviders } from "@/test/renderWithProviders";

import { SHORTS_TOKEN_KEY } from "./feed";
import { Shorts } from "./Shorts";

jest.mock("expo-router", () => ({
  router: { replace: jest.fn(), back: jest.fn(), push: jest.fn(), canGoBack: jest.fn(() => true) },
}));

jest.mock("@/lib/platform/videoPlayer", () => {
  const { createElement, forwardRef } = jest.requireActual<typeof import("react")>("react");
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    VideoPlayer: forwardRef((props: Record<string, unknown>, _ref) => createElement(View, props)),
  };
});

// The community's list of five videos, served page by page; "t<n>" points at the n-th video.
const ids = ["video00001a", "video00002b", "video00003c", "video00004d", "video00005e"];

function page(url: URL): FakeAnswer {
  const token = url.searchParams.get("pageToken");
  const start = token ? Number(token.slice(1)) : 0;
  const size = Number(url.searchParams.get("maxResults"));
  const items = ids
    .slice(start, start + size)
    .map((videoId) => ({ snippet: { title: videoId, resourceId: { videoId } } }));
  const next = start + size < ids.length ? `t${start + size}` : undefined;
  return { body: { data: { items, ...(next ? { nextPageToken: next } : {}) } } };
}

let net: ReturnType<typeof createFakeFetch>;
let restore: () => void;
const feedCalls = () =>
  net.fetch.mock.calls
    .map(([input]) => String(input))
    .filter((url) => url.startsWith(`${apiUrl}/youtube`))
    .map((url) => url.slice(apiUrl.length));
const shownIds = () =>
  screen.queryAllByTestId(/^short-player-\d+$/).map((node) => node.props.videoId as string);
const playing = () =>
  screen.queryAllByTestId(/^short-player-\d+$/).map((node) => node.props.play as boolean);
const HEIGHT = 800;

async function contentSized() {
  await fireEvent(
    screen.getByTestId("shorts-list"),
    "contentSizeChange",
    400,
    shownIds().length * HEIGHT,
  );
}

async function openFeed() {
  await renderWithProviders(<Shorts />);
  await fireEvent(screen.getByTestId("shorts-feed"), "layout", {
    nativeEvent: { layout: { height: HEIGHT, width: 400 } },
  });
  await act(async () => undefined);
  const list = screen.getByTestId("shorts-list");
  await fireEvent(list, "layout", {
    nativeEvent: { layout: { x: 0, y: 0, height: HEIGHT, width: 400 } },
  });
  await contentSized();
}

/** Scrolls the list so that video `index` fills it. */
async function scrollTo(index: number) {
  const count = shownIds().length;
  await fireEvent.scroll(screen.getByTestId("shorts-list"), {
    nativeEvent: {
      contentOffset: { x: 0, y: index * HEIGHT },
      contentSize: { width: 400, height: count * HEIGHT },
      layoutMeasurement: { width: 400, height: HEIGHT },
    },
  });
}

beforeEach(() => {
  MMKVStorage.remove(SHORTS_TOKEN_KEY);
  net = createFakeFetch();
  net.on("GET", "/youtube", page);
  restore = net.install();
});

afterEach(() => {
  restore();
  jest.restoreAllMocks();
});

describe("the short-video feed", () => {
  it("first opening asks for two videos without a token, shows them and stores the next token", async () => {
    await openFeed();
    expect(feedCalls()).toEqual(["/youtube?maxResults=2"]);
    expect(shownIds()).toEqual(["video00001a", "video00002b"]);
    expect(playing()).toEqual([true, false]);
    expect(MMKVStorage.get(SHORTS_TOKEN_KEY)).toBe("t2");
  });

  it("a later opening continues after the last page received", async () => {
    MMKVStorage.set(SHORTS_TOKEN_KEY, "t2");
    await openFeed();
    expect(feedCalls()).toEqual(["/youtube?pageToken=t2&maxResults=2"]);
    expect(shownIds()).toEqual(["video00003c", "video00004d"]);
    expect(MMKVStorage.get(SHORTS_TOKEN_KEY)).toBe("t4");
  });

  it.each([
    ["a number", 123],
    ["an object", { token: "t2" }],
    ["an empty text", ""],
  ])("a stored token of the wrong shape (%s) reads as nothing stored", async (_name, stored) => {
    MMKVStorage.set(SHORTS_TOKEN_KEY, stored);
    await openFeed();
    expect(feedCalls()).toEqual(["/youtube?maxResults=2"]);
    expect(shownIds()).toEqual(["video00001a", "video00002b"]);
  });

  it("swiping to the next video plays it, pauses the first, and asks for one more video once", async () => {
    await openFeed();
    expect(feedCalls()).toHaveLength(1);
    await scrollTo(1);
    expect(playing()).toEqual([false, true, false]);
    expect(feedCalls()).toEqual(["/youtube?maxResults=2", "/youtube?pageToken=t2&maxResults=1"]);
    expect(shownIds()).toEqual(["video00001a", "video00002b", "video00003c"]);
    expect(MMKVStorage.get(SHORTS_TOKEN_KEY)).toBe("t3");
  });

  it("sends one next-page request at a time", async () => {
    await openFeed();
    let answer!: () => void;
    const original = net.fetch.getMockImplementation()!;
    net.fetch.mockImplementation((input, init) =>
      String(input).includes("maxResults=1")
        ? new Promise((resolve) => (answer = () => resolve(original(input, init))))
        : original(input, init),
    );
    // Two end events before the first answer: away from the end and back again.
    await scrollTo(1);
    await scrollTo(0);
    await scrollTo(1);
    expect(feedCalls().filter((url) => url.includes("maxResults=1"))).toHaveLength(1);
    await act(async () => answer());
    expect(shownIds()).toEqual(["video00001a", "video00002b", "video00003c"]);
  });

  it("after the last page the key is removed and the feed starts over one video at a time", async () => {
    MMKVStorage.set(SHORTS_TOKEN_KEY, "t3");
    await openFeed();
    expect(shownIds()).toEqual(["video00004d", "video00005e"]);
    expect(MMKVStorage.get(SHORTS_TOKEN_KEY)).toBeUndefined();
    await scrollTo(1);
    expect(feedCalls()[1]).toBe("/youtube?maxResults=1");
    expect(shownIds()).toEqual(["video00004d", "video00005e", "video00001a"]);
  });

  it("up on the first video and down on the last do nothing; otherwise they step one video", async () => {
    const step = jest
      .spyOn(FlatList.prototype, "scrollToIndex")
      .mockImplementation(() => undefined);
    await openFeed();
    await fireEvent.press(screen.getByTestId("shorts-up"));
    expect(step).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId("shorts-down"));
    expect(step).toHaveBeenLastCalledWith({ index: 1, animated: true });
    net.fetch.mockImplementation(() => new Promise(() => undefined));
    await scrollTo(1);
    step.mockClear();
    await fireEvent.press(screen.getByTestId("shorts-down"));
    expect(step).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId("shorts-up"));
    expect(step).toHaveBeenLastCalledWith({ index: 0, animated: true });
  });

  it("a failed first page is logged and leaves the black feed with its buttons", async () => {
    const log = jest.spyOn(console, "error").mockImplementation(() => undefined);
    net = createFakeFetch();
    net.on("GET", "/youtube", { status: 500, raw: "oops" });
    restore();
    restore = net.install();
    const step = jest.spyOn(FlatList.prototype, "scrollToIndex");
    await openFeed();
    expect(log).toHaveBeenCalled();
    expect(shownIds()).toEqual([]);
    await fireEvent.press(screen.getByTestId("shorts-down"));
    await fireEvent.press(screen.getByTestId("shorts-up"));
    expect(step).not.toHaveBeenCalled();
    expect(screen.getByTestId("shorts-back")).toBeTruthy();
  });

  it("a failed next page appends nothing and a later end event asks again", async () => {
    await openFeed();
    const original = net.fetch.getMockImplementation()!;
    net.fetch.mockImplementationOnce(() => Promise.reject(new TypeError("Network request failed")));
    await scrollTo(1);
    await act(async () => undefined);
    expect(shownIds()).toHaveLength(2);
    net.fetch.mockImplementation(original);
    // The list reports the end again once the user has moved away from it and back.
    await scrollTo(0);
    await scrollTo(1);
    expect(feedCalls().filter((url) => url === "/youtube?pageToken=t2&maxResults=1")).toHaveLength(
      2,
    );
    expect(shownIds()).toHaveLength(3);
  });

  it("drops a page that arrives after the feed closed", async () => {
    let answer!: () => void;
    const original = net.fetch.getMockImplementation()!;
    net.fetch.mockImplementation(
      (input, init) => new Promise((resolve) => (answer = () => resolve(original(input, init)))),
    );
    const { unmount } = await renderWithProviders(<Shorts />);
    await unmount();
    await act(async () => answer());
    expect(MMKVStorage.get(SHORTS_TOKEN_KEY)).toBeUndefined();
  });
});
