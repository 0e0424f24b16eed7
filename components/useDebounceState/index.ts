export { useDebounceState } from "./useDebounceState";
