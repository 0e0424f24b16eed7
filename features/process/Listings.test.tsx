import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { cmsContent } from "@/constants/keys";
import { installFakeFetch } from "@/lib/testing/fakeFetch";
import { createTestQueryClient, renderWithProviders } from "@/test/renderWithProviders";

import Listings from "./Listings";

let mockParams: Record<string, string | string[] | undefined> = {};
const mockTitles: unknown[] = [];
jest.mock("expo-router", () => ({
  router: { push: jest.fn() },
  useLocalSearchParams: () => mockParams,
  Stack: {
    Screen: ({ options }: { options?: { title?: unknown } }) => {
      mockTitles.push(options?.title);
      return null;
    },
  },
}));
const { router } = jest.requireMock("expo-router") as { router: { push: jest.Mock } };

const sections = [
  { name: "2. Second first", description: "<p>B</p>", links: "https://www.canada.ca/b", tips: "▶ Tip", isTask: true },
  { name: "1. Then this", description: "<p>A</p>" },
];
const phaseAnswer = { docs: [{ id: "phase-pre-ita", name: "Pre-ITA", sections }], totalDocs: 1, totalPages: 1 };

let net: ReturnType<typeof installFakeFetch>;
afterEach(() => net.restore());
beforeEach(() => {
  jest.clearAllMocks();
  mockTitles.length = 0;
});

describe("listing screen", () => {
  it("lists the record's sections in served order under the title parameter", async () => {
    net = installFakeFetch({ "GET /cms/phases": { body: phaseAnswer } });
    mockParams = { category: "phases", id: "phase-pre-ita", title: "Pre-ITA & more" };
    await renderWithProviders(<Listings />);
    expect(await screen.findByText("2. Second first")).toBeTruthy();
    expect(screen.getByTestId("listing-section-1")).toHaveTextContent("1. Then this", { exact: false });
    expect(mockTitles.at(-1)).toBe("Pre-ITA & more");
    const request = new URL(net.requests[0]!.url);
    expect(request.pathname).toBe("/cms/phases");
    expect(request.searchParams.get("where[id][equals]")).toBe("phase-pre-ita");
    expect(request.searchParams.get("sort")).toBe("order");
  });

  it("opens a section's information page with exactly its name, description, links and tips", async () => {
    net = installFakeFetch({ "GET /cms/phases": { body: phaseAnswer } });
    mockParams = { category: "phases", id: "phase-pre-ita", title: "Pre-ITA" };
    await renderWithProviders(<Listings />);
    await fireEvent.press(await screen.findByText("2. Second first"));
    expect(router.push).toHaveBeenCalledWith({
      pathname: "/information",
      params: { name: "2. Second first", description: "<p>B</p>", links: "https://www.canada.ca/b", tips: "▶ Tip" },
    });
  });

  it.each([
    ["a seeded phase without an id", { category: "phases", title: "Overview" }],
    ["the id text undefined", { category: "phases", id: "undefined", title: "Overview" }],
    ["an unknown collection", { category: "../user", id: "u1", title: "Overview" }],
  ])("sends no request for %s and shows only its title", async (_label, params) => {
    net = installFakeFetch({});
    mockParams = params;
    await renderWithProviders(<Listings />);
    expect(mockTitles.at(-1)).toBe("Overview");
    expect(net.requests).toHaveLength(0);
    expect(screen.queryAllByTestId(/^listing-section-/)).toHaveLength(0);
  });

  it.each([
    ["no record", { status: 200, body: { docs: [], totalDocs: 0, totalPages: 0 } }],
    ["a failing request", { status: 500, body: {} }],
  ])("shows its title and no cards for %s", async (_label, answer) => {
    net = installFakeFetch({ "GET /cms/phases": answer });
    mockParams = { category: "phases", id: "phase-x", title: "Pre-ITA" };
    const queryClient = createTestQueryClient();
    await renderWithProviders(<Listings />, { queryClient });
    await waitFor(() => expect(net.requests).toHaveLength(1));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(mockTitles.at(-1)).toBe("Pre-ITA");
    expect(screen.queryAllByTestId(/^listing-section-/)).toHaveLength(0);
  });

  it("keeps the sections shown when a later load finds no record", async () => {
    net = installFakeFetch({ "GET /cms/phases": { body: { docs: [], totalDocs: 0, totalPages: 0 } } });
    mockParams = { category: "phases", id: "phase-pre-ita", title: "Pre-ITA" };
    const queryClient = createTestQueryClient();
    queryClient.setQueryData([cmsContent, "phases", "phase-pre-ita"], phaseAnswer.docs);
    await renderWithProviders(<Listings />, { queryClient });
    expect(screen.getByText("2. Second first")).toBeTruthy();
    await waitFor(() => expect(queryClient.getQueryData([cmsContent, "phases", "phase-pre-ita"])).toEqual([]));
    expect(screen.getByText("2. Second first")).toBeTruthy();
  });
});
