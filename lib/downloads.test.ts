import { inAppBrowser } from "@/lib/platform/inAppBrowser";

import { encodeDownloadUrl, openDownload } from "./downloads";

jest.mock("@/lib/platform/inAppBrowser", () => ({
  inAppBrowser: { openBrowserAsync: jest.fn(async () => ({ type: "opened" })) },
}));
const open = inAppBrowser.openBrowserAsync as jest.Mock;

describe("encodeDownloadUrl", () => {
  it.each<[string, string | null]>([
    ["https://files.example/a/b.pdf", "https://files.example/a/b.pdf"],
    ["https://files.example/Resume Template Modern.pdf", "https://files.example/Resume%20Template%20Modern.pdf"],
    ["https://files.example/video%20tips.pdf", "https://files.example/video%20tips.pdf"],
    ["https://files.example/a%2Fb%c3%a9.pdf", "https://files.example/a%2Fb%c3%a9.pdf"],
    ["https://files.example/100%.pdf", "https://files.example/100%25.pdf"],
    ["https://files.example/%zz.pdf", "https://files.example/%25zz.pdf"],
    ["https://files.example/é ü.pdf", "https://files.example/%C3%A9%20%C3%BC.pdf"],
    ["https://files.example/🙂.pdf", "https://files.example/%F0%9F%99%82.pdf"],
    ["https://x.example/p?q=a b&r=(1)#top", "https://x.example/p?q=a%20b&r=(1)#top"],
    ["https://x.example/[1]{2}|^`\"<>\\", "https://x.example/%5B1%5D%7B2%7D%7C%5E%60%22%3C%3E%5C"],
    ["https://files.example/\ud800.pdf", null],
  ])("%p gives %p", (url, encoded) => {
    expect(encodeDownloadUrl(url)).toBe(encoded);
  });

  it("gives what encodeURI gives for an address without a percent sign", () => {
    const url = "https://files.example/ça va/guide (v2).pdf?x=ü#s";
    expect(encodeDownloadUrl(url)).toBe(encodeURI(url));
  });
});

describe("openDownload", () => {
  beforeEach(() => open.mockClear());

  it("opens the encoded address", async () => {
    await openDownload("https://files.example/My Guide.pdf");
    expect(open).toHaveBeenCalledWith("https://files.example/My%20Guide.pdf");
  });

  it.each([[undefined], [""], ["https://files.example/\udc00.pdf"]])(
    "opens nothing for %p",
    async (url) => {
      await openDownload(url);
      expect(open).not.toHaveBeenCalled();
    },
  );
});
