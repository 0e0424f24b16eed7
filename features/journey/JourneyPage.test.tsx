import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import * as WebBrowser from "expo-web-browser";
import { Alert, Linking } from "react-native";

import {
  journeyItemStatuses,
  journeyQuestionnaireKey,
  journeyRecommendedProgramGroupsKey,
  journeySelectedProgram,
} from "@/constants/keys";
import { MMKVStorage } from "@/lib/storage/MMKVStorage";
import { installFakeFetch, type FakeAnswer } from "@/lib/testing/fakeFetch";
import { renderWithProviders } from "@/test/renderWithProviders";

import { pendingBackground, pendingBorder } from "./JourneyItemContainer";
import JourneyPage from "./JourneyPage";

jest.mock("expo-router", () => ({ router: { push: jest.fn(), canGoBack: jest.fn(() => true) } }));
jest.mock("expo-web-browser", () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: "opened" })),
  WebBrowserResultType: { DISMISS: "dismiss" },
}));
// The renderer ships untranspiled sources; its text is enough here.
jest.mock("@ronradtke/react-native-markdown-display", () => {
  const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
  const { createElement } = jest.requireActual<typeof import("react")>("react");
  return {
    __esModule: true,
    default: ({ children }: { children: string }) => createElement(Text, { testID: "markdown" }, children),
    MarkdownIt: () => ({}),
    renderRules: () => ({}),
  };
});

const { router } = jest.requireMock("expo-router") as { router: { push: jest.Mock } };

const form = { id: "form-1", fields: [{ name: "first_name", sectionNumber: 1, sectionLabel: "About you" }] };
const sharedStep = { id: "shared", name: "Take a language test", actionButtonText: "Learn more", itemType: "externalLink", externalLink: "https://www.canada.ca/lang", category: "prelanding" };
const programs = [
  {
    id: "fsw",
    name: "Federal Skilled Worker",
    subtitle: "Express Entry",
    description: "For **skilled** workers",
    programGroups: [{ group: "Express Entry" }],
    journeyItems: [
      { journeyItem: { id: "check", name: "Check eligibility", actionButtonText: "Check", itemType: "pageLink", pageLink: "/eligibility-check/[programId]", category: "prelanding" } },
      { journeyItem: sharedStep },
      { journeyItem: { id: "apply", name: "Send us your details", actionButtonText: "Apply", itemType: "form", form, category: "prelanding" } },
      { journeyItem: { id: "medical", name: "Book the medical exam", itemType: "pageLink", pageLink: "/medical", category: "prelanding" } },
      { journeyItem: { id: "sin", name: "Get your SIN", actionButtonText: "Apply", itemType: "externalLink", externalLink: "https://www.canada.ca/sin", category: "postlanding" } },
      { journeyItem: { id: "webinar", name: "Optional webinar", itemType: "externalLink", externalLink: "https://x.ca", category: "optional" } },
    ],
    files: [{ file: { name: "IMM 5406", url: "https://files.example.com/imm 5406.pdf" } }],
  },
  {
    id: "trades",
    name: "Skilled Trades",
    subtitle: "Trades",
    programGroups: [{ group: "Express Entry - Trades" }],
    journeyItems: [{ journeyItem: sharedStep }],
    files: [],
  },
  { id: "study", name: "Study Permit", subtitle: "Students", programGroups: [{ group: "Study" }], journeyItems: [], files: [] },
];
const questionnaire = {
  questions: [
    { id: "intro", title: "Plan your journey", subtitle: "A few questions", description: "About two minutes.", descriptionBolded: "Guidance only.", buttonText: "Let's start" },
    {
      id: "goal",
      question: "What brings you to Canada?",
      choices: [
        { label: "Work", value: "work", results: ["Express Entry"] },
        { label: "Study", value: "study", results: ["Study"] },
        { label: "Nothing fits", value: "none", results: ["Nobody"] },
      ],
    },
  ],
};

const paged = (docs: unknown[]) => ({ body: { docs, totalDocs: docs.length, totalPages: 1 } });
let net: ReturnType<typeof installFakeFetch>;

function serve(programAnswer: FakeAnswer = paged(programs), docAnswer: FakeAnswer = paged([{ id: "q", title: "journey_questionnaire", json: questionnaire }])) {
  net = installFakeFetch({ "GET /cms/program": programAnswer, "GET /cms/misc-json": docAnswer });
}

beforeEach(() => {
  jest.clearAllMocks();
  MMKVStorage.clear();
});
afterEach(() => net?.restore());

