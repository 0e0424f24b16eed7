/** @jest-environment node */
import path from "node:path";

import type { FastifyInstance } from "fastify";

import { buildServer } from "../server";

describe("places stand-in", () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    ({ app } = await buildServer({
      fixturesDir: path.join(__dirname, "../../test/fixtures/cms"),
      testMode: true,
    }));
  });
  afterAll(async () => {
    await app.close();
  });

  const get = async (url: string) => {
    const reply = await app.inject({ method: "GET", url });
    return { status: reply.statusCode, body: JSON.parse(reply.body) };
  };

  it.each<[string, string[]]>([
    [
      "/places/autocomplete/json?input=tor&key=k&language=en&types=geocode",
      [
        "Toronto, ON, Canada",
        "100 Queen St W, Toronto, ON M5H 2N2, Canada",
        "301 Front St W, Toronto, ON M5V 2T6, Canada",
      ],
    ],
    ["/places/autocomplete/json?input=tor&language=en&types=%28cities%29", ["Toronto, ON, Canada"]],
    ["/places/autocomplete/json?input=MONTREAL&types=geocode", ["Montréal, QC, Canada"]],
    [
      "/places/autocomplete/json?input=halifax&types=address",
      ["5425 Sackville St, Halifax, NS B3J 3Y3, Canada"],
    ],
    ["/places/autocomplete/json?input=tor&components=country%3Aus", []],
    ["/places/autocomplete/json?input=zzz", []],
  ])("%s proposes %p", async (url, descriptions) => {
    const { status, body } = await get(url);
    expect(status).toBe(200);
    expect(body.predictions.map((p: { description: string }) => p.description)).toEqual(
      descriptions,
    );
    expect(body.status).toBe(descriptions.length > 0 ? "OK" : "ZERO_RESULTS");
  });

  it("gives the details' location", async () => {
    const { status, body } = await get(
      "/places/details/json?place_id=local-halifax&key=k&language=en&fields=geometry",
    );
    expect(status).toBe(200);
    expect(body).toMatchObject({
      status: "OK",
      result: {
        formatted_address: "Halifax, NS, Canada",
        geometry: { location: { lat: 44.6488, lng: -63.5752 } },
      },
    });
  });

  it.each([
    ["/places/autocomplete/json", 400],
    ["/places/autocomplete/json?input=", 400],
    ["/places/details/json", 400],
    ["/places/details/json?place_id=nope", 404],
    ["/places/details/json?place_id[a]=1", 400],
  ])("answers %s with %i and a message", async (url, status) => {
    const reply = await get(url);
    expect(reply.status).toBe(status);
    expect(typeof reply.body.message).toBe("string");
  });
});
