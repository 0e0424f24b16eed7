export { AnimatedTabs, type AnimatedTabsProps } from "./AnimatedTabs";
