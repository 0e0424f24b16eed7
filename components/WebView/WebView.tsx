import { Linking } from "react-native";
import { WebView as NativeWebView } from "react-native-webview";
import type { ShouldStartLoadRequest } from "react-native-webview/lib/WebViewTypes";

import { inAppBrowser } from "@/lib/platform/inAppBrowser";

import { navigationDecision } from "./policy";
import type { WebViewProps } from "./types";

export type { WebViewProps, WebViewSource } from "./types";

/**
 * A web view with safe defaults: scripts and storage only where the caller asks for them, HTML
 * documents send their followed links outside, addresses load only when they are http or https,
 * and no prop can turn file access, mixed content or new windows back on.
 */
export function WebView({ source, openLinksOutside, javaScriptEnabled, domStorageEnabled, originWhitelist, onShouldStartLoadWithRequest, ...rest }: WebViewProps) {
  const isHtml = "html" in source;
  if (!isHtml && navigationDecision(source.uri, false) !== "allow") return null;
  const outside = isHtml && openLinksOutside !== false;
  const scripts = javaScriptEnabled === true;
  const decide = (request: ShouldStartLoadRequest) => {
    const decision = navigationDecision(request.url, outside);
    // The policy's refusals hold whatever the caller decides about the rest.
    if (decision === "block") return false;
    if (onShouldStartLoadWithRequest) return onShouldStartLoadWithRequest(request);
    if (decision === "external") void inAppBrowser.openBrowserAsync(request.url);
    // The system reports failures to open mail or phone links; nothing else to do here.
    if (decision === "handoff") Linking.openURL(request.url).catch(() => undefined);
    return decision === "allow";
  };
  // Spread first, so that a caller's props (typed or not) cannot undo the locked ones below.
  const locked = { ...(rest as Record<string, unknown>) };
  for (const name of ["allowFileAccess", "allowFileAccessFromFileURLs", "allowUniversalAccessFromFileURLs", "allowingReadAccessToURL", "mixedContentMode", "setSupportMultipleWindows"]) {
    delete locked[name];
  }
  return (
    <NativeWebView
      {...locked}
      source={isHtml ? { html: source.html, baseUrl: source.baseUrl ?? "" } : source}
      originWhitelist={originWhitelist ?? ["http://*", "https://*", "about:*"]}
      javaScriptEnabled={scripts}
      domStorageEnabled={scripts && domStorageEnabled !== false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={decide}
    />
  );
}
