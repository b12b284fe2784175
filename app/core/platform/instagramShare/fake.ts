import type { InstagramShareFacility, InstagramStory } from "./types";

// What tests read back: every story handed to Instagram, in order.
export const recorded = { stories: [] as InstagramStory[] };
let releaseHeldShare: (() => void) | null = null;
let holdNext = false;
let nextFailure: Error | null = null;

/** Keeps the next share in Instagram until `returnFromInstagram()`. */
export function holdNextStory(): void {
  holdNext = true;
}

export function returnFromInstagram(): void {
  const release = releaseHeldShare;
  releaseHeldShare = null;
  release?.();
}

export function failNextStory(error: Error): void {
  nextFailure = error;
}

export function resetInstagramShare(): void {
  recorded.stories.length = 0;
  releaseHeldShare = null;
  holdNext = false;
  nextFailure = null;
}

export const instagramShare: InstagramShareFacility = {
  shareToStories: async (story) => {
    recorded.stories.push({ ...story });
    const failure = nextFailure;
    nextFailure = null;
    if (failure) throw failure;
    if (!holdNext) return;
    holdNext = false;
    await new Promise<void>((resolve) => {
      releaseHeldShare = resolve;
    });
  },
};
