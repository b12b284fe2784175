import { processColor } from "react-native";

import { colors } from "@/core/Constants";

/** A colour text the platform can draw (hex, rgb()/rgba(), hsl(), a colour name); else the fallback. */
export function drawableColorOr(value: unknown, fallback: string): string {
  if (typeof value !== "string") return fallback;
  const text = value.trim();
  return text !== "" && processColor(text) != null ? text : fallback;
}

/** The OK button's colours as the server sent them, or the app's blue with white text. */
export function announcementButtonColors(background: unknown, text: unknown) {
  return {
    background: drawableColorOr(background, colors.royalBlue),
    text: drawableColorOr(text, colors.white),
  };
}
