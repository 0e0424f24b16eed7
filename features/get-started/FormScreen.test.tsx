import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import * as Haptics from "expo-haptics";
import type { ReactElement } from "react";
import { Alert, type AlertButton } from "react-native";

import { inAppBrowser } from "@/lib/platform/inAppBrowser";
import { MMKVStorage } from "@/lib/storage/MMKVStorage";
import { initialState, useUser } from "@/lib/stores/useUser";
import { installFakeFetch } from "@/lib/testing/fakeFetch";
import { refocus } from "@/test/focusRouter";
import { renderWithProviders } from "@/test/renderWithProviders";

import { FormScreen } from "./FormScreen";

jest.mock("expo-router", () => jest.requireActual("@/test/focusRouter").focusRouterMock());
const { router } = jest.requireMock("expo-router") as { router: { push: jest.Mock } };

// The swipe list as its props: the rows it renders, and its handlers for the tests to call.
type SwipeProps = {
  testID: string;
  data: unknown[];
  keyExtractor: (item: unknown, index: number) => string;
  renderItem: (info: { item: unknown; index: number }) => ReactElement;
  onSwipeValueChange: (data: { key: string; value: number }) => void;
  onRowOpen: (key: string, rowMap: Record<string, { closeRow: () => void }>) => void;
};
const mockSwipeLists: Record<string, SwipeProps> = {};
jest.mock("@/components/SwipeListView", () => {
  const { createElement, Fragment } = jest.requireActual<typeof import("react")>("react");
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    SwipeListView: (props: SwipeProps) => {
      mockSwipeLists[props.testID] = props;
      return createElement(
        View,
        { testID: props.testID },
        props.data.map((item, index) =>
          createElement(Fragment, { key: props.keyExtractor(item, index) }, props.renderItem({ item, index })),
        ),
      );
    },
  };
});

const GI = "General Immigration";
const forms = [
  { id: "f-gi", title: GI, fields: [{ blockType: "text", name: "first_name" }] },
  { id: "f-work", title: "Work Visa", fields: [{ blockType: "text", name: "employer" }] },
  { id: "f-study", title: "study", fields: [{ blockType: "text", name: "school" }] },
];
const app = (service: string, referenceId: string, name = "Ann Lee") => ({
  service,
  name,
  date: "1/2/2027",
  referenceId,
  initialFields: { first_name: name },
});
const draft = (values: Record<string, unknown>, referenceId: string) => {
  const stored: Record<string, unknown> = { referenceId };
  for (const [name, value] of Object.entries(values)) stored[name] = { value, error: false };
  return stored;
};

let net: ReturnType<typeof installFakeFetch>;
let alert: jest.SpyInstance;

/** Answers the open alert with the button of that text. */
async function answer(text: string) {
  const buttons = alert.mock.calls.at(-1)![2] as AlertButton[];
  await act(() => buttons.find((button) => button.text === text)!.onPress!());
}

