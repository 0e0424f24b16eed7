import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { initialState, useUser } from "@/lib/stores/useUser";
import { installFakeFetch, type FakeAnswer } from "@/lib/testing/fakeFetch";
import { renderWithProviders } from "@/test/renderWithProviders";

import { CMSFormPage } from "./CMSFormPage";

let mockParams: Record<string, unknown> = {};
jest.mock("expo-router", () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
  useLocalSearchParams: () => mockParams,
}));
const { router } = jest.requireMock("expo-router") as { router: Record<"push" | "back", jest.Mock> };

const form = {
  id: "form-call",
  title: "Book a call",
  fields: [
    { blockType: "text", name: "first_name", label: "First name", sectionNumber: 1 },
    { blockType: "text", name: "last_name", label: "Last name", sectionNumber: 1 },
    { blockType: "email", name: "email", label: "E-mail", sectionNumber: 1 },
  ],
};
const record = {
  id: "svc-1",
  name: "Credential help",
  description: "We help you pick the right organisation.",
  category: "Education",
  image: { url: "https://images.example.com/logo.png" },
  formHeaderImage: { url: "https://images.example.com/header.jpg" },
  form,
  additionalDetails: { content: "<p>Fees apply.</p>" },
};

let net: ReturnType<typeof installFakeFetch>;
function serve(answers: Record<string, FakeAnswer>) {
  net = installFakeFetch({ "POST /log/error": { body: {} }, ...answers });
}

async function open(params: Record<string, unknown>) {
  mockParams = params;
  await renderWithProviders(<CMSFormPage />);
}

/** The picture a view shows, as text. */
const source = (testID: string) => JSON.stringify(screen.getByTestId(testID).props.source);

beforeEach(() => {
  jest.clearAllMocks();
  useUser.setState({ ...initialState, firstTimeUser: false, firstName: "Ann", lastName: "Lee", email: "ann@example.org" });
});
afterEach(() => net?.restore());

describe("the record of the page", () => {
  it.each<[string, Record<string, unknown>, string]>([
    ["a campaign when the flag is true", { id: "svc-1", campaign: "true" }, "/cms/campaigns/svc-1"],
    ["a service when the flag is false", { id: "svc-1", campaign: "false" }, "/cms/services/svc-1"],
    ["a service without the flag", { id: "svc-1" }, "/cms/services/svc-1"],
  ])("reads %s", async (_label, params, path) => {
    serve({ [`GET ${path}`]: { body: record } });
    await open(params);
    expect(await screen.findByText("We help you pick the right organisation.")).toBeTruthy();
    expect(net.requests.map((r) => r.path)).toEqual([path]);
    expect(screen.getByTestId("form-field-first_name").props.value).toBe("Ann");
    expect(screen.getByTestId("form-field-email").props.value).toBe("ann@example.org");
    expect(source("cms-form-header")).toContain('"uri":"https://images.example.com/header.jpg"');
    expect(source("cms-form-logo")).toContain('"uri":"https://images.example.com/logo.png"');
  });

  it("closes without a message when the record cannot be read", async () => {
    serve({ "GET /cms/services/nope": { status: 404, body: { message: "Not found" } } });
    await open({ id: "nope" });
    await waitFor(() => expect(router.back).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId("form")).toBeNull();
  });

  it("shows a record without a form with its header and details only", async () => {
    serve({ "GET /cms/services/svc-1": { body: { ...record, form: null } } });
    await open({ id: "svc-1" });
    await fireEvent.press(await screen.findByText("See details"));
    expect(screen.queryByTestId("form")).toBeNull();
    expect(router.push).toHaveBeenCalledWith({ pathname: "/information", params: { name: "Details", description: "<p>Fees apply.</p>" } });
  });
});

describe("a form handed over", () => {
  it("as JSON text, without pictures or description: the stand-by pictures and no description or details", async () => {
    serve({});
    await open({ form: JSON.stringify(form), title: "ignored" });
    expect(await screen.findByTestId("form")).toBeTruthy();
    expect(screen.queryByTestId("cms-form-description")).toBeNull();
    expect(screen.queryByText("See details")).toBeNull();
    expect(source("cms-form-header")).toMatch(/default-form-header/);
    expect(source("cms-form-logo")).toMatch(/app-logo-transparent/);
    expect(net.requests).toHaveLength(0);
  });

  it.each([["malformed text", "{"], ["a list", "[]"]])("as %s shows no form", async (_label, value) => {
    serve({});
    await open({ form: value, description: "Complete the form below to get started." });
    expect(await screen.findByText("Complete the form below to get started.")).toBeTruthy();
    expect(screen.queryByTestId("form")).toBeNull();
  });
});

describe("sending", () => {
  it.each<[string, FakeAnswer, string]>([
    ["thanks after a send", { status: 201, body: {} }, "Thank you for registering, we will get back to you soon."],
    ["names the support address after a failure", { status: 503, body: {} }, "Unfortunately your form was not registered. Please try again or email support@brelvo.app"],
  ])("%s, and closes", async (_label, answer, toast) => {
    serve({ "POST /cms/form-submissions": answer });
    await open({ form });
    await fireEvent.press(await screen.findByTestId("form-submit"));
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(net.to("POST", "/cms/form-submissions")[0]!.body).toEqual({
      form: "form-call",
      submissionData: [
        { field: "first_name", value: "Ann" },
        { field: "last_name", value: "Lee" },
        { field: "email", value: "ann@example.org" },
      ],
    });
    expect(router.back).toHaveBeenCalledTimes(1);
  });
});

describe("a form that takes files", () => {
  const withFile = {
    ...record,
    form: { ...form, fields: [...form.fields, { blockType: "file", name: "passport", label: "Passport", sectionNumber: 1 }] },
  };

  it.each<[string, string, boolean]>([
    ["signed out, asks for sign-in before anything is typed", "", true],
    ["signed in, shows the form", "user-1", false],
  ])("%s", async (_label, id, asks) => {
    useUser.setState({ id, isAuthenticated: id !== "", restored: true });
    serve({ "GET /cms/services/svc-1": { body: withFile } });
    await open({ id: "svc-1" });
    expect(await screen.findByText("We help you pick the right organisation.")).toBeTruthy();
    expect(screen.queryByTestId("form-field-first_name") === null).toBe(asks);
    if (!asks) return;
    expect(screen.getByText("This form requires you to be logged in. Please log in to continue.")).toBeTruthy();
    await fireEvent.press(screen.getByTestId("cms-form-log-in"));
    expect(router.push).toHaveBeenCalledWith("/auth");
  });
});
