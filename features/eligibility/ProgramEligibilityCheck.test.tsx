import { fireEvent, screen } from "@testing-library/react-native";

import { cmsProgramByIdQuery, cmsProgramEligibilityCheckQuery } from "@/constants/keys";
import type { CmsEligibilityCheck } from "@/lib/api/records/eligibilityCheck";
import { installFakeFetch } from "@/lib/testing/fakeFetch";
import { createTestQueryClient, renderWithProviders } from "@/test/renderWithProviders";

import ProgramEligibilityCheck from "./ProgramEligibilityCheck";

jest.mock("expo-router", () => ({
  useLocalSearchParams: jest.fn(() => ({ id: "fsw" })),
  router: { back: jest.fn(), canGoBack: jest.fn(() => true), replace: jest.fn(), push: jest.fn() },
}));
const { router } = jest.requireMock("expo-router") as { router: { back: jest.Mock } };

const check: CmsEligibilityCheck = {
  programId: "fsw",
  json: {
    questions: [
      { id: "intro", title: "Is {{program.title}} for you? {{program.title}}", subtitle: "Two questions", description: "We compare.", descriptionBolded: "No guarantee.", buttonText: "Start the check" },
      { id: "work", question: "One year of work?", choices: [{ label: "Yes", value: true, next: "lang" }, { label: "No", value: false, results: ["no"] }] },
      { id: "lang", question: "CLB 7?", choices: [{ label: "Yes", value: 1, results: ["ok"] }] },
    ],
    results: { ok: "## You qualify\n\nCreate your **profile**.", no: "## Not yet" },
  },
};

async function open(data: { check?: CmsEligibilityCheck | null; programs?: unknown[] } = {}) {
  const queryClient = createTestQueryClient();
  if (data.check !== undefined) queryClient.setQueryData([cmsProgramEligibilityCheckQuery, "fsw"], data.check);
  if (data.programs !== undefined) queryClient.setQueryData([cmsProgramByIdQuery, "fsw"], data.programs);
  await renderWithProviders(<ProgramEligibilityCheck />, { queryClient });
}

let net: ReturnType<typeof installFakeFetch>;
// Fake timers: requests that never answer would otherwise leave their time-outs running.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  net = installFakeFetch({ "GET /cms/program-eligibility-check": "never", "GET /cms/program": "never" });
});
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

describe("program eligibility check", () => {
  it("walks from the intro through the questions to the result and back", async () => {
    await open({ check, programs: [{ id: "fsw", name: "Federal Skilled Worker Program" }] });
    expect(screen.getByTestId("eligibility-title")).toHaveTextContent("Is Federal Skilled Worker Program for you? Federal Skilled Worker Program");
    expect(screen.getByText("No guarantee.")).toBeTruthy();
    await fireEvent.press(screen.getByText("Start the check"));

    expect(screen.getByTestId("eligibility-number")).toHaveTextContent("1");
    expect(screen.getByTestId("eligibility-next")).toBeDisabled();
    await fireEvent.press(screen.getByText("Yes"));
    expect(screen.getByTestId("eligibility-choice-0").props.accessibilityState).toMatchObject({ checked: true });
    await fireEvent.press(screen.getByTestId("eligibility-next"));
    expect(screen.getByText("CLB 7?")).toBeTruthy();
    expect(screen.getByTestId("eligibility-number")).toHaveTextContent("2");
    await fireEvent.press(screen.getByText("Yes"));
    await fireEvent.press(screen.getByTestId("eligibility-next"));

    expect(screen.getByText("You qualify")).toBeTruthy();
    expect(screen.getByText("profile")).toBeTruthy();
    await fireEvent.press(screen.getByTestId("eligibility-result-back"));
    expect(screen.getByText("CLB 7?")).toBeTruthy();
    expect(screen.getByTestId("eligibility-choice-0").props.accessibilityState).toMatchObject({ checked: true });

    await fireEvent.press(screen.getByTestId("eligibility-reset"));
    expect(screen.getByText("Start the check")).toBeTruthy();
    await fireEvent.press(screen.getByTestId("eligibility-close"));
    expect(router.back).toHaveBeenCalled();
  });

  it("shows the spinner until both the check and the program list are at hand", async () => {
    await open({ check });
    expect(screen.getByTestId("eligibility-loading")).toBeTruthy();
    expect(screen.queryByText("Start the check")).toBeNull();
  });

  it("a title whose program is unknown names none", async () => {
    await open({ check, programs: [] });
    expect(screen.getByTestId("eligibility-title").props.children).toBe("Is  for you? ");
  });

  it("says so when the program has no check", async () => {
    await open({ check: null, programs: [] });
    expect(screen.getByTestId("eligibility-missing")).toBeTruthy();
  });

  it("says so when the check could not be loaded", async () => {
    net.restore();
    net = installFakeFetch({ "GET /cms/program-eligibility-check": { status: 500, body: {} }, "GET /cms/program": { body: { docs: [] } } });
    await renderWithProviders(<ProgramEligibilityCheck />);
    expect(await screen.findByTestId("eligibility-failed")).toBeTruthy();
  });
});
