export { useDidMountEffect } from "./useDidMountEffect";
