import { act, fireEvent, render, screen } from "@testing-library/react-native";
import * as DocumentPicker from "expo-document-picker";
import { StrictMode } from "react";
import { StyleSheet } from "react-native";

import { colors } from "@/constants/colors";

import { Form } from "./Form";
import {
  toSubmissionEntries,
  type FormAction,
  type FormFieldSpec,
  type FormReducer,
  type FormState,
} from "./logic";

const mockBack = jest.fn();
const mockReplace = jest.fn();
// False for a form opened directly: a reload or a link, with no screen behind it.
let mockHistory = true;
jest.mock("expo-router", () => ({
  router: { back: () => mockBack(), replace: (href: string) => mockReplace(href), canGoBack: () => mockHistory },
}));

jest.mock("expo-document-picker", () => ({ getDocumentAsync: jest.fn() }));
const getDocumentAsync = DocumentPicker.getDocumentAsync as jest.Mock;

const statusItems = [
  { label: "Single", value: "single" },
  { label: "Married", value: "married" },
];

const fields: FormFieldSpec[] = [
  { name: "first_name", type: "text", label: "First name", required: true, sectionNumber: 1 },
  { name: "email", type: "email", label: "Email", required: true, sectionNumber: 1 },
  { name: "status", type: "select", label: "Status", items: statusItems, sectionNumber: 1 },
  // Shown only once the consent box of the last section is ticked.
  {
    name: "partner",
    type: "text",
    label: "Partner",
    required: true,
    sectionNumber: 1,
    conditions: [{ conditionField: "agree", conditionComparator: "eq", conditionValue: true }],
  },
  { name: "children", type: "number", label: "Children", sectionNumber: 2 },
  {
    name: "eldest",
    type: "text",
    label: "Eldest child",
    required: true,
    sectionNumber: 2,
    conditions: [{ conditionField: "children", conditionComparator: "lt", conditionValue: 0 }],
  },
  { name: "phone", type: "tel", label: "Phone", sectionNumber: 2 },
  { name: "passport", type: "file", label: "Passport", sectionNumber: 3 },
  { name: "agree", type: "checkbox", label: "I agree", sectionNumber: 3 },
];
const sectionLabels = { "1": "About you", "2": "Family", "3": "Documents" };

function recordingReducer() {
  const actions: FormAction[] = [];
  const submitted: ReturnType<typeof toSubmissionEntries>[] = [];
  const callbacks: (() => void)[] = [];
  const reducer: FormReducer = (state: FormState, action: FormAction, initial: FormState) => {
    actions.push(action);
    switch (action.type) {
      case "change":
        return { ...state, ...action.payload };
      case "submit":
        submitted.push(toSubmissionEntries(state));
        callbacks.push(action.callback);
        return initial;
      default:
        return state;
    }
  };
  return {
    reducer,
    actions,
    submitted,
    callbacks,
    errors: () =>
      actions.filter((a) => a.type === "error").map((a) => (a.type === "error" ? a.error : null)),
  };
}

const bg = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)?.backgroundColor;

async function fillSectionOne() {
  await fireEvent.changeText(screen.getByTestId("form-field-first_name"), "Ana");
  await fireEvent.changeText(screen.getByTestId("form-field-email"), "ana@example.com");
}

// The dropdowns animate; fake timers keep their motion inside the test.
beforeEach(() => {
  jest.useFakeTimers();
  mockBack.mockClear();
  mockReplace.mockClear();
  mockHistory = true;
  getDocumentAsync.mockReset();
});
afterEach(() => jest.useRealTimers());

