import { ActivityIndicator, View } from "react-native";

import { colors } from "@/constants/colors";
import { useAppProduce } from "@/lib/stores/useApp";

import { Modal } from "./Modal";

/** Covers the whole app while a long step runs. */
export function LoadingScreen() {
  const visible = useAppProduce("isLoadingScreen");
  return (
    <Modal visible={visible} transparent animationType="fade">
      <View
        testID="loading-overlay"
        style={{ flex: 1, backgroundColor: colors.white, alignItems: "center", justifyContent: "center" }}
      >
        <ActivityIndicator size="large" color={colors.midnightGreen} />
      </View>
    </Modal>
  );
}
