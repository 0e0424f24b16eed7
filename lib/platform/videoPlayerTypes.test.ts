import { embedUrl, isVideoId, playerStateName } from "./videoPlayerTypes";
import { stateOfMessage } from "./videoPlayer.web";

describe("isVideoId", () => {
  it.each([
    ["abc_DEF-123", true],
    ["dQw4w9WgXcQ", true],
    ["abc_DEF-12", false],
    ["abc_DEF-1234", false],
    ["abc_DEF/123", false],
    ['abc"><scrip', false],
    ["abc DEF 123", false],
    ["", false],
    [12345678901, false],
    [null, false],
  ])("%p is well-formed: %p", (value, expected) => {
    expect(isVideoId(value)).toBe(expected);
  });
});

describe("embedUrl", () => {
  it.each([
    [
      "a well-formed id",
      "abc_DEF-123",
      "https://www.youtube.com/embed/abc_DEF-123?controls=0&modestbranding=1&playsinline=1&rel=0&enablejsapi=1&origin=http%3A%2F%2F127.0.0.1%3A4000",
    ],
    ["an id that tries to add a path", "../../x?y=1", null],
    ["an id that tries to add a parameter", "abc&autopla", null],
  ])("%s", (_name, id, expected) => {
    expect(embedUrl(id, { controls: false, modestbranding: true }, "http://127.0.0.1:4000")).toBe(
      expected,
    );
  });
});

describe("the player's states", () => {
  it.each([
    [-1, "unstarted"],
    [0, "ended"],
    [1, "playing"],
    [2, "paused"],
    [3, "buffering"],
    [5, "video cued"],
    [4, undefined],
    ["0", undefined],
  ])("%p is %p", (value, expected) => {
    expect(playerStateName(value)).toBe(expected);
  });

  it.each([
    ["a state change", { event: "onStateChange", info: 0 }, "ended"],
    [
      "an info delivery with a state",
      { event: "infoDelivery", info: { playerState: 1, currentTime: 3 } },
      "playing",
    ],
    [
      "an info delivery without a state",
      { event: "infoDelivery", info: { currentTime: 3 } },
      undefined,
    ],
    ["another event", { event: "onReady" }, undefined],
  ])("the frame's message for %s", (_name, message, expected) => {
    expect(stateOfMessage(message)).toBe(expected);
  });
});
