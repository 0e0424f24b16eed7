import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";
import { useState } from "react";
import { AppState, Dimensions, Text, type AppStateStatus } from "react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import { resumeKey } from "@/constants/keys";
import { buildGenerateResumeRequest } from "@/lib/resume/request";
import { writeDraftCopy } from "@/lib/resume/draftCopy";
import { MMKVStorage } from "@/lib/storage/MMKVStorage";
import { initialState, setResume, useResume, type ResumeDraft } from "@/lib/stores/useResume";
import { initialState as emptyUser, useUser } from "@/lib/stores/useUser";
import { installFakeFetch } from "@/lib/testing/fakeFetch";
import { renderWithProviders } from "@/test/renderWithProviders";

import { EducationStep } from "./EducationStep";
import { ExperienceStep } from "./ExperienceStep";

jest.mock("expo-router", () => ({
  router: { replace: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
}));

// The platform picker as a plain view that keeps its props, so a test can read and answer it.
jest.mock("@react-native-community/datetimepicker", () => {
  const { createElement } = jest.requireActual<typeof import("react")>("react");
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  const Picker = (props: Record<string, unknown>) =>
    createElement(View, { ...props, testID: String(props.testID) });
  return { __esModule: true, default: Picker, DateTimePickerAndroid: { open: jest.fn() } };
});

const WIDTH = Dimensions.get("window").width;
const MAY_1 = "2024-05-01T12:00:00.000Z";
const JUNE_30 = "2025-06-30T12:00:00.000Z";

const stored = () => MMKVStorage.get<ResumeDraft>(resumeKey);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pickers = () => screen.queryAllByTestId(/-picker$/);

async function answerPicker(testID: string, type: "set" | "dismissed", date?: Date) {
  await fireEvent(
    screen.getByTestId(`${testID}-picker`),
    "change",
    { type, nativeEvent: { timestamp: date?.getTime() ?? 0 } },
    date,
  );
}

let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  MMKVStorage.clear();
  useResume.getState().reset();
  setResume({
    firstName: "Ada",
    lastName: "Lee",
    email: "ada@example.ca",
    address: "Toronto, ON, Canada",
  });
  useUser.setState({
    ...emptyUser,
    isAuthenticated: true,
    id: "u1",
    authTokens: { refreshToken: "rt-1", providerToken: "" },
  });
  jest.mocked(router.back).mockClear();
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the Education step", () => {
  it("takes its entries from the device copy when it opens", async () => {
    const storedEducation = { 2: { ...initialState.education[0]!, id: 2, degree: "MSc" } };
    writeDraftCopy({ ...useResume.getState(), education: storedEducation });
    await renderWithProviders(<EducationStep />);
    expect(useResume.getState().education).toEqual(storedEducation);
    expect(screen.getByTestId("education-2-degree").props.value).toBe("MSc");
  });

  it("writes the device copy a second after a change, and at once when it closes or the app goes to the background", async () => {
    jest.useFakeTimers();
    const { unmount } = await renderWithProviders(<EducationStep />);
    await fireEvent.changeText(screen.getByTestId("education-0-degree"), "BSc");
    await act(() => jest.advanceTimersByTime(999));
    expect(stored()).toBeUndefined();
    await act(() => jest.advanceTimersByTime(1));
    expect(stored()?.education[0]?.degree).toBe("BSc");

    await fireEvent.changeText(screen.getByTestId("education-0-major"), "Physics");
    await act(() => appStateListener?.("background"));
    expect(stored()?.education[0]?.major).toBe("Physics");

    await fireEvent.changeText(screen.getByTestId("education-0-institution"), "U of T");
    await unmount();
    expect(stored()?.education[0]?.institution).toBe("U of T");
    // Nothing writes once the step has gone.
    setResume({ address: "Ottawa, ON, Canada" });
    await act(() => jest.advanceTimersByTime(5000));
    expect(stored()?.address).toBe("Toronto, ON, Canada");
  });

  it("adds entries from the template up to three, and after every entry is swiped away shows only Add", async () => {
    await renderWithProviders(<EducationStep />);
    await press("resume-add-education");
    await press("resume-add-education");
    expect(screen.queryByTestId("resume-add-education")).toBeNull();
    expect(useResume.getState().education[2]).toEqual({ ...initialState.education[0], id: 2 });
    expect(initialState.education[2]).toBeUndefined();

    for (const id of [1, 0, 2]) {
      await act(async () => {
        fireGestureHandler(getByGestureTestId(`swipe-${id}`), [
          { state: State.BEGAN, translationX: 0 },
          { state: State.ACTIVE, translationX: -20 },
          { state: State.ACTIVE, translationX: -WIDTH },
          { state: State.END, translationX: -WIDTH },
        ]);
        await Promise.resolve();
      });
    }
    expect(useResume.getState().education).toEqual({});
    expect(screen.queryByTestId(/^swipe-row-/)).toBeNull();
    expect(screen.getByTestId("resume-add-education")).toBeTruthy();
    await press("resume-next");
    expect(router.replace).toHaveBeenCalledWith("/resume-gen/experience");
  });

  it("opens one picker at a time and puts the confirmed date into the entry whose button was pressed", async () => {
    setResume({
      education: {
        0: { ...initialState.education[0]! },
        1: { ...initialState.education[0]!, id: 1 },
      },
    });
    await renderWithProviders(<EducationStep />);
    expect(screen.getByTestId("education-1-startDate")).toHaveTextContent("Select Date");
    await press("education-1-startDate");
    expect(pickers().map((p) => p.props.testID)).toEqual(["education-1-startDate-picker"]);

    const picked = new Date(MAY_1);
    await answerPicker("education-1-startDate", "set", picked);
    expect(pickers()).toHaveLength(0);
    expect(useResume.getState().education[1]?.startDate).toBe(MAY_1);
    expect(useResume.getState().education[0]?.startDate).toBe("");
    expect(screen.getByTestId("education-1-startDate")).toHaveTextContent(
      picked.toLocaleDateString(),
    );

    // A dismissed picker closes and changes nothing.
    await press("education-1-startDate");
    await answerPicker("education-1-startDate", "dismissed");
    expect(pickers()).toHaveLength(0);
    expect(useResume.getState().education[1]?.startDate).toBe(MAY_1);
  });

  it.each<
    [
      string,
      Partial<ResumeDraft["education"][string]>,
      "startDate" | "endDate",
      string | undefined,
      string | undefined,
    ]
  >([
    ["an end date after its start", { startDate: MAY_1 }, "endDate", MAY_1, undefined],
    ["an end date of a fresh entry", {}, "endDate", undefined, undefined],
    ["a start date before its end", { endDate: JUNE_30 }, "startDate", undefined, JUNE_30],
    ["a start date of a fresh entry", {}, "startDate", undefined, undefined],
  ])("limits the picker of %s", async (_name, dates, member, minimum, maximum) => {
    setResume({ education: { 0: { ...initialState.education[0]!, ...dates } } });
    await renderWithProviders(<EducationStep />);
    await press(`education-0-${member}`);
    const picker = screen.getByTestId(`education-0-${member}-picker`);
    expect(picker.props.minimumDate?.toISOString()).toBe(minimum);
    expect(picker.props.maximumDate?.toISOString()).toBe(maximum);
    expect(picker.props).toMatchObject({ mode: "date", display: "compact", disabled: false });
  });

  it("ticks Present, then back to today; the word only ever sets Present", async () => {
    setResume({ education: { 0: { ...initialState.education[0]!, startDate: MAY_1 } } });
    await renderWithProviders(<EducationStep />);
    await press("education-0-endDate-present-box");
    expect(useResume.getState().education[0]?.endDate).toBe("present");
    expect(
      screen.getByTestId("education-0-endDate-present-box").props.accessibilityState.checked,
    ).toBe(true);

    // While present the start date may run up to today, and the end date's picker is disabled.
    await press("education-0-startDate");
    const latest: Date = screen.getByTestId("education-0-startDate-picker").props.maximumDate;
    expect(latest.toDateString()).toBe(new Date().toDateString());
    await press("education-0-endDate");
    expect(screen.getByTestId("education-0-endDate-picker").props.disabled).toBe(true);
    await answerPicker("education-0-endDate", "dismissed");

    await press("education-0-endDate-present");
    expect(useResume.getState().education[0]?.endDate).toBe("present");

    await press("education-0-endDate-present-box");
    const end = useResume.getState().education[0]!.endDate;
    expect(new Date(end).toDateString()).toBe(new Date().toDateString());
    expect(screen.getByTestId("education-0-endDate")).toHaveTextContent(
      new Date().toLocaleDateString(),
    );
    expect(
      screen.getByTestId("education-0-endDate-present-box").props.accessibilityState.checked,
    ).toBe(false);
  });
});

