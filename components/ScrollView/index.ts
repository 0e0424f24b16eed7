export { ScrollView, type ScrollViewProps } from "./ScrollView";
