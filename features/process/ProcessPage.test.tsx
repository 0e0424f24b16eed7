import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { processIcons } from "@/constants/images";
import { cmsPhasesQuery } from "@/constants/keys";
import { buildPhaseSeed } from "@/lib/phaseSeed";
import { installFakeFetch } from "@/lib/testing/fakeFetch";
import { createTestQueryClient, renderWithProviders } from "@/test/renderWithProviders";

import ProcessPage from "./ProcessPage";

jest.mock("expo-router", () => ({ router: { push: jest.fn() } }));
const { router } = jest.requireMock("expo-router") as { router: { push: jest.Mock } };

const served = [
  { id: "phase-b", name: "Pre-ITA", description: "While you wait", order: 12, image: { url: "https://images.example.com/b.png" }, sections: [] },
  { id: "phase-a", name: "Visas & Permits #2", description: "Other", order: 3, image: null, sections: [] },
];

let net: ReturnType<typeof installFakeFetch>;
afterEach(() => net.restore());
beforeEach(() => jest.clearAllMocks());

function cardImage(index: number) {
  return within(screen.getByTestId(`process-card-${index}`)).queryByTestId("process-card-image");
}

describe("process tab", () => {
  it("shows the seeded phases numbered 0 to 8 with the local icons while the server is silent", async () => {
    net = installFakeFetch({ "GET /cms/phases": "never" });
    const queryClient = createTestQueryClient();
    queryClient.setQueryData([cmsPhasesQuery], buildPhaseSeed());
    await renderWithProviders(<ProcessPage />, { queryClient });
    const numbers = screen.getAllByTestId("process-card-index").map((node) => node.props.children);
    expect(numbers).toEqual(["0", "1", "2", "3", "4", "5", "6", "7", "8"]);
    expect(screen.getByText("Overview")).toBeTruthy();
    expect(screen.getByText("A brief overview of the process")).toBeTruthy();
    processIcons.forEach((icon, i) => expect(cardImage(i)?.props.source).toEqual([icon]));
  });

  it("replaces the seed with the server's list: its order values and images by link", async () => {
    net = installFakeFetch({ "GET /cms/phases": { body: { docs: served, totalDocs: 2, totalPages: 1 } } });
    const queryClient = createTestQueryClient();
    queryClient.setQueryData([cmsPhasesQuery], buildPhaseSeed());
    await renderWithProviders(<ProcessPage />, { queryClient });
    await waitFor(() => expect(screen.getAllByTestId("process-card-index")).toHaveLength(2));
    expect(screen.getAllByTestId("process-card-index").map((node) => node.props.children)).toEqual(["12", "3"]);
    expect(screen.queryByText("Overview")).toBeNull();
    expect(cardImage(0)?.props.source).toEqual([{ uri: "https://images.example.com/b.png" }]);
    expect(cardImage(1)).toBeNull();
  });

  it("opens a phase's listing with its id and whole name as parameters", async () => {
    net = installFakeFetch({ "GET /cms/phases": { body: { docs: served, totalDocs: 2, totalPages: 1 } } });
    await renderWithProviders(<ProcessPage />);
    await fireEvent.press(await screen.findByText("Visas & Permits #2"));
    expect(router.push).toHaveBeenCalledWith({
      pathname: "/listings",
      params: { category: "phases", id: "phase-a", title: "Visas & Permits #2" },
    });
  });

  it("opens a seeded phase's listing without an id", async () => {
    net = installFakeFetch({ "GET /cms/phases": "never" });
    const queryClient = createTestQueryClient();
    queryClient.setQueryData([cmsPhasesQuery], buildPhaseSeed());
    await renderWithProviders(<ProcessPage />, { queryClient });
    await fireEvent.press(screen.getByText("Pre-Application"));
    expect(router.push).toHaveBeenCalledWith({ pathname: "/listings", params: { category: "phases", title: "Pre-Application" } });
  });

  it("shows no cards and no message without a phase list", async () => {
    net = installFakeFetch({ "GET /cms/phases": { status: 500, body: {} } });
    await renderWithProviders(<ProcessPage />);
    await waitFor(() => expect(net.to("GET", "/cms/phases")).toHaveLength(1));
    expect(screen.queryAllByTestId(/^process-card-/)).toHaveLength(0);
    expect(screen.getByTestId("process-page")).toBeTruthy();
  });
});