describe("the Experience step and Finish", () => {
  const draft = (): ResumeDraft => {
    const { setEducation: _e, setExperience: _x, reset: _r, ...rest } = useResume.getState();
    return rest;
  };

  it("writes the device copy at once, and a summary only once one is typed", async () => {
    await renderWithProviders(<ExperienceStep />);
    expect(stored()?.experience).toEqual(initialState.experience);
    await fireEvent.changeText(screen.getByTestId("experience-0-summary"), "Built reports");
    expect(stored()?.experience[0]).toEqual({
      ...initialState.experience[0],
      summary: "Built reports",
    });
    await press("resume-previous");
    expect(router.replace).toHaveBeenCalledWith("/resume-gen/education");
  });

  it("keeps a summary to what the generator takes, and says how much that is", async () => {
    await renderWithProviders(<ExperienceStep />);
    expect(screen.getByTestId("experience-0-summary-count")).toHaveTextContent("0 / 2000 characters");
    await fireEvent.changeText(screen.getByTestId("experience-0-summary"), "a".repeat(2001));
    expect(useResume.getState().experience[0]?.summary).toHaveLength(2000);
    expect(screen.getByTestId("experience-0-summary-count")).toHaveTextContent("2000 / 2000 characters");
  });

  it("sends the draft, leaves the wizard, then empties the draft and thanks the user", async () => {
    let answer: (value: { body: unknown }) => void = () => undefined;
    const net = installFakeFetch({
      "POST /user/generate-resume": () => new Promise((resolve) => (answer = resolve)),
    });
    setResume({
      experience: {
        0: {
          ...initialState.experience[0]!,
          position: "Analyst",
          startDate: MAY_1,
          endDate: "present",
        },
      },
    });
    const sent = buildGenerateResumeRequest(draft());
    let closeWizard = () => undefined as void;
    function Opener() {
      const [open, setOpen] = useState(true);
      closeWizard = () => setOpen(false);
      return open ? <ExperienceStep /> : <Text>Resume page</Text>;
    }
    jest.mocked(router.back).mockImplementationOnce(() => closeWizard());
    await renderWithProviders(<Opener />);
    await press("resume-finish");
    expect(screen.getByText("Resume page")).toBeTruthy();
    expect(screen.getByText("Generating... this might take some time.")).toBeTruthy();
    // The draft stays as it is until the backend has answered.
    expect(draft().experience[0]?.position).toBe("Analyst");

    await act(async () => answer({ body: { message: "Resume generated and sent" } }));
    await waitFor(() => expect(screen.getByText("Thank you for using our service.")).toBeTruthy());
    expect(screen.getByText("Your resume will be emailed to you.")).toBeTruthy();
    const requests = net.requests.filter((r) => r.path === "/user/generate-resume");
    expect(requests).toHaveLength(1);
    expect(requests[0]!.body).toEqual(sent);
    expect(requests[0]!.headers).toMatchObject({ "x-user-id": "u1", authorization: "Bearer rt-1" });
    expect(draft()).toEqual(initialState);
    // The device copy still holds what was sent.
    expect(stored()?.experience[0]?.position).toBe("Analyst");
    net.restore();
  });

  it("keeps the draft as it was when the backend fails, and says so", async () => {
    const net = installFakeFetch({
      "POST /user/generate-resume": { status: 500, body: { message: "down" } },
    });
    setResume({ experience: { 0: { ...initialState.experience[0]!, position: "Analyst" } } });
    const before = draft();
    await renderWithProviders(<ExperienceStep />);
    await press("resume-finish");
    // A second press, before the wizard has gone, sends nothing.
    await press("resume-finish");
    expect(screen.getByTestId("resume-finish").props.accessibilityState.busy).toBe(true);
    await waitFor(() => expect(screen.getByText("We couldn't generate your resume.")).toBeTruthy());
    expect(net.requests.filter((r) => r.path === "/user/generate-resume")).toHaveLength(1);
    expect(screen.getByText("Please try again.")).toBeTruthy();
    expect(screen.queryByText("Thank you for using our service.")).toBeNull();
    expect(draft()).toEqual(before);
    net.restore();
  });

  it("shows the backend's reason when it refuses the resume, and keeps the draft", async () => {
    const reason = "The PDF cannot show 李 雷. Please write them in Latin letters.";
    const net = installFakeFetch({
      "POST /user/generate-resume": { status: 400, body: { message: reason } },
    });
    setResume({ experience: { 0: { ...initialState.experience[0]!, position: "李雷" } } });
    const before = draft();
    await renderWithProviders(<ExperienceStep />);
    await press("resume-finish");
    // A sentence a line, as the toast shows two.
    await waitFor(() => expect(screen.getByText("The PDF cannot show 李 雷.")).toBeTruthy());
    expect(screen.getByText("Please write them in Latin letters.")).toBeTruthy();
    expect(screen.queryByText("Thank you for using our service.")).toBeNull();
    expect(draft()).toEqual(before);
    net.restore();
  });
});