async function renderTab() {
  const view = await renderWithProviders(<FormScreen />);
  await screen.findByTestId("get-started");
  await waitFor(() => expect(net.to("GET", "/cms/forms")).toHaveLength(1));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

const swipe = (list: string, key: string, ...values: number[]) =>
  act(() => {
    for (const value of values) mockSwipeLists[list]!.onSwipeValueChange({ key, value });
  });

beforeEach(() => {
  jest.clearAllMocks();
  MMKVStorage.clear();
  useUser.setState({ ...initialState, firstTimeUser: false });
  net = installFakeFetch({
    "GET /cms/forms": { body: { docs: forms, totalDocs: 3, totalPages: 1 } },
    "POST /user/update": { body: {} },
  });
  alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
});
afterEach(() => {
  net.restore();
  alert.mockRestore();
});

describe("what the tab shows", () => {
  it("with nothing yet: help, the journey card with Start and the empty submitted section", async () => {
    const browser = jest.spyOn(inAppBrowser, "openBrowserAsync").mockResolvedValue({ type: "opened" } as never);
    await renderTab();
    for (const text of ["Help", "Begin your Immigration Journey", "Start", "Submitted Applications", "Get Started", "You have no recent applications."]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText("Draft Applications")).toBeNull();
    await fireEvent.press(screen.getByText("Start"));
    expect(router.push).toHaveBeenCalledWith({ pathname: "/form", params: { openWithParticularForm: GI, initialFields: "{}" } });
    await fireEvent.press(screen.getByText("Help"));
    expect(browser).toHaveBeenCalledWith("http://127.0.0.1:4000/help/brelvo/get-started-with-immigration");
  });

  it("with drafts only: help and the drafts, opened editable with their reference number", async () => {
    MMKVStorage.set("f-work", draft({ employer: "Maple & Co #1" }, "w1abcde"));
    MMKVStorage.set("f-study", draft({ school: "UBC" }, ""));
    await renderTab();
    expect(screen.getByText("Draft Applications")).toBeTruthy();
    expect(screen.queryByText("Submitted Applications")).toBeNull();
    expect(screen.queryByText("Start")).toBeNull();
    expect(screen.getByText("Reference #: W1ABCDE")).toBeTruthy();
    // The display name of an application type, else the form's title.
    expect(within(screen.getByTestId("draft-card-f-study")).getByText("Study Visa")).toBeTruthy();
    expect(within(screen.getByTestId("draft-card-f-study")).getByText("Reference #: -")).toBeTruthy();
    await fireEvent.press(screen.getByTestId("draft-card-f-work"));
    expect(router.push).toHaveBeenCalledWith({
      pathname: "/form",
      params: { openWithParticularForm: "Work Visa", initialFields: '{"employer":"Maple & Co #1"}', isDraft: "true", initialReferenceId: "w1abcde" },
    });
  });

  it("with applications only: a new-application row and the cards with their follow-ups", async () => {
    useUser.setState({ applications: [app(GI, "r1"), app("Work Visa", "r1"), app(GI, "r2"), app("Study Visa", "r3")] });
    await renderTab();
    expect(screen.getByText("Start a new application")).toBeTruthy();
    expect(screen.getByText("← swipe to delete")).toBeTruthy();
    const followed = within(screen.getByTestId("application-card-r1"));
    expect(followed.getByText("submitted")).toBeTruthy();
    await fireEvent.press(followed.getByTestId("application-strip"));
    expect(router.push).toHaveBeenLastCalledWith(expect.objectContaining({ params: expect.objectContaining({ openWithParticularForm: "Work Visa", isDraft: "false" }) }));
    // The follow-up has no card of its own; an orphan is its own follow-up.
    expect(screen.getAllByText("Work Visa")).toHaveLength(1);
    expect(within(screen.getByTestId("application-card-r3")).getByText("submitted")).toBeTruthy();
    expect(within(screen.getByTestId("application-card-r3")).getByText("Study Visa")).toBeTruthy();

    const waiting = within(screen.getByTestId("application-card-r2"));
    expect(waiting.getByText("pending review")).toBeTruthy();
    await fireEvent.press(waiting.getByText("Submit Additional Information"));
    expect(alert.mock.calls.at(-1)!.slice(0, 2)).toEqual([
      "Additional Information",
      "Please submit additional information only once one of our agents has contacted you. Are you sure you want to continue?",
    ]);
    await answer("Yes");
    expect(router.push).toHaveBeenLastCalledWith({ pathname: "/form", params: { initialReferenceId: "r2" } });
  });

  it("hides a main-form draft of a sent reference number, and lists a new draft on return", async () => {
    useUser.setState({ applications: [app(GI, "r1")] });
    MMKVStorage.set("f-gi", draft({ first_name: "Ann" }, "r1"));
    await renderTab();
    expect(screen.queryByText("Draft Applications")).toBeNull();
    MMKVStorage.set("f-work", draft({ employer: "Maple" }, "r1"));
    await refocus();
    expect(screen.getByTestId("draft-card-f-work")).toBeTruthy();
  });
});

describe("swiping a row away", () => {
  it("prompts once and taps once however far the row moves; after Cancel the rows close and a new swipe prompts again", async () => {
    useUser.setState({ applications: [app(GI, "r1")] });
    await renderTab();
    const closeRow = jest.fn();
    await act(() => mockSwipeLists["submitted-list"]!.onRowOpen("app-0", { "app-0": { closeRow } }));
    await swipe("submitted-list", "app-0", -50, -120, -180, -240);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]!.slice(0, 2)).toEqual(["Delete application", "Are you sure you want to delete the application?"]);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
    expect(Haptics.impactAsync).toHaveBeenCalledWith("light");
    await answer("Cancel");
    expect(closeRow).toHaveBeenCalledTimes(1);
    expect(useUser.getState().applications).toHaveLength(1);
    await swipe("submitted-list", "app-0", -130);
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it.each<[number, number]>([
    [-99, 0],
    [-100, 0],
    [-100.5, 1],
  ])("a row swiped to %p asks to delete %p times", async (value, prompts) => {
    useUser.setState({ applications: [app(GI, "r1")] });
    await renderTab();
    await swipe("submitted-list", "app-0", value);
    expect(alert).toHaveBeenCalledTimes(prompts);
  });

  it("deletes exactly the swiped application with its follow-ups and the drafts of its reference number", async () => {
    useUser.setState({ applications: [app(GI, "r1"), app(GI, "r2"), app("Study Visa", "r2")] });
    MMKVStorage.set("f-work", draft({ employer: "Maple" }, "r2"));
    MMKVStorage.set("f-gi", draft({ first_name: "Bo" }, "r9"));
    await renderTab();
    await swipe("submitted-list", "app-1", -150);
    await answer("Yes");
    expect(useUser.getState().applications).toEqual([app(GI, "r1")]);
    expect(MMKVStorage.get("f-work")).toBeUndefined();
    expect(MMKVStorage.get("f-gi")).toBeDefined();
    await waitFor(() => expect(screen.queryByTestId("application-card-r2")).toBeNull());
    expect(screen.queryByTestId("draft-card-f-work")).toBeNull();
    expect(screen.getByTestId("draft-card-f-gi")).toBeTruthy();
  });

  it("deletes the swiped draft alone", async () => {
    MMKVStorage.set("f-gi", draft({ first_name: "Bo" }, "r9"));
    MMKVStorage.set("f-work", draft({ employer: "Maple" }, "r8"));
    await renderTab();
    await swipe("draft-list", "draft-1", -101);
    expect(alert.mock.calls[0]!.slice(0, 2)).toEqual(["Delete draft", "Are you sure you want to delete the draft application?"]);
    await answer("Yes");
    expect(MMKVStorage.get("f-work")).toBeUndefined();
    expect(MMKVStorage.get("f-gi")).toBeDefined();
    expect(screen.queryByTestId("draft-card-f-work")).toBeNull();
  });
});
