import { ActionSheetProvider } from "@expo/react-native-action-sheet";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { router } from "expo-router";
import { Alert } from "react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import { lastViewedPageKey } from "@/constants/keys";
import { AddressContext, type AddressContextValue } from "@/lib/address/AddressContext";
import { jobRecordCache, readLastViewedJobId } from "@/lib/storage/asyncStore";
import { useUser } from "@/lib/stores/useUser";
import { installFakeFetch, type FakeAnswer, type FakeRequest } from "@/lib/testing/fakeFetch";
import { boardJob, noPlace, providerJob, signedInSeeker, untagged } from "@/test/fixtures/jobs";
import { renderWithProviders } from "@/test/renderWithProviders";

import { TeskoraJobSearch } from "./TeskoraJobSearch";

const signedIn = signedInSeeker({ resumeFileLocation: "user-1/resume.pdf" });

const boardDocs = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => untagged(boardJob(from + i)));
const providerResults = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => untagged(providerJob(from + i)));

type Pages = { board?: (page: number) => unknown[]; provider?: (page: number) => unknown[] };

function net(
  routes: Record<
    string,
    FakeAnswer | ((request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>)
  > = {},
  pages: Pages = {},
) {
  const board = pages.board ?? ((page) => (page === 1 ? boardDocs(3) : []));
  const provider = pages.provider ?? ((page) => (page === 1 ? providerResults(4) : []));
  return installFakeFetch({
    "GET /cms/job-board": (request) => {
      const page = Number(new URL(request.url).searchParams.get("page"));
      const docs = board(page);
      return { body: { docs, totalDocs: 3, totalPages: 1 } };
    },
    "POST /user/massive/get": (request) => {
      const page = (request.body as { page: number }).page;
      const results = provider(page);
      return { body: { results, total_hits: 4 } };
    },
    "POST /user/update": { body: { message: "User updated" } },
    ...routes,
  });
}

async function renderSearch(address: AddressContextValue = noPlace) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <ActionSheetProvider>
      <AddressContext.Provider value={address}>{children}</AddressContext.Provider>
    </ActionSheetProvider>
  );
  const result = await renderWithProviders(
    <Wrapper>
      <TeskoraJobSearch />
    </Wrapper>,
    { theme: "teskora" },
  );
  await screen.findByTestId("job-cards");
  await act(async () => {
    fireEvent(screen.getByTestId("swipe-list"), "layout", {
      nativeEvent: { layout: { width: 390, height: 600 } },
    });
  });
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  return result;
}

/** The titles of the alerts shown so far, and a press on a button of the last one. */
const alertSpy = () => jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
const alertTitles = (spy: jest.SpyInstance) => spy.mock.calls.map((call) => call[0]);
const pressAlertButton = async (spy: jest.SpyInstance, text: string) => {
  const buttons = (spy.mock.calls.at(-1)?.[2] ?? []) as { text?: string; onPress?: () => void }[];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
};

/** Positions of the deck that are on show (not yet committed). */
const inPlay = () =>
  screen
    .queryAllByTestId(/^deck-slot-\d+$/)
    .filter((node) => node.props.pointerEvents !== "none")
    .map((node) => Number(String(node.props.testID).slice(10)));

let fake: ReturnType<typeof installFakeFetch>;
let alerts: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  useUser.getState().resetUser();
  useUser.getState().setUser(signedIn);
  alerts = alertSpy();
});

afterEach(() => {
  fake?.restore();
  alerts.mockRestore();
  jest.useRealTimers();
});

describe("the views", () => {
  it("switch as the header controls say, loading the liked and applied records on the way", async () => {
    useUser.getState().setUserMetadata({ likedJobs: ["p-1", "b2"], appliedJobs: ["b0"] });
    fake = net({
      "GET /user/massive/p-1": { body: untagged(providerJob(1)) },
      "GET /cms/job-board/b2": { body: untagged(boardJob(2)) },
      "GET /cms/job-board/b0": { body: untagged(boardJob(0)) },
    });
    await renderSearch();
    expect(screen.getByTestId("job-card-p-0")).toBeTruthy();

    await fireEvent.press(screen.getByTestId("grid-view"));
    expect(screen.getByTestId("job-grid")).toBeTruthy();
    expect(screen.getByTestId("page-text").props.children).toBe("page 1 of 1");

    await fireEvent.press(screen.getByTestId("applied-toggle"));
    expect(screen.getByText("Applied Jobs")).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId("results-count").props.children).toBe("1 results"),
    );

    await fireEvent.press(screen.getByTestId("liked-toggle"));
    expect(screen.getByText("Liked Jobs")).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId("results-count").props.children).toBe("2 results"),
    );
    expect(screen.queryByText("Applied Jobs")).toBeNull();

    await fireEvent.press(screen.getByTestId("liked-toggle"));
    expect(screen.getByTestId("page-text")).toBeTruthy();

    await fireEvent.press(screen.getByTestId("card-view"));
    expect(screen.getByTestId("job-cards")).toBeTruthy();
  });

  it("opens a job's details from the grid and goes back", async () => {
    fake = net();
    await renderSearch();
    await fireEvent.press(screen.getByTestId("grid-view"));
    await fireEvent.press(screen.getByTestId("job-card-b1"));
    expect(screen.getByTestId("job-details")).toBeTruthy();
    expect(screen.getByTestId("job-posting").props.source.html).toContain("<p>Posting 1</p>");
    await fireEvent.press(screen.getByTestId("job-details-close"));
    expect(screen.getByTestId("job-grid")).toBeTruthy();
  });
});

