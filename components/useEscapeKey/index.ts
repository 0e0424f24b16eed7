export { useEscapeKey } from "./useEscapeKey";
