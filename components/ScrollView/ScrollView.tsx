// Passed on whole: callers use the platform's own scroll properties.
export { ScrollView, type ScrollViewProps } from "react-native";
