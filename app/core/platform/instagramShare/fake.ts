import { scriptedCall } from "../scriptedCall";
import type { InstagramShareFacility, InstagramStory } from "./types";

const stories = scriptedCall<InstagramStory>();

// What tests read back: every story handed to Instagram, in order.
export const recorded = { stories: stories.calls };

/** Keeps the next share in Instagram until `returnFromInstagram()`. */
export const holdNextStory = stories.holdNext;
export const returnFromInstagram = stories.release;
export const failNextStory = stories.failNext;

// Jest runs no Instagram, as the browser does not; a test of the share rows says otherwise.
const availability = { installed: false, asked: 0 };

/** Whether the next availability questions find Instagram; `resetInstagramShare` sets it back to false. */
export function setInstagramInstalled(installed: boolean): void {
  availability.installed = installed;
}

/** How many times the app asked whether Instagram is there. */
export const availabilityQuestions = () => availability.asked;

export function resetInstagramShare(): void {
  stories.reset();
  availability.installed = false;
  availability.asked = 0;
}

export const instagramShare: InstagramShareFacility = {
  isInstalled: async () => {
    availability.asked += 1;
    return availability.installed;
  },
  shareToStories: (story) => stories.run({ ...story }),
};
