import type { CareerModule } from "@/lib/api/records/careerModule";

import { extractYouTubeID, findGuide, isValidVideoLink, previewUrl } from "./videoLink";

describe("extractYouTubeID", () => {
  it.each<[string, string | undefined]>([
    ["https://youtu.be/dQw4w9WgXcQ", "dQw4w9WgXcQ"],
    ["https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s", "dQw4w9WgXcQ"],
    ["https://www.youtube.com/embed/a_B-c1D2e3F?rel=0", "a_B-c1D2e3F"],
    // Any "/" and 11 id characters, on any host; the first 11 of a longer run.
    ["https://vimeo.com/channels/staffpicks/123", undefined],
    ["https://example.org/abcdefghijklmnop", "abcdefghijk"],
    ["https://example.org/watch/abc", undefined],
    // The first place from the left wins: the path before the query.
    ["https://example.org/AAAAAAAAAAA?v=BBBBBBBBBBB", "AAAAAAAAAAA"],
    // "v=" needs no "/" before it.
    ["v=CCCCCCCCCCC", "CCCCCCCCCCC"],
    // Ten id characters, then one that is not.
    ["https://youtu.be/abcdefghij!", undefined],
    ["", undefined],
  ])("%s → %s", (text, id) => {
    expect(extractYouTubeID(text)).toBe(id);
  });

  it("skips a place that is too short and takes a later one", () => {
    // "//" is followed by "www.youtube" (11 characters, "." is not one): then "/watch?v=" comes.
    expect(extractYouTubeID("https://www.youtube.com/watch?v=dQw4w9WgXcQ")).toBe("dQw4w9WgXcQ");
    expect(extractYouTubeID("https://vimeo.com/76979871")).toBeUndefined();
  });
});

describe("the Save check", () => {
  it.each<[string, boolean]>([
    ["", true],
    ["http://x", true],
    ["https://vimeo.com/76979871", true],
    ["https://youtu.be/dQw4w9WgXcQ?t=1", true],
    ["ftp://files.example.org/video.mp4", false],
    ["https://example.org/my video", false],
    ["https://example.org/video\t", false],
    [" https://example.org/video", false],
    ["https://", false],
    ["HTTPS://example.org", false],
    ["javascript:alert(1)", false],
    ["youtube.com/watch?v=dQw4w9WgXcQ", false],
  ])("%j → %s", (text, valid) => {
    expect(isValidVideoLink(text)).toBe(valid);
  });
});

describe("the preview's web address", () => {
  it.each<[string, string | null]>([
    // A Vimeo video in Vimeo's player, never with the other player's options.
    ["https://vimeo.com/76979871", "https://player.vimeo.com/video/76979871"],
    ["https://vimeo.com/76979871?h=1a2b", "https://player.vimeo.com/video/76979871?h=1a2b"],
    ["https://vimeo.com/76979871/1a2b3c", "https://player.vimeo.com/video/76979871?h=1a2b3c"],
    ["https://www.vimeo.com/channels/staffpicks/123", "https://player.vimeo.com/video/123"],
    ["https://player.vimeo.com/video/76979871", "https://player.vimeo.com/video/76979871"],
    ["https://vimeo.com/12345678901", "https://player.vimeo.com/video/12345678901"],
    // Any other address as typed.
    ["https://vimeo.com/about", "https://vimeo.com/about"],
    ["https://example.org/v?id=3", "https://example.org/v?id=3"],
    // Nothing loads for an empty field or a text that Save refuses.
    ["", null],
    ["javascript:alert(1)//", null],
    ["file:///etc/passwd", null],
    ["https://example.org/a b", null],
  ])("%j → %s", (text, url) => {
    expect(previewUrl(text)).toBe(url);
  });
});

describe("the guides among the career modules", () => {
  const list: CareerModule[] = [
    { id: "1", title: "Video Tips ", category: "tips", file: { url: "https://x.example/wrong.pdf" } },
    { id: "2", title: "Video Tips", category: "tips", file: { url: "https://x.example/tips.pdf" } },
    { id: "3", title: "Video Tips", category: "tips", file: { url: "https://x.example/second.pdf" } },
    { id: "4", title: "Video Template", category: "tips" },
  ];
  it.each<[string, { title: string; url: string } | null]>([
    ["Video Tips", { title: "Video Tips", url: "https://x.example/tips.pdf" }],
    ["Video Template", { title: "Video Template", url: "" }],
    ["Resume Template", null],
  ])("%s", (title, guide) => {
    expect(findGuide(list, title)).toEqual(guide);
  });
  it("no list, no guide", () => expect(findGuide(null, "Video Tips")).toBeNull());
});
