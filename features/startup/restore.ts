import { useUser } from "@/lib/stores/useUser";

let running: Promise<void> | undefined;

/**
 * The start's restore of the user, whichever route the app opened on: a second caller (the gate
 * shown after a deep link, a link back to "/") joins the restore under way or finds it done.
 */
export function restoreUserOnce(): Promise<void> {
  if (useUser.getState().restored) return Promise.resolve();
  running ??= useUser
    .getState()
    .onMount()
    .finally(() => {
      running = undefined;
    });
  return running;
}
