import { loadAsync } from "expo-font";

import { ICON_FAMILIES } from "@/ui/kit/icons";

/**
 * Loads the icon fonts the book parts and the language picker draw with, so an icon does not redraw
 * itself (outside the test's control) once its font arrives.
 */
export async function loadIconFonts(): Promise<void> {
  await Promise.all(ICON_FAMILIES.map((icons) => loadAsync(icons.font)));
}
