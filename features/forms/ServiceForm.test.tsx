import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { MMKVStorage } from "@/lib/storage/MMKVStorage";
import { initialState, useUser } from "@/lib/stores/useUser";
import { installFakeFetch, type FakeAnswer, type FakeRoute } from "@/lib/testing/fakeFetch";
import { renderWithProviders } from "@/test/renderWithProviders";

import { FormModal } from "./FormModal";

let mockParams: Record<string, string> = {};
jest.mock("expo-router", () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
  useLocalSearchParams: () => mockParams,
}));
const { router } = jest.requireMock("expo-router") as { router: Record<"push" | "back" | "replace" | "canGoBack", jest.Mock> };

const GI = "General Immigration";
const text = (name: string, label: string, required = false) => ({ blockType: "text", name, id: name, label, required, sectionNumber: 1, sectionLabel: "About you" });
const forms = [
  { id: "f-gi", title: GI, category: "immigration", isFormActive: true, fields: [text("first_name", "First name"), text("last_name", "Last name"), text("city", "City")] },
  { id: "f-work", title: "Work Visa", category: "immigration", isFormActive: true, fields: [text("first_name", "First name"), text("employer", "Employer", true)] },
  { id: "f-study", title: "Study Visa", category: "immigration", isFormActive: true, fields: [text("school", "School"), { blockType: "file", name: "letter", label: "Letter", sectionNumber: 1 }] },
];

let net: ReturnType<typeof installFakeFetch>;

function serve(over: Record<string, FakeRoute | FakeAnswer> = {}) {
  net = installFakeFetch({
    "GET /cms/forms": { body: { docs: forms, totalDocs: 3, totalPages: 1 } },
    "POST /cms/form-submissions": { status: 201, body: { message: "ok" } },
    "POST /api/event": { body: {} },
    "POST /log/error": { body: {} },
    "POST /user/update": { body: {} },
    ...over,
  });
}

async function open(params: Record<string, string>) {
  mockParams = params;
  await renderWithProviders(<FormModal />);
}

const field = (name: string) => screen.getByTestId(`form-field-${name}`);

/** Picks a visa type; the list's closing animation runs to its end inside the test. */
async function chooseType(title: string, { opened = false } = {}) {
  if (!opened) await fireEvent.press(screen.getByTestId("service-form-type"));
  await fireEvent.press(screen.getByTestId(title));
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
}

beforeEach(() => {
  jest.clearAllMocks();
  router.canGoBack.mockReturnValue(true);
  MMKVStorage.clear();
  useUser.setState({ ...initialState, firstTimeUser: false, firstName: "Ann", lastName: "Lee", email: "ann@example.org" });
  serve();
});
afterEach(() => net.restore());

