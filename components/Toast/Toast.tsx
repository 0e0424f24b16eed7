import Toast, { BaseToast, ErrorToast, InfoToast, SuccessToast, type ToastConfig, type ToastConfigParams } from "react-native-toast-message";

import { scale } from "@/lib/scale";

import { typography } from "../typography";

export { BaseToast, Toast };

export type ToastPosition = "top" | "bottom";

export type ToastOptions = {
  position: ToastPosition;
  duration: number;
  hideOnPress?: boolean;
  delay?: number;
  // Accepted for the callers' sake; the host draws every toast the same way.
  shadow?: boolean;
  animation?: boolean;
};

const positions = { TOP: "top", BOTTOM: "bottom" } as const;
const durations = { LONG: 3600, SHORT: 1800 } as const;

function present(text: string, options: ToastOptions) {
  // The first line is the title; all the rest, further breaks included, is the second text.
  const whole = String(text ?? "");
  const lineBreak = /\r?\n/.exec(whole);
  const text1 = lineBreak ? whole.slice(0, lineBreak.index) : whole;
  const text2 = lineBreak ? whole.slice(lineBreak.index + lineBreak[0].length) : undefined;
  const swipeable = options.hideOnPress === true;
  Toast.show({
    type: "basic",
    text1,
    text2,
    position: options.position,
    visibilityTime: options.duration,
    swipeable,
    // Toasts that may be swiped away may also be dismissed by a tap.
    onPress: swipeable ? () => Toast.hide() : undefined,
  });
}

/** Shows a toast whose first line becomes its title and the rest its second text; both wrap. */
export function showToast(text: string, options: ToastOptions) {
  const opts = options ?? { position: "bottom", duration: durations.LONG };
  const delay = typeof opts.delay === "number" ? opts.delay : 0;
  // Never cancelled: a delayed toast still shows after its screen has closed.
  if (delay > 0) setTimeout(() => present(text, opts), delay);
  else present(text, opts);
}

export function useToast() {
  return { positions: { ...positions }, durations: { ...durations }, show: showToast };
}

/**
 * The host keeps the last toast drawn off screen (a first, empty one before any toast): out of the
 * tab order and the reader's way until it shows, then read out as it appears.
 */
function presence(isVisible: boolean) {
  return {
    focusable: isVisible,
    accessible: isVisible,
    "aria-hidden": !isVisible,
    importantForAccessibility: isVisible ? ("yes" as const) : ("no-hide-descendants" as const),
    accessibilityLiveRegion: "polite" as const,
    accessibilityRole: isVisible ? ("alert" as const) : undefined,
  };
}

function BasicToast(params: ToastConfigParams<unknown>) {
  return (
    <BaseToast
      {...params}
      testID="toast-basic"
      style={{
        backgroundColor: "#000000D9",
        borderLeftWidth: 0,
        // Grows with the text: a message is read whole, an address in it too.
        height: "auto",
        minHeight: 45,
        borderRadius: 25,
        width: "90%",
        maxWidth: 400,
      }}
      touchableContainerProps={presence(params.isVisible)}
      contentContainerStyle={{ paddingHorizontal: 16, paddingVertical: 8 }}
      text1Style={{
        color: "#ffffff",
        fontFamily: "Montserrat-Bold",
        fontWeight: "normal",
        fontSize: scale(typography.body.size),
      }}
      text2Style={{
        color: "#ffffff",
        fontFamily: typography.caption.family,
        fontSize: scale(typography.caption.size),
      }}
      text1NumberOfLines={0}
      text2NumberOfLines={0}
    />
  );
}

// The library's own "success", "error" and "info" kinds keep their look, and are hidden alike.
export const toastConfig: ToastConfig = {
  basic: BasicToast,
  success: (params) => <SuccessToast {...params} touchableContainerProps={presence(params.isVisible)} />,
  error: (params) => <ErrorToast {...params} touchableContainerProps={presence(params.isVisible)} />,
  info: (params) => <InfoToast {...params} touchableContainerProps={presence(params.isVisible)} />,
};

/** The one toast host of the app, mounted by the root layout. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}
