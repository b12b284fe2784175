import { loadLaterFonts } from "@/ui/theme";

/**
 * The phones' bundle holds every screen and font file: nothing is fetched for offline use. Only the faces
 * the first screen does not draw are still to be registered, now that it is up.
 */
export function prepareForOfflineWhenIdle(): void {
  void loadLaterFonts();
}
