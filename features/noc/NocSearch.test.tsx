import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { installFakeFetch, type FakeRequest } from "@/lib/testing/fakeFetch";
import { renderWithProviders } from "@/test/renderWithProviders";

import NocSearch from "./NocSearch";

jest.mock("expo-router", () => ({ router: { push: jest.fn() } }));
const { router } = jest.requireMock("expo-router") as { router: { push: jest.Mock } };

const TOTAL_PAGES = 3;

/** Page and search text of a list request. */
function asked(request: FakeRequest) {
  const url = new URL(request.url);
  return { page: Number(url.searchParams.get("page")), text: url.searchParams.get("where[or][1][name][like]") ?? "" };
}

let failing = false;
// While set, list requests wait for it.
let hold: Promise<void> | null = null;
let net: ReturnType<typeof installFakeFetch>;
const listRequests = () => net.requests.filter((r) => r.path === "/cms/noc").map(asked);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  failing = false;
  hold = null;
  net = installFakeFetch({
    "GET /cms/noc": async (request) => {
      if (hold) await hold;
      if (failing) return { status: 503, body: { message: "down" } };
      const { page, text } = asked(request);
      const docs = [1, 2].map((n) => ({ id: `${text || "all"}-${page}-${n}`, code: `${page}000${n}`, name: `${text || "Occupation"} ${page}.${n}`, teerGroup: "TEER 1" }));
      return { body: { docs, totalDocs: 6, totalPages: TOTAL_PAGES, hasPrevPage: page > 1, hasNextPage: page < TOTAL_PAGES } };
    },
  });
});
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const pageText = () => screen.getByTestId("noc-page");
async function shows(pageNumber: number) {
  await waitFor(() => expect(pageText()).toHaveTextContent(`page ${pageNumber} of ${TOTAL_PAGES}`));
}

describe("occupation search", () => {
  it("lists every occupation by code at first, and sends one search per burst of typing, for page 1", async () => {
    await renderWithProviders(<NocSearch />);
    await shows(1);
    expect(screen.getByText("Occupation 1.1")).toBeTruthy();
    expect(listRequests()).toEqual([{ page: 1, text: "" }]);

    await fireEvent.changeText(screen.getByTestId("noc-search-input"), "nur");
    await tick(200);
    await fireEvent.changeText(screen.getByTestId("noc-search-input"), "nurse");
    await tick(499);
    expect(listRequests()).toHaveLength(1);
    await tick(1);
    await waitFor(() => expect(screen.getByText("nurse 1.1")).toBeTruthy());
    expect(listRequests()).toEqual([
      { page: 1, text: "" },
      { page: 1, text: "nurse" },
    ]);
  });

  it("typing on page 3 asks for page 1 of the old search at once, then for page 1 of the new one", async () => {
    await renderWithProviders(<NocSearch />);
    await shows(1);
    await fireEvent.press(screen.getByTestId("noc-next"));
    await shows(2);
    await fireEvent.press(screen.getByTestId("noc-next"));
    await shows(3);
    expect(screen.getByTestId("noc-next")).toBeDisabled();

    await fireEvent.changeText(screen.getByTestId("noc-search-input"), "cook");
    // The page is 1 at once, with the old search.
    expect(pageText()).toHaveTextContent(/^page 1 of/);
    await tick(500);
    await waitFor(() => expect(screen.getByText("cook 1.1")).toBeTruthy());
    expect(listRequests()).toEqual([
      { page: 1, text: "" },
      { page: 2, text: "" },
      { page: 3, text: "" },
      { page: 1, text: "" },
      { page: 1, text: "cook" },
    ]);
  });

  it("enables Previous and Next from the current result only; Previous on page 1 does nothing", async () => {
    await renderWithProviders(<NocSearch />);
    await shows(1);
    expect(screen.getByTestId("noc-previous")).toBeDisabled();
    expect(screen.getByTestId("noc-next")).not.toBeDisabled();
    let release!: () => void;
    hold = new Promise((resolve) => (release = resolve));
    await fireEvent.press(screen.getByTestId("noc-next"));
    // While page 2 loads the rows of page 1 stay and both buttons wait.
    expect(screen.getByText("Occupation 1.1")).toBeTruthy();
    expect(screen.getByTestId("noc-previous")).toBeDisabled();
    expect(screen.getByTestId("noc-next")).toBeDisabled();
    await act(async () => release());
    await shows(2);
    expect(screen.getByText("Occupation 2.1")).toBeTruthy();
    expect(screen.getByTestId("noc-previous")).not.toBeDisabled();
    await fireEvent.press(screen.getByTestId("noc-previous"));
    await shows(1);
  });

  it("a failed page leaves the last rows, disables both buttons and blanks the total", async () => {
    await renderWithProviders(<NocSearch />);
    await shows(1);
    failing = true;
    await fireEvent.press(screen.getByTestId("noc-next"));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await tick(0);
    expect(pageText()).toHaveTextContent(/^page 2 of$/);
    expect(screen.getByText("Occupation 1.1")).toBeTruthy();
    expect(screen.getByTestId("noc-previous")).toBeDisabled();
    expect(screen.getByTestId("noc-next")).toBeDisabled();
  });

  it("opens a row's details, and pulling down goes back to page 1 of every occupation with the field emptied", async () => {
    await renderWithProviders(<NocSearch />);
    await shows(1);
    await fireEvent.press(screen.getByTestId("noc-row-all-1-2"));
    expect(router.push).toHaveBeenCalledWith({ pathname: "/noc/[id]", params: { id: "all-1-2" } });

    await fireEvent.changeText(screen.getByTestId("noc-search-input"), "chef");
    await tick(500);
    await waitFor(() => expect(screen.getByText("chef 1.1")).toBeTruthy());
    await fireEvent.press(screen.getByTestId("noc-next"));
    await waitFor(() => expect(screen.getByText("chef 2.1")).toBeTruthy());
    await act(async () => screen.getByTestId("noc-list").props.refreshControl.props.onRefresh());
    expect(screen.getByTestId("noc-search-input").props.value).toBe("");
    await shows(1);
    expect(screen.getByText("Occupation 1.1")).toBeTruthy();
  });

  it("shows the refresh spinner for a pull to refresh only, not for the page loads after it", async () => {
    await renderWithProviders(<NocSearch />);
    await shows(1);
    const spinning = () => screen.getByTestId("noc-list").props.refreshControl.props.refreshing;
    let release: () => void = () => undefined;
    hold = new Promise<void>((resolve) => (release = resolve));
    await act(async () => screen.getByTestId("noc-list").props.refreshControl.props.onRefresh());
    expect(spinning()).toBe(true);
    await act(async () => release());
    await waitFor(() => expect(spinning()).toBe(false));

    hold = new Promise<void>((resolve) => (release = resolve));
    await fireEvent.press(screen.getByTestId("noc-next"));
    expect(pageText()).toHaveTextContent("page 2 of");
    expect(spinning()).toBe(false);
    await act(async () => release());
    await waitFor(() => expect(screen.getByText("Occupation 2.1")).toBeTruthy());
  });

  it("says so when the first page cannot be had", async () => {
    failing = true;
    await renderWithProviders(<NocSearch />);
    expect(await screen.findByTestId("noc-failed")).toBeTruthy();
  });
});
