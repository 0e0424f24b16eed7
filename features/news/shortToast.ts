import { Platform, ToastAndroid } from "react-native";

import { showToast } from "@/components/Toast";

/** The platform's short toast; where there is none (iOS, web) the kit toast for as long. */
export function shortToast(text: string): void {
  if (Platform.OS === "android") {
    ToastAndroid.show(text, ToastAndroid.SHORT);
    return;
  }
  showToast(text, { position: "bottom", duration: 1800, hideOnPress: true });
}
