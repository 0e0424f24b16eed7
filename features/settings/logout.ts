import { router } from "expo-router";

import { signOut } from "@/lib/auth";
import { googleSignIn } from "@/lib/platform/googleSignIn";
import { dispatchUser, flushUserWrite } from "@/lib/stores/useUser";

export const HOME_PATH = "/(brelvo)";

/**
 * Signs out, forgets the user in memory and on the device, and shows the immigration home alone.
 * A sign-out that throws stops here and leaves the user signed in; false then.
 */
export async function logoutAndDelete(): Promise<boolean> {
  try {
    // Removes the stored session even when the logout request fails.
    await signOut();
  } catch {
    return false;
  }
  void googleSignIn.signOut();
  dispatchUser({ type: "RESET_USER" });
  // The reset record is stored at once, so a reload right away finds it and skips the onboarding.
  await flushUserWrite();
  if (router.canDismiss()) router.dismissAll();
  router.replace(HOME_PATH);
  return true;
}
