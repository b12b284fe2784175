import type { Metrics } from "react-native-safe-area-context";

const INSET_PROBE_STYLE =
  "position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;" +
  "padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)";

const px = (value: string): number => Number.parseInt(value, 10) || 0;

/**
 * The page's size and safe-area insets, read once before the first render. Without them the safe-area
 * provider draws nothing until it has measured the page after its first commit, which delays the whole
 * first screen by a render. It keeps measuring as before and takes over from these values.
 */
export function readInitialMetrics(): Metrics | null {
  if (typeof document === "undefined" || !document.body) return null;
  const probe = document.createElement("div");
  probe.style.cssText = INSET_PROBE_STYLE;
  document.body.appendChild(probe);
  try {
    const { paddingTop, paddingRight, paddingBottom, paddingLeft } = window.getComputedStyle(probe);
    const { offsetWidth, offsetHeight } = document.documentElement;
    return {
      frame: { x: 0, y: 0, width: offsetWidth, height: offsetHeight },
      insets: {
        top: px(paddingTop),
        right: px(paddingRight),
        bottom: px(paddingBottom),
        left: px(paddingLeft),
      },
    };
  } finally {
    probe.remove();
  }
}
