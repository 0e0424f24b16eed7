import path from "node:path";

import type { FastifyInstance } from "fastify";

import { jobIndustries, jobRoles, jobTenures } from "../../constants/jobFilters";
import type { BackendContext } from "../context";
import { LIMITS } from "../limits";
import { distanceKm, loadProviderJobs, syntheticProviderJobs } from "../providerJobs";
import { buildServer } from "../server";
import { signIdToken } from "./auth";
import { applicationsOf } from "./jobs";

let app: FastifyInstance;
let ctx: BackendContext;

beforeAll(async () => {
  ({ app, ctx } = await buildServer({
    fixturesDir: path.join(__dirname, "..", "fixtures"),
    testMode: true,
  }));
  await app.ready();
});

afterAll(() => app.close());

beforeEach(() => app.inject({ method: "POST", url: "/__test/reset" }));

const jobs = loadProviderJobs();
const KEY = { apikey: "anon" };

async function signedIn() {
  await app.inject({
    method: "POST",
    url: "/auth/v1/otp",
    headers: KEY,
    payload: { phone: "+16135550123" },
  });
  const answer = await app.inject({
    method: "POST",
    url: "/auth/v1/verify",
    headers: KEY,
    payload: { phone: "+16135550123", token: "123456", type: "sms" },
  });
  const session = answer.json() as { refresh_token: string; user: { id: string } };
  return {
    id: session.user.id,
    headers: { "x-user-id": session.user.id, authorization: `Bearer ${session.refresh_token}` },
  };
}

type Answer = {
  results: { id: string; logo_url: string; [k: string]: unknown }[];
  total_hits: number;
};

const search = async (body: Record<string, unknown>) => {
  const answer = await app.inject({
    method: "POST",
    url: "/user/massive/get",
    headers: { host: "127.0.0.1:4000" },
    payload: { keywords: [""], radius: 50, page: 1, per_page: 25, sort_by: "best", ...body },
  });
  return { status: answer.statusCode, body: answer.json() as Answer };
};

describe("the provider's jobs", () => {
  it("are about 150 in Canadian cities with every kind of record the app meets", () => {
    expect(jobs.length).toBeGreaterThanOrEqual(140);
    expect(jobs.every((job) => job.id.includes("-"))).toBe(true);
    expect(new Set(jobs.map((job) => job.id)).size).toBe(jobs.length);
    const preferences = new Set(jobs.map((job) => JSON.stringify(job.work_preference)));
    for (const kind of [[], ["remote"], ["hybrid"], ["onsite"]])
      expect(preferences).toContain(JSON.stringify(kind));
    expect(jobs.filter((job) => job.headquarters === "").length).toBeGreaterThan(0);
    expect(jobs.filter((job) => job.country_codes === undefined)).toHaveLength(1);
    expect(jobs.filter((job) => job.country !== "CA").length).toBeGreaterThanOrEqual(3);
    const known = new Set(jobIndustries.map((row) => row.id));
    expect(jobs.some((job) => job.industries.some((id) => !known.has(id)))).toBe(true);
    const roles = new Set(jobRoles.map((row) => row.label));
    expect(jobs.every((job) => job.roles.every((role) => roles.has(role)))).toBe(true);
    const tenures = new Set(jobTenures.map((row) => row.id));
    expect(jobs.every((job) => job.tenures.every((id) => tenures.has(id)))).toBe(true);
  });
});

