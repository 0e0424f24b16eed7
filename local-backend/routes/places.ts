import type { FastifyInstance } from "fastify";

import type { BackendContext } from "../context";

// Stand-in for the places autocomplete service, answering the two requests the address picker sends
// in the service's own answer shapes, over a handful of Canadian places.

type Place = {
  place_id: string;
  main: string;
  secondary: string;
  /** "locality" for cities, "street_address" or "premise" for addresses. */
  types: string[];
  country: string;
  lat: number;
  lng: number;
};

export const places: readonly Place[] = [
  {
    place_id: "local-toronto",
    main: "Toronto",
    secondary: "ON, Canada",
    types: ["locality", "political"],
    country: "ca",
    lat: 43.6532,
    lng: -79.3832,
  },
  {
    place_id: "local-ottawa",
    main: "Ottawa",
    secondary: "ON, Canada",
    types: ["locality", "political"],
    country: "ca",
    lat: 45.4215,
    lng: -75.6972,
  },
  {
    place_id: "local-montreal",
    main: "Montréal",
    secondary: "QC, Canada",
    types: ["locality", "political"],
    country: "ca",
    lat: 45.5019,
    lng: -73.5674,
  },
  {
    place_id: "local-vancouver",
    main: "Vancouver",
    secondary: "BC, Canada",
    types: ["locality", "political"],
    country: "ca",
    lat: 49.2827,
    lng: -123.1207,
  },
  {
    place_id: "local-calgary",
    main: "Calgary",
    secondary: "AB, Canada",
    types: ["locality", "political"],
    country: "ca",
    lat: 51.0447,
    lng: -114.0719,
  },
  {
    place_id: "local-halifax",
    main: "Halifax",
    secondary: "NS, Canada",
    types: ["locality", "political"],
    country: "ca",
    lat: 44.6488,
    lng: -63.5752,
  },
  {
    place_id: "local-winnipeg",
    main: "Winnipeg",
    secondary: "MB, Canada",
    types: ["locality", "political"],
    country: "ca",
    lat: 49.8954,
    lng: -97.1385,
  },
  {
    place_id: "local-toronto-city-hall",
    main: "100 Queen St W",
    secondary: "Toronto, ON M5H 2N2, Canada",
    types: ["premise"],
    country: "ca",
    lat: 43.6534,
    lng: -79.3841,
  },
  {
    place_id: "local-toronto-front",
    main: "301 Front St W",
    secondary: "Toronto, ON M5V 2T6, Canada",
    types: ["premise"],
    country: "ca",
    lat: 43.6426,
    lng: -79.3871,
  },
  {
    place_id: "local-vancouver-canada-place",
    main: "999 Canada Pl",
    secondary: "Vancouver, BC V6C 3E1, Canada",
    types: ["street_address"],
    country: "ca",
    lat: 49.2888,
    lng: -123.1111,
  },
  {
    place_id: "local-halifax-citadel",
    main: "5425 Sackville St",
    secondary: "Halifax, NS B3J 3Y3, Canada",
    types: ["street_address"],
    country: "ca",
    lat: 44.6475,
    lng: -63.5806,
  },
];

const describe = (place: Place) => `${place.main}, ${place.secondary}`;

/** Lower case without accents, so "montreal" finds "Montréal". */
const fold = (text: string) =>
  text
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase();

const first = (value: unknown): string => {
  const one = Array.isArray(value) ? value[0] : value;
  return typeof one === "string" ? one : "";
};

/** "country:ca|country:us" to ["ca", "us"]; other filters are not modelled. */
function countriesOf(components: string): string[] {
  return components
    .split("|")
    .map((part) => part.trim().toLowerCase())
    .filter((part) => part.startsWith("country:"))
    .map((part) => part.slice("country:".length));
}

function matchesTypes(place: Place, types: string): boolean {
  if (types === "" || types === "geocode") return true;
  if (types === "(cities)" || types === "(regions)") return place.types.includes("locality");
  if (types === "address") return !place.types.includes("locality");
  return types.split("|").some((type) => place.types.includes(type));
}

export function placesRoutes(app: FastifyInstance, _ctx: BackendContext) {
  app.get<{ Querystring: Record<string, unknown> }>(
    "/places/autocomplete/json",
    async (request, reply) => {
      const input = first(request.query.input).trim();
      if (input === "") {
        return reply
          .code(400)
          .send({
            predictions: [],
            status: "INVALID_REQUEST",
            error_message: "The input parameter is missing.",
            message: "The input parameter is missing.",
          });
      }
      const types = first(request.query.types);
      const countries = countriesOf(first(request.query.components));
      const needle = fold(input);
      const predictions = places
        .filter((place) => fold(describe(place)).includes(needle))
        .filter((place) => matchesTypes(place, types))
        .filter((place) => countries.length === 0 || countries.includes(place.country))
        .slice(0, 5)
        .map((place) => ({
          description: describe(place),
          place_id: place.place_id,
          structured_formatting: { main_text: place.main, secondary_text: place.secondary },
          types: place.types,
        }));
      return { predictions, status: predictions.length > 0 ? "OK" : "ZERO_RESULTS" };
    },
  );

  app.get<{ Querystring: Record<string, unknown> }>(
    "/places/details/json",
    async (request, reply) => {
      const id = first(request.query.place_id);
      if (id === "")
        return reply
          .code(400)
          .send({
            status: "INVALID_REQUEST",
            error_message: "The place_id parameter is missing.",
            message: "The place_id parameter is missing.",
          });
      const place = places.find((p) => p.place_id === id);
      if (!place)
        return reply
          .code(404)
          .send({
            status: "NOT_FOUND",
            error_message: "No place has this id.",
            message: "No place has this id.",
          });
      return {
        result: {
          place_id: place.place_id,
          name: place.main,
          formatted_address: describe(place),
          geometry: { location: { lat: place.lat, lng: place.lng } },
          types: place.types,
        },
        status: "OK",
      };
    },
  );
}
