import { StatusBar as ExpoStatusBar, type StatusBarProps as ExpoStatusBarProps } from "expo-status-bar";

export type StatusBarProps = ExpoStatusBarProps;

/** The status bar settings of a screen (edge-to-edge Android ignores the colour). */
export function StatusBar(props: StatusBarProps) {
  return <ExpoStatusBar style="auto" {...props} />;
}

export { StatusBar as NativeStatusBar } from "react-native";