async function openQuestion() {
  await renderWithProviders(<JourneyPage />);
  await fireEvent.press(await screen.findByText("Let's start"));
  return screen.findByText("What brings you to Canada?");
}

describe("journey tab views", () => {
  it("shows a spinner while a document loads for the first time", async () => {
    serve("never", "never");
    await renderWithProviders(<JourneyPage />);
    expect(screen.getByTestId("journey-loading")).toBeTruthy();
  });

  it("tells the program list is unavailable, even with a program stored", async () => {
    MMKVStorage.set(journeySelectedProgram, JSON.stringify(programs[0]));
    serve({ status: 500, body: {} });
    await renderWithProviders(<JourneyPage />);
    expect(await screen.findByText("No programs available")).toBeTruthy();
    expect(screen.getByText("Please check your internet connection")).toBeTruthy();
  });

  it("offers a retry on the Unavailable view, which brings the programs", async () => {
    let down = true;
    net = installFakeFetch({
      "GET /cms/program": () => (down ? { status: 500, body: {} } : paged(programs)),
      "GET /cms/misc-json": paged([{ id: "q", title: "journey_questionnaire", json: questionnaire }]),
    });
    await renderWithProviders(<JourneyPage />);
    expect(await screen.findByText("No programs available")).toBeTruthy();
    down = false;
    await fireEvent.press(screen.getByTestId("journey-unavailable-retry"));
    expect(await screen.findByText("Let's start")).toBeTruthy();
  });

  it("shows the questionnaire's intro for an empty program list", async () => {
    serve(paged([]));
    await renderWithProviders(<JourneyPage />);
    expect(await screen.findByText("Plan your journey")).toBeTruthy();
    expect(screen.getByText("Guidance only.")).toBeTruthy();
  });

  it("shows an empty page when only the questionnaire fails", async () => {
    serve(paged(programs), paged([]));
    await renderWithProviders(<JourneyPage />);
    await waitFor(() => expect(net.requests).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId("journey-loading")).toBeNull());
    expect(screen.queryByTestId("journey-intro")).toBeNull();
    expect(screen.queryByTestId("journey-question")).toBeNull();
    expect(screen.queryByText("No programs available")).toBeNull();
  });

  it("reads stored state of the wrong shape as nothing stored", async () => {
    MMKVStorage.set(journeySelectedProgram, "5");
    MMKVStorage.set(journeyRecommendedProgramGroupsKey, JSON.stringify({ group: "Study" }));
    MMKVStorage.set(journeyQuestionnaireKey, JSON.stringify(["work"]));
    MMKVStorage.set(journeyItemStatuses, "[1,2]");
    serve();
    await openQuestion();
    expect(screen.getByTestId("journey-next")).toBeDisabled();
  });
});

