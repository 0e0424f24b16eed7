import { QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";

import { likedNewsKey } from "@/constants/keys";
import { MMKVStorage } from "@/lib/storage/MMKVStorage";
import { createTestQueryClient } from "@/test/renderWithProviders";

import { installNewsService, newsItem, scrolledTo } from "./testing/newsService";
import { useNewsPages } from "./useNewsPages";

type Net = ReturnType<typeof installNewsService>;
let net: Net;

afterEach(() => {
  net?.restore();
  MMKVStorage.clear();
});

async function renderPages(client = createTestQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useNewsPages(), { wrapper });
}

const scroll = (result: { current: ReturnType<typeof useNewsPages> }, remaining: number) =>
  act(() =>
    result.current.onScroll(
      scrolledTo(remaining) as unknown as NativeSyntheticEvent<NativeScrollEvent>,
    ),
  );

const pagesAsked = (n: Net) =>
  n.fetch.mock.calls
    .map(([input]) => new URL(String(input)))
    .filter((url) => url.pathname === "/cms/news")
    .map((url) => url.searchParams.get("page"));

describe("useNewsPages", () => {
  it("pages through 25 items by tens and stops at the last page", async () => {
    net = installNewsService(25);
    const { result } = await renderPages();
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    expect(net.to("GET", "/cms/news")[0]?.url).toMatch(/\/cms\/news\?limit=10&page=1$/);

    await scroll(result, 5);
    await waitFor(() => expect(result.current.items).toHaveLength(20));
    await scroll(result, 5);
    await waitFor(() => expect(result.current.items).toHaveLength(25));
    expect(result.current.items.map((i) => i.id).slice(-1)).toEqual(["news-025"]);

    await scroll(result, 0);
    await scroll(result, 0);
    expect(pagesAsked(net)).toEqual(["1", "2", "3"]);
  });

  it("does not page on while more than 20 units remain below the view", async () => {
    net = installNewsService(25);
    const { result } = await renderPages();
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    await scroll(result, 20);
    await scroll(result, 300);
    expect(pagesAsked(net)).toEqual(["1"]);
  });

  it("asks for one next page at a time, however many end events arrive while it loads", async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    net = installNewsService(25);
    const base = net.fetch.getMockImplementation()!;
    net.fetch.mockImplementation(async (input, init) => {
      if (String(input).includes("page=2")) await held;
      return base(input, init);
    });
    const { result } = await renderPages();
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    await scroll(result, 0);
    await scroll(result, 0);
    await scroll(result, 0);
    expect(pagesAsked(net)).toEqual(["1", "2"]);
    // The previous page's result is kept while the next one loads: nothing is appended twice.
    expect(result.current.items).toHaveLength(10);
    release();
    await waitFor(() => expect(result.current.items).toHaveLength(20));
    expect(pagesAsked(net)).toEqual(["1", "2"]);
  });

  it("a cached page that changed on refetch replaces its items instead of appending them again", async () => {
    const client = createTestQueryClient();
    client.setQueryData(["@cms_news", 1], { docs: [newsItem(1), newsItem(2)], hasNextPage: false });
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    net = installNewsService(3, async (page) => {
      await held;
      return page === 1
        ? { body: { docs: [newsItem(9), newsItem(1), newsItem(2)], hasNextPage: false } }
        : { status: 404, body: {} };
    });
    const { result } = await renderPages(client);
    expect(result.current.items.map((i) => i.id)).toEqual(["news-001", "news-002"]);
    release();
    await waitFor(() =>
      expect(result.current.items.map((i) => i.id)).toEqual(["news-009", "news-001", "news-002"]),
    );
  });

  it("a failed page leaves the loaded items, and a later end event asks again", async () => {
    let failing = true;
    net = installNewsService(25, (page) =>
      page === 2 && failing ? { status: 500, body: { error: "down" } } : undefined,
    );
    const { result } = await renderPages();
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    await scroll(result, 0);
    await waitFor(() => expect(pagesAsked(net)).toEqual(["1", "2"]));
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    failing = false;
    await waitFor(async () => {
      await scroll(result, 0);
      expect(result.current.items).toHaveLength(20);
    });
  });

  it("shows and flips the stored liked map", async () => {
    MMKVStorage.set(likedNewsKey, { "news-003": true });
    net = installNewsService(10);
    const { result } = await renderPages();
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    expect(result.current.liked).toEqual({ "news-003": true });
    await act(() => result.current.likeClicked("news-003"));
    await act(() => result.current.likeClicked("news-004"));
    expect(result.current.liked).toEqual({ "news-003": false, "news-004": true });
    expect(MMKVStorage.get(likedNewsKey)).toEqual({ "news-003": false, "news-004": true });
  });
});
