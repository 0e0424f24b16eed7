import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { inAppBrowser } from "@/lib/platform/inAppBrowser";
import { apiUrl } from "@/constants/settings";
import { installFakeFetch } from "@/lib/testing/fakeFetch";
import { renderWithProviders } from "@/test/renderWithProviders";

import { IeltsAcademic, IeltsGeneral } from "./IeltsScreen";

const docs = [
  { title: "Passage strategies", category: "Academic", module: "reading", file: { url: "/cms/files/ielts/Task 2 essays.pdf" } },
  { title: "Letters", category: "General", module: "writing", file: { url: "https://files.example.com/letters.pdf" } },
  { title: "Full paper", category: "Academic", module: 2, file: { url: "https://files.example.com/paper.pdf" } },
  { title: "Headings", category: "Academic", module: "reading", file: { url: "javascript:alert(1)" } },
];

let net: ReturnType<typeof installFakeFetch>;
afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

describe("IELTS study files", () => {
  it("groups the page's category by module, closed at first; a row opens its encoded file in the in-app browser", async () => {
    net = installFakeFetch({ "GET /cms/ielts": { body: { docs, totalDocs: 4, totalPages: 1 } } });
    const open = jest.spyOn(inAppBrowser, "openBrowserAsync").mockResolvedValue({ type: "opened" } as never);
    await renderWithProviders(<IeltsAcademic />);
    expect(screen.getByText("IELTS Academic")).toBeTruthy();
    await screen.findByText("Reading");
    // The whole-number module first, and no card of the other category.
    expect(screen.getAllByRole("button").map((b) => b.props.testID)).toEqual(["module-2", "module-reading"]);
    expect(screen.queryByText("Passage strategies")).toBeNull();

    await fireEvent.press(screen.getByText("Reading"));
    await fireEvent.press(screen.getByText("Passage strategies"));
    expect(open).toHaveBeenCalledWith(`${apiUrl}/cms/files/ielts/Task%202%20essays.pdf`);
    // A file address that is not a web address opens nothing.
    await fireEvent.press(screen.getByText("Headings"));
    expect(open).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByText("Reading"));
    expect(screen.queryByText("Passage strategies")).toBeNull();
  });

  it("shows the heading and no cards when the list cannot be read", async () => {
    net = installFakeFetch({ "GET /cms/ielts": { status: 500, body: { message: "down" } } });
    await renderWithProviders(<IeltsGeneral />);
    expect(screen.getByText("IELTS General")).toBeTruthy();
    await waitFor(() => expect(net.requests).toHaveLength(1));
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });
});
