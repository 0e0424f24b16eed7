// Rows that slide aside to reveal a hidden row; a plain JavaScript list, so it runs everywhere.
export { SwipeListView, SwipeRow } from "react-native-swipe-list-view";
