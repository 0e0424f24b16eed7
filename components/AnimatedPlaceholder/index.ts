export { AnimatedPlaceholder, type AnimatedPlaceholderProps } from "./AnimatedPlaceholder";
