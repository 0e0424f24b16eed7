import { router } from "expo-router";

import { showToast } from "@/components/Toast";
import { generateResume, refusalMessage } from "@/lib/api/user";
import { buildGenerateResumeRequest } from "@/lib/resume/request";
import { useResume } from "@/lib/stores/useResume";
import { useUser } from "@/lib/stores/useUser";

import { FAILED_TEXT, GENERATING_MS, GENERATING_TEXT, THANK_YOU_TEXT } from "./texts";

const LONG = 3600;

/** Back to the screen that opened the wizard; the Resume page when it was opened by a link. */
export function leaveWizard(): void {
  if (router.canGoBack()) router.back();
  else router.replace("/(teskora)/services");
}

/**
 * Sends the draft as it is now and leaves the wizard; the request goes on meanwhile. Success
 * empties the draft; a failure keeps it as it was, for another Finish. Resolves true on success.
 */
export async function finishResume(leave: () => void = leaveWizard): Promise<boolean> {
  showToast(GENERATING_TEXT, {
    position: "bottom",
    duration: GENERATING_MS,
    hideOnPress: true,
    delay: 0,
  });
  const request = buildGenerateResumeRequest(useResume.getState());
  leave();
  try {
    await generateResume(useUser.getState(), request);
  } catch (error) {
    // A refusal says what to change (characters the PDF cannot show, say).
    const refusal = (await refusalMessage(error))?.replace(/\.\s+/, ".\n");
    showToast(refusal ?? FAILED_TEXT, { position: "bottom", duration: LONG, hideOnPress: true, delay: 0 });
    return false;
  }
  useResume.getState().reset();
  showToast(THANK_YOU_TEXT, { position: "bottom", duration: LONG, hideOnPress: true, delay: 0 });
  return true;
}
