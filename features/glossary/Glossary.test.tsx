import { act, fireEvent, screen } from "@testing-library/react-native";
import { SectionList, View } from "react-native";

import { installFakeFetch, type FakeAnswer } from "@/lib/testing/fakeFetch";
import { renderWithProviders } from "@/test/renderWithProviders";

import Glossary from "./Glossary";

const page = (docs: unknown[]) => ({ docs, totalDocs: docs.length, totalPages: 1 });
const terms = ["Biometrics", "BOWP", "CLB", "eTA", "1,095-day rule", "TEER", "TRV"].map((term, i) => ({ id: `g${i}`, term, definition: `${term} explained` }));

// Where the letter bar stands on the page: its top at y 100, as laid out.
const BAR_TOP = 100;
const BAR_HEIGHT = 400;
const measureInWindow = (View as unknown as { prototype: { measureInWindow: jest.Mock } }).prototype.measureInWindow;

let net: ReturnType<typeof installFakeFetch>;
afterEach(() => net.restore());

async function openWith(answer: FakeAnswer) {
  net = installFakeFetch({ "GET /cms/glossary": answer });
  return renderWithProviders(<Glossary />);
}

const touch = (pageY: number) => ({ nativeEvent: { pageY, locationY: 3 } });

describe("glossary", () => {
  beforeEach(() => {
    measureInWindow.mockImplementation((callback: (x: number, y: number, w: number, h: number) => void) => callback(360, BAR_TOP, 30, BAR_HEIGHT));
  });
  afterEach(() => measureInWindow.mockReset());

  it("lists the terms under their letters and loads them again on every opening", async () => {
    const first = await openWith({ body: page(terms) });
    expect(await screen.findByText("Biometrics")).toBeTruthy();
    expect(screen.getByTestId("glossary-letter-B")).toBeTruthy();
    expect(screen.getByTestId("glossary-letter-E")).toBeTruthy();
    expect(screen.queryByText("1,095-day rule")).toBeNull();
    expect(screen.getByText("eTA explained")).toBeTruthy();
    await first.unmount();
    await renderWithProviders(<Glossary />);
    await screen.findByText("Biometrics");
    expect(net.requests.filter((r) => r.path === "/cms/glossary")).toHaveLength(2);
    expect(net.requests[0]!.url).toMatch(/\/cms\/glossary\?limit=100$/);
  });

  it("jumps to the letter under the touch, from the touch's page y and the bar's measured top", async () => {
    const scroll = jest.spyOn(SectionList.prototype, "scrollToLocation").mockImplementation(() => undefined);
    await openWith({ body: page(terms) });
    await screen.findByText("Biometrics");
    const bar = screen.getByTestId("glossary-bar");
    // Before the bar is laid out a touch does nothing.
    await fireEvent(bar, "responderGrant", touch(BAR_TOP + 10));
    expect(scroll).not.toHaveBeenCalled();

    await fireEvent(bar, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 30, height: BAR_HEIGHT } } });
    // Four letters (B, C, E, T): the bottom edge is the last one, whatever dot the finger is on.
    await fireEvent(bar, "responderGrant", touch(BAR_TOP + BAR_HEIGHT));
    expect(screen.getByTestId("glossary-preview")).toHaveTextContent("T");
    expect(scroll).toHaveBeenLastCalledWith({ sectionIndex: 3, itemIndex: 0, viewOffset: 30, animated: false });
    await fireEvent(bar, "responderMove", touch(BAR_TOP - 50));
    expect(screen.getByTestId("glossary-preview")).toHaveTextContent("B");
    await fireEvent(bar, "responderMove", touch(BAR_TOP + 150));
    expect(scroll).toHaveBeenLastCalledWith(expect.objectContaining({ sectionIndex: 1 }));
    await fireEvent(bar, "responderRelease", touch(BAR_TOP + 150));
    expect(screen.queryByTestId("glossary-preview")).toBeNull();
    scroll.mockRestore();
  });

  it("tries a jump again once the rows it needs are laid out", async () => {
    jest.useFakeTimers();
    const scroll = jest.spyOn(SectionList.prototype, "scrollToLocation").mockImplementation(() => undefined);
    await openWith({ body: page(terms) });
    await act(() => jest.advanceTimersByTimeAsync(0));
    const bar = screen.getByTestId("glossary-bar");
    await fireEvent(bar, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 30, height: BAR_HEIGHT } } });
    await fireEvent(bar, "responderGrant", touch(BAR_TOP + BAR_HEIGHT));
    await act(async () => screen.getByTestId("glossary-list").props.onScrollToIndexFailed({ index: 9, averageItemLength: 60, highestMeasuredFrameIndex: 3 }));
    expect(scroll).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(scroll).toHaveBeenCalledTimes(2);
    expect(scroll).toHaveBeenLastCalledWith(expect.objectContaining({ sectionIndex: 3 }));
    scroll.mockRestore();
    jest.useRealTimers();
  });

  it("a failed load says so in a toast and shows that there are no terms, with no dots", async () => {
    await openWith({ status: 503, body: { message: "down" } });
    expect(await screen.findByText("No terms available.")).toBeTruthy();
    expect(screen.getByText("Error fetching glossary.")).toBeTruthy();
    expect(screen.getByText("Please try again later.")).toBeTruthy();
    expect(screen.getByTestId("glossary-bar").children).toHaveLength(0);
  });
});
