import { createFakeFetch } from "@/test/fakeFetch";

import {
  autocompleteUrl,
  detailsUrl,
  fetchLocation,
  fetchPredictions,
  locationOf,
  predictionsOf,
} from "./places";

const query = {
  baseUrl: "https://places.test/api/place/",
  apiKey: "k&ey=1",
  types: "(cities)",
  components: "country:ca|country:us",
};

describe("places requests", () => {
  it("percent-encodes every query value and leaves out empty ones", () => {
    expect(autocompleteUrl("Saint-Jean & Côte #2", query)).toBe(
      "https://places.test/api/place/autocomplete/json?input=Saint-Jean%20%26%20C%C3%B4te%20%232&key=k%26ey%3D1&language=en&types=(cities)&components=country%3Aca%7Ccountry%3Aus",
    );
    expect(autocompleteUrl("x", { baseUrl: "https://p.test", apiKey: "", types: "geocode" })).toBe(
      "https://p.test/autocomplete/json?input=x&language=en&types=geocode",
    );
    expect(detailsUrl("id/1?x", query)).toBe(
      "https://places.test/api/place/details/json?place_id=id%2F1%3Fx&key=k%26ey%3D1&language=en&fields=geometry",
    );
  });

  it.each<[unknown, { description: string; placeId: string }[]]>([
    [
      { predictions: [{ description: "Toronto, ON, Canada", place_id: "t" }], status: "OK" },
      [{ description: "Toronto, ON, Canada", placeId: "t" }],
    ],
    [
      {
        predictions: [
          { description: "", place_id: "x" },
          { place_id: "y" },
          null,
          { description: "Ottawa", place_id: 3 },
        ],
      },
      [],
    ],
    [{ status: "REQUEST_DENIED" }, []],
    [null, []],
  ])("reads the proposals of %p", (answer, expected) => {
    expect(predictionsOf(answer)).toEqual(expected);
  });

  it.each<[unknown, { lat: number; lng: number } | null]>([
    [
      { result: { geometry: { location: { lat: 43.6, lng: -79.4 } } }, status: "OK" },
      { lat: 43.6, lng: -79.4 },
    ],
    [{ result: { geometry: {} } }, null],
    [{ result: { geometry: { location: { lat: "43", lng: -79 } } } }, null],
    [{ status: "NOT_FOUND" }, null],
    ["oops", null],
  ])("reads the location of %p", (answer, expected) => {
    expect(locationOf(answer)).toEqual(expected);
  });

  it("swallows failures of the service", async () => {
    const fake = createFakeFetch();
    fake.on("GET", "/api/place/autocomplete/json", { status: 500, body: { message: "down" } });
    const restore = fake.install();
    try {
      await expect(fetchPredictions("Tor", query)).resolves.toEqual([]);
      await expect(fetchLocation("t", query)).resolves.toBeNull();
      await expect(fetchLocation("", query)).resolves.toBeNull();
    } finally {
      restore();
    }
  });
});
