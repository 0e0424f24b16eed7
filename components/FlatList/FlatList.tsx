// Passed on whole, with the other list kinds of the platform.
export { FlatList, SectionList, VirtualizedList, type FlatListProps } from "react-native";
