export { FlatList, SectionList, VirtualizedList, type FlatListProps } from "./FlatList";
