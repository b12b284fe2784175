import { colord, extend } from "colord";
import namesPlugin from "colord/plugins/names";

// Colour names ("white", "transparent") read as the platforms read them.
extend([namesPlugin]);

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * A colour text from the server as the app may draw and animate it: a hex colour as it came, any other
 * readable form written as `rgb()`/`rgba()`, and the fallback for a missing or unreadable one (an
 * interpolation or a gradient would throw on it, or draw nothing).
 */
export function parseServerColor(value: unknown, fallback: string): string {
  if (typeof value !== "string") return fallback;
  const text = value.trim();
  if (text === "") return fallback;
  if (HEX.test(text)) return text;
  const color = colord(text);
  return color.isValid() ? color.toRgbString() : fallback;
}

/** The same colour fully transparent, so that a gradient to it fades without turning grey. */
export function transparentOf(color: string): string {
  const read = colord(color);
  return (read.isValid() ? read : colord("transparent")).alpha(0).toRgbString();
}
