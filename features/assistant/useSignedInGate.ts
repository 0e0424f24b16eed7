import { router } from "expo-router";
import { useEffect } from "react";

import { useToast } from "@/components/Toast";
import { readSession } from "@/lib/auth/client";
import { useUserProduce } from "@/lib/stores/useUser";

import { SIGN_IN_TEXT } from "./texts";

/**
 * True once the user is known to be signed in. A start at this screen (a deep link, a reload) comes
 * before the record is restored, so a signed-out record is checked against the session first; with
 * none, the user is sent to sign in as the home's banner does, instead of every turn failing.
 */
export function useSignedInGate(nextScreen: string): boolean {
  const isAuthenticated = useUserProduce("isAuthenticated");
  const id = useUserProduce("id");
  const signedIn = isAuthenticated && id !== "";
  const toast = useToast();

  useEffect(() => {
    if (signedIn) return;
    let live = true;
    const sendToSignIn = () => {
      if (!live) return;
      toast.show(SIGN_IN_TEXT, { duration: toast.durations.LONG, position: toast.positions.BOTTOM, hideOnPress: true });
      router.replace(`/auth?nextScreen=${encodeURIComponent(nextScreen)}`);
    };
    readSession()
      .then(({ session }) => {
        // With a session the restore is under way and will sign the record in.
        if (!session) sendToSignIn();
      })
      .catch(sendToSignIn);
    return () => {
      live = false;
    };
    // The toast helpers are stable module functions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn, nextScreen]);

  return signedIn;
}
