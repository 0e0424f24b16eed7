import { user as userKey } from "@/constants/keys";
import { installFakeFetch } from "@/lib/testing/fakeFetch";
import { MMKVStorage } from "@/lib/storage/MMKVStorage";

import {
  aiChat,
  getMassiveJob,
  getUser,
  massiveJobsBody,
  registerForPushNotifications,
  setCredentialSource,
  submitForm,
  updateUser,
  userHeaders,
  type UserRecord,
} from "./user";

const record = (over: Partial<UserRecord> = {}): UserRecord => ({
  firstTimeUser: false,
  firstName: "Ada",
  lastName: "Lovelace",
  email: "ada@example.org",
  phone: "+16135550123",
  dob: "1990-01-01",
  score: 471,
  applications: [],
  residentCountry: "Canada",
  isAuthenticated: true,
  id: "user-1",
  avatar: "",
  showAuthModal: true,
  authTokens: { refreshToken: "refresh-1", providerToken: "provider-1" },
  verified: false,
  updatedAt: "2024-3-5 9:7:3",
  createdAt: "2024-03-01T00:00:00.000Z",
  metadata: { likedJobs: ["j1"] },
  ...over,
});

afterEach(() => {
  MMKVStorage.clear();
  setCredentialSource(undefined);
  jest.useRealTimers();
});

describe("userHeaders", () => {
  it.each([
    ["a signed-in record", record(), { "x-user-id": "user-1", authorization: "Bearer refresh-1" }],
    [
      "a record without tokens",
      { id: "user-2", authTokens: null },
      { "x-user-id": "user-2", authorization: "Bearer " },
    ],
    ["no record", undefined, { "x-user-id": "", authorization: "Bearer " }],
  ])("builds the credentials of %s", (_label, user, expected) => {
    expect(userHeaders(user)).toEqual(expected);
  });
});

describe("updateUser", () => {
  it("stores a signed-out record and sends nothing", async () => {
    const net = installFakeFetch();
    await updateUser(record({ isAuthenticated: false }));
    expect(net.requests).toHaveLength(0);
    expect(MMKVStorage.get<UserRecord>(userKey)?.firstName).toBe("Ada");
    net.restore();
  });

  it("keeps the tokens out of the stored copy and posts the ten fields with credentials", async () => {
    const net = installFakeFetch({ "POST /user/update": { body: {} } });
    await updateUser(record());
    expect(MMKVStorage.get<UserRecord>(userKey)?.authTokens).toEqual({
      refreshToken: "",
      providerToken: "",
    });
    const [post] = net.to("POST", "/user/update");
    expect(post?.headers).toMatchObject({
      "content-type": "application/json",
      "x-user-id": "user-1",
      authorization: "Bearer refresh-1",
    });
    expect(post?.body).toEqual({
      firstName: "Ada",
      lastName: "Lovelace",
      residentCountry: "Canada",
      email: "ada@example.org",
      phone: "+16135550123",
      score: 471,
      metadata: { likedJobs: ["j1"] },
      dob: "1990-01-01",
      avatar: "",
      updatedAt: "2024-3-5 9:7:3",
    });
    net.restore();
  });

  it("rejects when the post fails, with the record already stored", async () => {
    const net = installFakeFetch({ "POST /user/update": { status: 500 } });
    await expect(updateUser(record({ firstName: "Grace" }))).rejects.toBeDefined();
    expect(MMKVStorage.get<UserRecord>(userKey)?.firstName).toBe("Grace");
    net.restore();
  });
});

describe("registerForPushNotifications", () => {
  it.each([
    [
      "a signed-in user",
      "user-1",
      record(),
      { "x-user-id": "user-1", authorization: "Bearer refresh-1" },
    ],
    ["nobody signed in", "", record({ id: "", isAuthenticated: false }), null],
    ["a record of another user", "user-9", record(), null],
  ])(
    "sends the token for %s, with credentials only for that user",
    async (_label, userId, user, credentials) => {
      const net = installFakeFetch({ "POST /user/register/push": { body: {} } });
      await registerForPushNotifications("push-token", userId, user);
      const [post] = net.to("POST", "/user/register/push");
      expect(post?.body).toEqual({ token: "push-token", userId });
      if (credentials) expect(post?.headers).toMatchObject(credentials);
      else expect(post?.headers).not.toHaveProperty("authorization");
      net.restore();
    },
  );
});

