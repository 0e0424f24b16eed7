import { render, screen } from "@testing-library/react-native";
import * as WebBrowser from "expo-web-browser";
import { Linking } from "react-native";

import { navigationDecision } from "../WebView";
import { WebView } from "../WebView/WebView";
import { Information } from "./Information";
import { buildInformationHtml } from "./informationHtml";
import { sanitizeHtml } from "@/lib/html/sanitizeHtml";

jest.mock("expo-web-browser", () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: "opened" })),
  WebBrowserResultType: { DISMISS: "dismiss" },
}));

let mockParams: Record<string, string | string[]> = {};
jest.mock("expo-router", () => ({
  useLocalSearchParams: () => mockParams,
  Stack: { Screen: () => null },
}));

describe("content HTML cleaning", () => {
  it.each([
    ["<p>Hello <strong>world</strong></p>", "<p>Hello <strong>world</strong></p>"],
    ['<a href="https://example.ca/a?b=1">link</a>', '<a href="https://example.ca/a?b=1">link</a>'],
    ['<img src="https://example.ca/p.png" alt="p">', '<img src="https://example.ca/p.png" alt="p">'],
    ["<ul><li>one</li></ul><br>", "<ul><li>one</li></ul><br>"],
    ['<a href="mailto:help@example.ca">mail</a>', '<a href="mailto:help@example.ca">mail</a>'],
    ["<script>alert(1)</script><p>ok</p>", "<p>ok</p>"],
    ['<p onclick="alert(1)">x</p>', "<p>x</p>"],
    ['<img src="https://x.ca/a.png" onerror="alert(1)">', '<img src="https://x.ca/a.png">'],
    ['<a href="javascript:alert(1)">j</a>', "<a>j</a>"],
    ['<a href=" JaVaScRiPt:alert(1)">j</a>', "<a>j</a>"],
    ['<a href="&#106;avascript:alert(1)">j</a>', "<a>j</a>"],
    ['<a href="data:text/html,<b>x</b>">d</a>', "<a>d</a>"],
    ['<img src="data:image/svg+xml,<svg onload=alert(1)>">', "<img>"],
    ['<iframe src="https://evil.example"></iframe>', ""],
    ["<object data=x></object><embed src=x>", ""],
    ['<meta http-equiv="refresh" content="0;url=https://evil.example"><base href="https://evil.example/">', ""],
    ["<style>body{display:none}</style><svg><script>x</script></svg>", ""],
    ['<form action="https://evil.example"><input name="p"></form>', ""],
    ['<p style="background:url(https://evil.example/t)">s</p>', "<p>s</p>"],
    ["A [removed] note costs $5 and $&", "A &#91;removed] note costs $5 and $&"],
  ])("turns %p into %p", (html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it.each([undefined, null, 42, ""])("gives nothing for %p", (value) => {
    expect(sanitizeHtml(value)).toBe("");
  });
});

describe("information document", () => {
  const fontUrl = "https://fonts.example.com/css2?family=Montserrat";

  it.each([
    [{ description: "<p>Only</p>" }, false, false],
    [{ description: "<p>D</p>", tips: "<p>Tip</p>" }, true, false],
    [{ description: "<p>D</p>", links: '<a href="https://x.ca">x</a>' }, false, true],
    [{ description: "<p>D</p>", tips: "<p>T</p>", links: "<p>L</p>" }, true, true],
    [{ description: "<p>D</p>", tips: "", links: "" }, false, false],
  ])("for %p has tips %p and links %p", (content, tips, links) => {
    const html = buildInformationHtml(content, "#000000", fontUrl);
    expect(html.includes(">Tips</h2>")).toBe(tips);
    expect(html.includes(">Links</h2>")).toBe(links);
  });

  it("paints the text in the given colour, loads the font and allows no scripts", () => {
    const html = buildInformationHtml({ description: "<p>D</p>" }, "#005756", fontUrl);
    expect(html).toContain("color:#005756");
    expect(html).toContain(`<link rel="stylesheet" href="https://fonts.example.com/css2?family=Montserrat">`);
    expect(html).toContain('<link rel="preconnect" href="https://fonts.example.com">');
    expect(html).toContain("script-src 'none'");
    expect(html).toContain("font-family:'Montserrat',sans-serif");
    expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
  });

  it("offers the app's own faces first and lets the page load them, the service's face after", () => {
    const html = buildInformationHtml({ description: "<p>D</p>" }, "#000000", fontUrl, [
      { weight: 400, url: "http://127.0.0.1:4000/assets/Montserrat-Regular.ttf" },
      { weight: 700, url: "http://127.0.0.1:4000/assets/Montserrat-Bold.ttf" },
      { weight: 400, url: "javascript:alert(1)" },
    ]);
    expect(html).toContain(
      `@font-face{font-family:'Brelvo Montserrat';font-weight:700;font-style:normal;font-display:swap;src:url("http://127.0.0.1:4000/assets/Montserrat-Bold.ttf");}`,
    );
    expect(html).toContain("font-family:'Brelvo Montserrat','Montserrat',sans-serif");
    expect(html).toMatch(/font-src https:\/\/fonts\.example\.com https: http:\/\/127\.0\.0\.1:4000/);
    expect(html).not.toContain("javascript:");
  });

  it("without faces of its own names only the service's family", () => {
    const html = buildInformationHtml({ description: "<p>D</p>" }, "#000000");
    expect(html).not.toContain("@font-face");
    expect(html).toContain("font-src 'none'");
  });

  it("keeps an empty description block and wraps long links", () => {
    const html = buildInformationHtml({ links: "https://example.ca/" + "a".repeat(300) }, "#000000");
    expect(html).toContain('<div class="block" id="description"></div>');
    expect(html).toContain("overflow-wrap:anywhere;word-break:break-word");
  });

  it("cleans every fragment and refuses a colour or font address that could break out", () => {
    const html = buildInformationHtml(
      { description: "<script>a()</script>", tips: '<img src=x onerror="b()">', links: '<a href="javascript:c()">c</a>' },
      'red;}</style><script>d()</script>',
      'javascript:alert("e")',
    );
    expect(html).not.toMatch(/<script|onerror|javascript:|d\(\)/);
    expect(html).toContain("color:#000000");
  });
});

describe("web view link policy", () => {
  it.each([
    ["about:blank", false, "allow"],
    ["https://example.ca", false, "allow"],
    ["https://example.ca", true, "external"],
    ["http://example.ca/page", true, "external"],
    ["mailto:help@example.ca", true, "handoff"],
    ["tel:+14165550123", false, "handoff"],
    ["javascript:alert(1)", false, "block"],
    ["data:text/html,<b>x</b>", true, "block"],
    ["file:///data/data/app", false, "block"],
    ["intent://scan#Intent;end", false, "block"],
    ["brelvo://settings", false, "block"],
    [undefined, false, "block"],
  ])("%p (links outside: %p) is %p", (url, outside, decision) => {
    expect(navigationDecision(url, outside)).toBe(decision);
  });
});

describe("WebView", () => {
  it("runs an HTML document without scripts or storage and sends its links outside", async () => {
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await render(<WebView testID="wv" source={{ html: "<p>x</p>" }} />);
    const view = screen.getByTestId("wv");
    expect(view.props.javaScriptEnabled).toBe(false);
    expect(view.props.domStorageEnabled).toBe(false);
    expect(view.props.originWhitelist).not.toContain("*");
    const decide = view.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(decide({ url: "about:blank" })).toBe(true);
    expect(decide({ url: "https://example.ca/more" })).toBe(false);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith("https://example.ca/more", undefined);
    expect(decide({ url: "javascript:alert(1)" })).toBe(false);
    expect(decide({ url: "mailto:a@example.ca" })).toBe(false);
    expect(openURL).toHaveBeenCalledWith("mailto:a@example.ca");
    openURL.mockRestore();
  });

  it("runs an address without scripts unless asked, and no prop turns file access back on", async () => {
    const hostile = {
      allowFileAccess: true,
      allowFileAccessFromFileURLs: true,
      allowUniversalAccessFromFileURLs: true,
      mixedContentMode: "always",
      setSupportMultipleWindows: true,
    } as Record<string, unknown>;
    const allowAll = jest.fn(() => true);
    await render(<WebView testID="wv" source={{ uri: "https://example.ca/page" }} onShouldStartLoadWithRequest={allowAll} {...hostile} />);
    const view = screen.getByTestId("wv");
    expect(view.props).toMatchObject({
      javaScriptEnabled: false,
      domStorageEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: "never",
      setSupportMultipleWindows: false,
    });
    const decide = view.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    // The caller's own rule decides web addresses, never the refused schemes.
    expect(decide({ url: "file:///data/data/app/secrets" })).toBe(false);
    expect(decide({ url: "javascript:alert(1)" })).toBe(false);
    expect(decide({ url: "https://example.ca/next" })).toBe(true);
    expect(allowAll).toHaveBeenCalledTimes(1);

    await render(<WebView testID="wv-scripts" source={{ uri: "https://example.ca/player" }} javaScriptEnabled />);
    expect(screen.getByTestId("wv-scripts").props).toMatchObject({ javaScriptEnabled: true, domStorageEnabled: true });
  });

  it.each(["javascript:alert(1)", "file:///etc/hosts", ""])("shows nothing for the address %p", async (uri) => {
    const { toJSON } = await render(<WebView source={{ uri }} />);
    expect(toJSON()).toBeNull();
  });
});

describe("information page", () => {
  it("shows the cleaned description, tips and links in a web view without scripts", async () => {
    mockParams = {
      name: "Express Entry",
      description: "<p>Apply online</p><script>steal()</script>",
      tips: ["<p>Start early</p>"],
      links: '<a href="https://example.ca/ee" onclick="x()">Official page</a>',
    };
    await render(<Information />);
    const view = screen.getByTestId("information-web-view");
    const html = (view.props.source as { html: string }).html;
    expect(view.props.javaScriptEnabled).toBe(false);
    expect(html).toContain("<p>Apply online</p>");
    expect(html).toContain("<p>Start early</p>");
    expect(html).toContain('<a href="https://example.ca/ee">Official page</a>');
    expect(html).not.toMatch(/steal|onclick/);
  });

  it("copes with no parameters at all", async () => {
    mockParams = {};
    await render(<Information />);
    const html = (screen.getByTestId("information-web-view").props.source as { html: string }).html;
    expect(html).not.toContain("Tips");
  });
});