describe("the views of /form", () => {
  it("loads first, then opens the main form at once: editable, no back chevron, names from the user", async () => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    serve({ "GET /cms/forms": () => new Promise<FakeAnswer>((resolve) => (answer = resolve)) });
    await open({ openWithParticularForm: GI, initialFields: "{}" });
    expect(screen.getByText("Please wait as we load our forms...")).toBeTruthy();
    expect(screen.getByText("Tell us about yourself.")).toBeTruthy();
    await act(async () => answer({ body: { docs: forms, totalDocs: 3, totalPages: 1 } }));
    expect(await screen.findByTestId("service-form-open")).toBeTruthy();
    expect(screen.queryByTestId("service-form-back")).toBeNull();
    expect(screen.getByText(GI)).toBeTruthy();
    expect(screen.getByTestId("service-form-reference").props.children).toMatch(/^Reference #: [0-9A-Z]{7}$/);
    expect(field("first_name").props.value).toBe("Ann");
    expect(screen.getByTestId("form-submit")).toBeTruthy();
  });

  it("offers the other forms by visa type for a follow-up, and sends the chosen one under the given reference", async () => {
    await open({ initialReferenceId: "Ab12Cd3" });
    expect(await screen.findByText("What type of Visa are you applying for?")).toBeTruthy();
    const next = screen.getByTestId("service-form-next");
    expect(next.props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(screen.getByTestId("service-form-type"));
    expect(screen.queryByTestId(GI)).toBeNull();
    await chooseType("Work Visa", { opened: true });
    await fireEvent.press(screen.getByTestId("service-form-next"));
    expect(screen.getByTestId("service-form-reference").props.children).toBe("Reference #: AB12CD3");
    await fireEvent.changeText(field("employer"), "Maple Co");
    await fireEvent.press(screen.getByTestId("form-submit"));
    await waitFor(() => expect(net.to("POST", "/cms/form-submissions")).toHaveLength(1));
    expect(net.to("POST", "/cms/form-submissions")[0]!.body).toEqual({
      form: "f-work",
      submissionData: [
        { field: "first_name", value: "Ann" },
        { field: "employer", value: "Maple Co" },
        { field: "referenceId", value: "Ab12Cd3" },
      ],
    });
  });

  it("returns from a form to the chooser with the choice kept", async () => {
    await open({ openWithParticularForm: "Work Visa", initialFields: "{}", initialReferenceId: "r1" });
    await fireEvent.press(await screen.findByTestId("service-form-back"));
    expect(screen.getByTestId("service-form-chooser")).toBeTruthy();
    expect(screen.getByText("Work Visa")).toBeTruthy();
    expect(screen.getByTestId("service-form-next").props.accessibilityState).toMatchObject({ disabled: false });
  });

  it.each<[string, Record<string, string>, { editable: boolean; employer: string }]>([
    ["a draft (isDraft in any case) stays editable", { isDraft: "TRUE" }, { editable: true, employer: "Maple & Co #1 % +" }],
    ["a sent application opens read-only", { isDraft: "false" }, { editable: false, employer: "Maple & Co #1 % +" }],
  ])("%s", async (_label, flag, expected) => {
    await open({
      openWithParticularForm: "Work Visa",
      initialFields: JSON.stringify({ employer: "Maple & Co #1 % +" }),
      initialReferenceId: "r1",
      ...flag,
    });
    await screen.findByTestId("service-form-open");
    expect(field("employer").props.value).toBe(expected.employer);
    expect(screen.queryByTestId("form-submit") !== null).toBe(expected.editable);
    await fireEvent.changeText(field("employer"), "Changed");
    expect(MMKVStorage.get("f-work") !== undefined).toBe(expected.editable);
  });

  it.each<[string, Record<string, unknown>]>([
    ["all of whose values were sent empty", { first_name: null, employer: null }],
    ["whose name was sent empty", { first_name: null, employer: "Maple Co" }],
  ])("a sent application %s opens read-only, its empty name not the user's", async (_label, sent) => {
    await open({ openWithParticularForm: "Work Visa", initialFields: JSON.stringify(sent), initialReferenceId: "r1", isDraft: "false" });
    await screen.findByTestId("service-form-open");
    expect(screen.queryByTestId("form-submit")).toBeNull();
    expect(field("first_name").props.value).toBe("");
  });

  it.each<[string, Record<string, string>]>([
    ["a title that names no loaded form", { openWithParticularForm: "Super Visa (archived)" }],
    ["no title", {}],
  ])("shows the chooser for %s", async (_label, params) => {
    await open(params);
    expect(await screen.findByTestId("service-form-chooser")).toBeTruthy();
  });

  it("opens with the prefill alone when the starting values are not JSON", async () => {
    await open({ openWithParticularForm: GI, initialFields: "{oops" });
    await screen.findByTestId("service-form-open");
    expect(field("first_name").props.value).toBe("Ann");
  });

  it("keeps the loading view when the forms cannot be read", async () => {
    serve({ "GET /cms/forms": { status: 500, body: {} } });
    await open({ openWithParticularForm: GI });
    await waitFor(() => expect(net.to("GET", "/cms/forms")).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId("service-form-loading")).toBeTruthy();
  });
});

describe("a form with files", () => {
  async function chooseStudy() {
    await open({});
    await screen.findByTestId("service-form-type");
    await chooseType("Study Visa");
    await fireEvent.press(screen.getByTestId("service-form-next"));
  }

  it("sends a signed-out user to sign-in first", async () => {
    await chooseStudy();
    expect(await screen.findByText("This form requires you to be logged in. Please log in to continue.")).toBeTruthy();
    expect(router.push).toHaveBeenCalledWith("/auth");
    expect(screen.getByTestId("service-form-chooser")).toBeTruthy();
  });

  it("opens for a signed-in user", async () => {
    useUser.setState({ id: "user-1", isAuthenticated: true, authTokens: { refreshToken: "r", providerToken: "" } });
    await chooseStudy();
    expect(screen.getByTestId("service-form-open")).toBeTruthy();
    expect(router.push).not.toHaveBeenCalled();
  });
});

describe("sending", () => {
  async function sendMainForm(city: string) {
    await open({ openWithParticularForm: GI, initialFields: "{}", initialReferenceId: "ref0001" });
    await screen.findByTestId("service-form-open");
    await fireEvent.changeText(field("last_name"), "");
    await fireEvent.changeText(field("city"), city);
    await fireEvent.press(screen.getByTestId("form-submit"));
  }

  it("on success records the application, reports it, removes the draft, thanks and closes", async () => {
    MMKVStorage.set("f-gi", { city: { value: "older draft", error: false }, referenceId: "zzzzzzz" });
    await sendMainForm("Halifax");
    expect(await screen.findByText("Thank you for registering, we will get back to you soon.")).toBeTruthy();
    expect(useUser.getState().applications).toEqual([
      {
        service: GI,
        name: "Ann ",
        date: new Date().toLocaleDateString(),
        referenceId: "ref0001",
        initialFields: { first_name: "Ann", last_name: "", city: "Halifax" },
      },
    ]);
    expect(MMKVStorage.get("f-gi")).toBeUndefined();
    await waitFor(() => expect(net.to("POST", "/api/event")).toHaveLength(1));
    expect(net.to("POST", "/api/event")[0]!.body).toMatchObject({
      name: "App_Service_Form_Submitted",
      props: { formId: "f-gi", email: "ann@example.org" },
    });
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it("on failure logs, shows the support address, keeps the draft and records nothing", async () => {
    serve({ "POST /cms/form-submissions": { status: 500, body: { message: "" } } });
    await sendMainForm("A & B #1 % +");
    expect(
      await screen.findByText("Unfortunately your form was not registered. Please try again or email support@brelvo.app"),
    ).toBeTruthy();
    await waitFor(() => expect(net.to("POST", "/log/error")).toHaveLength(1));
    expect((net.to("POST", "/log/error")[0]!.body as { message: string }).message).toMatch(
      /Message: HTTP 500 user:\{"email":"ann@example.org"\}$/,
    );
    expect(MMKVStorage.get("f-gi")).toMatchObject({ city: { value: "A & B #1 % +" }, referenceId: "ref0001" });
    expect(useUser.getState().applications).toEqual([]);
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["opened from the tab", true],
    ["loaded directly, with nothing behind it", false],
  ])("refuses a second follow-up of one reference number before sending anything, %s", async (_label, history) => {
    router.canGoBack.mockReturnValue(history);
    const app = (service: string) => ({ service, name: "", date: "", referenceId: "r1", initialFields: { a: 1 } });
    useUser.setState({ applications: [app(GI), app("Study Visa")] });
    await open({ openWithParticularForm: "Work Visa", initialFields: "{}", isDraft: "true", initialReferenceId: "r1" });
    await fireEvent.changeText(await screen.findByTestId("form-field-employer"), "Maple Co");
    await fireEvent.press(screen.getByTestId("form-submit"));
    expect(await screen.findByText("You have already submitted additional information.")).toBeTruthy();
    expect(screen.getByText("Please wait for our team to get back to you.")).toBeTruthy();
    expect(net.to("POST", "/cms/form-submissions")).toHaveLength(0);
    expect(useUser.getState().applications).toHaveLength(2);
    expect(MMKVStorage.get("f-work")).toBeDefined();
    // The modal closes either way.
    expect(router.back).toHaveBeenCalledTimes(history ? 1 : 0);
    expect(router.replace).toHaveBeenCalledTimes(history ? 0 : 1);
  });

  it("a sent form leaves the draft of another form, under another reference number, as it was", async () => {
    const other = { employer: { value: "Maple", error: false }, referenceId: "r9" };
    MMKVStorage.set("f-work", other);
    await sendMainForm("Halifax");
    expect(await screen.findByText("Thank you for registering, we will get back to you soon.")).toBeTruthy();
    expect(MMKVStorage.get("f-gi")).toBeUndefined();
    expect(MMKVStorage.get("f-work")).toEqual(other);
  });
});
