import path from "node:path";

import type { FastifyInstance } from "fastify";

import { buildServer } from "@/local-backend/server";
import { fetchThrough } from "@/test/backendFetch";

import * as cms from "./cms";

// The URLs the client builds, read by the local backend's own query parser.
describe("content-service client against the local backend", () => {
  let app: FastifyInstance;
  const original = globalThis.fetch;

  beforeAll(async () => {
    ({ app } = await buildServer({ fixturesDir: path.join(__dirname, "../../test/fixtures/cms") }));
    globalThis.fetch = fetchThrough(app);
  });
  afterAll(async () => {
    globalThis.fetch = original;
    await app.close();
  });

  it("featured services are the featured ones", async () => {
    expect((await cms.getServices(true)).map((s) => s.id)).toEqual(["s-study", "s-bank"]);
    expect(await cms.getServices()).toHaveLength(3);
  });

  it("a category reads one category", async () => {
    expect((await cms.getServicesByCategory("post-landing")).map((s) => s.id)).toEqual(["s-bank"]);
  });

  it("a page title with spaces and an ampersand finds that page alone", async () => {
    expect((await cms.getSpecificPage("About Us"))?.id).toBe("p1");
    expect((await cms.getSpecificPage("Fees & Costs"))?.id).toBe("p2");
    expect(await cms.getSpecificPage("Fees")).toBeUndefined();
  });

  it("pages of one category", async () => {
    expect((await cms.getPages("legal")).map((p) => p.title)).toEqual(["Privacy Policy"]);
  });

  it("active campaigns have a count and have not expired at the call", async () => {
    jest.useFakeTimers({ now: new Date("2026-05-01T12:00:00.000Z"), doNotFake: ["setTimeout", "clearTimeout", "setImmediate", "nextTick", "queueMicrotask"] });
    try {
      expect((await cms.cmsGetCampaigns()).map((c) => c.id)).toEqual(["c-live"]);
    } finally {
      jest.useRealTimers();
    }
  });

  it("the occupation search matches any of its fields", async () => {
    const filters = { allWords: "nurse", name: "like", description: "like", code: "contains", titles: "like" };
    const result = await cms.getNocs(25, 1, filters);
    expect(result.docs.map((d) => d.code)).toEqual(["31301", "33102"]);
    expect((await cms.getNocs(100, 1, { id: "21232" })).docs.map((d) => d.id)).toEqual(["21232"]);
  });

  it("active forms of a category, completed with the generation question", async () => {
    const forms = await cms.getGetStartedForms("immigration");
    expect(forms.map((f) => f.id)).toEqual(["f1"]);
    expect(forms[0]!.fields.at(-1)).toMatchObject({ name: "allowGeneration", sectionNumber: 2 });
  });

  it("a record by id, and a 404 for an unknown one", async () => {
    expect(await cms.getService("s-resume")).toMatchObject({ name: "Resume review" });
    await expect(cms.getService("nope")).rejects.toMatchObject({ status: 404 });
  });

  it("a filter text from the query builder selects records", async () => {
    const text = cms.convertToQueryString({ category: "Employment" }).slice(1);
    const reply = await app.inject({ method: "GET", url: `/cms/services?${text}` });
    expect(JSON.parse(reply.body).docs.map((d: { id: string }) => d.id)).toEqual(["s-resume"]);
  });
});