describe("Form", () => {
  it("opens on the first section with its title, dots and Next", async () => {
    const { reducer } = recordingReducer();
    await render(<Form formFields={fields} reducer={reducer} sectionLabels={sectionLabels} />);
    expect(screen.getByText("1 / 3")).toBeTruthy();
    expect(screen.getByText("About you")).toBeTruthy();
    expect(screen.getByText("Next")).toBeTruthy();
    expect(screen.queryByText("Previous")).toBeNull();
    expect(screen.queryByText("Submit")).toBeNull();
    expect(bg("form-dot-1")).not.toBe("#00000050");
    expect(bg("form-dot-2")).toBe("#00000050");
    // Only the shown fields of the section: the partner field waits for its condition.
    expect(screen.queryByTestId("form-field-partner")).toBeNull();
    expect(screen.queryByTestId("form-field-children")).toBeNull();
  });

  it("shows 1 / 1, no title and no dots, and Submit at once, for one section", async () => {
    const { reducer } = recordingReducer();
    await render(
      <Form formFields={[fields[0]!]} reducer={reducer} sectionLabels={{ "1": "Only" }} />,
    );
    expect(screen.getByText("1 / 1")).toBeTruthy();
    expect(screen.queryByText("Only")).toBeNull();
    expect(screen.queryByTestId("form-dot-1")).toBeNull();
    expect(screen.getByText("Submit")).toBeTruthy();
  });

  it("blocks Next on a failing field, reports it and highlights it until the next change", async () => {
    const record = recordingReducer();
    await render(
      <Form formFields={fields} reducer={record.reducer} sectionLabels={sectionLabels} />,
    );
    await fireEvent.press(screen.getByText("Next"));
    expect(record.errors()).toEqual([{ field: "first_name", message: "'First name' is required" }]);
    expect(screen.getByText("1 / 3")).toBeTruthy();
    expect(bg("form-field-first_name")).toBe(colors.carara);

    await fireEvent.changeText(screen.getByTestId("form-field-first_name"), "A");
    expect(bg("form-field-first_name")).not.toBe(colors.carara);
    expect(record.actions.at(-1)).toEqual({
      type: "change",
      payload: { first_name: { value: "A", error: false } },
    });

    await fireEvent.press(screen.getByText("Next"));
    expect(record.errors().at(-1)).toEqual({
      field: "first_name",
      message: "'First name' must be at least 2 characters.",
    });
  });

  it("walks the sections: hidden required fields do not block, Previous does not check", async () => {
    const record = recordingReducer();
    await render(
      <Form formFields={fields} reducer={record.reducer} sectionLabels={sectionLabels} />,
    );
    await fillSectionOne();
    await fireEvent.press(screen.getByText("Next"));
    expect(screen.getByText("2 / 3")).toBeTruthy();
    expect(screen.getByText("Family")).toBeTruthy();

    // The eldest child's field shows once there are children, and then it is required.
    expect(screen.queryByTestId("form-field-eldest")).toBeNull();
    await fireEvent.changeText(screen.getByTestId("form-field-children"), "2");
    expect(screen.getByTestId("form-field-eldest")).toBeTruthy();
    await fireEvent.press(screen.getByText("Next"));
    expect(record.errors().at(-1)).toEqual({
      field: "eldest",
      message: "'Eldest child' is required",
    });

    const errorsBefore = record.errors().length;
    await fireEvent.press(screen.getByText("Previous"));
    expect(screen.getByText("1 / 3")).toBeTruthy();
    expect(record.errors()).toHaveLength(errorsBefore);
  });

  it("stores the phone number as '+', calling code and digits, and nothing for a lone calling code", async () => {
    const record = recordingReducer();
    await render(
      <Form formFields={fields} reducer={record.reducer} sectionLabels={sectionLabels} />,
    );
    await fillSectionOne();
    await fireEvent.press(screen.getByText("Next"));
    await fireEvent.changeText(screen.getByTestId("form-field-phone-input"), "416 555 0123");
    expect(record.actions.at(-1)).toEqual({
      type: "change",
      payload: { phone: { value: "+14165550123", error: false } },
    });
    expect(screen.getByTestId("form-field-phone-input").props.value).toBe("4165550123");
    await fireEvent.changeText(screen.getByTestId("form-field-phone-input"), "");
    expect(record.actions.at(-1)).toEqual({
      type: "change",
      payload: { phone: { value: "", error: false } },
    });
    // An emptied optional phone field does not block.
    await fireEvent.press(screen.getByText("Next"));
    expect(screen.getByText("3 / 3")).toBeTruthy();
  });

  it("splits a stored phone number into the national part and the country", async () => {
    const { reducer } = recordingReducer();
    const phoneOnly: FormFieldSpec[] = [
      { name: "phone", type: "tel", label: "Phone", sectionNumber: 1, value: "+447400123456" },
    ];
    await render(<Form formFields={phoneOnly} reducer={reducer} sectionLabels={{ "1": "" }} />);
    expect(screen.getByTestId("form-field-phone-input").props.value).toBe("7400123456");
    expect(screen.getByLabelText("Country United Kingdom")).toBeTruthy();
  });

  it("keeps a select's stored value when its search is cleared", async () => {
    const record = recordingReducer();
    const searchable: FormFieldSpec[] = [
      {
        name: "country",
        type: "select",
        label: "Country",
        enableSearch: true,
        sectionNumber: 1,
        value: "CA",
        items: [
          { label: "Canada", value: "CA" },
          { label: "France", value: "FR" },
        ],
      },
    ];
    await render(
      <Form formFields={searchable} reducer={record.reducer} sectionLabels={{ "1": "" }} />,
    );
    expect(screen.getByTestId("form-field-country-search").props.value).toBe("Canada");
    await fireEvent.press(screen.getByTestId("form-field-country-clear"));
    expect(record.actions.filter((a) => a.type === "change")).toHaveLength(0);
    // The field still shows the kept choice once the list closes.
    await fireEvent.press(screen.getByTestId("form-field-country-chevron"));
    expect(screen.getByTestId("form-field-country-search").props.value).toBe("Canada");

    await fireEvent.press(screen.getByText("Submit"));
    expect(record.submitted).toEqual([[{ field: "country", value: "CA" }]]);
  });

  it("submits once, with the picked file, stays busy until the callback, then goes back", async () => {
    getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [
        { name: "passport.pdf", mimeType: "application/pdf", uri: "file:///cache/passport.pdf" },
      ],
    });
    const record = recordingReducer();
    await render(
      <Form formFields={fields} reducer={record.reducer} sectionLabels={sectionLabels} />,
    );
    await fillSectionOne();
    await fireEvent.press(screen.getByTestId("form-field-status"));
    await fireEvent.press(screen.getByTestId("Married"));
    await fireEvent.press(screen.getByText("Next"));
    await fireEvent.press(screen.getByText("Next"));
    await fireEvent.press(screen.getByTestId("form-field-passport-pick"));
    expect(getDocumentAsync).toHaveBeenCalledWith({
      type: ["image/jpeg", "image/png", "application/pdf", "image/jpg"],
      copyToCacheDirectory: true,
      multiple: false,
    });
    expect(screen.getByText("passport.pdf")).toBeTruthy();

    const submit = screen.getByTestId("form-submit");
    await fireEvent.press(submit);
    await fireEvent.press(submit);
    expect(record.submitted).toHaveLength(1);
    expect(record.submitted[0]).toEqual([
      { field: "first_name", value: "Ana" },
      { field: "email", value: "ana@example.com" },
      { field: "status", value: "married" },
      { field: "partner", value: null },
      { field: "children", value: null },
      { field: "eldest", value: null },
      { field: "phone", value: null },
      {
        field: "passport",
        value: { name: "passport.pdf", type: "application/pdf", uri: "file:///cache/passport.pdf" },
      },
      { field: "agree", value: null },
    ]);
    expect(screen.getByTestId("form-busy")).toBeTruthy();
    expect(screen.queryByText("Submit")).toBeNull();
    // The reducer put the initial state back at once.
    expect(screen.queryByText("passport.pdf")).toBeNull();
    expect(mockBack).not.toHaveBeenCalled();

    await act(async () => record.callbacks[0]!());
    expect(mockBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Submit")).toBeTruthy();
    await act(async () => record.callbacks[0]!());
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it("closes after a send also when opened directly, with nothing to go back to", async () => {
    mockHistory = false;
    const record = recordingReducer();
    const one: FormFieldSpec[] = [{ name: "city", type: "text", label: "City", sectionNumber: 1 }];
    await render(<Form formFields={one} reducer={record.reducer} sectionLabels={{}} />);
    await fireEvent.press(screen.getByTestId("form-submit"));
    await act(async () => record.callbacks[0]!());
    expect(mockBack).not.toHaveBeenCalled();
    expect(mockReplace).toHaveBeenCalledWith("/(brelvo)");
  });

  it("takes no change while a send runs, and takes changes again after the callback", async () => {
    const record = recordingReducer();
    const one: FormFieldSpec[] = [{ name: "city", type: "text", label: "City", sectionNumber: 1 }];
    await render(<Form formFields={one} reducer={record.reducer} sectionLabels={{}} />);
    await fireEvent.changeText(screen.getByTestId("form-field-city"), "Halifax");
    await fireEvent.press(screen.getByTestId("form-submit"));
    const changes = () => record.actions.filter((a) => a.type === "change").length;
    expect(changes()).toBe(1);
    expect(screen.getByTestId("form-field-city").props.readOnly).toBe(true);
    await fireEvent.changeText(screen.getByTestId("form-field-city"), "typed meanwhile");
    expect(changes()).toBe(1);
    await act(async () => record.callbacks[0]!());
    await fireEvent.changeText(screen.getByTestId("form-field-city"), "again");
    expect(changes()).toBe(2);
  });

  it("does not submit a file that was deleted", async () => {
    const record = recordingReducer();
    const fileOnly: FormFieldSpec[] = [
      {
        name: "passport",
        type: "file",
        label: "Passport",
        sectionNumber: 1,
        value: { name: "old.pdf", type: "", uri: "file:///old.pdf" },
      },
    ];
    await render(
      <Form formFields={fileOnly} reducer={record.reducer} sectionLabels={{ "1": "" }} />,
    );
    expect(screen.getByText("old.pdf")).toBeTruthy();
    await fireEvent.press(screen.getByTestId("form-field-passport-delete"));
    await fireEvent.press(screen.getByText("Submit"));
    expect(record.submitted).toEqual([[{ field: "passport", value: null }]]);
  });

  it("reports a failure of another section on Submit without leaving the shown one", async () => {
    const record = recordingReducer();
    await render(
      <Form formFields={fields} reducer={record.reducer} sectionLabels={sectionLabels} />,
    );
    await fillSectionOne();
    await fireEvent.press(screen.getByText("Next"));
    await fireEvent.press(screen.getByText("Next"));
    await fireEvent.press(screen.getByTestId("form-field-agree"));
    expect(screen.getByText("Checked")).toBeTruthy();
    await fireEvent.press(screen.getByText("Submit"));
    expect(record.errors().at(-1)).toEqual({ field: "partner", message: "'Partner' is required" });
    expect(screen.getByText("3 / 3")).toBeTruthy();
    expect(record.submitted).toHaveLength(0);
    // The busy flag is cleared, so Submit can be pressed again.
    expect(screen.getByText("Submit")).toBeTruthy();
  });

  it("read-only: changes dispatch nothing and Next still checks", async () => {
    const record = recordingReducer();
    await render(
      <Form formFields={fields} reducer={record.reducer} sectionLabels={sectionLabels} disabled />,
    );
    await fireEvent.changeText(screen.getByTestId("form-field-first_name"), "Ana");
    expect(record.actions).toHaveLength(0);
    await fireEvent.press(screen.getByText("Next"));
    expect(record.errors()).toEqual([{ field: "first_name", message: "'First name' is required" }]);
    expect(screen.getByText("1 / 3")).toBeTruthy();
  });

  it("read-only: walks to the last section, which has no Submit", async () => {
    const record = recordingReducer();
    const prefilled = fields.map((f) =>
      f.name === "first_name"
        ? { ...f, value: "Ana" }
        : f.name === "email"
          ? { ...f, value: "ana@example.com" }
          : f,
    );
    await render(
      <Form
        formFields={prefilled}
        reducer={record.reducer}
        sectionLabels={sectionLabels}
        disabled
      />,
    );
    await fireEvent.press(screen.getByText("Next"));
    await fireEvent.press(screen.getByText("Next"));
    expect(screen.getByText("3 / 3")).toBeTruthy();
    expect(screen.queryByText("Submit")).toBeNull();
    expect(screen.getByText("Previous")).toBeTruthy();
    expect(record.actions).toHaveLength(0);
  });

  it("gives the reducer the initial state of the current fields, and a reset shows the prefills again", async () => {
    const seen: FormState[] = [];
    const reducer: FormReducer = (state, action, initial) => {
      seen.push(initial);
      if (action.type === "change") return { ...state, ...action.payload };
      if (action.type === "submit") return initial;
      return state;
    };
    const prefilled: FormFieldSpec[] = [
      { name: "first_name", type: "text", label: "First name", sectionNumber: 1, value: "Ana" },
      {
        name: "status",
        type: "select",
        label: "Status",
        items: statusItems,
        sectionNumber: 1,
        value: "single",
      },
    ];
    await render(<Form formFields={prefilled} reducer={reducer} sectionLabels={{ "1": "" }} />);
    await fireEvent.changeText(screen.getByTestId("form-field-first_name"), "Bea");
    await fireEvent.press(screen.getByTestId("form-field-status"));
    await fireEvent.press(screen.getByTestId("Married"));
    expect(screen.getByTestId("form-field-status")).toHaveTextContent("Married");

    await screen.rerender(
      <Form
        formFields={prefilled.map((f) => (f.name === "first_name" ? { ...f, value: "Cleo" } : f))}
        reducer={reducer}
        sectionLabels={{ "1": "" }}
      />,
    );
    await fireEvent.press(screen.getByText("Submit"));
    expect(seen.at(-1)).toEqual({
      first_name: { value: "Cleo", error: false },
      status: { value: "single", error: false },
    });
    expect(screen.getByTestId("form-field-first_name").props.value).toBe("Cleo");
    expect(screen.getByTestId("form-field-status")).toHaveTextContent("Single");
  });

  it("runs the reducer once per action, also in strict mode", async () => {
    let sends = 0;
    const reducer: FormReducer = (state, action) => {
      if (action.type === "submit") sends += 1;
      return action.type === "change" ? { ...state, ...action.payload } : state;
    };
    await render(
      <StrictMode>
        <Form
          formFields={[{ name: "city", type: "text", label: "City", sectionNumber: 1 }]}
          reducer={reducer}
          sectionLabels={{ "1": "" }}
        />
      </StrictMode>,
    );
    await fireEvent.changeText(screen.getByTestId("form-field-city"), "Halifax");
    await fireEvent.press(screen.getByText("Submit"));
    expect(sends).toBe(1);
  });

  it("reports the scroll offset, 0 when the platform gives none", async () => {
    const onScroll = jest.fn();
    const { reducer } = recordingReducer();
    await render(
      <Form
        formFields={fields}
        reducer={reducer}
        sectionLabels={sectionLabels}
        onScroll={onScroll}
      />,
    );
    const list = screen.getByTestId("form-scroll");
    await fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 120 } } });
    await fireEvent.scroll(list, { nativeEvent: {} });
    expect(onScroll.mock.calls).toEqual([[120], [0]]);
  });

  it("shows the label of a field of an unknown type and no input", async () => {
    const { reducer } = recordingReducer();
    await render(
      <Form
        formFields={[{ name: "x", type: "signature", label: "Sign here", sectionNumber: 1 }]}
        reducer={reducer}
        sectionLabels={{ "1": "" }}
      />,
    );
    expect(screen.getByText("Sign here")).toBeTruthy();
    expect(screen.queryByTestId("form-field-x")).toBeNull();
  });

  it("survives field lists with missing parts", async () => {
    const { reducer } = recordingReducer();
    const odd = [
      { name: "a", type: "select", sectionNumber: 1 },
      null,
      { name: "b", type: "tel", sectionNumber: 1, value: 12 },
    ] as unknown as FormFieldSpec[];
    await render(<Form formFields={odd} reducer={reducer} sectionLabels={undefined as never} />);
    expect(screen.getByText("1 / 1")).toBeTruthy();
  });
});
