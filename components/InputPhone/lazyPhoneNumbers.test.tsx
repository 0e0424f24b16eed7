import { act, render, screen } from "@testing-library/react-native";
import { Component, type ReactNode } from "react";
import { Text } from "react-native";

import { InputPhone } from "./InputPhone";
import * as phone from "./phone";
import type { PhoneNumbers } from "./phoneNumbers";
import { PhoneNumbersGate } from "./PhoneNumbersGate";

// The web build: the library is not there at start and arrives when a phone field asks for it.
let mockDeliver: (numbers: PhoneNumbers) => void;
let mockFail: (error: Error) => void;
const mockImport = jest.fn(
  () =>
    new Promise<PhoneNumbers>((resolve, reject) => {
      mockDeliver = resolve;
      mockFail = reject;
    }),
);
jest.mock("./loadPhoneNumbers", () => ({
  phoneNumbersAtStart: undefined,
  importPhoneNumbers: () => mockImport(),
}));

const library = () => jest.requireActual<typeof import("./phoneNumbers")>("./phoneNumbers").phoneNumbers;

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>{`failed: ${this.state.error.message}`}</Text> : this.props.children;
  }
}

// One module instance for the file: the library stays loaded once it is in, so one case follows a
// session in its order (a failed load first, then the retry that brings it in, then later callers),
// whatever order the runner picks for its cases.
describe("the phone-number library on the web", () => {
  it("hands a failed load to the error boundary, tries again on the next mount, then answers later callers without loading again", async () => {
    // A failed load reaches the error boundary.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    try {
      const failed = await render(
        <Boundary>
          <InputPhone />
        </Boundary>,
      );
      await act(async () => mockFail(new Error("offline")));
      expect(screen.getByText("failed: offline")).toBeTruthy();
      await failed.unmount();
    } finally {
      jest.restoreAllMocks();
    }

    // The next mount tries again, keeps the field's place and holds checking screens until the
    // library is in.
    const Checked = () => <Text>{phone.isValidNumber("+16135550123") ? "valid" : "invalid"}</Text>;
    await render(
      <>
        <InputPhone defaultCode="GB" value="7700900123" />
        <PhoneNumbersGate>
          <Checked />
        </PhoneNumbersGate>
      </>,
    );
    expect(mockImport).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId("phone-input")).toBeNull();
    expect(screen.getByLabelText("Loading the phone field")).toBeTruthy();
    expect(screen.queryByText(/valid/)).toBeNull();

    await act(async () => mockDeliver(library()));
    expect(screen.getByTestId("phone-input").props.value).toBe("7700900123");
    expect(screen.getByText("+44")).toBeTruthy();
    expect(screen.getByText("valid")).toBeTruthy();
    expect(phone.getCountryCode("+447700900123")).toEqual({ countryCode: "GB", withoutCountryCode: "7700900123" });

    // Later callers get the loaded library without loading again.
    await Promise.all([phone.loadPhoneNumbers(), phone.loadPhoneNumbers()]);
    expect(mockImport).toHaveBeenCalledTimes(2);
  });
});