describe("submitForm", () => {
  const resume = { name: "cv.pdf", type: "application/pdf", uri: "file:///tmp/cv.pdf" };
  const letter = { name: "letter.txt", type: "text/plain", uri: "file:///tmp/letter.txt" };

  it("posts the entries unchanged and in order when there is no file", async () => {
    const net = installFakeFetch({ "POST /cms/form-submissions": { status: 201, body: {} } });
    const entries = [
      { field: "firstName", value: "Ada" },
      { field: "consent", value: true },
      { field: "email", value: "ada@example.org" },
    ];
    await submitForm("form-7", entries);
    expect(net.to("POST", "/user/upload")).toHaveLength(0);
    expect(net.to("POST", "/cms/form-submissions")[0]?.body).toEqual({
      form: "form-7",
      submissionData: entries,
    });
    net.restore();
  });

  it("uploads two files as files/fileFields pairs in entry order, then posts the rest and the upload's entries", async () => {
    setCredentialSource(() => record());
    const answer = [
      { field: "resume", value: "user-1/cv.pdf" },
      { field: "cover", value: "user-1/letter.txt" },
    ];
    const net = installFakeFetch({
      "POST /user/upload": { body: answer },
      "POST /cms/form-submissions": { status: 201, body: {} },
    });
    await submitForm("form-7", [
      { field: "firstName", value: "Ada" },
      { field: "resume", value: resume },
      { field: "email", value: "ada@example.org" },
      { field: "cover", value: letter },
    ]);

    const [upload] = net.to("POST", "/user/upload");
    const parts = [...(upload?.body as FormData).entries()];
    expect(parts.map(([name]) => name)).toEqual(["files", "fileFields", "files", "fileFields"]);
    expect(parts.filter(([name]) => name === "fileFields").map(([, value]) => value)).toEqual([
      "resume",
      "cover",
    ]);
    // The platform must add the multipart type itself, with its boundary.
    expect(upload?.headers).not.toHaveProperty("content-type");
    expect(upload?.headers).toMatchObject({
      "x-user-id": "user-1",
      authorization: "Bearer refresh-1",
    });

    expect(net.to("POST", "/cms/form-submissions")[0]?.body).toEqual({
      form: "form-7",
      submissionData: [
        { field: "firstName", value: "Ada" },
        { field: "email", value: "ada@example.org" },
        ...answer,
      ],
    });
    net.restore();
  });

  it.each([
    ["the upload fails", () => record(), { status: 500 }],
    ["the upload answer is not a list", () => record(), { body: { uploaded: true } }],
    ["nobody is signed in", () => record({ id: "" }), { body: [] }],
  ] as const)("sends no submission when %s", async (_label, source, uploadAnswer) => {
    setCredentialSource(source);
    const net = installFakeFetch({
      "POST /user/upload": uploadAnswer,
      "POST /cms/form-submissions": { status: 201, body: {} },
    });
    await expect(submitForm("form-7", [{ field: "resume", value: resume }])).rejects.toBeDefined();
    expect(net.to("POST", "/cms/form-submissions")).toHaveLength(0);
    net.restore();
  });
});

describe("massiveJobsBody", () => {
  const empty = {
    query_terms: [],
    industries: [],
    tenures: [],
    job_type: [],
    exclude_job_ids: [],
    physical_coordinates: [] as [number, number][],
    visa_jobs_only: false,
    radius: 50,
  };
  const tail = { page: 1, per_page: 25, sort_by: "best" };

  it.each([
    ["an empty filter", {}, { keywords: [""], radius: 50, country_codes: ["CA"], ...tail }],
    [
      "job roles",
      { query_terms: ["nurse"] },
      { radius: 50, query_terms: ["nurse"], country_codes: ["CA"], ...tail },
    ],
    [
      "a radius of 10",
      { radius: 10 },
      { keywords: [""], radius: 50, country_codes: ["CA"], ...tail },
    ],
    [
      "visa jobs only",
      { visa_jobs_only: true },
      { keywords: [""], radius: 50, country_codes: ["CA"], sponsors_visa: true, ...tail },
    ],
    [
      "a position",
      { physical_coordinates: [[-79.38, 43.65]] as [number, number][] },
      { keywords: [""], radius: 50, physical_coordinates: [[-79.38, 43.65]], ...tail },
    ],
    [
      "every list",
      { industries: ["i1"], tenures: ["t1"], job_type: ["full-time"], exclude_job_ids: ["j9"] },
      {
        keywords: [""],
        radius: 50,
        industries: ["i1"],
        tenures: ["t1"],
        job_type: ["full-time"],
        exclude_job_ids: ["j9"],
        country_codes: ["CA"],
        ...tail,
      },
    ],
  ])("sends the body of %s", (_label, over, expected) => {
    const body = massiveJobsBody(25, 1, { ...empty, ...over });
    expect(body).toEqual(expected);
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });
});

describe("paths and time-outs", () => {
  it("encodes the job id placed in the path and refuses dot segments", async () => {
    const net = installFakeFetch({ "GET /user/massive/a%2Fb%3Fc": { body: { id: "a/b?c" } } });
    await expect(getMassiveJob(record(), "a/b?c")).resolves.toEqual({ id: "a/b?c" });
    await expect(getMassiveJob(record(), "..")).rejects.toThrow();
    expect(net.requests).toHaveLength(1);
    net.restore();
  });

  it.each([
    ["aiChat", () => aiChat(record(), [{ role: "user", content: "Hi" }], "chat"), 60000],
    ["getUser", () => getUser("user-1", "refresh-1"), 10000],
  ])("%s gives up after %s ms", async (_label, call, limit) => {
    jest.useFakeTimers();
    const net = installFakeFetch({ "POST /user/ai-chat": "never", "GET /user": "never" });
    const outcome = jest.fn();
    call().then(outcome, outcome);
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith({ message: "Timeout" });
    net.restore();
  });
});
