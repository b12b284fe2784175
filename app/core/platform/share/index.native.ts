/*
 * Opens the system share sheet with the text and drops the outcome.
 */
import { Share } from "react-native";

import type { ShareFacility } from "./types";

export const share: ShareFacility = {
  shareMessage: async (message) => {
    await Share.share({ message });
  },
};
