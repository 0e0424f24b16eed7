import path from "node:path";

import type { FastifyInstance } from "fastify";

import { buildServer } from "@/local-backend/server";
import { fetchThrough } from "@/test/backendFetch";

import * as cms from "./cms";

// Every read of the client finds content in the fixtures that `npm run demo` serves.
describe("content-service reads over the demo fixtures", () => {
  let app: FastifyInstance;
  const original = globalThis.fetch;

  beforeAll(async () => {
    ({ app } = await buildServer({ fixturesDir: path.join(__dirname, "../../local-backend/fixtures") }));
    globalThis.fetch = fetchThrough(app);
  });
  afterAll(async () => {
    globalThis.fetch = original;
    await app.close();
  });

  const nonEmptyList = (v: unknown) => Array.isArray(v) && v.length > 0;
  const nonEmptyEnvelope = (v: unknown) => nonEmptyList((v as { docs?: unknown }).docs);
  const present = (v: unknown) => v !== undefined && v !== null;

  it.each<[string, () => Promise<unknown>, (v: unknown) => boolean]>([
    ["phases", () => cms.getPhases(), nonEmptyList],
    ["services", () => cms.getServices(), nonEmptyList],
    ["featured services", () => cms.getServices(true), nonEmptyList],
    ["services of a category", () => cms.getServicesByCategory("Education"), nonEmptyList],
    ["news", () => cms.getNews(10, 1), nonEmptyEnvelope],
    ["socials", () => cms.getSocials(), nonEmptyList],
    ["the WhatsApp contact", () => cms.getSpecificSocials("id", "whatsapp_contact"), present],
    ["the About Us page", () => cms.getSpecificPage("About Us"), present],
    ["the Disclaimer page", () => cms.getSpecificPage("Disclaimer"), present],
    ["general pages", () => cms.getPages("general"), nonEmptyList],
    ["legal pages", () => cms.getPages("legal"), nonEmptyList],
    ["immigration forms", () => cms.getGetStartedForms("immigration"), nonEmptyList],
    ["active campaigns", () => cms.cmsGetCampaigns(), nonEmptyList],
    ["provincial programs", () => cms.cmsGetPNPs(), nonEmptyList],
    ["the job board", () => cms.getJobs(25, 1), nonEmptyEnvelope],
    ["the ranking-score questions", () => cms.getCRSQuestions(), present],
    ["the career session links", () => cms.getTeskoraSessionLinks(), present],
    ["the feature switches", () => cms.getBetaFeatures(), (v) => (v as Record<string, string>).chatbot === "enabled"],
    ["medical centres", () => cms.listPhysicians(), nonEmptyEnvelope],
    ["career modules", () => cms.getCareerModules(), nonEmptyList],
    ["occupations", () => cms.getNocs(25, 1, {}), nonEmptyEnvelope],
    ["businesses", () => cms.getBusinesses(), nonEmptyList],
    ["programs", () => cms.getPrograms(), nonEmptyList],
    ["the journey questionnaire", () => cms.getProgramQuestionnaire(), present],
    ["language-test files", () => cms.getIelts(), nonEmptyList],
    ["glossary terms", () => cms.getGlossaryTerm(), nonEmptyList],
    ["notifications", () => cms.getNotifications(1), nonEmptyEnvelope],
  ])("%s", async (_name, read, check) => {
    expect(check(await read())).toBe(true);
  });

  it("a program's own records: by id, its eligibility check and a phase's content", async () => {
    const [program] = await cms.getPrograms();
    expect(await cms.getProgram(program!.id)).toHaveLength(1);
    const [phase] = await cms.getPhases();
    expect((await cms.getContent("phases", phase!.id!))[0]).toMatchObject({ id: phase!.id });
    const checks = (await app.inject({ url: "/cms/program-eligibility-check?limit=1" }).then((r) => JSON.parse(r.body))).docs;
    expect(await cms.getProgramEligibilityCheckData(checks[0].programId)).toMatchObject({ programId: checks[0].programId });
  });
});
