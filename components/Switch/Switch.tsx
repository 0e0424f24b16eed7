// Passed on whole; no screen uses it yet.
export { Switch, type SwitchProps } from "react-native";
