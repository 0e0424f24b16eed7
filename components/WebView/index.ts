export { WebView, type WebViewProps, type WebViewSource } from "./WebView";
export { navigationDecision, type NavigationDecision } from "./policy";
