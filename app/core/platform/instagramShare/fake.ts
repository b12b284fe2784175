import { scriptedCall } from "../scriptedCall";
import type { InstagramShareFacility, InstagramStory } from "./types";

const stories = scriptedCall<InstagramStory>();

// What tests read back: every story handed to Instagram, in order.
export const recorded = { stories: stories.calls };

/** Keeps the next share in Instagram until `returnFromInstagram()`. */
export const holdNextStory = stories.holdNext;
export const returnFromInstagram = stories.release;
export const failNextStory = stories.failNext;
export const resetInstagramShare = stories.reset;

export const instagramShare: InstagramShareFacility = {
  shareToStories: (story) => stories.run({ ...story }),
};