describe("POST /user/massive/get", () => {
  const inCanada = jobs.filter((job) => job.country === "CA");

  it("answers total_hits and one page of public records, logos served here", async () => {
    const { body } = await search({ country_codes: ["CA"], page: 2 });
    expect(body.total_hits).toBe(inCanada.length);
    expect(body.results.map((job) => job.id)).toEqual(inCanada.slice(25, 50).map((job) => job.id));
    for (const internal of ["roles", "tenures", "sponsors_visa", "coordinates", "country"]) {
      expect(body.results[0]).not.toHaveProperty(internal);
    }
    expect(body.results[0]!.logo_url).toMatch(
      /^http:\/\/127\.0\.0\.1:4000\/media\/logos\/[a-z0-9-]+\.svg$/,
    );
    const logo = await app.inject({
      method: "GET",
      url: new URL(body.results[0]!.logo_url).pathname,
    });
    expect([logo.statusCode, logo.headers["content-type"]]).toEqual([200, "image/svg+xml"]);
    expect(logo.body).toMatch(/^<svg [^>]*><rect [^>]*\/><text [^>]*>[A-Z]{1,2}<\/text><\/svg>$/);
  });

  it.each([
    [
      "a role",
      { query_terms: ["Backend Engineer"], country_codes: ["CA"] },
      (job: (typeof jobs)[number]) => job.roles.includes("Backend Engineer"),
    ],
    [
      "an industry",
      { industries: [jobIndustries[3]!.id], country_codes: ["CA"] },
      (job: (typeof jobs)[number]) => job.industries.includes(jobIndustries[3]!.id),
    ],
    [
      "a tenure",
      { tenures: [jobTenures[0]!.id], country_codes: ["CA"] },
      (job: (typeof jobs)[number]) => job.tenures.includes(jobTenures[0]!.id),
    ],
    [
      "a job type",
      { job_type: ["contract"], country_codes: ["CA"] },
      (job: (typeof jobs)[number]) => job.job_type === "contract",
    ],
    [
      "visa sponsors",
      { sponsors_visa: true, country_codes: ["CA"] },
      (job: (typeof jobs)[number]) => job.sponsors_visa,
    ],
  ])("keeps only the jobs of %s", async (_name, body, keep) => {
    const expected = inCanada.filter(keep);
    expect(expected.length).toBeGreaterThan(0);
    const { body: answer } = await search({ ...body, per_page: 100 });
    expect(answer.total_hits).toBe(expected.length);
    expect(answer.results.map((job) => job.id)).toEqual(
      expected.slice(0, 100).map((job) => job.id),
    );
  });

  it("leaves out excluded ids", async () => {
    const { body } = await search({ country_codes: ["CA"], exclude_job_ids: [inCanada[0]!.id] });
    expect(body.total_hits).toBe(inCanada.length - 1);
    expect(body.results[0]!.id).toBe(inCanada[1]!.id);
  });

  it("finds the jobs within 50 km of a place, over the border too", async () => {
    const windsor = { lng: -83.0364, lat: 42.3149 };
    const { body } = await search({
      physical_coordinates: [[windsor.lng, windsor.lat]],
      per_page: 100,
    });
    const near = jobs.filter(
      (job) => distanceKm(windsor, { lng: job.coordinates[0], lat: job.coordinates[1] }) <= 50,
    );
    expect(body.total_hits).toBe(near.length);
    expect(near.some((job) => job.country === "US")).toBe(true);
    // Latitude first would be somewhere in the Antarctic Ocean: nothing there.
    expect(
      (await search({ physical_coordinates: [[windsor.lat, windsor.lng]] })).body.total_hits,
    ).toBe(0);
  });

  it.each([
    ["not an object", "[]"],
    ["a list member of numbers", { industries: [1, 2] }],
    [
      "two coordinate pairs",
      {
        physical_coordinates: [
          [1, 2],
          [3, 4],
        ],
      },
    ],
    ["a pair out of range", { physical_coordinates: [[200, 10]] }],
    ["a page of 0", { page: 0 }],
    ["too many per page", { per_page: 500 }],
    ["a radius of text", { radius: "50" }],
    ["another order", { sort_by: "newest" }],
  ])("refuses %s with a 400", async (_name, payload) => {
    const answer = await app.inject({
      method: "POST",
      url: "/user/massive/get",
      headers: { "content-type": "application/json" },
      payload:
        typeof payload === "string" ? payload : JSON.stringify({ keywords: [""], ...payload }),
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toHaveProperty("message");
  });
});

describe("one provider job and applications", () => {
  it("reads a job by id with credentials, and answers 404 for an unknown id", async () => {
    const { headers } = await signedIn();
    const found = await app.inject({ method: "GET", url: `/user/massive/${jobs[3]!.id}`, headers });
    expect(found.json()).toMatchObject({ id: jobs[3]!.id, title: jobs[3]!.title });
    const missing = await app.inject({
      method: "GET",
      url: "/user/massive/00000000-0000-4000-8000-000000000000",
      headers,
    });
    expect(missing.statusCode).toBe(404);
  });

  it("keeps one application per user and job, sent to the job's own link", async () => {
    const { id, headers } = await signedIn();
    const job = jobs[5]!;
    for (const applyLink of ["https://evil.example/steal", job.apply_link]) {
      const answer = await app.inject({
        method: "POST",
        url: "/user/massive/apply",
        headers,
        payload: { jobId: job.id, applyLink },
      });
      expect(answer.statusCode).toBe(200);
    }
    const board = await app.inject({
      method: "POST",
      url: "/user/job-apply",
      headers,
      payload: { jobId: "job031" },
    });
    expect(board.statusCode).toBe(200);
    expect(applicationsOf(ctx, id)).toEqual([
      expect.objectContaining({ jobId: job.id, source: "massive", applyLink: job.apply_link }),
      expect.objectContaining({ jobId: "job031", source: "brelvo" }),
    ]);
  });

  it.each([
    [
      "/user/massive/apply",
      { jobId: "00000000-0000-4000-8000-000000000000", applyLink: "https://x.example" },
    ],
    ["/user/job-apply", { jobId: "job999" }],
  ])("answers 404 to an application to an unknown job at %s", async (url, payload) => {
    const { headers } = await signedIn();
    expect((await app.inject({ method: "POST", url, headers, payload })).statusCode).toBe(404);
  });
});

describe("the bench set", () => {
  it("gives as many distinct provider jobs as asked for, the same every time", () => {
    const set = syntheticProviderJobs(500);
    expect(set).toHaveLength(500);
    expect(new Set(set.map((job) => job.id)).size).toBe(500);
    expect(set.every((job) => job.id.includes("-"))).toBe(true);
    expect(syntheticProviderJobs(500)[499]).toEqual(set[499]);
  });
});

describe("applications are bounded per user", () => {
  it("refuses a user past the bound with 429 and keeps another user's applications", async () => {
    const count = LIMITS.applicationsPerUser + 5;
    const saved = process.env.LOCAL_BACKEND_SYNTHETIC_JOBS;
    process.env.LOCAL_BACKEND_SYNTHETIC_JOBS = String(count);
    const built = await buildServer({ fixturesDir: path.join(__dirname, "..", "fixtures"), testMode: true });
    if (saved === undefined) delete process.env.LOCAL_BACKEND_SYNTHETIC_JOBS;
    else process.env.LOCAL_BACKEND_SYNTHETIC_JOBS = saved;
    try {
      const many = syntheticProviderJobs(count);
      const apply = (headers: Record<string, string>, jobId: string) =>
        built.app.inject({
          method: "POST",
          url: "/user/massive/apply",
          headers,
          payload: { jobId, applyLink: "https://example.org" },
        });
      const session = async (sub: string) => {
        const answer = await built.app.inject({
          method: "POST",
          url: "/auth/v1/token?grant_type=id_token",
          headers: KEY,
          payload: { provider: "google", id_token: signIdToken({ sub }) },
        });
        const s = answer.json() as { refresh_token: string; user: { id: string } };
        return { id: s.user.id, headers: { "x-user-id": s.user.id, authorization: `Bearer ${s.refresh_token}` } };
      };
      const ada = await session("ada");
      const bob = await session("bob");
      expect((await apply(ada.headers, many[0]!.id)).statusCode).toBe(200);
      for (let i = 0; i < LIMITS.applicationsPerUser; i++)
        expect((await apply(bob.headers, many[i]!.id)).statusCode).toBe(200);
      const refused = await apply(bob.headers, many[LIMITS.applicationsPerUser]!.id);
      expect(refused.statusCode).toBe(429);
      expect(refused.json().message).toContain(`at most ${LIMITS.applicationsPerUser} jobs`);
      expect(applicationsOf(built.ctx, ada.id)).toHaveLength(1);
    } finally {
      await built.app.close();
    }
  });
});
