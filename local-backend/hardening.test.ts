/** @jest-environment node */
import fs from "node:fs";
import http from "node:http";
import net from "node:net";
import os from "node:os";
import path from "node:path";

import type { FastifyInstance } from "fastify";

import type { BackendContext } from "./context";
import { LIMITS } from "./limits";
import { maskCredential } from "./requestLog";
import { ID_TOKEN_KEY, TEST_CODE, TEST_PHONE, authState, signIdToken } from "./routes/auth";
import { buildServer, corsOriginsFrom } from "./server";

const KEY = { apikey: "anon" };
const JSON_TYPE = { "content-type": "application/json" };
const MiB = 1024 * 1024;

type Server = { app: FastifyInstance; ctx: BackendContext };
type Session = { access_token: string; refresh_token: string; user: { id: string } };

const servers: Server[] = [];
async function server(testMode = true, corsOrigins?: string[]): Promise<Server> {
  const fixturesDir = fs.mkdtempSync(path.join(os.tmpdir(), "fx-"));
  // Submissions are taken for known, active forms only.
  fs.writeFileSync(path.join(fixturesDir, "forms.json"), JSON.stringify([{ id: "f", isFormActive: true, fields: [] }]));
  const built = await buildServer({
    fixturesDir,
    testMode,
    corsOrigins,
  });
  await built.app.ready();
  servers.push(built);
  return built;
}
afterAll(() => Promise.all(servers.map((s) => s.app.close())));

let main: Server;
beforeAll(async () => {
  main = await server();
});
beforeEach(() => main.ctx.reset());

async function phoneSession(app = main.app): Promise<Session> {
  await app.inject({
    method: "POST",
    url: "/auth/v1/otp",
    headers: KEY,
    payload: { phone: TEST_PHONE },
  });
  const answer = await app.inject({
    method: "POST",
    url: "/auth/v1/verify",
    headers: KEY,
    payload: { phone: TEST_PHONE, token: TEST_CODE, type: "sms" },
  });
  return answer.json() as Session;
}

async function googleSession(sub: string, app = main.app): Promise<Session> {
  const answer = await app.inject({
    method: "POST",
    url: "/auth/v1/token?grant_type=id_token",
    headers: KEY,
    payload: { provider: "google", id_token: signIdToken({ sub, email: `${sub}@example.org` }) },
  });
  return answer.json() as Session;
}

const creds = (s: Session) => ({
  "x-user-id": s.user.id,
  authorization: `Bearer ${s.refresh_token}`,
});

/** Every file under the server's upload folder. */
const storedFiles = (ctx: BackendContext) =>
  (fs.readdirSync(ctx.uploadDir, { recursive: true }) as string[]).filter((name) =>
    fs.statSync(path.join(ctx.uploadDir, name)).isFile(),
  );

/** What the upload stores and the request log hold, in characters. */
function uploadStoreChars(ctx: BackendContext): number {
  const locations = ctx.state.get("upload-locations") as Map<string, Map<string, unknown>> | undefined;
  let chars = JSON.stringify(ctx.state.get("user-uploads") ?? []).length;
  chars += JSON.stringify(ctx.requests).length;
  for (const [user, files] of locations ?? []) {
    chars += user.length;
    for (const [name, kept] of files) chars += name.length + JSON.stringify(kept).length;
  }
  return chars;
}

const BOUNDARY = "----local-backend-test";
type Part = { name: string; filename?: string; data: Buffer | string };
function multipart(parts: Part[]) {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const head = part.filename
      ? `Content-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: application/pdf\r\n`
      : `Content-Disposition: form-data; name="${part.name}"\r\n`;
    chunks.push(
      Buffer.from(`--${BOUNDARY}\r\n${head}\r\n`),
      Buffer.from(part.data),
      Buffer.from("\r\n"),
    );
  }
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return {
    headers: { "content-type": `multipart/form-data; boundary=${BOUNDARY}` },
    payload: Buffer.concat(chunks),
  };
}
const file = (bytes: number, field = "resume") => [
  // A resume must start as a PDF does.
  { name: "files", filename: "cv.pdf", data: Buffer.alloc(bytes, 0x41).fill("%PDF-", 0, Math.min(bytes, 5)) },
  { name: "fileFields", data: field },
];