describe("applying from the details view", () => {
  it("a sent application joins the applied list without being fetched again", async () => {
    fake = net({ "POST /user/job-apply": { body: { message: "Applied" } } });
    await renderSearch();
    await fireEvent.press(screen.getByTestId("grid-view"));
    await fireEvent.press(screen.getByTestId("job-card-b1"));
    await fireEvent.press(within(screen.getByTestId("job-details")).getByTestId("job-apply"));
    await waitFor(() => expect(alertTitles(alerts)).toEqual(["Thank you for your application."]));
    expect(useUser.getState().metadata?.appliedJobs).toEqual(["b1"]);
    await fireEvent.press(screen.getByTestId("job-details-close"));

    await fireEvent.press(screen.getByTestId("applied-toggle"));
    await waitFor(() => expect(screen.getByTestId("results-count").props.children).toBe("1 results"));
    expect(screen.getByTestId("job-card-b1")).toBeTruthy();
    expect(fake.requests.filter((r) => r.path === "/cms/job-board/b1")).toEqual([]);
  });
});

describe("applying from the deck", () => {
  it("an up swipe on a job already applied to says so and makes it the last viewed job", async () => {
    useUser.getState().setUserMetadata({
      resumeFileLocation: "user-1/resume.pdf",
      appliedJobs: ["p-0"],
    });
    fake = net({ "GET /user/massive/p-0": { body: untagged(providerJob(0)) } });
    await renderSearch();
    await fireEvent.press(screen.getByTestId("deck-apply"));
    expect(alertTitles(alerts)).toEqual(["You have already applied to this job"]);
    await waitFor(() => expect(readLastViewedJobId()).resolves.toBe("p-0"));
    expect(fake.to("POST", "/user/massive/apply")).toHaveLength(0);
  });

  it("gives 'not sent' after the time-out and brings the card back", async () => {
    fake = net({ "POST /user/massive/apply": "never" });
    await renderSearch();
    jest.useFakeTimers();
    expect(inPlay()[0]).toBe(0);

    await fireEvent.press(screen.getByTestId("deck-apply"));
    await act(async () => {});
    expect(inPlay()[0]).toBe(1);
    expect(fake.to("POST", "/user/massive/apply")[0]?.body).toEqual({
      jobId: "p-0",
      applyLink: "https://careers.example/jobs/0",
    });

    await act(async () => {
      jest.advanceTimersByTime(9_999);
    });
    expect(alertTitles(alerts)).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(alertTitles(alerts)).toEqual(["Your application was not submitted."]);
    expect(inPlay()[0]).toBe(0);
    expect(useUser.getState().metadata?.appliedJobs).toBeUndefined();
  });

  it("after a failed apply keeps a card passed meanwhile passed, and brings the failed one back only while it is the last", async () => {
    let refuse: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (refuse = resolve));
    fake = net({
      "POST /user/massive/apply": async () => {
        await held;
        return { status: 500, body: { message: "No" } };
      },
    });
    await renderSearch();
    await fireEvent.press(screen.getByTestId("deck-apply"));
    await fireEvent.press(screen.getByLabelText("Pass"));
    expect(inPlay()[0]).toBe(2);
    await act(async () => refuse());
    await waitFor(() => expect(alertTitles(alerts)).toEqual(["Your application was not submitted."]));
    // Card 1 was passed after card 0 left: neither comes back, so no Apply goes to card 1.
    expect(inPlay()[0]).toBe(2);
  });

  it("records both of two quick up swipes", async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    fake = net({
      "POST /user/massive/apply": async () => {
        await held;
        return { body: { message: "Applied" } };
      },
      "POST /user/job-apply": async () => {
        await held;
        return { body: { message: "Applied" } };
      },
    });
    await renderSearch();
    await fireEvent.press(screen.getByTestId("deck-apply"));
    await fireEvent.press(screen.getByTestId("deck-apply"));
    await act(async () => {});
    expect(fake.to("POST", "/user/massive/apply")).toHaveLength(1);
    expect(fake.to("POST", "/user/job-apply")).toHaveLength(1);
    await act(async () => release());
    await waitFor(() =>
      expect(useUser.getState().metadata?.appliedJobs).toEqual(
        expect.arrayContaining(["p-0", "b0"]),
      ),
    );
    expect(useUser.getState().metadata?.appliedJobs).toHaveLength(2);
    expect(alertTitles(alerts)).toEqual([
      "Thank you for your application.",
      "Thank you for your application.",
    ]);
  });

  it("without a resume asks for one, and Ok brings the card back", async () => {
    useUser.getState().setUserMetadata({ resumeFileLocation: "" });
    fake = net();
    await renderSearch();
    // The bar's Apply refuses outright, and no card moves.
    await fireEvent.press(screen.getByTestId("deck-apply"));
    expect(alertTitles(alerts)).toEqual(["Please upload a resume before applying."]);
    expect(alerts.mock.calls[0]?.[2]).toBeUndefined();
    expect(inPlay()[0]).toBe(0);

    // A swipe up sends the card away and asks with Ok, which brings it back.
    await act(async () =>
      fireGestureHandler(getByGestureTestId("deck-pan-0"), [
        { state: State.BEGAN },
        { state: State.ACTIVE, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 0, translationY: -300 },
        { state: State.END, translationX: 0, translationY: -300 },
      ]),
    );
    expect(inPlay()[0]).toBe(1);
    expect(alertTitles(alerts)).toEqual([
      "Please upload a resume before applying.",
      "Please upload a resume before applying.",
    ]);
    await pressAlertButton(alerts, "Ok");
    expect(inPlay()[0]).toBe(0);
    expect(fake.to("POST", "/user/massive/apply")).toHaveLength(0);
  });

  it("stops at an incomplete profile, and Go To Profile opens it", async () => {
    useUser.getState().setUser({ residentCountry: "" });
    fake = net();
    await renderSearch();
    await fireEvent.press(screen.getByTestId("deck-apply"));
    await act(async () => {});
    expect(alertTitles(alerts)).toEqual(["Please complete your profile in order to apply"]);
    expect(fake.to("POST", "/user/massive/apply")).toHaveLength(0);
    const push = jest.spyOn(router, "push").mockImplementation(() => undefined);
    await pressAlertButton(alerts, "Go To Profile");
    expect(push).toHaveBeenCalledWith("/(teskora)/tkr-profile");
    push.mockRestore();
  });
});

