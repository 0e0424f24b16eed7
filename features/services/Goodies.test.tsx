import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { inAppBrowser } from "@/lib/platform/inAppBrowser";
import { initialState, useUser } from "@/lib/stores/useUser";
import { installFakeFetch, type FakeAnswer, type FakeRoute } from "@/lib/testing/fakeFetch";
import { refocus } from "@/test/focusRouter";
import { renderWithProviders } from "@/test/renderWithProviders";

import { Goodies } from "./Goodies";

jest.mock("expo-router", () => jest.requireActual("@/test/focusRouter").focusRouterMock());
const { router } = jest.requireMock("expo-router") as { router: Record<"push" | "replace", jest.Mock> };


const form = { id: "form-1", fields: [] };
const poster = { url: "https://images.example.com/poster.jpg" };
const education = [
  { id: "e-web", name: "Webinar", category: "Education", externalLink: "https://events.example.com/w", form },
  { id: "e-page", name: "Glossary", category: "Education", pageLink: "/Glossary" },
  { id: "e-form", name: "Assessment", category: "Education", form },
];
const partners = [
  { id: "p-bank", name: "b Bank", priority: 2, category: "post-landing", form, additionalDetails: { backgroundImage: poster, content: "<p>Offer</p>" } },
  { id: "p-mobile", name: "C Mobile", priority: 1, category: "post-landing", description: "First month free", internalLink: "<p>Code</p>", additionalDetails: { backgroundImage: poster, content: "<p>Plans</p>" } },
  { id: "p-rent", name: "a Rentals", priority: 1, category: "post-landing", externalLink: "https://rentals.example.com" },
];
const paged = (docs: unknown[]): FakeAnswer => ({ body: { docs, totalDocs: docs.length, totalPages: 1 } });

let net: ReturnType<typeof installFakeFetch>;
function serve(
  byCategory: Record<string, FakeAnswer | Promise<FakeAnswer>>,
  all: FakeAnswer | Promise<FakeAnswer> = paged([...education, ...partners]),
) {
  const services: FakeRoute = (request) => {
    const category = new URL(request.url).searchParams.get("where[category][equals]");
    return category === null ? all : (byCategory[category] ?? paged([]));
  };
  net = installFakeFetch({ "GET /cms/services": services });
}

async function renderTab() {
  await renderWithProviders(<Goodies />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

let browser: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  useUser.setState({ ...initialState, firstTimeUser: false });
  browser = jest.spyOn(inAppBrowser, "openBrowserAsync").mockResolvedValue({ type: "opened" } as never);
});
afterEach(() => {
  net.restore();
  browser.mockRestore();
});

describe("the groups", () => {
  it("stand by with 4, 3 (after Find a Job) and 4 tiles until the lists arrive", async () => {
    let arrive: () => void = () => undefined;
    const later = new Promise<FakeAnswer>((resolve) => (arrive = () => resolve(paged(education))));
    serve({ Education: later, Employment: later, Other: later }, later);
    await renderTab();
    expect(screen.getAllByTestId("service-card-loader")).toHaveLength(11);
    expect(screen.getByText("Find a Job")).toBeTruthy();
    for (const heading of ["Education and Prep", "Employment and Entrepreneurship", "Our Partner Services"]) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
    await act(async () => arrive());
    await waitFor(() => expect(screen.queryAllByTestId("service-card-loader")).toHaveLength(0));
  });

  it("keep standing by for a list that fails, apart from the others", async () => {
    serve({ Education: { status: 500, body: {} }, Employment: paged([]), Other: paged([]) });
    await renderTab();
    await waitFor(() => expect(screen.getAllByTestId("service-card-loader")).toHaveLength(4));
    expect(screen.getByTestId("partner-chip-p-bank")).toBeTruthy();
  });
});

describe("a tile", () => {
  beforeEach(async () => {
    serve({ Education: paged(education), Employment: paged([]), Other: paged([]) });
    await renderTab();
  });

  it("opens its web link before its form", async () => {
    await fireEvent.press(await screen.findByTestId("service-tile-e-web"));
    expect(browser).toHaveBeenCalledWith("https://events.example.com/w");
    expect(router.push).not.toHaveBeenCalled();
  });

  it("goes to its page link in lower case", async () => {
    await fireEvent.press(await screen.findByTestId("service-tile-e-page"));
    expect(router.push).toHaveBeenCalledWith("/glossary");
  });

  it("opens its service's form", async () => {
    await fireEvent.press(await screen.findByTestId("service-tile-e-form"));
    expect(router.push).toHaveBeenCalledWith({ pathname: "/cms-form", params: { id: "e-form", campaign: "false" } });
  });
});

describe("Find a Job", () => {
  it.each([
    [false, "push", { pathname: "/auth", params: { nextScreen: "job-search", nextTabGroup: "teskora" } }],
    [true, "replace", "/(teskora)/job-search"],
  ] as const)("signed in %s: %s", async (isAuthenticated, method, href) => {
    useUser.setState({ isAuthenticated, id: isAuthenticated ? "user-1" : "" });
    serve({});
    await renderTab();
    await fireEvent.press(screen.getByTestId("service-tile-find-a-job"));
    expect(router[method]).toHaveBeenCalledWith(href);
  });
});

describe("the partners", () => {
  beforeEach(async () => {
    serve({});
    await renderTab();
    await screen.findByTestId("partner-chip-p-bank");
  });

  it("are chips by priority, then name", () => {
    const order = screen.getAllByTestId(/^partner-chip-/).map((chip) => chip.props.testID);
    expect(order).toEqual(["partner-chip-p-rent", "partner-chip-p-mobile", "partner-chip-p-bank"]);
  });

  it("without a poster open at once", async () => {
    await fireEvent.press(screen.getByTestId("partner-chip-p-rent"));
    expect(browser).toHaveBeenCalledWith("https://rentals.example.com");
    expect(screen.queryByTestId("service-poster-continue")).toBeNull();
  });

  it("with a poster and a form: Continue closes it and opens the form", async () => {
    await fireEvent.press(screen.getByTestId("partner-chip-p-bank"));
    await fireEvent.press(screen.getByTestId("service-poster-continue"));
    expect(router.push).toHaveBeenCalledWith({ pathname: "/cms-form", params: { id: "p-bank", campaign: "false" } });
    expect(screen.queryByTestId("service-poster-continue")).toBeNull();
  });

  it("See details shows the details and the poster comes back with the tab", async () => {
    await fireEvent.press(screen.getByTestId("partner-chip-p-mobile"));
    await fireEvent.press(screen.getByTestId("service-poster-details"));
    expect(router.push).toHaveBeenCalledWith({ pathname: "/information", params: { name: "Details", description: "<p>Plans</p>" } });
    expect(screen.queryByTestId("service-poster-continue")).toBeNull();
    await refocus();
    expect(screen.getByTestId("service-poster-continue")).toBeTruthy();
    // Once only: a later return leaves it closed.
    await fireEvent.press(screen.getByTestId("service-poster-close"));
    await refocus();
    expect(screen.queryByTestId("service-poster-continue")).toBeNull();
  });

  it("with an internal link: Continue shows the information page, and the poster is there again on return", async () => {
    await fireEvent.press(screen.getByTestId("partner-chip-p-mobile"));
    await fireEvent.press(screen.getByTestId("service-poster-continue"));
    expect(router.push).toHaveBeenCalledWith({
      pathname: "/information",
      params: { name: "C Mobile", description: "First month free<br/><br/><br/><p>Code</p>" },
    });
    await refocus();
    expect(screen.getByTestId("service-poster-continue")).toBeTruthy();
  });
});
