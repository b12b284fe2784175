import type { ReactNode } from "react";

/** A browser has no soft keyboard: its forms are plain scroll views, and the page does not load the library. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}
