import { useEffect } from "react";

import { Icon } from "@/components";
import { googleIosClientId, googleWebClientId } from "@/constants/settings";
import { logQuery } from "@/lib/log";
import { googleSignIn } from "@/lib/platform/googleSignIn";

import { AuthButton } from "./AuthButton";

/** Message of a failure for the remote log; the error objects of the facility vary. */
export function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === "object" && error !== null && "message" in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
}

/** The Google button; hands an ID token to `onIdToken` and reports every failure quietly. */
export function GoogleAuth({ onIdToken }: { onIdToken: (idToken: string) => void }) {
  useEffect(() => {
    googleSignIn.configure({ webClientId: googleWebClientId, iosClientId: googleIosClientId });
  });

  const signIn = async () => {
    let idToken: string | null = null;
    try {
      if (!(await googleSignIn.hasPlayServices())) {
        throw new Error("Google Play services are not available");
      }
      idToken = (await googleSignIn.signIn()).idToken;
    } catch (error) {
      void logQuery("error", "App Authentication", failureMessage(error));
      return;
    }
    if (idToken) onIdToken(idToken);
  };

  return (
    <AuthButton
      testID="google-sign-in"
      variant="outlined"
      title="Sign In with Google"
      icon={<Icon family="custom" name="googleIcon" size={22} />}
      onPress={() => void signIn()}
    />
  );
}
