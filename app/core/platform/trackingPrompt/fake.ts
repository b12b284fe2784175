import type { TrackingPromptFacility } from "./types";

// What tests read back: the prompts shown and each advertiser-tracking setting, in order.
export const recorded: { prompts: number; advertiserTracking: boolean[] } = {
  prompts: 0,
  advertiserTracking: [],
};
let answer: Promise<boolean> | boolean = true;
let nextFailure: Error | null = null;

/** The reader's answer to the next prompts: a value, or a promise that settles when the test says. */
export function answerPromptWith(next: Promise<boolean> | boolean): void {
  answer = next;
}

export function failNextPrompt(error: Error): void {
  nextFailure = error;
}

export function resetTrackingPrompt(): void {
  recorded.prompts = 0;
  recorded.advertiserTracking = [];
  answer = true;
  nextFailure = null;
}

export const trackingPrompt: TrackingPromptFacility = {
  requestPermission: async () => {
    recorded.prompts += 1;
    const failure = nextFailure;
    nextFailure = null;
    if (failure) throw failure;
    return answer;
  },
  setAdvertiserTrackingEnabled: async (enabled) => {
    recorded.advertiserTracking.push(enabled);
  },
};
