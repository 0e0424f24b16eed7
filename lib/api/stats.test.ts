import { installFakeFetch } from "@/lib/testing/fakeFetch";

import { getLatestAppVersion, getStats } from "./stats";

describe("statistics and version", () => {
  it.each([
    ["a list", [{ id: 1, drawDate: "15-Jan-25", itasIssued: 10, minCrs: "N/A" }, null], "resolves"],
    ["a record", { draws: [] }, "rejects"],
    ["text", "none", "rejects"],
  ])("getStats with %s %s", async (_label, body, outcome) => {
    const net = installFakeFetch({ "GET /scores": { body } });
    const result = getStats();
    if (outcome === "resolves")
      await expect(result).resolves.toEqual([
        { id: 1, drawDate: "15-Jan-25", itasIssued: 10, minCrs: "N/A" },
      ]);
    else await expect(result).rejects.toThrow();
    net.restore();
  });

  it.each([
    ["text", "3.8.0", "3.8.0"],
    ["text wrapped in data", { data: " 3.8.0 " }, " 3.8.0 "],
    ["a number", 3.8, undefined],
    ["a record", { version: "3.8.0" }, undefined],
  ])("getLatestAppVersion with %s", async (_label, body, expected) => {
    const net = installFakeFetch({ "GET /app-version": { body } });
    if (expected === undefined) await expect(getLatestAppVersion()).rejects.toThrow();
    else await expect(getLatestAppVersion()).resolves.toBe(expected);
    expect(net.requests[0]?.headers).toMatchObject({ "content-type": "application/json" });
    net.restore();
  });
});
