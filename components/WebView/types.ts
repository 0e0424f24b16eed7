import type { StyleProp, ViewStyle } from "react-native";
import type { WebViewProps as NativeWebViewProps } from "react-native-webview";

export type WebViewSource = { html: string; baseUrl?: string } | { uri: string };

export type WebViewProps = Omit<NativeWebViewProps, "source"> & {
  source: WebViewSource;
  containerStyle?: StyleProp<ViewStyle>;
  /** Links followed inside an HTML document open outside it; true unless told otherwise. */
  openLinksOutside?: boolean;
};
