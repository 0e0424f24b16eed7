import { createFakeFetch } from "@/test/fakeFetch";

import * as cms from "../cms";

// Answers of the tools' collections as a broken or hostile server may send them, and what the
// client hands on to the screens.

const page = (docs: unknown[]) => ({ docs, totalDocs: docs.length, totalPages: 1, hasNextPage: false, hasPrevPage: false });

let fake: ReturnType<typeof createFakeFetch>;
let restore: () => void;
beforeEach(() => {
  fake = createFakeFetch();
  restore = fake.install();
});
afterEach(() => restore());

const serve = (body: unknown) => fake.on("GET", /.*/, { body });

describe("records of the immigration tools", () => {
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    [
      "occupations: a code sent as a number is written out, wrong-typed texts dropped, a row without id left out",
      () => cms.getNocs(25, 1, {}).then((result) => result.docs),
      page([
        { id: "n1", code: 31301, name: "Registered nurses", teerGroup: { x: 1 }, mainDuties: "- Care", exclusions: 4 },
        { code: "1" },
      ]),
      [{ id: "n1", code: "31301", name: "Registered nurses", mainDuties: "- Care" }],
    ],
    [
      "businesses: pictures without a link, a price in text and a form without id are dropped; so is a listing without id",
      () => cms.getBusinesses("buy"),
      page([
        { id: "b1", name: "Cafe", price: "100", slider: [{ sliderImage: { url: "https://x.example/1.jpg" } }, { sliderImage: {} }, "x"], form: { title: "no id" }, annualPropertyTaxes: 12.5 },
        { name: "No id" },
        "junk",
      ]),
      [{ id: "b1", name: "Cafe", slider: [{ sliderImage: { url: "https://x.example/1.jpg" } }], annualPropertyTaxes: 12.5 }],
    ],
    [
      "nominee streams: wrong-typed members go, a code sent as a number is written out, a stream without id is dropped",
      () => cms.cmsGetPNPs(),
      page([
        {
          id: "s1",
          name: "Skilled Worker",
          province: "manitoba",
          tags: ["job-required", 3, null],
          occupations: [{ NOC: 63200, title: "Cooks" }, { NOC: "72310" }, { title: { en: "x" } }, "x"],
          content: "<p>For workers</p>",
        },
        { id: "s2", name: { en: "x" }, province: 4, tags: "business", occupations: {}, content: ["<p>"] },
        { name: "No id", province: "manitoba" },
        "junk",
      ]),
      [
        {
          id: "s1",
          name: "Skilled Worker",
          province: "manitoba",
          tags: ["job-required"],
          occupations: [
            { NOC: "63200", title: "Cooks" },
            { NOC: "72310", title: "" },
          ],
          content: "<p>For workers</p>",
        },
        { id: "s2", name: "", province: "", tags: [], occupations: [], content: "" },
      ],
    ],
    [
      "glossary: a term that is not a text reads as empty",
      () => cms.getGlossaryTerm(),
      page([{ id: "g1", term: "BOWP", definition: "Bridging open work permit" }, { id: 2, term: 5 }, null]),
      [
        { id: "g1", term: "BOWP", definition: "Bridging open work permit" },
        { id: "2", term: "", definition: "" },
      ],
    ],
    [
      "an eligibility check: questions without id and results that are not texts are dropped",
      () => cms.getProgramEligibilityCheckData("fsw"),
      page([
        {
          id: "pec",
          programId: "fsw",
          json: {
            questions: [{ id: "intro", title: "T", buttonText: 3 }, { question: "no id" }, { id: "q", question: "Q", choices: [{ label: "Yes", value: 0, next: "r", results: ["a", 2] }, { label: "bad", value: {} }] }],
            results: { a: "## A", b: { text: "x" } },
          },
        },
      ]),
      {
        id: "pec",
        programId: "fsw",
        json: {
          questions: [
            { id: "intro", title: "T" },
            { id: "q", question: "Q", choices: [{ label: "Yes", value: 0, next: "r", results: ["a"] }] },
          ],
          results: { a: "## A" },
        },
      },
    ],
    ["an eligibility check whose json is no object is none", () => cms.getProgramEligibilityCheckData("fsw"), page([{ id: "pec", json: "x" }]), undefined],
  ])("%s", async (_name, call, body, expected) => {
    serve(body);
    await expect(call()).resolves.toEqual(expected);
  });

  it("the calculator document: formulas stay texts, wrong-typed members go, other members stay, and nothing can change it", async () => {
    serve(
      page([
        {
          id: "crs",
          json: {
            version: 3,
            tables: { age: [1, 2] },
            sections: {
              s: {
                label: "S",
                tabs: ["A", 2],
                questions: { q: { id: 1, question: "Q", options: ["a", 1, "b"], optionsCal: 5 }, bad: { question: "no id" } },
              },
              junk: "x",
            },
            precalculations: ["a = 1", 2],
            scores: { core: { age: "tables.age[1]", bad: {} }, junk: 3 },
            breakdown: [{ label: "G", total: "x", sections: [{ key: "x", label: "X", calculation: "1" }, { key: "", calculation: "2" }] }, { label: "no total" }],
          },
        },
      ]),
    );
    const definition = await cms.getCRSQuestions();
    expect(definition).toEqual({
      version: 3,
      tables: { age: [1, 2] },
      sections: { s: { label: "S", tabs: ["A"], questions: { q: { id: 1, question: "Q", options: ["a", "b"] } } } },
      precalculations: ["a = 1"],
      scores: { core: { age: "tables.age[1]" } },
      breakdown: [{ label: "G", total: "x", sections: [{ key: "x", label: "X", calculation: "1" }] }],
    });
    expect(Object.isFrozen(definition.sections.s!.questions.q!.options)).toBe(true);
    expect(Object.isFrozen(definition.tables)).toBe(true);
  });

  it.each([
    ["a document that is not an object", page([{ id: "crs", json: [1, 2] }])],
    ["no document", page([])],
  ])("the calculator read fails for %s", async (_label, body) => {
    serve(body);
    await expect(cms.getCRSQuestions()).rejects.toBeInstanceOf(TypeError);
  });
});
