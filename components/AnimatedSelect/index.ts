export { AnimatedSelect, type AnimatedSelectProps, type SelectOption } from "./AnimatedSelect";
