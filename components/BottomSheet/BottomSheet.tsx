import type { ReactNode } from "react";
import { View } from "react-native";

import { useColors } from "@/lib/theme";

import { Modal } from "../Modal";
import { Pressable } from "../Pressable";

export type BottomSheetProps = {
  show: boolean;
  height: number;
  onOuterClick?: () => void;
  /** Runs once the sheet has gone, the moment to navigate from a choice made inside it. */
  onDismiss?: () => void;
  children?: ReactNode;
  testID?: string;
};

/** A panel at the bottom edge; a press outside it calls `onOuterClick`. */
export function BottomSheet({ show, height, onOuterClick, onDismiss, children, testID }: BottomSheetProps) {
  const palette = useColors();
  return (
    <Modal visible={show} transparent animationType="slide" onRequestClose={onOuterClick} onDismiss={onDismiss}>
      <View style={{ flex: 1, justifyContent: "flex-end" }}>
        <Pressable
          testID={testID ? `${testID}-outside` : "bottom-sheet-outside"}
          accessibilityLabel="Close"
          style={{ flex: 1 }}
          onPress={onOuterClick}
        />
        <View
          testID={testID}
          style={{
            height,
            backgroundColor: palette.primary,
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            overflow: "hidden",
          }}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}
