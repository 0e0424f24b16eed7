import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { cmsPNPQuery } from "@/constants/keys";
import type { PnpRecord } from "@/lib/api/records/pnp";
import { installFakeFetch } from "@/lib/testing/fakeFetch";
import { renderWithProviders } from "@/test/renderWithProviders";

import { PNPTrackerTool } from "./PNPTrackerTool";

jest.mock("expo-router", () => ({
  router: { back: jest.fn(), canGoBack: jest.fn(() => true), replace: jest.fn() },
}));
const { router } = jest.requireMock("expo-router") as { router: { back: jest.Mock } };

const streams = [
  { id: "a", name: "Express Ontario", province: "ontario", tags: ["express-entry"], occupations: [{ NOC: "21211", title: "Data scientists" }], content: "<p>Ontario picks from the pool.</p>" },
  { id: "b", name: "BC Entrepreneur", province: "british-columbia", tags: ["business"], occupations: [], content: "<p>Start a business.</p>" },
  { id: "c", name: "Alberta Opportunity", province: "alberta", tags: ["job-required", "business"], occupations: [{ NOC: "63200", title: "Cooks" }, { NOC: "31301", title: "<b>Nurses</b>" }], content: "<p>Work in Alberta.</p>" },
];
const page = (docs: unknown[]) => ({ body: { docs, totalDocs: docs.length, totalPages: 1 } });

let net: ReturnType<typeof installFakeFetch>;
let answer: () => ReturnType<typeof page> | { status: number; body: unknown };
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  answer = () => page(streams);
  net = installFakeFetch({ "GET /cms/pnp": () => answer() });
});
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

const tick = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const count = () => screen.getByTestId("pnp-count");
const submit = async () => {
  await fireEvent.press(screen.getByTestId("pnp-submit"));
  await tick();
};
const box = (tag: string, choice: "yes" | "no") => screen.getByTestId(`pnp-tag-${tag}-${choice}`);
const ticked = (tag: string, choice: "yes" | "no") => box(tag, choice).props.accessibilityState?.checked;

async function open() {
  const rendered = await renderWithProviders(<PNPTrackerTool />);
  await waitFor(() => expect(count()).toHaveTextContent("3 results"));
  return rendered;
}

