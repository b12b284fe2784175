import Share, { Social } from "react-native-share";

import type { InstagramStory } from "./types";

/** Hands a story to Instagram through the share library; the same on both phones. */
export async function shareToStories(story: InstagramStory): Promise<void> {
  await Share.shareSingle({ social: Social.InstagramStories, ...story });
}
