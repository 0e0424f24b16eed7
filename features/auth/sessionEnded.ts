import { router } from "expo-router";
import { useEffect } from "react";

import { alertDialog } from "@/components/alertDialog";
import { onSessionEnded } from "@/lib/stores/useUser";

export const SESSION_ENDED_TITLE = "Please sign in again";
export const SESSION_ENDED_MESSAGE =
  "Your session has ended, so you were signed out on this device. Sign in to continue.";

/** Tells the user when the server ended their session (a logout elsewhere), and offers the sign-in. */
export function useSessionEndedPrompt(): void {
  useEffect(
    () =>
      onSessionEnded(() => {
        alertDialog.alert(SESSION_ENDED_TITLE, SESSION_ENDED_MESSAGE, [
          { text: "Later", style: "cancel" },
          { text: "Sign in", onPress: () => router.push("/auth") },
        ]);
      }),
    [],
  );
}
