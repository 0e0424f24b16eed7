export { PagerView, type PageSelectedEvent, type PagerViewHandle, type PagerViewProps } from "./PagerView";
