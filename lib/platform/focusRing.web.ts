/**
 * The browser's own ring is a thin dark line, lost on the dark and coloured tiles. This one has two
 * tones: a white ring against the control and a near-black one outside it, so one of them stands
 * out from any surface.
 */
export const FOCUS_RING_CSS =
  ":focus-visible{outline:2px solid #101010 !important;outline-offset:2px !important;box-shadow:0 0 0 2px #ffffff !important;}";

export function installFocusRing(): void {
  if (typeof document === "undefined" || document.getElementById("focus-ring")) return;
  const style = document.createElement("style");
  style.id = "focus-ring";
  style.textContent = FOCUS_RING_CSS;
  document.head.appendChild(style);
}
