import Share from "react-native-share";

import { shareToStories } from "./shareToStories";
import type { InstagramShareFacility } from "./types";

// Android 11 and later answer for the package only because the manifest lists it in its queries.
const INSTAGRAM_PACKAGE = "com.instagram.android";

export const instagramShare: InstagramShareFacility = {
  isInstalled: async () => (await Share.isPackageInstalled(INSTAGRAM_PACKAGE)).isInstalled === true,
  shareToStories,
};