/** Waits for an effect of another connection, a bounded number of times. */
async function eventually(check: () => boolean, tries = 250): Promise<boolean> {
  for (let i = 0; i < tries; i++) {
    if (check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return check();
}

const deep = (levels: number) =>
  `{"form":"f","submissionData":${"[".repeat(levels)}${"]".repeat(levels)}}`;

describe("hostile bodies are refused and the server keeps serving", () => {
  it.each([
    [
      "a JSON body over the limit",
      413,
      () => JSON.stringify({ form: "f", submissionData: ["x".repeat(LIMITS.jsonBodyBytes)] }),
      0,
    ],
    ["a 5,000-deep JSON body", 400, () => deep(5000), 0],
    ["a body nested one level too deep", 400, () => deep(LIMITS.jsonDepth), 0],
    ["an empty JSON body where one is needed", 400, () => "", 1],
    ["a form given as a list", 400, () => JSON.stringify({ form: ["f"], submissionData: [] }), 1],
  ])("%s gets %i", async (_label, status, payload, recorded) => {
    const answer = await main.app.inject({
      method: "POST",
      url: "/cms/form-submissions",
      headers: JSON_TYPE,
      payload: payload(),
    });
    expect(answer.statusCode).toBe(status);
    expect(typeof answer.json().message).toBe("string");
    const log = await main.app.inject({ url: "/__test/requests" });
    expect(log.statusCode).toBe(200);
    expect(log.json()).toHaveLength(recorded);
    expect((await main.app.inject({ url: "/scores" })).statusCode).toBe(200);
  });

  it("takes brackets inside strings and a body at the depth limit", async () => {
    const text = "[{".repeat(5000);
    // Body, list and entry take three levels.
    const nested = `${"[".repeat(LIMITS.jsonDepth - 3)}"x"${"]".repeat(LIMITS.jsonDepth - 3)}`;
    const answer = await main.app.inject({
      method: "POST",
      url: "/cms/form-submissions",
      headers: JSON_TYPE,
      payload: `{"form":"f","submissionData":[{"field":"a","value":"${text}\\"]"},{"field":"b","value":${nested}}]}`,
    });
    expect(answer.statusCode).toBe(201);
  });

  it.each([
    ["a file over the per-file limit", 413, () => file(LIMITS.uploadFileBytes + 1)],
    [
      "more files than allowed",
      413,
      () => Array.from({ length: LIMITS.uploadFiles + 1 }, () => file(10)).flat(),
    ],
    [
      "files over the per-request limit together",
      413,
      () => [
        ...file(LIMITS.uploadFileBytes - 1),
        ...file(LIMITS.uploadFileBytes - 1),
        ...file(LIMITS.uploadFileBytes - 1),
      ],
    ],
    [
      "files without their field names",
      400,
      () => [file(1000)[0]!, file(1000)[0]!, file(1000)[1]!],
    ],
    [
      "a file whose name is 79,000 characters long",
      400,
      () => [{ ...file(1)[0]!, filename: `${"n".repeat(79_000)}.pdf` }, file(1)[1]!],
    ],
    [
      "a file whose name is one character too long",
      400,
      () => [{ ...file(1)[0]!, filename: "n".repeat(LIMITS.uploadNameChars + 1) }, file(1)[1]!],
    ],
    [
      "a file whose name holds a control character",
      400,
      () => [{ ...file(1)[0]!, filename: "cv\u0007.pdf" }, file(1)[1]!],
    ],
    [
      "a file under a field other than files",
      400,
      () => [{ ...file(1)[0]!, name: "other" }, ...file(1)],
    ],
    [
      "a field 1 KiB over the field limit",
      413,
      () => [...file(10), { name: "note", data: "x".repeat(LIMITS.uploadFieldBytes + 1024) }],
    ],
  ] as const)("an upload of %s gets %i and keeps no file", async (_label, status, parts) => {
    const session = await phoneSession();
    const body = multipart([...parts()]);
    const answer = await main.app.inject({
      method: "POST",
      url: "/user/upload",
      headers: { ...creds(session), ...body.headers },
      payload: body.payload,
    });
    expect(answer.statusCode).toBe(status);
    expect(typeof answer.json().message).toBe("string");
    expect(storedFiles(main.ctx)).toEqual([]);
    expect((await main.app.inject({ url: "/scores" })).statusCode).toBe(200);
  });

  it("takes a file name of the longest length, in any script", async () => {
    const session = await phoneSession();
    const name = `${"é".repeat(LIMITS.uploadNameChars - 8)}简历.pdf`.slice(0, LIMITS.uploadNameChars);
    const body = multipart([{ ...file(10)[0]!, filename: name }, file(10)[1]!]);
    const answer = await main.app.inject({
      method: "POST",
      url: "/user/upload",
      headers: { ...creds(session), ...body.headers },
      payload: body.payload,
    });
    expect(answer.statusCode).toBe(200);
    const back = await main.app.inject({
      url: `/user/upload/${session.user.id}/${encodeURIComponent(name)}`,
      headers: creds(session),
    });
    expect(back.statusCode).toBe(200);
  });

  it("keeps the files of an upload within the limits, and a reset removes them", async () => {
    const session = await phoneSession();
    const [cover, coverField] = file(1000, "cover");
    const body = multipart([...file(2 * MiB, "resume"), { ...cover!, filename: "cover.pdf" }, coverField!]);
    const answer = await main.app.inject({
      method: "POST",
      url: "/user/upload",
      headers: { ...creds(session), ...body.headers },
      payload: body.payload,
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual([
      { field: "resume", value: `${session.user.id}/cv.pdf` },
      { field: "cover", value: `${session.user.id}/cover.pdf` },
    ]);
    expect(storedFiles(main.ctx)).toHaveLength(2);
    main.ctx.reset();
    expect(storedFiles(main.ctx)).toEqual([]);
  });

  it("keeps only the later of two files of one name, the one its location leads to", async () => {
    const session = await phoneSession();
    const later = Buffer.from("%PDF-later");
    const body = multipart([...file(1000, "resume"), { ...file(1)[0]!, data: later }, file(1)[1]!]);
    const answer = await main.app.inject({
      method: "POST",
      url: "/user/upload",
      headers: { ...creds(session), ...body.headers },
      payload: body.payload,
    });
    expect(answer.statusCode).toBe(200);
    expect(storedFiles(main.ctx)).toHaveLength(1);
    const back = await main.app.inject({
      url: `/user/upload/${session.user.id}/cv.pdf`,
      headers: creds(session),
    });
    expect(back.rawPayload.equals(later)).toBe(true);
  });

  it("an upload aborted halfway leaves no file", async () => {
    const { app, ctx } = await server();
    const session = await phoneSession(app);
    await app.listen({ host: "127.0.0.1", port: 0 });
    const { port } = app.server.address() as net.AddressInfo;
    const socket = net.connect(port, "127.0.0.1");
    await new Promise((resolve) => socket.once("connect", resolve));
    const head = multipart(file(0)).payload.toString().split("\r\n\r\n")[0];
    socket.write(
      [
        "POST /user/upload HTTP/1.1",
        `Host: 127.0.0.1:${port}`,
        `x-user-id: ${session.user.id}`,
        `authorization: Bearer ${session.refresh_token}`,
        `content-type: multipart/form-data; boundary=${BOUNDARY}`,
        `content-length: ${5 * MiB}`,
        "",
        `${head}\r\n\r\n`,
      ].join("\r\n"),
    );
    socket.write(Buffer.alloc(256 * 1024, 0x41));
    expect(await eventually(() => storedFiles(ctx).length === 1)).toBe(true);
    socket.destroy();
    expect(await eventually(() => storedFiles(ctx).length === 0)).toBe(true);
    const status = await new Promise<number | undefined>((resolve, reject) =>
      http
        .get(`http://127.0.0.1:${port}/scores`, { agent: false }, (res) =>
          resolve(res.resume().statusCode),
        )
        .on("error", reject),
    );
    expect(status).toBe(200);
  });
});

describe("a refused body is read to its end", () => {
  let port: number;
  let session: Session;
  beforeAll(async () => {
    const { app } = await server();
    session = await phoneSession(app);
    await app.listen({ host: "127.0.0.1", port: 0 });
    port = (app.server.address() as net.AddressInfo).port;
  });

  type Sent = { status: number; socket: net.Socket; connection: string | undefined };
  /** One request on the agent; rejects when the socket fails, as a client sending would see it. */
  const send = (agent: http.Agent, method: string, url: string, headers: http.OutgoingHttpHeaders, body?: Buffer) =>
    new Promise<Sent>((resolve, reject) => {
      const request = http.request({ host: "127.0.0.1", port, method, path: url, headers, agent }, (res) => {
        res.resume();
        res.on("end", () =>
          resolve({ status: res.statusCode ?? 0, socket: res.socket, connection: res.headers.connection }),
        );
      });
      request.on("error", reject);
      // In pieces, as a client on a network sends it.
      const piece = 256 * 1024;
      for (let at = 0; body && at < body.length; at += piece) request.write(body.subarray(at, at + piece));
      request.end();
    });

  it.each([
    ["an upload over the request's total size", () => {
      const body = multipart([
        ...file(LIMITS.uploadFileBytes - 1),
        ...file(LIMITS.uploadFileBytes - 1),
        ...file(LIMITS.uploadFileBytes - 1),
      ]);
      return { url: "/user/upload", headers: { ...creds(session), ...body.headers }, body: body.payload };
    }],
    ["a JSON body of 5 MB", () => ({
      url: "/cms/form-submissions",
      headers: JSON_TYPE,
      body: Buffer.from(JSON.stringify({ form: "f", submissionData: ["x".repeat(5_000_000)] })),
    })],
  ])("%s gets 413 and the connection answers the next request", async (_label, make) => {
    const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
    try {
      const { url, headers, body } = make();
      const refused = await send(agent, "POST", url, headers, body);
      expect(refused.status).toBe(413);
      expect(refused.connection).not.toBe("close");
      const next = await send(agent, "GET", "/scores", {});
      expect(next.status).toBe(200);
      expect(next.socket).toBe(refused.socket);
    } finally {
      agent.destroy();
    }
  });

  it("closes the connection after answering a body declared past what it reads", async () => {
    const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
    try {
      const socket = net.connect(port, "127.0.0.1");
      await new Promise((resolve) => socket.once("connect", resolve));
      const answer = new Promise<string>((resolve) => {
        let text = "";
        socket.on("data", (chunk: Buffer) => (text += chunk.toString()));
        socket.on("close", () => resolve(text));
      });
      socket.write(
        `POST /cms/form-submissions HTTP/1.1\r\nHost: 127.0.0.1\r\ncontent-type: application/json\r\ncontent-length: ${LIMITS.discardBodyBytes + 1}\r\n\r\n{`,
      );
      const text = await answer;
      expect(text).toMatch(/^HTTP\/1\.1 413/);
      expect(text.toLowerCase()).toContain("connection: close");
      expect((await send(agent, "GET", "/scores", {})).status).toBe(200);
    } finally {
      agent.destroy();
    }
  });
});

describe("stores and the request log are bounded", () => {
  it("keeps only the latest events", async () => {
    for (let i = 0; i < LIMITS.storeItems + 5; i++) {
      await main.app.inject({ method: "PUT", url: "/events", payload: { name: `e${i}` } });
    }
    const { events } = (await main.app.inject({ url: "/__test/events" })).json() as {
      events: { name: string }[];
    };
    expect(events).toHaveLength(LIMITS.storeItems);
    expect(events[0]!.name).toBe("e5");
    expect(main.ctx.requests.length).toBeLessThanOrEqual(LIMITS.requestLogItems);
  });

  it("keeps the request log under its byte bound, big bodies and all", async () => {
    const big = {
      form: "f",
      submissionData: [{ field: "a", value: "x".repeat(LIMITS.jsonBodyBytes - 100) }],
    };
    const times = Math.ceil(LIMITS.requestLogBytes / LIMITS.jsonBodyBytes) + 3;
    for (let i = 0; i < times; i++) {
      expect(
        (await main.app.inject({ method: "POST", url: "/cms/form-submissions", payload: big }))
          .statusCode,
      ).toBe(201);
    }
    const kept = JSON.stringify(main.ctx.requests).length;
    expect(kept).toBeLessThanOrEqual(LIMITS.requestLogBytes);
    expect(main.ctx.requests.length).toBeGreaterThan(0);
  });

  it("masks credentials in the log", async () => {
    const session = await phoneSession();
    await main.app.inject({ url: "/user", headers: creds(session) });
    const [entry] = main.ctx.requests.filter((r) => r.path === "/user");
    expect(entry?.headers.authorization).toBe(maskCredential(`Bearer ${session.refresh_token}`));
    expect(entry?.headers["x-user-id"]).toBe(session.user.id);
    expect(JSON.stringify(main.ctx.requests)).not.toContain(session.refresh_token);
  });

  it("answers uploads of many long-named parts, 4 at a time, and keeps its stores small", async () => {
    const session = await phoneSession();
    const parts = (round: number) =>
      Array.from({ length: 10 }, (_, i) => [
        { name: "files", filename: `${round}-${i}-${"n".repeat(79_000)}`, data: "x" },
        { name: "fileFields", data: "passport" },
      ]).flat();
    const send = (round: number) => {
      const body = multipart(parts(round));
      return main.app.inject({
        method: "POST",
        url: "/user/upload",
        headers: { ...creds(session), ...body.headers },
        payload: body.payload,
      });
    };
    for (let round = 0; round < 40; round += 4) {
      const answers = await Promise.all([0, 1, 2, 3].map((i) => send(round + i)));
      expect(answers.map((a) => a.statusCode)).toEqual([400, 400, 400, 400]);
    }
    expect(storedFiles(main.ctx)).toEqual([]);
    expect(uploadStoreChars(main.ctx)).toBeLessThan(100_000);
    expect((await main.app.inject({ url: "/scores" })).statusCode).toBe(200);
  });

  it("bounds one user's kept files without touching another user's, and a resend replaces", async () => {
    const ada = await phoneSession();
    const bob = await googleSession("bob");
    const send = (s: Session, name: string, field = "passport") => {
      const body = multipart([{ ...file(10)[0]!, filename: name }, { name: "fileFields", data: field }]);
      return main.app.inject({
        method: "POST",
        url: "/user/upload",
        headers: { ...creds(s), ...body.headers },
        payload: body.payload,
      });
    };
    expect((await send(ada, "cv.pdf", "resume")).statusCode).toBe(200);
    const statuses: number[] = [];
    for (let i = 0; i < LIMITS.uploadFilesPerUser + 5; i++)
      statuses.push((await send(bob, `photo-${i}.png`)).statusCode);
    expect(statuses.filter((status) => status === 200)).toHaveLength(LIMITS.uploadFilesPerUser);
    const refused = await send(bob, "one-more.png");
    expect(refused.statusCode).toBe(413);
    expect(refused.json().message).toContain(`at most ${LIMITS.uploadFilesPerUser} files`);
    // Sent again under a kept name, a file replaces the older one and takes no more room.
    expect((await send(bob, "photo-0.png")).statusCode).toBe(200);
    expect(storedFiles(main.ctx)).toHaveLength(LIMITS.uploadFilesPerUser + 1);
    const resume = await main.app.inject({
      url: `/user/upload/${ada.user.id}/cv.pdf`,
      headers: creds(ada),
    });
    expect(resume.statusCode).toBe(200);
  });

  it("keeps one user's sessions and refresh tokens from ending another's", async () => {
    const ada = await phoneSession();
    for (let i = 0; i < LIMITS.sessionsPerUser + 5; i++) await googleSession("bob");
    let bob = await googleSession("bob");
    for (let i = 0; i < LIMITS.rotatedTokensPerSession + 5; i++) {
      const answer = await main.app.inject({
        method: "POST",
        url: "/auth/v1/token?grant_type=refresh_token",
        headers: KEY,
        payload: { refresh_token: bob.refresh_token },
      });
      expect(answer.statusCode).toBe(200);
      bob = answer.json() as Session;
    }
    expect((await main.app.inject({ url: "/user", headers: creds(ada) })).statusCode).toBe(200);
    const sessions = [...authState(main.ctx).sessions.values()];
    expect(sessions.filter((s) => s.userId === bob.user.id)).toHaveLength(LIMITS.sessionsPerUser);
    expect(authState(main.ctx).refreshTokens.size).toBeLessThanOrEqual(
      (LIMITS.sessionsPerUser + 1) * (LIMITS.rotatedTokensPerSession + 1),
    );
  });

  it("refuses new accounts past the bound and keeps the old ones", async () => {
    const ada = await phoneSession();
    const bound = LIMITS.accounts;
    for (let i = authState(main.ctx).users.size; i < bound; i++) await googleSession(`g${i}`);
    const answer = await main.app.inject({
      method: "POST",
      url: "/auth/v1/token?grant_type=id_token",
      headers: KEY,
      payload: { provider: "google", id_token: signIdToken({ sub: "late" }) },
    });
    expect(answer.statusCode).toBe(429);
    expect((await main.app.inject({ url: "/user", headers: creds(ada) })).statusCode).toBe(200);
    expect((await googleSession("g1")).user.id).toEqual(expect.any(String));
  });

  it("keeps no log and has no test controls outside test mode", async () => {
    const { app, ctx } = await server(false);
    await app.inject({ url: "/scores" });
    expect(ctx.requests).toEqual([]);
    expect((await app.inject({ url: "/__test/requests" })).statusCode).toBe(404);
  });
});

describe("sign-in stand-in", () => {
  it("a logout as the auth client sends it (JSON type, no body) ends access and refresh tokens", async () => {
    const session = await phoneSession();
    const out = await main.app.inject({
      method: "POST",
      url: "/auth/v1/logout?scope=global",
      headers: {
        ...KEY,
        "content-type": "application/json;charset=UTF-8",
        authorization: `Bearer ${session.access_token}`,
      },
    });
    expect(out.statusCode).toBe(204);
    const user = await main.app.inject({
      url: "/auth/v1/user",
      headers: { ...KEY, authorization: `Bearer ${session.access_token}` },
    });
    expect(user.statusCode).toBe(401);
    const refresh = await main.app.inject({
      method: "POST",
      url: "/auth/v1/token?grant_type=refresh_token",
      headers: KEY,
      payload: { refresh_token: session.refresh_token },
    });
    expect(refresh.statusCode).toBe(400);
    expect((await main.app.inject({ url: "/user", headers: creds(session) })).statusCode).toBe(401);
  });

  it.each(["everything", "", "Global"])("a logout with the scope %j gets 400 and ends nothing", async (scope) => {
    const session = await phoneSession();
    const out = await main.app.inject({
      method: "POST",
      url: `/auth/v1/logout?scope=${scope}`,
      headers: { ...KEY, authorization: `Bearer ${session.access_token}` },
    });
    expect(out.statusCode).toBe(400);
    expect((await main.app.inject({ url: "/user", headers: creds(session) })).statusCode).toBe(200);
  });

  it("binds a device to at most a few of one user's devices, and not at another's cost", async () => {
    const ada = await phoneSession();
    const bob = await googleSession("bob");
    const register = (s: Session, token: string) =>
      main.app.inject({
        method: "POST",
        url: "/user/register/push",
        headers: creds(s),
        payload: { token, userId: s.user.id },
      });
    expect((await register(ada, "ada-phone")).statusCode).toBe(200);
    for (let i = 0; i < LIMITS.pushTokensPerUser; i++)
      expect((await register(bob, `bob-${i}`)).statusCode).toBe(200);
    const refused = await register(bob, "bob-more");
    expect(refused.statusCode).toBe(429);
    expect(refused.json().message).toContain(`${LIMITS.pushTokensPerUser} devices`);
    // Tokens of nobody come and go without touching a bound one.
    for (let i = 0; i < LIMITS.storeItems + 5; i++) {
      await main.app.inject({
        method: "POST",
        url: "/user/register/push",
        payload: { token: `anon-${i}`, userId: "" },
      });
    }
    expect((await register(bob, "ada-phone")).statusCode).toBe(403);
  });

  it("stops verifying a number after too many wrong codes, for that number only", async () => {
    const verify = (phone: string, token: string) =>
      main.app.inject({
        method: "POST",
        url: "/auth/v1/verify",
        headers: KEY,
        payload: { phone, token, type: "sms" },
      });
    const other = "+14165550000";
    for (let i = 0; i < LIMITS.codeAttempts; i++)
      expect((await verify(other, "000000")).statusCode).toBe(403);
    expect((await verify(other, "000000")).statusCode).toBe(429);

    await main.app.inject({
      method: "POST",
      url: "/auth/v1/otp",
      headers: KEY,
      payload: { phone: TEST_PHONE },
    });
    for (let i = 0; i < LIMITS.codeAttempts; i++)
      expect((await verify(TEST_PHONE, "000000")).statusCode).toBe(403);
    const locked = await verify(TEST_PHONE, TEST_CODE);
    expect(locked.statusCode).toBe(429);
    expect(locked.json()).toMatchObject({ error_code: "over_request_rate_limit" });

    const later = Date.now() + LIMITS.codeAttemptWindowMs + 1000;
    const clock = jest.spyOn(Date, "now").mockReturnValue(later);
    try {
      // The code of before the lock was ended with it; a new one works.
      expect((await verify(TEST_PHONE, TEST_CODE)).statusCode).toBe(403);
      await main.app.inject({
        method: "POST",
        url: "/auth/v1/otp",
        headers: KEY,
        payload: { phone: TEST_PHONE },
      });
      expect((await verify(TEST_PHONE, TEST_CODE)).statusCode).toBe(200);
    } finally {
      clock.mockRestore();
    }
  });

  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString("base64url");
  const claims = { sub: "g-7", email: "g7@example.org", name: "Grace Hopper" };
  it.each([
    ["signed with the stand-in's key", true, 200, signIdToken(claims)],
    ["signed with the stand-in's key", false, 200, signIdToken(claims)],
    ["signed with another key", true, 400, signIdToken(claims, `${ID_TOKEN_KEY}x`)],
    ["signed with another key", false, 400, signIdToken(claims, `${ID_TOKEN_KEY}x`)],
    ["unsigned", true, 200, `${part({})}.${part(claims)}.sig`],
    ["unsigned (alg none)", true, 200, `${part({ alg: "none" })}.${part(claims)}.`],
    ["unsigned", false, 400, `${part({})}.${part(claims)}.sig`],
    ["unsigned (alg none)", false, 400, `${part({ alg: "none" })}.${part(claims)}.`],
    ["expired", true, 400, signIdToken({ ...claims, exp: Math.floor(Date.now() / 1000) - 60 })],
    ["HS256 with its signature cut off", true, 400, signIdToken(claims).replace(/\.[^.]+$/, ".")],
  ])("an ID token %s, test mode %s, gets %i", async (_label, testMode, status, idToken) => {
    const { app } = testMode ? main : await server(false);
    const answer = await app.inject({
      method: "POST",
      url: "/auth/v1/token?grant_type=id_token",
      headers: KEY,
      payload: { provider: "google", id_token: idToken },
    });
    expect(answer.statusCode).toBe(status);
  });

  it("binds and unbinds a push token only with the credentials of its user", async () => {
    const ada = await phoneSession();
    const bob = await googleSession("bob");
    const register = (userId: string, headers: Record<string, string> = {}) =>
      main.app.inject({
        method: "POST",
        url: "/user/register/push",
        headers,
        payload: { token: "device-1", userId },
      });
    expect((await register(ada.user.id, creds(ada))).statusCode).toBe(200);
    // Taking the device from Ada needs Ada.
    expect((await register("")).statusCode).toBe(401);
    expect((await register("", creds(bob))).statusCode).toBe(403);
    expect((await register(ada.user.id, creds(bob))).statusCode).toBe(403);
    // Nor can Bob take it for himself with his own credentials.
    expect((await register(bob.user.id, creds(bob))).statusCode).toBe(403);
    expect((await register("", creds(ada))).statusCode).toBe(200);
    expect((await register("")).statusCode).toBe(200);

    // A binding ends with the session that made it.
    expect((await register(ada.user.id, creds(ada))).statusCode).toBe(200);
    await main.app.inject({
      method: "POST",
      url: "/auth/v1/logout",
      headers: { ...KEY, ...JSON_TYPE, authorization: `Bearer ${ada.access_token}` },
    });
    expect((await register("")).statusCode).toBe(200);
  });
});

describe("CORS and the test controls", () => {
  const FOREIGN = "http://evil.example";
  const DEV = "http://localhost:8081";
  it.each([
    ["GET", "/scores", { origin: FOREIGN }, 200, undefined],
    [
      "OPTIONS",
      "/user/update",
      { origin: FOREIGN, "access-control-request-method": "POST" },
      204,
      undefined,
    ],
    ["GET", "/scores", { origin: DEV }, 200, DEV],
    ["GET", "/scores", { origin: "http://127.0.0.1:8081" }, 200, "http://127.0.0.1:8081"],
    ["OPTIONS", "/user/update", { origin: DEV, "access-control-request-method": "POST" }, 204, DEV],
    ["GET", "/__test/requests", { origin: FOREIGN }, 403, undefined],
    ["GET", "/__test/requests", { origin: DEV }, 403, undefined],
    [
      "OPTIONS",
      "/__test/faults",
      { origin: DEV, "access-control-request-method": "POST" },
      403,
      undefined,
    ],
    ["GET", "/__test/requests", { "sec-fetch-site": "cross-site" }, 403, undefined],
    ["GET", "/__test/requests", { "sec-fetch-site": "same-site" }, 403, undefined],
    [
      "GET",
      "/__test/requests",
      { host: "evil.example:4000", origin: "http://evil.example:4000" },
      403,
      undefined,
    ],
    [
      "GET",
      "/__test/requests",
      { host: "127.0.0.1:4000", origin: "http://127.0.0.1:4000", "sec-fetch-site": "same-origin" },
      200,
      undefined,
    ],
    ["GET", "/__test/requests", {}, 200, undefined],
  ] as const)("%s %s with %j gets %i", async (method, url, headers, status, allowed) => {
    const answer = await main.app.inject({ method, url, headers });
    expect(answer.statusCode).toBe(status);
    expect(answer.headers["access-control-allow-origin"]).toBe(allowed);
  });

  it("a foreign page cannot set a fault", async () => {
    const answer = await main.app.inject({
      method: "POST",
      url: "/__test/faults",
      headers: { origin: FOREIGN },
      payload: { path: "/scores", status: 500 },
    });
    expect(answer.statusCode).toBe(403);
    expect(main.ctx.faults).toEqual([]);
  });

  it("takes its origins from the setting, with the dev server as the default", async () => {
    expect(corsOriginsFrom(undefined)).toEqual(["http://localhost:8081", "http://127.0.0.1:8081"]);
    expect(corsOriginsFrom(" http://a.test/ ,http://b.test")).toEqual([
      "http://a.test",
      "http://b.test",
    ]);
    const { app } = await server(true, ["http://a.test"]);
    const a = await app.inject({ url: "/scores", headers: { origin: "http://a.test" } });
    expect(a.headers["access-control-allow-origin"]).toBe("http://a.test");
    const dev = await app.inject({ url: "/scores", headers: { origin: DEV } });
    expect(dev.headers["access-control-allow-origin"]).toBeUndefined();
  });
});
