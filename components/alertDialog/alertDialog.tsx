import { Alert, Platform, View, type AlertButton } from "react-native";
import { create } from "zustand";

import { colors } from "@/constants/colors";
import { useColors } from "@/lib/theme";

import { Modal } from "../Modal";
import { Pressable } from "../Pressable";
import { Text } from "../Text";

export type AlertDialogButton = {
  text?: string;
  onPress?: () => void;
  style?: "default" | "cancel" | "destructive";
};

type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertDialogButton[];
};

type AlertQueue = { queue: PendingAlert[] };

// Web only: react-native-web's Alert does nothing, so the dialogs are drawn by AlertHost.
const useAlertQueue = create<AlertQueue>(() => ({ queue: [] }));
let nextId = 1;

const defaultButtons: AlertDialogButton[] = [{ text: "OK" }];

function alert(title: string, message?: string, buttons?: AlertDialogButton[]): void {
  const list = Array.isArray(buttons) && buttons.length > 0 ? buttons.slice(0, 3) : undefined;
  if (Platform.OS !== "web") {
    Alert.alert(String(title ?? ""), message, list as AlertButton[] | undefined);
    return;
  }
  useAlertQueue.setState((state) => ({
    queue: [
      ...state.queue,
      { id: nextId++, title: String(title ?? ""), message, buttons: list ?? defaultButtons },
    ],
  }));
}

/** The app's alert dialog: the platform alert on phones, an in-app dialog in the browser. */
export const alertDialog = { alert };

function choose(dialog: PendingAlert, button: AlertDialogButton) {
  useAlertQueue.setState((state) => ({ queue: state.queue.filter((item) => item.id !== dialog.id) }));
  // Runs after the dialog is gone, as the platform alert does.
  button.onPress?.();
}

/** Draws the pending dialog in the browser build; renders nothing on phones. */
export function AlertHost() {
  const dialog = useAlertQueue((state) => state.queue[0]);
  const palette = useColors();
  if (Platform.OS !== "web" || !dialog) return null;
  // Escape answers as the cancel button, or as the only button; it never picks one of several choices.
  const cancel = dialog.buttons.find((button) => button.style === "cancel") ?? (dialog.buttons.length === 1 ? dialog.buttons[0] : undefined);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => cancel && choose(dialog, cancel)}>
      <View
        style={{
          flex: 1,
          backgroundColor: "rgba(0,0,0,0.4)",
          alignItems: "center",
          justifyContent: "center",
          padding: 24,
        }}
      >
        <View
          testID="alert-dialog"
          role="alertdialog"
          aria-modal
          aria-label={dialog.title}
          style={{
            width: "100%",
            maxWidth: 340,
            backgroundColor: palette.primary,
            borderRadius: 14,
            paddingTop: 20,
            overflow: "hidden",
          }}
        >
          <Text fontSize="h5" style={{ textAlign: "center", fontWeight: "bold", paddingHorizontal: 16 }}>
            {dialog.title}
          </Text>
          {dialog.message ? (
            <Text fontSize="body" style={{ textAlign: "center", marginTop: 8, paddingHorizontal: 16 }}>
              {dialog.message}
            </Text>
          ) : null}
          <View
            style={{
              marginTop: 20,
              flexDirection: dialog.buttons.length > 2 ? "column" : "row",
              borderTopWidth: 1,
              borderTopColor: palette.senary,
            }}
          >
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ""}`}
                accessibilityRole="button"
                testID={`alert-button-${index}`}
                onPress={() => choose(dialog, button)}
                style={{
                  flex: dialog.buttons.length > 2 ? undefined : 1,
                  paddingVertical: 12,
                  alignItems: "center",
                  borderLeftWidth: index > 0 && dialog.buttons.length <= 2 ? 1 : 0,
                  borderTopWidth: index > 0 && dialog.buttons.length > 2 ? 1 : 0,
                  borderColor: palette.senary,
                }}
              >
                <Text
                  fontSize="body"
                  style={{
                    color: button.style === "destructive" ? colors.persianRed : colors.havelockBlue,
                    fontWeight: button.style === "cancel" ? "bold" : "normal",
                  }}
                >
                  {button.text ?? "OK"}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
