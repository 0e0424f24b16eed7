export { SwipeListView, SwipeRow } from "./SwipeListView";
