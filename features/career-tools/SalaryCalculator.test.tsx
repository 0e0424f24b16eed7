import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Alert } from "react-native";

import { installFakeFetch } from "@/lib/testing/fakeFetch";
import { useApp } from "@/lib/stores/useApp";
import { renderWithProviders } from "@/test/renderWithProviders";

import { SalaryCalculator } from "./SalaryCalculator";

const ontario50k = {
  taxYear: 2024,
  totalIncome: 50000,
  rrspDifference: 0,
  federalTax: 5144.25,
  provincialTax: 1898.85,
  payrollDeductions: 3596.75,
  selfEmploymentCPPPremiums: 0,
  totalTax: 10639.85,
  afterTaxIncome: 39360.15,
};

let net: ReturnType<typeof installFakeFetch>;
let answer: { status?: number; body?: unknown };
let overlay: boolean[];
let stop: () => void;
const posted = () => net.requests.filter((r) => r.path === "/user/tax-calculator").map((r) => r.body);

beforeEach(() => {
  answer = { body: ontario50k };
  net = installFakeFetch({ "POST /user/tax-calculator": () => answer });
  useApp.setState({ isLoadingScreen: false });
  overlay = [];
  stop = useApp.subscribe((state) => overlay.push(state.isLoadingScreen));
});
afterEach(() => {
  stop();
  net.restore();
  jest.restoreAllMocks();
});


async function chooseOntario() {
  await fireEvent.press(screen.getByTestId("tax-province"));
  await fireEvent.press(screen.getByTestId("Ontario"));
}

describe("income tax calculator", () => {
  it("without a province: the alert, no request, the overlay on and off", async () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    await renderWithProviders(<SalaryCalculator />);
    await fireEvent.press(screen.getByText("Submit"));
    await waitFor(() => expect(alert).toHaveBeenCalledWith("Error", "Please select a province to continue", undefined));
    expect(posted()).toEqual([]);
    expect(overlay).toEqual([true, false]);
  });

  it("sends the six members with zeros, shows the rows, and keeps the answer for the exact input", async () => {
    await renderWithProviders(<SalaryCalculator />);
    await chooseOntario();
    await fireEvent.press(screen.getByText("Submit"));
    await screen.findByText("Withholding");
    expect(posted()).toEqual([{ province: "ON", employmentIncome: 0, otherIncome: 0, selfEmploymentIncome: 0, capitalGains: 0, rrspDeduction: 0 }]);

    await fireEvent.changeText(screen.getByTestId("tax-employmentIncome"), "50000");
    expect(screen.queryByText("Withholding")).toBeNull();
    await fireEvent.press(screen.getByText("Submit"));
    await screen.findByText("Withholding");
    expect(posted()[1]).toMatchObject({ province: "ON", employmentIncome: 50000 });
    expect(screen.getByText("5144.25")).toBeTruthy();
    expect(screen.getByText("39360.15")).toBeTruthy();
    expect(screen.getAllByText("0.00")).toHaveLength(2);

    // Another amount hides the answer; the earlier amount shows it again without asking.
    await fireEvent.changeText(screen.getByTestId("tax-employmentIncome"), "50001");
    expect(screen.queryByText("Withholding")).toBeNull();
    await fireEvent.changeText(screen.getByTestId("tax-employmentIncome"), "50000");
    expect(screen.getByText("Withholding")).toBeTruthy();
    expect(posted()).toHaveLength(2);
    expect(overlay.at(-1)).toBe(false);
  });

  it("a minus sign is refused, so the field shows what is sent, and an emptied field sends 0", async () => {
    await renderWithProviders(<SalaryCalculator />);
    await chooseOntario();
    const field = (member: string) => screen.getByTestId(`tax-${member}`);
    await fireEvent.changeText(field("employmentIncome"), "-50000");
    await fireEvent.changeText(field("capitalGains"), "300");
    await fireEvent.changeText(field("capitalGains"), "-300");
    await fireEvent.changeText(field("rrspDeduction"), "20");
    await fireEvent.changeText(field("rrspDeduction"), "");
    expect(field("employmentIncome").props.value).toBe("");
    expect(field("capitalGains").props.value).toBe("300");
    await fireEvent.press(screen.getByText("Submit"));
    await screen.findByText("Withholding");
    expect(posted()[0]).toMatchObject({ employmentIncome: 0, capitalGains: 300, rrspDeduction: 0 });
  });

  it("a member that is not a number shows a dash", async () => {
    answer = { body: { ...ontario50k, federalTax: "lots", provincialTax: null } };
    await renderWithProviders(<SalaryCalculator />);
    await chooseOntario();
    await fireEvent.press(screen.getByText("Submit"));
    await screen.findByText("Withholding");
    expect(screen.getAllByText("—")).toHaveLength(2);
  });

  it("a failed request: the overlay off, a toast, no result, and not asked again by itself", async () => {
    answer = { status: 500, body: { message: "down" } };
    await renderWithProviders(<SalaryCalculator />);
    await chooseOntario();
    await fireEvent.press(screen.getByText("Submit"));
    await screen.findByText("Please try again.");
    expect(screen.queryByText("Withholding")).toBeNull();
    expect(overlay).toEqual([true, false]);
    await act(async () => undefined);
    expect(posted()).toHaveLength(1);
  });
});
