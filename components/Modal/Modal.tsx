import type { ReactNode } from "react";
import { Modal as NativeModal } from "react-native";

export type ModalProps = {
  visible: boolean;
  transparent?: boolean;
  animationType?: "fade" | "slide" | "none";
  onRequestClose?: () => void;
  onDismiss?: () => void;
  children?: ReactNode;
  testID?: string;
};

/** A screen-covering layer. */
export function Modal({ visible, transparent, animationType, onRequestClose, onDismiss, children, testID }: ModalProps) {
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
      {children}
    </NativeModal>
  );
}