describe("journey questionnaire", () => {
  it("enables Next only once a choice is made, and stores the answers at once", async () => {
    serve();
    await openQuestion();
    expect(screen.getByTestId("journey-question-number")).toHaveTextContent("1");
    expect(screen.getByTestId("journey-next")).toBeDisabled();
    await fireEvent.press(screen.getByText("Study"));
    expect(screen.getByTestId("journey-next")).toBeEnabled();
    expect(screen.getByTestId("journey-choice-1")).toBeChecked();
    expect(MMKVStorage.get(journeyQuestionnaireKey)).toEqual({ goal: "study" });
  });

  it("after Reset a new screen shows the stored answers marked again", async () => {
    serve();
    await openQuestion();
    await fireEvent.press(screen.getByText("Work"));
    await fireEvent.press(screen.getByText("Reset"));
    expect(screen.getByText("Plan your journey")).toBeTruthy();
    await screen.unmount();
    await openQuestion();
    expect(screen.getByTestId("journey-choice-0")).toBeChecked();
    expect(screen.getByTestId("journey-next")).toBeEnabled();
  });

  it("stores results that match no program and stays on the question", async () => {
    serve();
    await openQuestion();
    await fireEvent.press(screen.getByText("Nothing fits"));
    await fireEvent.press(screen.getByTestId("journey-next"));
    expect(screen.getByText("What brings you to Canada?")).toBeTruthy();
    expect(MMKVStorage.get(journeyRecommendedProgramGroupsKey)).toEqual(["Nobody"]);
  });

  it("leads to the results, and Get Started opens and stores the program's journey", async () => {
    serve();
    await openQuestion();
    await fireEvent.press(screen.getByText("Work"));
    await fireEvent.press(screen.getByTestId("journey-next"));
    expect(screen.getByText("Your Results")).toBeTruthy();
    expect(screen.getByText("Programs (1)")).toBeTruthy();
    expect(screen.getByText("Federal Skilled Worker")).toBeTruthy();
    expect(screen.queryByText("Skilled Trades")).toBeNull();
    expect(MMKVStorage.get(journeyRecommendedProgramGroupsKey)).toEqual(["Express Entry"]);

    await fireEvent.press(screen.getByText("View all programs in this tool"));
    expect(screen.getByText("Programs (3)")).toBeTruthy();

    await fireEvent.press(screen.getByText("Federal Skilled Worker"));
    await fireEvent.press(screen.getByTestId("journey-get-started-0"));
    expect(screen.getByText("Pre-Landing Journey")).toBeTruthy();
    expect(MMKVStorage.get(journeySelectedProgram)).toEqual(programs[0]);
  });

  it("Start Over empties the stored answers and groups and restarts at the intro", async () => {
    MMKVStorage.set(journeyRecommendedProgramGroupsKey, JSON.stringify(["Study"]));
    MMKVStorage.set(journeyQuestionnaireKey, JSON.stringify({ goal: "study" }));
    serve();
    await renderWithProviders(<JourneyPage />);
    expect(await screen.findByText("Study Permit")).toBeTruthy();
    await fireEvent.press(screen.getByText("Start Over"));
    expect(screen.getByText("Plan your journey")).toBeTruthy();
    expect(MMKVStorage.get(journeyQuestionnaireKey)).toBe("");
    expect(MMKVStorage.get(journeyRecommendedProgramGroupsKey)).toBe("");
    await fireEvent.press(screen.getByText("Let's start"));
    expect(screen.getByTestId("journey-next")).toBeDisabled();
  });
});

