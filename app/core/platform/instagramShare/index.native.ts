/*
 * Hands a story to Instagram Stories through the share library and drops its result.
 */
import Share, { Social } from "react-native-share";

import type { InstagramShareFacility } from "./types";

export const instagramShare: InstagramShareFacility = {
  shareToStories: async (story) => {
    await Share.shareSingle({ social: Social.InstagramStories, ...story });
  },
};
