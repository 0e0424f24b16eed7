import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from "react";

export type Coordinates = { lat: number; lng: number };

export type AddressContextValue = {
  /** Key to the picked place's description text. */
  addresses: Record<string, string>;
  /** "<key>_coords" to the place's coordinates, or null when the service gave none. */
  coordinates: Record<string, Coordinates | null>;
  getAddress: (key?: string) => string;
  setAddress: (key: string | undefined, address: string) => void;
  getCoordinates: (key?: string) => Coordinates;
  setCoordinates: (key: string | undefined, coordinates: Coordinates | null) => void;
};

const DEFAULT_KEY = "address";
const NOWHERE: Coordinates = { lat: 0, lng: 0 };

const keyOf = (key: unknown) => (typeof key === "string" && key !== "" ? key : DEFAULT_KEY);
const coordsKey = (key: unknown) => `${keyOf(key)}_coords`;
const hasOwn = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

function asCoordinates(value: unknown): Coordinates | null {
  if (!value || typeof value !== "object") return null;
  const { lat, lng } = value as { lat?: unknown; lng?: unknown };
  return typeof lat === "number" &&
    typeof lng === "number" &&
    Number.isFinite(lat) &&
    Number.isFinite(lng)
    ? { lat, lng }
    : null;
}

/** Reads outside a provider: nothing stored, and stores go nowhere. */
export const AddressContext = createContext<AddressContextValue>({
  addresses: {},
  coordinates: {},
  getAddress: () => "",
  setAddress: () => undefined,
  getCoordinates: () => ({ ...NOWHERE }),
  setCoordinates: () => undefined,
});

/** Holds the places picked in the address picker, by key, in memory for the run of the app. */
export function AddressContextProvider({ children }: { children?: ReactNode }) {
  const [addresses, setAddresses] = useState<Record<string, string>>({});
  const [coordinates, setCoordinatesMap] = useState<Record<string, Coordinates | null>>({});

  // Storing one key keeps every other key's entry.
  const setAddress = useCallback((key: string | undefined, address: string) => {
    const text = typeof address === "string" ? address : String(address ?? "");
    setAddresses((current) => ({ ...current, [keyOf(key)]: text }));
  }, []);
  const setCoordinates = useCallback((key: string | undefined, value: Coordinates | null) => {
    setCoordinatesMap((current) => ({ ...current, [coordsKey(key)]: asCoordinates(value) }));
  }, []);

  const getAddress = useCallback(
    (key?: string) => {
      const k = keyOf(key);
      return hasOwn(addresses, k) ? (addresses[k] ?? "") : "";
    },
    [addresses],
  );
  const getCoordinates = useCallback(
    (key?: string) => {
      const k = coordsKey(key);
      return (hasOwn(coordinates, k) ? coordinates[k] : null) ?? { ...NOWHERE };
    },
    [coordinates],
  );

  const value = useMemo<AddressContextValue>(
    () => ({ addresses, coordinates, getAddress, setAddress, getCoordinates, setCoordinates }),
    [addresses, coordinates, getAddress, setAddress, getCoordinates, setCoordinates],
  );
  return <AddressContext.Provider value={value}>{children}</AddressContext.Provider>;
}

export function useAddressContext(): AddressContextValue {
  return useContext(AddressContext);
}
