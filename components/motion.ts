import { Easing } from "react-native";

// The kit's expand and collapse motion.
export const expandDuration = 300;
export const expandEasing = Easing.bezier(0.4, 0, 0.2, 1);
