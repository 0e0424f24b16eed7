import AsyncStorage from "@react-native-async-storage/async-storage";
import { QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { writeLastViewedJobId } from "@/lib/storage/asyncStore";
import { useUser } from "@/lib/stores/useUser";
import { installFakeFetch } from "@/lib/testing/fakeFetch";
import { boardJob, providerJob, signedInSeeker, untagged } from "@/test/fixtures/jobs";
import { createTestQueryClient } from "@/test/renderWithProviders";

import { useJobFeed } from "./useJobFeed";

const signedIn = signedInSeeker();

/** Each page holds its own jobs: the board 2 a page, the provider a full page of 25. */
function net() {
  return installFakeFetch({
    "GET /cms/job-board": (request) => {
      const page = Number(new URL(request.url).searchParams.get("page"));
      const docs = [0, 1].map((n) => untagged(boardJob(page * 100 + n)));
      return { body: { docs, totalDocs: 40, totalPages: 20 } };
    },
    "POST /user/massive/get": (request) => {
      const page = (request.body as { page: number }).page;
      const results = Array.from({ length: 25 }, (_, n) => untagged(providerJob(page * 100 + n)));
      return { body: { results, total_hits: 500 } };
    },
    "POST /user/update": { body: { message: "User updated" } },
  });
}

async function renderFeed() {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = await renderHook(() => useJobFeed(), { wrapper });
  await waitFor(() => expect(hook.result.current.jobList.length).toBeGreaterThan(0));
  return hook;
}

const onPage = async (hook: Awaited<ReturnType<typeof renderFeed>>, page: number) => {
  await waitFor(() => expect(hook.result.current.page).toBe(page));
  // The list is that page's own once its first provider job is there.
  await waitFor(() => expect(hook.result.current.jobList.map((j) => j.id)).toContain(`p-${page * 100}`));
};

let fake: ReturnType<typeof installFakeFetch>;
beforeEach(async () => {
  await AsyncStorage.clear();
  useUser.getState().resetUser();
  useUser.getState().setUser(signedIn);
  fake = net();
});
afterEach(() => fake.restore());

describe("the job feed's pages and filters", () => {
  it("Apply Filters goes back to page 1; Reset Filters stays on the page shown", async () => {
    const hook = await renderFeed();
    await act(async () => hook.result.current.nextPage());
    await onPage(hook, 2);
    await act(async () => hook.result.current.nextPage());
    await onPage(hook, 3);
    await act(async () => hook.result.current.applyFilter({ query_terms: ["Cook"] }));
    await onPage(hook, 1);

    await act(async () => hook.result.current.nextPage());
    await onPage(hook, 2);
    await act(async () => hook.result.current.resetFilter());
    await onPage(hook, 2);
    expect(hook.result.current.filter).toEqual({});
  });

  it("the deck's end goes on to the next page with the last card of the page on top", async () => {
    const hook = await renderFeed();
    await onPage(hook, 1);
    const last = hook.result.current.jobList.at(-1)!;
    await act(async () => hook.result.current.onDeckEnd());
    await onPage(hook, 2);
    expect(hook.result.current.jobList[0]?.id).toBe(last.id);
  });

  it("reads the last viewed job again at each rebuild", async () => {
    await writeLastViewedJobId("p-101");
    const hook = await renderFeed();
    await waitFor(() => expect(hook.result.current.lastViewedId).toBe("p-101"));
    await writeLastViewedJobId("p-205");
    await act(async () => hook.result.current.nextPage());
    await onPage(hook, 2);
    await waitFor(() => expect(hook.result.current.lastViewedId).toBe("p-205"));
  });
});

describe("likes", () => {
  it("a job liked twice is in the list once", async () => {
    const hook = await renderFeed();
    await act(async () => hook.result.current.likeJob("p-100"));
    await act(async () => hook.result.current.likeJob("p-100"));
    expect(useUser.getState().metadata?.likedJobs).toEqual(["p-100"]);
    expect(hook.result.current.likedIds).toEqual(["p-100"]);
  });
});
