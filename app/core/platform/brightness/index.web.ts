import type { BrightnessFacility } from "./types";

// A page cannot reach the screen's brightness, so it dims itself: a dark layer over the whole page,
// taking no touches, whose opacity follows the value. At 0 the page stays readable.

const LAYER_TEST_ID = "brightness.layer";
/** The layer's opacity at brightness 0. */
export const DARKEST_DIMMING = 0.8;

/** The dimming layer's opacity for a brightness: none at 1, the darkest at 0; no dimming for a bad value. */
export function dimmingOf(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const clamped = Math.min(Math.max(value, 0), 1);
  return (1 - clamped) * DARKEST_DIMMING;
}

let current: number | null = null;
let layer: HTMLElement | null = null;

function dimmingLayer(): HTMLElement | null {
  if (typeof document === "undefined" || !document.body) return null;
  if (layer?.isConnected) return layer;
  const element = document.createElement("div");
  element.setAttribute("data-testid", LAYER_TEST_ID);
  element.setAttribute("aria-hidden", "true");
  Object.assign(element.style, {
    position: "fixed",
    inset: "0",
    backgroundColor: "#000",
    pointerEvents: "none",
    zIndex: "2147483647",
    opacity: "0",
  });
  document.body.appendChild(element);
  layer = element;
  return element;
}

export const brightness: BrightnessFacility = {
  // Before the reader chooses one, the page has no brightness of its own to tell.
  getBrightness: async () => current,
  setBrightness: async (value) => {
    if (!Number.isFinite(value)) return;
    current = Math.min(Math.max(value, 0), 1);
    const element = dimmingLayer();
    if (element) element.style.opacity = String(dimmingOf(current));
  },
};
