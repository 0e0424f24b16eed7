export { NativeStatusBar, StatusBar, type StatusBarProps } from "./StatusBar";