describe("journey view", () => {
  async function openJourney(id = "fsw") {
    MMKVStorage.set(journeySelectedProgram, JSON.stringify({ id, name: "Stored copy" }));
    serve();
    await renderWithProviders(<JourneyPage />);
    return screen.findByText("Pre-Landing Journey");
  }

  it("opens the stored program from the fresh list, with its steps by category", async () => {
    await openJourney();
    expect(screen.getByText("Federal Skilled Worker")).toBeTruthy();
    expect(screen.queryByText("Stored copy")).toBeNull();
    const pre = within(screen.getByTestId("journey-prelanding"));
    expect(pre.getByText("Check eligibility")).toBeTruthy();
    expect(pre.getByText("Book the medical exam")).toBeTruthy();
    expect(within(screen.getByTestId("journey-postlanding")).getByText("Get your SIN")).toBeTruthy();
    expect(screen.queryByText("Optional webinar")).toBeNull();
    expect(screen.getByText("Documents")).toBeTruthy();
  });

  it("a tap on the circle completes a step, a second starts it over; both are stored", async () => {
    await openJourney();
    await fireEvent.press(screen.getByTestId("journey-status-check"));
    expect(within(screen.getByTestId("journey-item-check")).getByText("Completed")).toBeTruthy();
    const stored = MMKVStorage.get<Record<string, Record<string, string>>>(journeyItemStatuses);
    expect(stored?.check).toMatchObject({ id: "check", journeyItemId: "check", status: "completed", startedAt: "", userId: "guest" });
    expect(stored?.check?.completedAt).toBe(stored?.check?.updatedAt);
    expect(new Date(stored?.check?.completedAt ?? "").toISOString()).toBe(stored?.check?.completedAt);
    await fireEvent.press(screen.getByTestId("journey-status-check"));
    expect(within(screen.getByTestId("journey-item-check")).getByText("Check")).toBeTruthy();
    expect(MMKVStorage.get<Record<string, { status: string; completedAt: string }>>(journeyItemStatuses)?.check).toMatchObject({ status: "not-started", completedAt: "" });
  });

  it("Set as pending in the step's menu marks it pending in amber", async () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    await openJourney();
    await fireEvent.press(screen.getByTestId("journey-menu-check"));
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message, buttons?.map((b) => [b.text, b.style])]).toEqual(["Check eligibility", "", [["Set as pending", undefined], ["Cancel", "cancel"]]]);
    await act(() => buttons?.[0]?.onPress?.());
    expect(within(screen.getByTestId("journey-item-check")).getByText("Pending")).toBeTruthy();
    expect(screen.getByTestId("journey-step-check")).toHaveStyle({ borderColor: pendingBorder, backgroundColor: pendingBackground });
    expect(MMKVStorage.get<Record<string, { status: string }>>(journeyItemStatuses)?.check?.status).toBe("in-progress");
    alert.mockRestore();
  });

  it("keeps both of two changes made before the screen redraws", async () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    await openJourney();
    await fireEvent.press(screen.getByTestId("journey-menu-check"));
    await fireEvent.press(screen.getByTestId("journey-menu-sin"));
    const [first, second] = alert.mock.calls.map((call) => call[2]?.[0]?.onPress);
    await act(() => {
      first?.();
      second?.();
    });
    const stored = MMKVStorage.get<Record<string, { status: string }>>(journeyItemStatuses);
    expect([stored?.check?.status, stored?.sin?.status]).toEqual(["in-progress", "in-progress"]);
    expect(within(screen.getByTestId("journey-item-check")).getByText("Pending")).toBeTruthy();
    expect(within(screen.getByTestId("journey-item-sin")).getByText("Pending")).toBeTruthy();
    alert.mockRestore();
  });

  it("draws a pending step without an action text amber, without a pill", async () => {
    MMKVStorage.set(journeyItemStatuses, JSON.stringify({ medical: { id: "medical", status: "in-progress" }, sin: { id: "sin", status: "completed" } }));
    await openJourney();
    const medical = screen.getByTestId("journey-item-medical");
    expect(within(medical).queryByTestId("journey-pill")).toBeNull();
    expect(screen.getByTestId("journey-step-medical")).toHaveStyle({ borderColor: pendingBorder });
    expect(screen.getByTestId("journey-step-check")).not.toHaveStyle({ borderColor: pendingBorder });
    expect(within(screen.getByTestId("journey-item-sin")).getByText("Completed")).toBeTruthy();
  });

  it("draws the timeline open at both ends of each category", async () => {
    await openJourney();
    const lines = (id: string) => ["timeline-above", "timeline-below"].map((t) => within(screen.getByTestId(`journey-item-${id}`)).getByTestId(t));
    const [firstAbove, firstBelow] = lines("check");
    const [lastAbove, lastBelow] = lines("medical");
    const [onlyAbove, onlyBelow] = lines("sin");
    for (const hidden of [firstAbove, lastBelow, onlyAbove, onlyBelow]) expect(hidden).toHaveStyle({ backgroundColor: "transparent" });
    for (const drawn of [firstBelow, lastAbove]) expect(drawn).not.toHaveStyle({ backgroundColor: "transparent" });
  });

  it("shows one status for a step two programs share", async () => {
    MMKVStorage.set(journeyItemStatuses, JSON.stringify({ shared: { id: "shared", status: "completed" } }));
    await openJourney("trades");
    expect(screen.getByText("Skilled Trades")).toBeTruthy();
    expect(within(screen.getByTestId("journey-item-shared")).getByText("Completed")).toBeTruthy();
    expect(screen.queryByText("Documents")).toBeNull();
  });

  it.each([
    ["a page link with the program's id", "journey-step-check", () => expect(router.push).toHaveBeenCalledWith("/eligibility-check/fsw")],
    ["a form with the whole record", "journey-step-apply", () => expect(router.push).toHaveBeenCalledWith({ pathname: "/cms-form", params: { form: JSON.stringify(form), title: "Send us your details" } })],
    ["a web address in the in-app browser", "journey-step-sin", () => expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith("https://www.canada.ca/sin", undefined)],
  ])("a step opens %s", async (_label, testID, check) => {
    await openJourney();
    await fireEvent.press(screen.getByTestId(testID));
    check();
  });

  it("opens a document outside the app, encoded", async () => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await openJourney();
    await fireEvent.press(screen.getByText("IMM 5406"));
    expect(open).toHaveBeenCalledWith("https://files.example.com/imm%205406.pdf");
    open.mockRestore();
  });

  it("Change Program leaves the stored program, which a new screen opens again", async () => {
    await openJourney();
    await fireEvent.press(screen.getByText("Change Program"));
    expect(screen.getByText("Plan your journey")).toBeTruthy();
    expect(MMKVStorage.get(journeySelectedProgram)).toEqual({ id: "fsw", name: "Stored copy" });
    await screen.unmount();
    await renderWithProviders(<JourneyPage />);
    expect(await screen.findByText("Pre-Landing Journey")).toBeTruthy();
  });
});