describe("applying from the grid", () => {
  it("sends a job-board application once while it is out, whatever the profile", async () => {
    useUser.getState().setUser({ firstName: "", lastName: "", email: "", residentCountry: "" });
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    fake = net({
      "POST /user/job-apply": async () => {
        await held;
        return { body: { message: "Applied" } };
      },
    });
    await renderSearch();
    await fireEvent.press(screen.getByTestId("grid-view"));
    const apply = () => within(screen.getByTestId("job-card-b0")).getByTestId("job-apply");
    await fireEvent.press(apply());
    expect(fake.to("POST", "/user/job-apply")).toHaveLength(1);
    expect(apply().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    await act(async () => release());
    await waitFor(() =>
      expect(within(screen.getByTestId("job-card-b0")).getByText("Applied!")).toBeTruthy(),
    );
    expect(useUser.getState().metadata?.appliedJobs).toEqual(["b0"]);
  });

  it("ignores a provider card's Apply while another application is out", async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    fake = net({
      "POST /user/massive/apply": async () => {
        await held;
        return { body: { message: "Applied" } };
      },
    });
    await renderSearch();
    await fireEvent.press(screen.getByTestId("grid-view"));
    await fireEvent.press(within(screen.getByTestId("job-card-p-0")).getByTestId("job-apply"));
    await fireEvent.press(within(screen.getByTestId("job-card-p-1")).getByTestId("job-apply"));
    expect(
      fake.to("POST", "/user/massive/apply").map((r) => (r.body as { jobId: string }).jobId),
    ).toEqual(["p-0"]);
    await act(async () => release());
    await waitFor(() => expect(useUser.getState().metadata?.appliedJobs).toEqual(["p-0"]));
  });
});