describe("the nominee tracker", () => {
  it("lists every stream once they arrive, and a later refresh of the streams runs nothing", async () => {
    const { queryClient } = await open();
    expect(screen.getByText("PNP Tracker Tool")).toBeTruthy();
    expect(screen.getByTestId("pnp-row-0")).toHaveTextContent("OntarioExpress Ontario");
    expect(screen.getByTestId("pnp-row-1")).toHaveTextContent("British ColumbiaBC Entrepreneur");
    expect(net.requests.filter((r) => r.path === "/cms/pnp").map((r) => r.url)).toEqual([expect.stringMatching(/\/cms\/pnp\?limit=100$/)]);

    await act(async () => {
      queryClient.setQueryData<PnpRecord[]>([cmsPNPQuery], [{ id: "new", name: "New", province: "yukon", tags: [], occupations: [], content: "" }]);
    });
    await tick(10);
    expect(count()).toHaveTextContent("3 results");
    expect(screen.queryByText("New")).toBeNull();
  });

  it("filters by the tags only on Submit, showing the run while it is under way", async () => {
    await open();
    await fireEvent.press(screen.getByTestId("pnp-advanced-title"));
    await fireEvent.press(box("business", "yes"));
    await fireEvent.press(box("job-required", "no"));
    expect(count()).toHaveTextContent("3 results");

    await fireEvent.press(screen.getByTestId("pnp-submit"));
    expect(screen.getByTestId("pnp-submit")).toHaveTextContent("Submitting...");
    expect(screen.getByTestId("pnp-submit")).toBeDisabled();
    expect(screen.getByTestId("pnp-busy")).toBeTruthy();
    await tick();
    expect(count()).toHaveTextContent("1 results");
    expect(screen.getByText("BC Entrepreneur")).toBeTruthy();
    expect(screen.getByTestId("pnp-submit")).toHaveTextContent("Submit");
    expect(screen.queryByTestId("pnp-busy")).toBeNull();

    // The same box again clears it; the other box of the row takes over from it.
    await fireEvent.press(box("business", "yes"));
    expect(ticked("business", "yes")).toBe(false);
    await fireEvent.press(box("job-required", "yes"));
    expect([ticked("job-required", "yes"), ticked("job-required", "no")]).toEqual([true, false]);
  });

  it("a province and a text filter only after Submit; the two Reset All differ", async () => {
    await open();
    await fireEvent.press(screen.getByTestId("pnp-province"));
    await fireEvent.press(screen.getByTestId("Alberta"));
    await fireEvent.changeText(screen.getByTestId("pnp-search"), "31");
    expect(count()).toHaveTextContent("3 results");
    await submit();
    expect(count()).toHaveTextContent("1 results");
    expect(screen.getByText("Alberta Opportunity")).toBeTruthy();

    await fireEvent.press(screen.getByTestId("pnp-advanced-title"));
    await fireEvent.press(box("express-entry", "yes"));
    await fireEvent.press(screen.getByTestId("pnp-select-all"));
    for (const tag of ["express-entry", "job-required", "business", "canadian-study-required"]) expect(ticked(tag, "yes")).toBe(true);
    // The upper one clears the boxes and nothing else.
    await fireEvent.press(screen.getByTestId("pnp-reset-tags"));
    await tick();
    expect(ticked("express-entry", "yes")).toBe(false);
    expect(count()).toHaveTextContent("1 results");
    expect(screen.getByTestId("pnp-search").props.value).toBe("31");
    expect(screen.getByTestId("pnp-province")).toHaveTextContent("Alberta");

    // The lower one clears the text and the province too, and lists every stream again.
    await fireEvent.press(box("business", "no"));
    await fireEvent.press(screen.getByTestId("pnp-reset-all"));
    await tick();
    expect(count()).toHaveTextContent("3 results");
    expect(screen.getByTestId("pnp-search").props.value).toBe("");
    expect(screen.getByTestId("pnp-province")).not.toHaveTextContent("Alberta");
    expect(ticked("business", "no")).toBe(false);
  });

  it("opens a stream's page and comes back to the same filters and results", async () => {
    await open();
    await fireEvent.press(screen.getByTestId("pnp-province"));
    await fireEvent.press(screen.getByTestId("Alberta"));
    await fireEvent.press(screen.getByTestId("pnp-advanced-title"));
    await fireEvent.press(box("business", "yes"));
    await submit();
    await fireEvent.changeText(screen.getByTestId("pnp-search"), "cook");

    await fireEvent.press(screen.getByText("Alberta Opportunity"));
    const html: string = screen.getByTestId("pnp-stream-page").props.source.html;
    expect(html).toContain("<p>Work in Alberta.</p>");
    expect(html).toContain("<h4>Occupations List</h4>");
    expect(html).toContain('<p class="col1">63200</p><p>Cooks</p>');
    expect(html).toContain('<p class="col1">31301</p><p><b>Nurses</b></p>');
    expect(screen.queryByTestId("pnp-count")).toBeNull();

    await fireEvent.press(screen.getByTestId("pnp-details-close"));
    expect(count()).toHaveTextContent("1 results");
    expect(screen.getByTestId("pnp-search").props.value).toBe("cook");
    expect(screen.getByTestId("pnp-province")).toHaveTextContent("Alberta");
    expect(screen.getByTestId("pnp-advanced-title").props.accessibilityState).toMatchObject({ expanded: false });
    await fireEvent.press(screen.getByTestId("pnp-advanced-title"));
    expect(ticked("business", "yes")).toBe(true);
    expect(router.back).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId("pnp-close"));
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it("a failed request reads 0 results, disables Submit and offers a retry that lists the streams", async () => {
    answer = () => ({ status: 503, body: { message: "down" } });
    await renderWithProviders(<PNPTrackerTool />);
    await waitFor(() => expect(screen.getByTestId("pnp-failed")).toBeTruthy());
    expect(count()).toHaveTextContent("0 results");
    expect(screen.getByTestId("pnp-submit")).toBeDisabled();

    answer = () => page(streams);
    await fireEvent.press(screen.getByTestId("pnp-failed-retry"));
    await waitFor(() => expect(count()).toHaveTextContent("3 results"));
    expect(screen.getByTestId("pnp-submit")).toBeEnabled();
    expect(screen.queryByTestId("pnp-failed")).toBeNull();
  });

  it("an empty list ends the run at once", async () => {
    answer = () => page([]);
    await renderWithProviders(<PNPTrackerTool />);
    await waitFor(() => expect(screen.queryByTestId("pnp-busy")).toBeNull());
    expect(count()).toHaveTextContent("0 results");
    expect(screen.getByTestId("pnp-submit")).toBeEnabled();
    expect(screen.queryByTestId("pnp-failed")).toBeNull();
  });
});
