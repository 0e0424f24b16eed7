import { apiUrl } from "@/constants/settings";
import { createFakeFetch } from "@/test/fakeFetch";

import * as cms from "../cms";
import { getStats } from "../stats";
import { getTriviaLeaderboard, getTriviaQuestions, getUserGameProfile } from "../trivia";
import { getUser } from "../user";

// Answers with malformed records, as a broken or hostile server sends them, and what the clients
// hand on: wrong-typed members dropped, records without their id dropped, the rest kept.

const page = (docs: unknown[]) => ({
  docs,
  totalDocs: docs.length,
  totalPages: 1,
  hasNextPage: false,
  hasPrevPage: false,
});
const user = { id: "u1", authTokens: { refreshToken: "r1" } };

let fake: ReturnType<typeof createFakeFetch>;
let restore: () => void;
beforeEach(() => {
  fake = createFakeFetch();
  restore = fake.install();
});
afterEach(() => restore());

const serve = (body: unknown) => fake.on("GET", /.*/, { body });

describe("records from outside", () => {
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    [
      "news: an object for a title, a picture or a description is dropped; a record without id is left out",
      () => cms.getNews().then((result) => result.docs),
      page([
        {
          id: "n1",
          title: { en: "x" },
          description: "Draw results",
          imageUrl: {},
          url: "https://news.example/1",
          date: "2026-01-02",
        },
        {
          id: "n2",
          title: "Fees rise",
          description: ["no"],
          imageUrl: "https://img.example/2.jpg",
        },
        { title: "No id" },
        { id: "", title: "Empty id" },
        "junk",
        null,
        { id: 7, title: "Numeric id" },
      ]),
      [
        {
          id: "n1",
          title: "",
          description: "Draw results",
          url: "https://news.example/1",
          date: "2026-01-02",
        },
        { id: "n2", title: "Fees rise", imageUrl: "https://img.example/2.jpg" },
        { id: "7", title: "Numeric id" },
      ],
    ],
    [
      "career modules: a record without a title is left out; a file address relative to the API is read from its host",
      () => cms.getCareerModules("tips"),
      page([
        { id: "c1", title: "Guide", category: "tips", file: { url: "/cms/files/career/guide.pdf" } },
        { id: "c2", title: "Other", category: 4, file: { url: "https://files.example/o.pdf" } },
        { id: "c3", title: "No file", category: "tips", file: { url: 5 } },
        { id: "c4", category: "tips", file: { url: "https://files.example/x.pdf" } },
        { title: "Protocol-relative", file: { url: "//evil.example/x.pdf" } },
      ]),
      [
        { id: "c1", title: "Guide", category: "tips", file: { url: `${apiUrl}/cms/files/career/guide.pdf` } },
        { id: "c2", title: "Other", category: "", file: { url: "https://files.example/o.pdf" } },
        { id: "c3", title: "No file", category: "tips" },
        { title: "Protocol-relative", category: "", file: { url: "//evil.example/x.pdf" } },
      ],
    ],
    [
      "services: an object for a name or an icon link is dropped",
      () => cms.getServices(true),
      page([
        {
          id: "s1",
          name: { text: "x" },
          icon: { url: {} },
          isFeatured: "yes",
          priority: "1",
          category: "Education",
          form: null,
          formHeaderImage: null,
        },
        {
          id: "s2",
          name: "Housing",
          icon: { url: "https://img.example/s2.png" },
          additionalDetails: { backgroundImage: { url: 3 }, content: "More" },
        },
        { name: "No id" },
      ]),
      [
        { id: "s1", name: "", category: "Education" },
        {
          id: "s2",
          name: "Housing",
          icon: { url: "https://img.example/s2.png" },
          additionalDetails: { content: "More" },
        },
      ],
    ],
    [
      "campaigns: never given a category, so they stay told apart from services",
      () => cms.cmsGetCampaigns(),
      page([
        {
          id: "c1",
          name: "Spring",
          count: "3",
          expiry: 5,
          image: { url: "https://img.example/c1.png" },
        },
      ]),
      [{ id: "c1", name: "Spring", image: { url: "https://img.example/c1.png" } }],
    ],
    [
      "phases: an object for a name, a text order, a broken picture and bad sections",
      () => cms.getPhases(),
      page([
        {
          id: "p1",
          name: { x: 1 },
          description: "Start",
          order: "1",
          image: { url: {} },
          sections: [{ name: "1. Profile", description: {}, isTask: "true" }, "junk", 4],
        },
        {
          id: "p2",
          name: "Arrive",
          description: "End",
          order: 2,
          image: { url: "https://img.example/p2.png" },
          sections: "none",
        },
        { name: "No id", order: 3 },
      ]),
      [
        {
          id: "p1",
          name: "",
          description: "Start",
          image: null,
          sections: [{ name: "1. Profile", description: "" }],
        },
        {
          id: "p2",
          name: "Arrive",
          description: "End",
          order: 2,
          image: { url: "https://img.example/p2.png" },
          sections: [],
        },
      ],
    ],
    [
      "programs: groups, steps and files of the wrong kind are left out; ids keep their type",
      () => cms.getPrograms(),
      page([
        {
          id: 12,
          name: "Skilled Worker",
          subtitle: 5,
          programGroups: [{ group: "Express Entry" }, { group: 2 }, "x"],
          journeyItems: [
            {
              journeyItem: {
                id: "j1",
                name: "Check",
                icon: { url: "https://img.example/j1.png" },
                category: "prelanding",
              },
            },
            { journeyItem: null },
            { journeyItem: { name: "No id" } },
          ],
          files: [
            { file: { name: "Guide", url: "https://files.example/g.pdf" } },
            { file: { url: {} } },
          ],
        },
      ]),
      [
        {
          id: 12,
          name: "Skilled Worker",
          programGroups: [{ group: "Express Entry" }],
          journeyItems: [
            {
              journeyItem: {
                id: "j1",
                name: "Check",
                icon: { url: "https://img.example/j1.png" },
                category: "prelanding",
              },
            },
          ],
          files: [{ file: { name: "Guide", url: "https://files.example/g.pdf" } }],
        },
      ],
    ],
    [
      "pages: objects for texts are dropped",
      () => cms.getPages(),
      page([
        { id: "about", title: "About Us", content: { html: "<p>x</p>" }, category: "general" },
        { title: ["x"], content: "<p>y</p>" },
      ]),
      [
        { id: "about", title: "About Us", content: "", category: "general" },
        { title: "", content: "<p>y</p>", category: "" },
      ],
    ],
    [
      "the questionnaire: entries without an id and choices without a value are left out",
      () => cms.getProgramQuestionnaire(),
      page([
        {
          id: "q",
          json: {
            questions: [
              { id: "intro", title: { x: 1 }, buttonText: "Start" },
              {
                id: "q1",
                question: "Where?",
                choices: [
                  { label: "Abroad", value: "abroad", next: "q2" },
                  { label: "No value" },
                  { label: {}, value: true, results: ["Study", 3] },
                ],
              },
              { question: "No id" },
            ],
          },
        },
      ]),
      {
        questions: [
          { id: "intro", buttonText: "Start" },
          {
            id: "q1",
            question: "Where?",
            choices: [
              { label: "Abroad", value: "abroad", next: "q2" },
              { label: "", value: true, results: ["Study"] },
            ],
          },
        ],
      },
    ],
    [
      "draws: records given as a list or without an id are left out; a text count or score is dropped",
      () => getStats(),
      [
        { id: 300, drawDate: "05-Feb-25", itasIssued: "many", minCrs: {}, drawName: 4 },
        [1, 2],
        { drawDate: "no id" },
        { id: 301, minCrs: "N/A", itasIssued: 500 },
      ],
      [
        { id: 300, drawDate: "05-Feb-25" },
        { id: 301, minCrs: "N/A", itasIssued: 500 },
      ],
    ],
    [
      "the backend's user record: fields of the wrong type are dropped",
      () => getUser("u1", "r1"),
      {
        id: "u1",
        firstName: { first: "Ada" },
        lastName: "Lovelace",
        score: "410",
        isAuthenticated: "true",
        metadata: "x",
      },
      { id: "u1", lastName: "Lovelace" },
    ],
    [
      "a trivia profile: an object for a country or earnings is dropped",
      () => getUserGameProfile(user).then((result) => result.data),
      { data: { username: "maple", country: { code: "CA" }, earnings: "10" } },
      { username: "maple", country: "", earnings: 0 },
    ],
    [
      "the leaderboard: rows of the wrong kind are left out, members brought to their kind",
      () => getTriviaLeaderboard(3).then((result) => result.data),
      {
        data: [
          { userId: "a", username: "maple", country: "CA", userRank: "1", questionsAnswered: 120 },
          "junk",
        ],
      },
      [
        {
          leaderboard: 0,
          questionsAnswered: 120,
          questionsCorrect: 0,
          userId: "a",
          username: "maple",
          country: "CA",
          userRank: -1,
        },
      ],
    ],
    [
      "a trivia question without its four option texts is none",
      () => getTriviaQuestions().then((result) => result.data),
      {
        data: {
          questionText: "Capital?",
          option1: "Ottawa",
          option2: {},
          option3: "Paris",
          option4: "Rome",
          correctChoice: "Ottawa",
        },
      },
      null,
    ],
    [
      "glossary terms without an id are left out",
      () => cms.getGlossaryTerm(),
      page([{ id: "g1", term: "Visa", definition: "A permit" }, { term: "No id", definition: "x" }, { id: "", term: "Empty id" }]),
      [{ id: "g1", term: "Visa", definition: "A permit" }],
    ],
    [
      "nominee streams without an id are left out",
      () => cms.cmsGetPNPs().then((result) => result.map((stream) => stream.id)),
      page([{ id: "s1", name: "Entrepreneur" }, { name: "No id" }, { id: 7, name: "Numeric id" }]),
      ["s1", "7"],
    ],
    [
      "business listings without an id are left out",
      () => cms.getBusinesses().then((result) => result.map((listing) => listing.id)),
      page([{ id: "b1", name: "Bakery" }, { name: "No id" }, { id: " ", name: "Blank id" }]),
      ["b1"],
    ],
  ])("%s", async (_name, call, body, expected) => {
    serve(body);
    await expect(call()).resolves.toEqual(expected);
  });

  it.each<[string, () => Promise<unknown>, unknown]>([
    ["a news answer that is not a page", () => cms.getNews(), "<html>oops</html>"],
    ["a news page whose docs is no list", () => cms.getNews(), { docs: { 0: {} } }],
    ["a draws answer that is not a list", () => getStats(), { draws: [] }],
    [
      "a phase list in which nothing is a phase, so the built-in book stays",
      () => cms.getPhases(),
      page([{ name: "no id" }, 3]),
    ],
    ["a service by id that is no record", () => cms.getService("s1"), [1, 2]],
  ])("rejects %s", async (_name, call, body) => {
    serve(body);
    await expect(call()).rejects.toBeInstanceOf(TypeError);
  });

  it("rejects a body that is not JSON at all", async () => {
    fake.on("GET", /.*/, { raw: "<!doctype html><p>Bad gateway" });
    await expect(cms.getNews()).rejects.toBeInstanceOf(SyntaxError);
  });
});
