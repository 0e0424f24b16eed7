export { AnimatedCircularProgress, clampFill, type AnimatedCircularProgressProps } from "./AnimatedCircularProgress";
