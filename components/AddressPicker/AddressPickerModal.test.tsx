import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useContext } from "react";
import { Text } from "react-native";

import { AddressContext, AddressContextProvider } from "@/lib/address/AddressContext";
import { createFakeFetch } from "@/test/fakeFetch";

import { AddressPickerModal } from "./AddressPickerModal";

let mockParams: Record<string, string> = {};
const mockBack = jest.fn();
jest.mock("expo-router", () => ({
  router: { back: () => mockBack(), canGoBack: () => true, replace: jest.fn() },
  useLocalSearchParams: () => mockParams,
}));
jest.mock("@/constants/settings", () => ({
  placesUrl: "https://places.test/place",
  googleApiKey: "test-key",
}));

function Stored({ name }: { name: string }) {
  const { getAddress, getCoordinates } = useContext(AddressContext);
  const { lat, lng } = getCoordinates(name);
  return <Text testID={`stored-${name}`}>{`${getAddress(name)}|${lat},${lng}`}</Text>;
}

const ui = (
  <AddressContextProvider>
    <AddressPickerModal />
    <Stored name="address" />
    <Stored name="resume-address" />
  </AddressContextProvider>
);

let fake: ReturnType<typeof createFakeFetch>;
let restore: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  mockBack.mockClear();
  fake = createFakeFetch();
  fake.on("GET", "/place/autocomplete/json", (url) => ({
    body: {
      status: "OK",
      predictions:
        url.searchParams.get("input") === "hal"
          ? [
              { description: "Halifax, NS, Canada", place_id: "hfx" },
              { description: "Nowhere, NS, Canada", place_id: "gone" },
            ]
          : [],
    },
  }));
  fake.on("GET", "/place/details/json", (url) =>
    url.searchParams.get("place_id") === "hfx"
      ? { body: { status: "OK", result: { geometry: { location: { lat: 44.65, lng: -63.58 } } } } }
      : { status: 404, body: { status: "NOT_FOUND" } },
  );
  restore = fake.install();
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

async function typeAndWait(text: string) {
  await fireEvent.changeText(screen.getByTestId("places-input"), text);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
}

describe("AddressPickerModal", () => {
  it("opens with its field focused, and its close button leaves with nothing stored", async () => {
    await render(ui);
    expect(screen.getByTestId("places-input").props.autoFocus).toBe(true);
    await fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(mockBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("stored-address")).toHaveTextContent("|0,0");
  });

  it("without parameters asks for geocode places, shows an empty help line and stores under 'address'", async () => {
    mockParams = {};
    await render(ui);
    expect(screen.getByTestId("address-picker-help").props.children).toBe("");
    expect(screen.getByTestId("places-input").props.placeholder).toBe("Search");
    await typeAndWait("hal");
    const asked = new URL(fake.calls[0]!.url);
    expect(Object.fromEntries(asked.searchParams)).toEqual({
      input: "hal",
      key: "test-key",
      language: "en",
      types: "geocode",
    });

    await fireEvent.press(screen.getByText("Halifax, NS, Canada"));
    expect(new URL(fake.calls[1]!.url).searchParams.get("place_id")).toBe("hfx");
    expect(screen.getByTestId("stored-address").props.children).toBe(
      "Halifax, NS, Canada|44.65,-63.58",
    );
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it("stores under the opener's key, with null coordinates when the details do not come, and keeps other keys", async () => {
    mockParams = {
      addressCacheKey: "resume-address",
      types: "(cities)",
      components: "country:ca",
      helpText: "City you are located in.",
    };
    await render(ui);
    expect(screen.getByText("City you are located in.")).toBeTruthy();
    await typeAndWait("hal");
    expect(Object.fromEntries(new URL(fake.calls[0]!.url).searchParams)).toMatchObject({
      types: "(cities)",
      components: "country:ca",
    });
    expect(fake.calls[0]!.url).toContain("types=(cities)&components=country%3Aca");
    await fireEvent.press(screen.getByText("Nowhere, NS, Canada"));
    expect(screen.getByTestId("stored-resume-address").props.children).toBe(
      "Nowhere, NS, Canada|0,0",
    );
    expect(screen.getByTestId("stored-address").props.children).toBe("|0,0");
  });

  it("asks nothing for empty text and only shows the answer to the latest text", async () => {
    mockParams = {};
    await render(ui);
    await typeAndWait("  ");
    expect(fake.calls).toHaveLength(0);
    await fireEvent.changeText(screen.getByTestId("places-input"), "h");
    await fireEvent.changeText(screen.getByTestId("places-input"), "ha");
    await typeAndWait("hal");
    expect(fake.calls).toHaveLength(1);
    expect(screen.getByText("Halifax, NS, Canada")).toBeTruthy();
    await typeAndWait("halx");
    expect(screen.queryByText("Halifax, NS, Canada")).toBeNull();
    expect(mockBack).not.toHaveBeenCalled();
  });
});
