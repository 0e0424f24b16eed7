import { nextScreenPath, phoneSignInHref } from "./nextScreen";

jest.mock("expo-router", () => ({ router: { replace: jest.fn() } }));

describe("where a sign-in continues", () => {
  it.each([
    ["no parameters", {}, "/(brelvo)"],
    ["an empty screen", { nextScreen: "", nextTabGroup: "teskora" }, "/(brelvo)"],
    ["a screen of spaces", { nextScreen: "  " }, "/(brelvo)"],
    [
      "a screen in the career group",
      { nextScreen: "job-search", nextTabGroup: "teskora" },
      "/(teskora)/job-search",
    ],
    [
      "a nested screen in a group",
      { nextScreen: "tools/ielts", nextTabGroup: "teskora" },
      "/(teskora)/tools/ielts",
    ],
    [
      "a screen in the immigration group",
      { nextScreen: "services", nextTabGroup: "brelvo" },
      "/(brelvo)/services",
    ],
    ["a screen without a group, made absolute", { nextScreen: "chatbot" }, "/chatbot"],
    ["a bare group name: that group's home", { nextScreen: "teskora" }, "/(teskora)"],
    ["a bare group name with a slash", { nextScreen: "/brelvo" }, "/(brelvo)"],
    ["a group name inside a group is a screen", { nextScreen: "teskora", nextTabGroup: "teskora" }, "/(teskora)/teskora"],
    ["a nested screen without a group", { nextScreen: "trivia/create" }, "/trivia/create"],
    [
      "an absolute screen in a group",
      { nextScreen: "/job-search", nextTabGroup: "teskora" },
      "/(teskora)/job-search",
    ],
    ["the first of repeated parameters", { nextScreen: ["chatbot", "news"] }, "/chatbot"],
    ["an unknown group", { nextScreen: "job-search", nextTabGroup: "modal" }, "/(brelvo)"],
    [
      "a group that tries to break out",
      { nextScreen: "x", nextTabGroup: "teskora)/../(modal" },
      "/(brelvo)",
    ],
    ["a web address", { nextScreen: "https://evil.example/phish" }, "/(brelvo)"],
    ["a scheme link", { nextScreen: "javascript:alert(1)" }, "/(brelvo)"],
    ["a host-relative address", { nextScreen: "//evil.example" }, "/(brelvo)"],
    ["a walk up the path", { nextScreen: "../settings", nextTabGroup: "teskora" }, "/(brelvo)"],
  ])("%s", (_label, params, expected) => {
    expect(nextScreenPath(params)).toBe(expected);
  });
});

describe("the phone sign-in link", () => {
  it.each([
    [
      { nextScreen: "job-search", nextTabGroup: "teskora" },
      { nextScreen: "job-search", nextTabGroup: "teskora" },
    ],
    [{ nextScreen: "chatbot" }, { nextScreen: "chatbot" }],
    [{ nextTabGroup: "teskora" }, { nextTabGroup: "teskora" }],
    [{}, {}],
  ])("carries %p on as %p", (params, expected) => {
    expect(phoneSignInHref(params)).toEqual({ pathname: "/auth/phone", params: expected });
  });
});
