import { act, renderHook } from "@testing-library/react-native";
import { useContext, type ReactNode } from "react";

import { AddressContext, AddressContextProvider } from "./AddressContext";

const wrapper = ({ children }: { children: ReactNode }) => (
  <AddressContextProvider>{children}</AddressContextProvider>
);

describe("AddressContext", () => {
  it("holds nothing before a pick", async () => {
    const { result } = await renderHook(() => useContext(AddressContext), { wrapper });
    expect(result.current.getAddress("resume-address")).toBe("");
    expect(result.current.getCoordinates("resume-address")).toEqual({ lat: 0, lng: 0 });
  });

  it("keeps the entries of other keys, maps an empty key to 'address' and reads null coordinates as 0, 0", async () => {
    const { result } = await renderHook(() => useContext(AddressContext), { wrapper });
    await act(async () => {
      result.current.setAddress("resume-address", "Toronto, ON, Canada");
      result.current.setCoordinates("resume-address", { lat: 43.65, lng: -79.38 });
    });
    await act(async () => {
      result.current.setAddress("", "Halifax, NS, Canada");
      result.current.setCoordinates("", null);
    });
    expect(result.current.getAddress("resume-address")).toBe("Toronto, ON, Canada");
    expect(result.current.getCoordinates("resume-address")).toEqual({ lat: 43.65, lng: -79.38 });
    expect(result.current.getAddress("address")).toBe("Halifax, NS, Canada");
    expect(result.current.getAddress()).toBe("Halifax, NS, Canada");
    expect(result.current.getCoordinates("address")).toEqual({ lat: 0, lng: 0 });
    expect(result.current.coordinates).toEqual({
      "resume-address_coords": { lat: 43.65, lng: -79.38 },
      address_coords: null,
    });

    await act(async () => result.current.setAddress("resume-address", "Ottawa, ON, Canada"));
    expect(result.current.getAddress("resume-address")).toBe("Ottawa, ON, Canada");
    expect(result.current.getAddress("address")).toBe("Halifax, NS, Canada");
  });

  it("ignores coordinates that are not numbers, and keys that name object members", async () => {
    const { result } = await renderHook(() => useContext(AddressContext), { wrapper });
    await act(async () => result.current.setCoordinates("a", { lat: "1", lng: 2 } as never));
    expect(result.current.getCoordinates("a")).toEqual({ lat: 0, lng: 0 });
    expect(result.current.getAddress("toString")).toBe("");
    expect(result.current.getCoordinates("constructor")).toEqual({ lat: 0, lng: 0 });
  });

  it("reads as empty outside a provider", async () => {
    const { result } = await renderHook(() => useContext(AddressContext));
    expect(result.current.getAddress("x")).toBe("");
    expect(() => result.current.setAddress("x", "y")).not.toThrow();
  });
});
