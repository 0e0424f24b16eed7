import { createHash } from "node:crypto";

import type { FastifyInstance, FastifyRequest } from "fastify";

import type { BackendContext } from "../context";
import { LIMITS, httpError } from "../limits";
import {
  loadProviderJobs,
  publicJob,
  searchBodyOf,
  searchJobs,
  syntheticProviderJobs,
  type ProviderJob,
} from "../providerJobs";
import { credentialsOf } from "./user";

// Jobs: the provider's search, one provider job by id, and applications to jobs of both sources.
// A user applies to a job once; the provider's application goes to the job's own apply link,
// whatever link the request names. LOCAL_BACKEND_SYNTHETIC_JOBS=<n> serves n generated provider
// jobs in place of the fixture (for the benchmark).

type Body = Record<string, unknown> | null | undefined;

export type JobApplication = {
  userId: string;
  jobId: string;
  source: "massive" | "brelvo";
  applyLink?: string;
  at: string;
};

function providerJobs(): ProviderJob[] {
  const synthetic = Number(process.env.LOCAL_BACKEND_SYNTHETIC_JOBS ?? "");
  return Number.isInteger(synthetic) && synthetic > 0
    ? syntheticProviderJobs(synthetic)
    : loadProviderJobs();
}

/** This server's own address as the request reached it, for the logo links. */
function originOf(request: FastifyRequest): string {
  const host = String(request.headers.host ?? "");
  return /^[A-Za-z0-9.:[\]-]{1,100}$/.test(host)
    ? `${request.protocol}://${host}`
    : "http://127.0.0.1";
}

const PALETTE = [
  "#005756",
  "#5CBEC6",
  "#538EE7",
  "#9C0F0A",
  "#7C5F77",
  "#467573",
  "#F0B24E",
  "#26374A",
];

/** A company's logo: its initials on a colour of its own. */
function logoSvg(name: string): string {
  const words = name.split("-").filter((w) => /^[a-z]/.test(w));
  const initials = (
    words
      .slice(0, 2)
      .map((w) => w[0]!.toUpperCase())
      .join("") || "J"
  ).slice(0, 2);
  const colour = PALETTE[createHash("sha1").update(name).digest()[0]! % PALETTE.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<rect width="96" height="96" rx="18" fill="${colour}"/>` +
    '<text x="48" y="60" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="38" font-weight="700" fill="#ffffff">' +
    `${initials}</text></svg>`
  );
}

export function jobRoutes(app: FastifyInstance, ctx: BackendContext) {
  const jobs = providerJobs();
  const byId = new Map(jobs.map((job) => [job.id, job]));
  const applications = () =>
    ctx.stateOf("job-applications", () => new Map<string, JobApplication>());

  const apply = (
    userId: string,
    jobId: string,
    source: JobApplication["source"],
    applyLink?: string,
  ) => {
    const key = `${userId}\n${jobId}`;
    if (applications().has(key)) return { message: "Already applied" };
    // Bounded per user: one user's applications never push out another's.
    let mine = 0;
    for (const entry of applications().values()) if (entry.userId === userId) mine++;
    if (mine >= LIMITS.applicationsPerUser)
      throw httpError(429, `You can apply to at most ${LIMITS.applicationsPerUser} jobs`);
    applications().set(key, {
      userId,
      jobId,
      source,
      applyLink,
      at: new Date().toISOString(),
    });
    return { message: "Applied" };
  };

  app.post<{ Body: Body }>("/user/massive/get", async (request, reply) => {
    const search = searchBodyOf(request.body);
    if (typeof search === "string") return reply.code(400).send({ message: search });
    const found = searchJobs(jobs, search);
    const origin = originOf(request);
    const start = (search.page - 1) * search.perPage;
    return {
      results: found.slice(start, start + search.perPage).map((job) => publicJob(job, origin)),
      total_hits: found.length,
    };
  });

  app.get<{ Params: { jobId: string } }>("/user/massive/:jobId", async (request, reply) => {
    if (!credentialsOf(ctx, request, reply)) return reply;
    const job = byId.get(request.params.jobId);
    if (!job) return reply.code(404).send({ message: "Job not found" });
    return publicJob(job, originOf(request));
  });

  app.post<{ Body: Body }>("/user/massive/apply", async (request, reply) => {
    const userId = credentialsOf(ctx, request, reply);
    if (!userId) return reply;
    const body = request.body;
    if (!body || typeof body.jobId !== "string" || typeof body.applyLink !== "string") {
      return reply.code(400).send({ message: "A jobId and an applyLink are needed" });
    }
    const job = byId.get(body.jobId);
    if (!job) return reply.code(404).send({ message: "Job not found" });
    return apply(userId, job.id, "massive", job.apply_link);
  });

  app.post<{ Body: Body }>("/user/job-apply", async (request, reply) => {
    const userId = credentialsOf(ctx, request, reply);
    if (!userId) return reply;
    const body = request.body;
    if (!body || typeof body.jobId !== "string")
      return reply.code(400).send({ message: "A jobId is needed" });
    const jobId = body.jobId;
    const known = (ctx.collections.get("job-board") ?? []).some((job) => String(job.id) === jobId);
    if (!known) return reply.code(404).send({ message: "Job not found" });
    return apply(userId, jobId, "brelvo");
  });

  app.get<{ Params: { name: string } }>("/media/logos/:name", async (request, reply) => {
    const match = /^([a-z0-9-]{1,80})\.svg$/.exec(request.params.name);
    if (!match) return reply.code(404).send({ message: "No such logo" });
    return reply
      .type("image/svg+xml")
      .header("content-security-policy", "default-src 'none'; style-src 'unsafe-inline'")
      .header("cache-control", "public, max-age=86400")
      .send(logoSvg(match[1]!));
  });
}

/** The applications kept for a user, for tests. */
export function applicationsOf(ctx: BackendContext, userId: string): JobApplication[] {
  const all = ctx.stateOf("job-applications", () => new Map<string, JobApplication>());
  return [...all.values()].filter((entry) => entry.userId === userId);
}