describe("paging and filters", () => {
  it("goes back to page 1 once when a stored page has nothing, and moves on", async () => {
    await AsyncStorage.setItem(lastViewedPageKey, "4");
    fake = net();
    await renderSearch();
    const asked = fake
      .to("POST", "/user/massive/get")
      .map((r) => (r.body as { page: number }).page);
    expect(asked).toEqual([4, 1]);
    await fireEvent.press(screen.getByTestId("grid-view"));
    expect(screen.getByTestId("page-text").props.children).toBe("page 1 of 1");
  });

  it("searches around the resume's city, provider jobs only", async () => {
    fake = net();
    const ottawa: AddressContextValue = {
      ...noPlace,
      getAddress: (key) => (key === "resume-address" ? "Ottawa, ON, Canada" : ""),
      getCoordinates: (key) =>
        key === "resume-address" ? { lat: 45.4215, lng: -75.6972 } : { lat: 0, lng: 0 },
    };
    await renderSearch(ottawa);
    const boardReads = fake.to("GET", "/cms/job-board").length;

    await fireEvent.press(screen.getByTestId("filters-open"));
    await fireEvent.press(screen.getByText("Apply Filters"));
    expect(alertTitles(alerts)).toEqual(["No Job Role Selected"]);

    await fireEvent.changeText(screen.getByTestId("job-role-select-search"), "support engineer");
    await fireEvent.press(screen.getByTestId("Support Engineer"));
    await fireEvent.press(screen.getByText("Full-Time"));
    await fireEvent.press(screen.getByText("Apply Filters"));
    await waitFor(() => expect(fake.to("POST", "/user/massive/get").length).toBeGreaterThan(1));
    expect(fake.to("POST", "/user/massive/get").at(-1)?.body).toEqual({
      radius: 50,
      query_terms: ["Support Engineer"],
      job_type: ["full-time"],
      physical_coordinates: [[-75.6972, 45.4215]],
      page: 1,
      per_page: 25,
      sort_by: "best",
    });
    expect(fake.to("GET", "/cms/job-board")).toHaveLength(boardReads);
    await waitFor(() => expect(screen.queryByTestId("job-card-b0")).toBeNull());
  });

  it("keeps the chips on a Reset before any filter, and clears them after one", async () => {
    fake = net();
    await renderSearch();
    await fireEvent.press(screen.getByTestId("filters-open"));
    await fireEvent.press(screen.getByText("Contract"));
    await fireEvent.press(screen.getByText("Reset Filters"));
    await fireEvent.press(screen.getByTestId("filters-open"));
    expect(screen.getByLabelText("Contract").props.accessibilityState.checked).toBe(true);

    await fireEvent.changeText(screen.getByTestId("job-role-select-search"), "legal");
    await fireEvent.press(screen.getByTestId("Legal"));
    await fireEvent.press(screen.getByText("Apply Filters"));
    await waitFor(() =>
      expect(fake.to("POST", "/user/massive/get").at(-1)?.body).toMatchObject({
        query_terms: ["Legal"],
        job_type: ["contract"],
      }),
    );
    await fireEvent.press(screen.getByTestId("filters-open"));
    await fireEvent.press(screen.getByText("Reset Filters"));
    await fireEvent.press(screen.getByTestId("filters-open"));
    expect(screen.getByLabelText("Contract").props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId("job-role-select-search").props.value).toBe("");
    // Unfiltered again: the job board's jobs are back in the list.
    await fireEvent.press(screen.getByTestId("job-filters-close"));
    await fireEvent.press(screen.getByTestId("grid-view"));
    await waitFor(() => expect(screen.getByTestId("job-card-b0")).toBeTruthy());
  });
});

describe("liked and applied records", () => {
  it("skip a job that cannot be fetched, in both lists, and take cached records as they are", async () => {
    await jobRecordCache.write({ ...providerJob(7), title: "Cached title" });
    useUser
      .getState()
      .setUserMetadata({ likedJobs: ["p-7", "gone", "b1"], appliedJobs: ["gone", "b1"] });
    fake = net({
      "GET /cms/job-board/gone": { status: 404, body: { message: "Not found" } },
      "GET /cms/job-board/b1": { body: untagged(boardJob(1)) },
    });
    await renderSearch();
    await fireEvent.press(screen.getByTestId("liked-toggle"));
    await waitFor(() =>
      expect(screen.getByTestId("results-count").props.children).toBe("2 results"),
    );
    expect(screen.getByText("Cached title")).toBeTruthy();
    expect(fake.to("GET", "/user/massive/p-7")).toHaveLength(0);

    await fireEvent.press(screen.getByTestId("applied-toggle"));
    await waitFor(() =>
      expect(screen.getByTestId("results-count").props.children).toBe("1 results"),
    );
    // The first load stored the record; the second one reads it from the device.
    expect(fake.to("GET", "/cms/job-board/b1")).toHaveLength(1);
  });
});
