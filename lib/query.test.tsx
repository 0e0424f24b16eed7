import { render, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { FetchProvider, prefetchQueries, queryClient, useFetch } from "./query";

function Stats({ fn, label }: { fn: () => Promise<string[] | undefined>; label: string }) {
  const { data, isLoading } = useFetch({ queryKey: ["@stats"], queryFn: fn });
  return <Text>{isLoading ? "loading" : `${label}:${data === null ? "null" : (data ?? []).join(",")}`}</Text>;
}

describe("query layer", () => {
  it("two screens on one key share one request and its answer", async () => {
    const fn = jest.fn(async () => ["draw-1", "draw-2"]);
    await render(
      <FetchProvider>
        <Stats fn={fn} label="home" />
        <Stats fn={fn} label="draws" />
      </FetchProvider>,
    );
    expect(await screen.findByText("home:draw-1,draw-2")).toBeTruthy();
    expect(screen.getByText("draws:draw-1,draw-2")).toBeTruthy();
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it("caches an answer of nothing as null instead of failing the query", async () => {
    await render(
      <FetchProvider>
        <Stats fn={async () => undefined} label="empty" />
      </FetchProvider>,
    );
    expect(await screen.findByText("empty:null")).toBeTruthy();
    expect(queryClient.getQueryState(["@stats"])?.status).toBe("success");
  });

  it("shows a seeded key at once and replaces it with the server's answer", async () => {
    queryClient.setQueryData(["@stats"], ["seed"]);
    let answer!: (v: string[]) => void;
    const fn = jest.fn(() => new Promise<string[]>((r) => (answer = r)));
    await render(
      <FetchProvider>
        <Stats fn={fn} label="tab" />
      </FetchProvider>,
    );
    expect(screen.getByText("tab:seed")).toBeTruthy();
    await waitFor(() => expect(fn).toHaveBeenCalled());
    answer(["server"]);
    expect(await screen.findByText("tab:server")).toBeTruthy();
  });

  it("prefetches every entry at once and settles after the slowest, failures included", async () => {
    const resolvers: (() => void)[] = [];
    const started: string[] = [];
    const entry = (key: string, fail = false) => ({
      queryKey: [key],
      queryFn: () =>
        new Promise((resolve, reject) => {
          started.push(key);
          resolvers.push(() => (fail ? reject(new Error(key)) : resolve(key)));
        }),
    });
    let settled = false;
    const all = prefetchQueries([entry("@stats"), entry("@cms_phases", true), entry("@cms_services"), entry("@cms_news"), entry("@cms_socials")]).then(() => {
      settled = true;
    });
    await waitFor(() => expect(started).toHaveLength(5));
    resolvers.slice(0, 4).forEach((r) => r());
    await Promise.resolve();
    expect(settled).toBe(false);
    resolvers[4]!();
    await all;
    expect(queryClient.getQueryData(["@cms_socials"])).toBe("@cms_socials");
    expect(queryClient.getQueryState(["@cms_phases"])?.status).toBe("error");
  });

  it("a prefetch of a key just written by hand still asks the server", async () => {
    queryClient.setQueryData(["@cms_phases"], ["seed"]);
    const fn = jest.fn(async () => ["server"]);
    await prefetchQueries([{ queryKey: ["@cms_phases"], queryFn: fn }]);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryData(["@cms_phases"])).toEqual(["server"]);
  });
});
