import { createFakeFetch } from "@/test/fakeFetch";

import { Fetch } from "./fetch";

const URL = "https://api.test/thing";

describe("request wrapper", () => {
  let fake: ReturnType<typeof createFakeFetch>;
  let restore: () => void;
  beforeEach(() => {
    fake = createFakeFetch();
    restore = fake.install();
  });
  afterEach(() => restore());

  it.each([
    ["a data member is the result", { body: { data: [1, 2] } }, { resolves: [1, 2] }],
    ["an error inside data rejects", { body: { data: { error: "x" } } }, { rejects: "x" }],
    ["a top-level error rejects", { body: { error: "bad" } }, { rejects: "bad" }],
    ["a null data member gives the whole body", { body: { data: null, docs: [] } }, { resolves: { data: null, docs: [] } }],
    ["a zero data member gives the whole body", { body: { data: 0 } }, { resolves: { data: 0 } }],
    ["a JSON text is the result", { raw: '"3.8.0"' }, { resolves: "3.8.0" }],
    ["a plain object is the result", { body: { docs: [], totalDocs: 0 } }, { resolves: { docs: [], totalDocs: 0 } }],
    ["status 399 is read as usual", { status: 399, body: { data: "fine" } }, { resolves: "fine" }],
    ["status 600 is read as usual", { status: 600, body: { ok: true } }, { resolves: { ok: true } }],
  ])("%s", async (_name, answer, outcome) => {
    fake.on("GET", "/thing", answer);
    const request = Fetch(URL);
    if ("resolves" in outcome) await expect(request).resolves.toEqual(outcome.resolves);
    else await expect(request).rejects.toBe(outcome.rejects);
  });

  it.each([400, 404, 499, 500, 599])("status %i rejects with the response before reading its body", async (status) => {
    fake.on("GET", "/thing", { status, body: { data: "never read" } });
    const rejection = await Fetch(URL).catch((e: unknown) => e);
    expect(rejection).toMatchObject({ status });
    expect(fake.bodyReads).toEqual([]);
  });

  it.each([
    ["an empty 200 body", { raw: "" }, SyntaxError],
    ["a body that is not JSON", { raw: "<html>" }, SyntaxError],
    ["a null body", { raw: "null" }, TypeError],
  ])("%s rejects with the failure", async (_name, answer, kind) => {
    fake.on("GET", "/thing", answer);
    await expect(Fetch(URL)).rejects.toBeInstanceOf(kind);
  });

  it("gives the response itself when JSON is not wanted", async () => {
    fake.on("GET", "/thing", { status: 204, raw: "" });
    const response = await Fetch<Response>(URL, {}, false);
    expect(response.status).toBe(204);
    expect(fake.bodyReads).toEqual([]);
  });

  it("passes the caller's options on and replaces their signal with its own", async () => {
    fake.on("POST", "/thing", { body: { ok: 1 } });
    const foreign = new AbortController();
    await Fetch(URL, { method: "POST", headers: { "x-a": "1" }, body: "{}", signal: foreign.signal });
    const init = fake.fetch.mock.calls[0]![1]!;
    expect(init).toMatchObject({ method: "POST", headers: { "x-a": "1" }, body: "{}" });
    expect(init.signal).not.toBe(foreign.signal);
  });

  it("rejects a network failure with that failure", async () => {
    const failure = new TypeError("Network request failed");
    fake.fetch.mockImplementationOnce(() => Promise.reject(failure));
    await expect(Fetch(URL)).rejects.toBe(failure);
  });

  describe("time-out", () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it("rejects with Timeout, aborts the request and ignores the late answer", async () => {
      fake.on("GET", "/thing", { delayMs: 100, body: { data: "late" } });
      const outcome = Fetch(URL, {}, true, { MAX_FETCH_TIME: 50 }).then(
        (v) => ({ resolved: v }),
        (e) => ({ rejected: e }),
      );
      await jest.advanceTimersByTimeAsync(200);
      await expect(outcome).resolves.toEqual({ rejected: { message: "Timeout" } });
      expect(fake.fetch.mock.calls[0]![1]!.signal!.aborted).toBe(true);
    });

    it("waits 10 seconds when no time-out is given", async () => {
      fake.on("GET", "/thing", { delayMs: 9_999, body: { data: "just in time" } });
      const request = Fetch(URL);
      await jest.advanceTimersByTimeAsync(10_000);
      await expect(request).resolves.toBe("just in time");
    });

    it("an answer inside the time-out is not turned into a Timeout later", async () => {
      fake.on("GET", "/thing", { body: { data: "quick" } });
      const request = Fetch(URL, {}, true, { MAX_FETCH_TIME: 50 });
      await expect(request).resolves.toBe("quick");
      await jest.advanceTimersByTimeAsync(100);
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
