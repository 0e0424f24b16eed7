import * as Haptics from "expo-haptics";

// The device's haptic feedback, passed on whole.
export const haptics = Haptics;
