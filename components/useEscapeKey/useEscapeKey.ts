import { useEffect, useRef } from "react";
import { Platform } from "react-native";

// The open layers that answer Escape, the last opened last; one press closes only that one.
const layers: { current: () => void }[] = [];

function onKey(event: KeyboardEvent) {
  const top = layers[layers.length - 1];
  if (event.key !== "Escape" || event.defaultPrevented || !top) return;
  event.preventDefault();
  // The press is answered here; its key-up must not close a second layer (the browser build's
  // modal listens for it).
  window.addEventListener("keyup", (up) => up.key === "Escape" && up.stopPropagation(), { capture: true, once: true });
  top.current();
}

/** In a browser, runs `onEscape` on the Escape key while `active` and the last opened; phones have no such key. */
export function useEscapeKey(active: boolean, onEscape: () => void) {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    if (!active || Platform.OS !== "web" || typeof document === "undefined") return;
    const layer = latest;
    if (layers.length === 0) document.addEventListener("keydown", onKey);
    layers.push(layer);
    return () => {
      layers.splice(layers.indexOf(layer), 1);
      if (layers.length === 0) document.removeEventListener("keydown", onKey);
    };
  }, [active]);
}
