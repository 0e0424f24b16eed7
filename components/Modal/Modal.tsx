import type { ReactNode } from "react";
import { Modal as NativeModal, Platform, View } from "react-native";

import { useAppWindow } from "@/lib/appWindow";
import { useColors } from "@/lib/theme";

import { useEscapeKey } from "../useEscapeKey";

export type ModalProps = {
  visible: boolean;
  transparent?: boolean;
  animationType?: "fade" | "slide" | "none";
  onRequestClose?: () => void;
  onDismiss?: () => void;
  children?: ReactNode;
  testID?: string;
};

/** A screen-covering layer; in a browser it covers the app's column, not the whole page. */
export function Modal({ visible, transparent, animationType, onRequestClose, onDismiss, children, testID }: ModalProps) {
  // In a browser Escape asks to close, as the back gesture does on Android.
  useEscapeKey(visible && onRequestClose !== undefined, () => onRequestClose?.());
  return (
    <NativeModal
      testID={testID}
      visible={visible}
      transparent={transparent}
      animationType={animationType}
      // Android requires a handler for the back gesture; without one the layer stays.
      onRequestClose={onRequestClose ?? (() => undefined)}
      onDismiss={onDismiss}
      statusBarTranslucent
    >
      {Platform.OS === "web" ? <InColumn transparent={transparent === true}>{children}</InColumn> : children}
    </NativeModal>
  );
}

// The browser draws a modal at the page's root; this puts its content back over the column.
function InColumn({ transparent, children }: { transparent: boolean; children?: ReactNode }) {
  const { width } = useAppWindow();
  const palette = useColors();
  return (
    <View style={{ flex: 1, alignItems: "center", backgroundColor: transparent ? "transparent" : palette.primary }}>
      <View testID="modal-column" style={{ flex: 1, width }}>
        {children}
      </View>
    </View>
  );
}
