import { apiUrl } from "@/constants/settings";
import { SHORTS_TOKEN_KEY } from "@/features/shorts/feed";
import { MMKVStorage } from "@/lib/storage/MMKVStorage";
import { createFakeFetch } from "@/test/fakeFetch";

import { getNextVideoAndStatistics } from "./videoSummary";

const page = (videoId: unknown, more: Record<string, unknown> = {}) => ({
  data: {
    nextPageToken: "CAUBQAA",
    items: [
      {
        snippet: {
          title: "Winter boots that actually work",
          resourceId: { videoId },
          thumbnails: { standard: { url: "https://images.example.com/shorts/a.jpg" } },
          ...more,
        },
      },
    ],
  },
});
const stats = (viewCount: unknown) => ({ data: { items: [{ statistics: { viewCount } }] } });

let net: ReturnType<typeof createFakeFetch>;

beforeEach(() => {
  MMKVStorage.clear();
  net = createFakeFetch();
});

const run = () => getNextVideoAndStatistics(net.fetch as unknown as typeof fetch);

describe("getNextVideoAndStatistics", () => {
  it.each<[string, unknown, string]>([
    ["no stored token", undefined, `${apiUrl}/youtube?maxResults=1`],
    ["a stored token", "CAU5QAA", `${apiUrl}/youtube?maxResults=1&pageToken=CAU5QAA`],
    ["a token with query characters", "a&b=c#d", `${apiUrl}/youtube?maxResults=1&pageToken=a%26b%3Dc%23d`],
    ["a stored value of another shape", { token: "x" }, `${apiUrl}/youtube?maxResults=1`],
    ["an empty stored token", "", `${apiUrl}/youtube?maxResults=1`],
  ])("asks for one video with %s", async (_label, stored, url) => {
    if (stored !== undefined) MMKVStorage.set(SHORTS_TOKEN_KEY, stored);
    await run();
    expect(net.calls[0]?.url).toBe(url);
  });

  it("previews the first video with its view count and picture", async () => {
    net.on("GET", "/youtube", { body: page("pX3dH6sJk0M") });
    net.on("GET", "/youtube/videoStats", { body: stats("1234567") });
    await expect(run()).resolves.toEqual({
      description: "Winter boots that actually work",
      viewCount: "1234567",
      thumbUri: "https://images.example.com/shorts/a.jpg",
    });
    expect(net.calls[1]?.url).toBe(`${apiUrl}/youtube/videoStats?videoId=pX3dH6sJk0M`);
  });

  it("keeps a preview without a usable picture", async () => {
    net.on("GET", "/youtube", { body: page("pX3dH6sJk0M", { thumbnails: { standard: { url: "javascript:x" } } }) });
    net.on("GET", "/youtube/videoStats", { body: stats(12) });
    await expect(run()).resolves.toMatchObject({ viewCount: 12, thumbUri: "" });
  });

  it.each<[string, unknown]>([
    ["no items", { data: { items: [] } }],
    ["no data member", { message: "quota" }],
    ["a video id that would change the query", page("abc&videoId=x")],
    ["no video id", page(undefined)],
  ])("gives nothing and asks no statistics for %s", async (_label, body) => {
    net.on("GET", "/youtube", { body });
    await expect(run()).resolves.toBeNull();
    expect(net.calls).toHaveLength(1);
  });

  it.each<[string, { body?: unknown; raw?: string; status?: number }]>([
    ["statistics without items", { body: { data: { items: [] } } }],
    ["a view count that is not a number", { body: stats("many") }],
    ["a statistics error", { status: 500, body: { message: "Internal error" } }],
    ["a body that is not JSON", { raw: "<html>" }],
  ])("gives nothing for %s", async (_label, answer) => {
    net.on("GET", "/youtube", { body: page("pX3dH6sJk0M") });
    net.on("GET", "/youtube/videoStats", answer);
    await expect(run()).resolves.toBeNull();
  });

  it("gives nothing without a network", async () => {
    const offline = jest.fn(() => Promise.reject(new TypeError("Network request failed")));
    await expect(getNextVideoAndStatistics(offline as unknown as typeof fetch)).resolves.toBeNull();
  });
});
