import { useEffect, useRef } from "react";
import { Platform } from "react-native";

/** In a browser, runs `onEscape` on the Escape key while `active`; phones have no such key. */
export function useEscapeKey(active: boolean, onEscape: () => void) {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    if (!active || Platform.OS !== "web" || typeof document === "undefined") return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape" || event.defaultPrevented) return;
      event.preventDefault();
      // The press is answered here; its key-up must not close a second layer (the browser
      // build's modal listens for it).
      window.addEventListener("keyup", (up) => up.key === "Escape" && up.stopPropagation(), { capture: true, once: true });
      latest.current();
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [active]);
}
