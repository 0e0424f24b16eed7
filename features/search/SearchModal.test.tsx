import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { buildPhaseSeed } from "@/lib/phaseSeed";
import { installFakeFetch } from "@/lib/testing/fakeFetch";
import { createTestQueryClient, renderWithProviders } from "@/test/renderWithProviders";

import SearchModal from "./SearchModal";

jest.mock("expo-router", () => ({
  router: { replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
}));
const { router } = jest.requireMock("expo-router") as {
  router: Record<"replace" | "back" | "canGoBack", jest.Mock>;
};

const served = [
  {
    id: "phase-pre-ita",
    name: "Pre-ITA",
    description: "While you wait & hope",
    order: 2,
    image: { url: "https://images.example.com/pre-ita.png" },
    sections: [],
  },
  {
    id: "phase-post-ita",
    name: "Post-ITA",
    description: "Submitting your application",
    order: 3,
    image: null,
    sections: [],
  },
];

let net: ReturnType<typeof installFakeFetch>;

beforeEach(() => jest.clearAllMocks());
afterEach(() => net.restore());

async function renderWith(phases: unknown) {
  // The service answers what the cache already holds (nothing: a failure).
  net = installFakeFetch({
    "GET /cms/phases":
      phases === undefined ? { status: 500, body: {} } : { body: { docs: phases } },
  });
  const queryClient = createTestQueryClient();
  if (phases !== undefined) queryClient.setQueryData(["@cms_phases"], phases);
  const view = await renderWithProviders(<SearchModal />, { queryClient });
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // The cache tells the screen about the answer on the next timer tick.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

const results = () => screen.queryAllByTestId(/^search-result-/);
const titles = () => results().map((card) => card.props.accessibilityLabel);

describe("search modal", () => {
  it("opens with the cursor in the field and every phase listed", async () => {
    await renderWith(buildPhaseSeed());
    const input = screen.getByTestId("search-input");
    expect(input.props.autoFocus).toBe(true);
    expect(input.props.placeholder).toBe("Search...");
    expect(results()).toHaveLength(9);
    expect(screen.getAllByTestId("process-card-index").map((n) => n.props.children)).toEqual([
      "0",
      "1",
      "2",
      "3",
      "4",
      "5",
      "6",
      "7",
      "8",
    ]);
  });

  it("narrows the list at every change of the text, and sends no request of its own", async () => {
    await renderWith(buildPhaseSeed());
    await fireEvent.changeText(screen.getByTestId("search-input"), "pRe");
    expect(titles()).toEqual(["Pre-Application", "Pre-ITA", "Pre-Landing"]);
    await fireEvent.changeText(screen.getByTestId("search-input"), "nothing like it");
    expect(results()).toHaveLength(0);
    expect(net.requests.filter((r) => r.path !== "/cms/phases")).toEqual([]);
  });

  it("served phases show their linked image, or none when it is missing", async () => {
    await renderWith(served);
    const images = screen.getAllByTestId("process-card-image");
    expect(images).toHaveLength(1);
    expect(JSON.stringify(images[0]!.props.source)).toContain(
      "https://images.example.com/pre-ita.png",
    );
  });

  it("seeded phases show their bundled icons", async () => {
    await renderWith(buildPhaseSeed());
    expect(screen.getAllByTestId("process-card-image")).toHaveLength(9);
  });

  it("a tap replaces the modal with the phase's listing, id and whole name as parameters", async () => {
    await renderWith(served);
    await fireEvent.press(screen.getByTestId("search-result-0"));
    expect(router.replace).toHaveBeenCalledWith({
      pathname: "/listings",
      params: { category: "phases", id: "phase-pre-ita", title: "Pre-ITA" },
    });
  });

  it("no phase list in the cache: no results, no message", async () => {
    await renderWith(undefined);
    expect(results()).toHaveLength(0);
    expect(screen.getByTestId("search-input")).toBeOnTheScreen();
  });

  it("the close button goes back, or home when the modal was opened by a link", async () => {
    await renderWith(served);
    await fireEvent.press(screen.getByTestId("search-close"));
    expect(router.back).toHaveBeenCalledTimes(1);
    router.canGoBack.mockReturnValueOnce(false);
    await fireEvent.press(screen.getByTestId("search-close"));
    expect(router.replace).toHaveBeenCalledWith("/(brelvo)");
    await waitFor(() => expect(router.back).toHaveBeenCalledTimes(1));
  });
});
