import type { ShareFacility } from "./types";

// Browsers without the Web Share API (most desktop ones) have no sheet to open: nothing is shown.
export const share: ShareFacility = {
  shareMessage: async (message) => {
    if (typeof navigator === "undefined" || typeof navigator.share !== "function") return;
    try {
      await navigator.share({ text: message });
    } catch (error) {
      // The reader closing the sheet is not a failure.
      if (error instanceof Error && error.name === "AbortError") return;
      throw error;
    }
  },
};
