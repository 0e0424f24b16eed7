import { ActionSheetProvider } from "@expo/react-native-action-sheet";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { AddressContext } from "@/lib/address/AddressContext";
import { useUser } from "@/lib/stores/useUser";
import { installFakeFetch, type FakeAnswer } from "@/lib/testing/fakeFetch";
import { boardJob, noPlace, providerJob, signedInSeeker, untagged } from "@/test/fixtures/jobs";
import { renderWithProviders } from "@/test/renderWithProviders";

import { TeskoraJobSearch } from "./TeskoraJobSearch";

const signedIn = signedInSeeker({ likedJobs: ["p-1", "b2"], appliedJobs: ["b0"] });

const boardPage = { body: { docs: [untagged(boardJob(0))], totalDocs: 1, totalPages: 1 } };
const providerPage = { body: { results: [untagged(providerJob(0))], total_hits: 1 } };
const serverError: FakeAnswer = { status: 500, body: { message: "Internal" } };
const garbage: FakeAnswer = { body: "<!doctype html>" };
const emptyBoard = { body: { docs: [], totalDocs: 0, totalPages: 0 } };

async function renderSearch() {
  await renderWithProviders(
    <ActionSheetProvider>
      <AddressContext.Provider value={noPlace}>
        <TeskoraJobSearch />
      </AddressContext.Provider>
    </ActionSheetProvider>,
    { theme: "teskora" },
  );
  // The grid while the sources answer; the deck at once when one has already brought jobs.
  await waitFor(() => expect(screen.queryByTestId("job-grid") ?? screen.queryByTestId("job-cards")).toBeTruthy());
}

/** The deck draws its cards once it knows its size. */
async function deckShows(testID: string) {
  await screen.findByTestId("job-cards");
  await fireEvent(screen.getByTestId("swipe-list"), "layout", {
    nativeEvent: { layout: { width: 390, height: 600 } },
  });
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  expect(screen.getByTestId(testID)).toBeTruthy();
}

let fake: ReturnType<typeof installFakeFetch> | undefined;

beforeEach(async () => {
  await AsyncStorage.clear();
  useUser.getState().resetUser();
  useUser.getState().setUser(signedIn);
});

afterEach(() => {
  fake?.restore();
  fake = undefined;
});

describe("a job search whose sources fail", () => {
  it.each<[string, FakeAnswer | "network-error", FakeAnswer | "network-error"]>([
    ["both answer 500", serverError, serverError],
    ["both answer 404", { status: 404, body: {} }, { status: 404, body: {} }],
    ["both answer garbage", garbage, garbage],
    ["both are unreachable", "network-error", "network-error"],
  ])("says so with a retry when %s", async (_, boardAnswer, providerAnswer) => {
    let broken = true;
    fake = installFakeFetch({
      "GET /cms/job-board": () => (broken ? boardAnswer : boardPage),
      "POST /user/massive/get": () => (broken ? providerAnswer : providerPage),
    });
    await renderSearch();
    expect(await screen.findByText("The jobs could not be loaded.")).toBeTruthy();

    broken = false;
    await fireEvent.press(screen.getByTestId("job-grid-failed-retry"));
    await deckShows("job-card-p-0");
  });

  it("shows the other source's jobs when one fails", async () => {
    fake = installFakeFetch({
      "GET /cms/job-board": serverError,
      "POST /user/massive/get": providerPage,
    });
    await renderSearch();
    await deckShows("job-card-p-0");
  });

  it("ends on the empty state, not a spinner, when one fails and the other has nothing", async () => {
    fake = installFakeFetch({
      "GET /cms/job-board": emptyBoard,
      "POST /user/massive/get": serverError,
    });
    await renderSearch();
    expect(await screen.findByTestId("job-grid-empty")).toBeTruthy();
    expect(screen.queryByTestId("job-grid-failed")).toBeNull();
  });
});

describe("liked and applied jobs that cannot be fetched", () => {
  it.each([
    ["liked-toggle", "Your liked jobs could not be loaded."],
    ["applied-toggle", "Your applications could not be loaded."],
  ])("%s says they could not be loaded, and its retry brings them", async (toggle, message) => {
    let broken = true;
    const job = (body: unknown) => () => (broken ? serverError : { body });
    fake = installFakeFetch({
      "GET /cms/job-board": emptyBoard,
      "POST /user/massive/get": { body: { results: [], total_hits: 0 } },
      "GET /user/massive/p-1": job(untagged(providerJob(1))),
      "GET /cms/job-board/b2": job(untagged(boardJob(2))),
      "GET /cms/job-board/b0": job(untagged(boardJob(0))),
      "POST /user/update": { body: { message: "User updated" } },
    });
    await renderSearch();
    await fireEvent.press(screen.getByTestId(toggle));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId("job-grid-empty")).toBeNull();

    broken = false;
    await fireEvent.press(screen.getByTestId("job-records-failed-retry"));
    await waitFor(() => expect(screen.queryByTestId("job-records-failed")).toBeNull());
    expect(screen.getByTestId(toggle === "liked-toggle" ? "job-card-b2" : "job-card-b0")).toBeTruthy();
  });
});
