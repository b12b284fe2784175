import { Linking } from "react-native";

import { shareToStories } from "./shareToStories";
import type { InstagramShareFacility } from "./types";

// iOS answers for "instagram://" only because the app declares the scheme in its queried schemes.
const INSTAGRAM_ADDRESS = "instagram://";

export const instagramShare: InstagramShareFacility = {
  isInstalled: () => Linking.canOpenURL(INSTAGRAM_ADDRESS),
  shareToStories,
};
