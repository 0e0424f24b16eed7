import { getYoutubeIdFromURL } from "./youtubeId";

const forms = { prefix: "https://www.youtube.com/shorts/", shortLinkHost: "youtu.be" };

describe("getYoutubeIdFromURL", () => {
  it.each([
    [
      "the feed's own short-video address",
      "https://www.youtube.com/shorts/abc_DEF-123",
      "abc_DEF-123",
    ],
    [
      "an embed address with a start time",
      "https://www.youtube.com/embed/abc_DEF-123?start=5",
      "abc_DEF-123",
    ],
    ["a short link with a share parameter", "https://youtu.be/abc_DEF-123?si=x", "abc_DEF-123"],
    ["an old /v/ address", "https://www.youtube.com/v/abc_DEF-123&hl=en", "abc_DEF-123"],
    ["a thumbnail address", "https://i.ytimg.com/vi/abc_DEF-123/0.jpg", "abc_DEF-123"],
    [
      "an encoded v parameter in a path",
      "https://www.youtube.com/attribution_link/u%2Fwatch%3Fv%3Dabc_DEF-123",
      "abc_DEF-123",
    ],
    [
      "the earliest marker wins and the id stops at the next one",
      "https://youtu.be/abcvi/zzz",
      "abc",
    ],
    ["a text without marker or prefix is its own id", "abc_DEF-123", "abc_DEF-123"],
    [
      "a query is cut before markers are looked for",
      "https://www.youtube.com/watch?v=abc_DEF-123",
      "https://www.youtube.com/watch",
    ],
    [
      "only the first occurrence of the prefix is removed",
      "https://www.youtube.com/shorts/https://www.youtube.com/shorts/x",
      "https://www.youtube.com/shorts/x",
    ],
  ])("%s", (_name, url, expected) => {
    expect(getYoutubeIdFromURL(url, forms)).toBe(expected);
  });

  it("uses the short-link host of the settings", () => {
    expect(
      getYoutubeIdFromURL("https://sho.rt/abc_DEF-123?si=1", { ...forms, shortLinkHost: "sho.rt" }),
    ).toBe("abc_DEF-123");
  });
});
