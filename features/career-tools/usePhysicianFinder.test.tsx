import { QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import qs from "qs";
import type { ReactNode } from "react";

import { installFakeFetch, type FakeAnswer, type FakeRequest } from "@/lib/testing/fakeFetch";
import { queryCollection } from "@/local-backend/where";
import { createTestQueryClient } from "@/test/renderWithProviders";

import { usePhysicianFinder } from "./usePhysicianFinder";

// 25 centres; every third in India, the rest in Canada; the first five speak Filipino.
const centres = Array.from({ length: 25 }, (_, i) => ({
  id: `p${String(i + 1).padStart(2, "0")}`,
  title: `Centre ${i + 1}`,
  city: i % 3 === 0 ? "Mumbai" : "Toronto",
  country: i % 3 === 0 ? "IN" : "CA",
  address: `${i + 1} Main Street`,
  languages: i < 5 ? ["en", "fil"] : ["en"],
  phoneNumbers: [{ code: "+1", number: `555-01${i}` }],
}));

let net: ReturnType<typeof installFakeFetch>;
let hold: ((request: FakeRequest) => FakeAnswer | undefined) | undefined;

/** What each list request asked for: its page and its where clause. */
const asked = () =>
  net.requests
    .filter((r) => r.path === "/cms/physicians")
    .map((r) => {
      const query = qs.parse(new URL(r.url).search.slice(1), { depth: 10 }) as { page?: string; where?: unknown };
      return { page: Number(query.page), where: JSON.stringify(query.where ?? {}) };
    });

beforeEach(() => {
  jest.useFakeTimers();
  hold = undefined;
  net = installFakeFetch({
    "GET /cms/physicians": (request) => {
      const held = hold?.(request);
      if (held) return held;
      return { body: queryCollection(centres, qs.parse(new URL(request.url).search.slice(1), { depth: 10 })) };
    },
  });
});
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

async function renderFinder() {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return await renderHook(() => usePhysicianFinder(), { wrapper });
}

const ids = (rows: { id: string }[]) => rows.map((r) => r.id);
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

describe("the medical centre finder's paging", () => {
  it("shows 10, then 20, then 25 centres, and asks nothing more once there is no next page", async () => {
    const { result } = await renderFinder();
    await waitFor(() => expect(result.current.rows).toHaveLength(10));
    await act(async () => result.current.onEndReached());
    await waitFor(() => expect(result.current.rows).toHaveLength(20));
    await act(async () => result.current.onEndReached());
    await waitFor(() => expect(result.current.rows).toHaveLength(25));
    await act(async () => result.current.onEndReached());
    await settle();
    expect(ids(result.current.rows)).toEqual(centres.map((c) => c.id));
    expect(asked().map((a) => a.page)).toEqual([1, 2, 3]);
    expect(net.requests[0]!.url).toMatch(/\/cms\/physicians\?&page=1&limit=10$/);
  });

  it("a page-1 answer for the list's own filter replaces the list instead of joining it", async () => {
    const { result } = await renderFinder();
    await waitFor(() => expect(result.current.rows).toHaveLength(10));
    await act(async () => result.current.onEndReached());
    await waitFor(() => expect(result.current.rows).toHaveLength(20));
    await act(async () => result.current.onEndReached());
    await waitFor(() => expect(result.current.rows).toHaveLength(25));
    // Reset with nothing chosen: page 1 of the same list again.
    await act(async () => result.current.resetFilters());
    await waitFor(() => expect(ids(result.current.rows)).toEqual(centres.slice(0, 10).map((c) => c.id)));
  });

  it("asks for page 2 once when the end is reported again while it loads", async () => {
    const { result } = await renderFinder();
    await waitFor(() => expect(result.current.rows).toHaveLength(10));
    let release: (() => void) | undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    net.requests.length = 0;
    // Page 2 answers only when released.
    const original = globalThis.fetch;
    globalThis.fetch = ((...args: Parameters<typeof fetch>) => gate.then(() => original(...args))) as typeof fetch;
    await act(async () => result.current.onEndReached());
    await act(async () => result.current.onEndReached());
    await act(async () => result.current.onEndReached());
    release!();
    await waitFor(() => expect(result.current.rows).toHaveLength(20));
    globalThis.fetch = original;
    expect(asked().map((a) => a.page)).toEqual([2]);
    // Rows 11 to 20 follow 1 to 10: nothing lost, nothing twice.
    expect(ids(result.current.rows)).toEqual(centres.slice(0, 20).map((c) => c.id));
  });

  it("a new search after the third page loads page 1 of the search and replaces the list; an empty search goes back", async () => {
    const { result } = await renderFinder();
    await waitFor(() => expect(result.current.rows).toHaveLength(10));
    await act(async () => result.current.onEndReached());
    await waitFor(() => expect(result.current.rows).toHaveLength(20));
    await act(async () => result.current.onEndReached());
    await waitFor(() => expect(result.current.rows).toHaveLength(25));

    await act(async () => result.current.setSearch("Mumbai"));
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(asked()).toHaveLength(3);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(result.current.rows.every((r) => r.city === "Mumbai")).toBe(true));
    expect(result.current.rows).toHaveLength(9);
    expect(asked().at(-1)!.page).toBe(1);

    await act(async () => result.current.setSearch("no such place"));
    await act(() => jest.advanceTimersByTimeAsync(500));
    await waitFor(() => expect(result.current.rows).toHaveLength(0));

    await act(async () => result.current.setSearch(""));
    await act(() => jest.advanceTimersByTimeAsync(500));
    await waitFor(() => expect(ids(result.current.rows)).toEqual(centres.slice(0, 10).map((c) => c.id)));
  });

  it("a filtered list grows page by page; choices left in a closed dialog wait for Apply", async () => {
    const { result } = await renderFinder();
    await waitFor(() => expect(result.current.rows).toHaveLength(10));
    // Nothing chosen: Apply refuses.
    expect(result.current.applyFilters()).toBe(false);

    await act(async () => result.current.setCountry({ value: "CA", label: "Canada" }));
    await act(async () => result.current.closeDialog());
    await act(async () => result.current.onEndReached());
    await waitFor(() => expect(result.current.rows).toHaveLength(20));
    // Page 2 was of the list on screen, without the country.
    expect(asked()[1]).toEqual({ page: 2, where: "{}" });

    await act(async () => expect(result.current.applyFilters()).toBe(true));
    await waitFor(() => expect(result.current.rows.every((r) => r.country === "CA")).toBe(true));
    expect(result.current.rows).toHaveLength(10);
    await act(async () => result.current.onEndReached());
    await waitFor(() => expect(result.current.rows).toHaveLength(16));
    expect(result.current.rows.every((r) => r.country === "CA")).toBe(true);

    await act(async () => result.current.resetFilters());
    await waitFor(() => expect(ids(result.current.rows)).toEqual(centres.slice(0, 10).map((c) => c.id)));
    expect(result.current.country.value).toBe("");
  });

  it("a language filter asks for the tag among the centre's languages", async () => {
    const { result } = await renderFinder();
    await waitFor(() => expect(result.current.rows).toHaveLength(10));
    await act(async () => result.current.setLanguage({ value: "fil", label: "Filipino" }));
    await act(async () => result.current.applyFilters());
    await waitFor(() => expect(ids(result.current.rows)).toEqual(["p01", "p02", "p03", "p04", "p05"]));
  });

  it("a failed page leaves the list and is asked again at the next end of the list", async () => {
    const { result } = await renderFinder();
    await waitFor(() => expect(result.current.rows).toHaveLength(10));
    let failures = 0;
    hold = (request) => (request.url.includes("page=2") && failures++ < 1 ? { status: 503, body: { message: "down" } } : undefined);
    await act(async () => result.current.onEndReached());
    await waitFor(() => expect(result.current.query.isError).toBe(true));
    expect(result.current.rows).toHaveLength(10);
    await act(async () => result.current.onEndReached());
    await waitFor(() => expect(result.current.rows).toHaveLength(20));
  });
});
