import { Linking } from "react-native";
import { WebView as NativeWebView } from "react-native-webview";
import type { ShouldStartLoadRequest } from "react-native-webview/lib/WebViewTypes";

import { inAppBrowser } from "@/components/inAppBrowser/inAppBrowser";

import { navigationDecision } from "./policy";
import type { WebViewProps } from "./types";

export type { WebViewProps, WebViewSource } from "./types";

/**
 * A web view with safe defaults: HTML documents run without scripts or storage and send their
 * followed links outside; addresses load only when they are http or https.
 */
export function WebView({ source, openLinksOutside, javaScriptEnabled, domStorageEnabled, originWhitelist, onShouldStartLoadWithRequest, ...rest }: WebViewProps) {
  const isHtml = "html" in source;
  if (!isHtml && navigationDecision(source.uri, false) !== "allow") return null;
  const outside = isHtml && openLinksOutside !== false;
  const decide = (request: ShouldStartLoadRequest) => {
    if (onShouldStartLoadWithRequest) return onShouldStartLoadWithRequest(request);
    const decision = navigationDecision(request.url, outside);
    if (decision === "external") void inAppBrowser.openBrowserAsync(request.url);
    // The system reports failures to open mail or phone links; nothing else to do here.
    if (decision === "handoff") Linking.openURL(request.url).catch(() => undefined);
    return decision === "allow";
  };
  return (
    <NativeWebView
      source={isHtml ? { html: source.html, baseUrl: source.baseUrl ?? "" } : source}
      originWhitelist={originWhitelist ?? ["http://*", "https://*", "about:*"]}
      javaScriptEnabled={javaScriptEnabled ?? !isHtml}
      domStorageEnabled={domStorageEnabled ?? !isHtml}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={decide}
      {...rest}
    />
  );
}
