import type { StoreReviewAnswer, StoreReviewFacility, StoreReviewOptions } from "./types";

// What Jest installs: records each request with its options; the answer is scriptable and can be held
// open until the test lets it through, as a reader who has not answered yet.
export const requests: StoreReviewOptions[] = [];
let nextAnswer: StoreReviewAnswer = { success: true };
let holdNext = false;
let releaseHeld: (() => void) | null = null;

/** The answer of the next request; a success unless told. */
export function answerNextReviewWith(answer: StoreReviewAnswer): void {
  nextAnswer = answer;
}

/** Keeps the next request unanswered until `releaseReview`. */
export function holdNextReview(): void {
  holdNext = true;
}

export function releaseReview(): void {
  const release = releaseHeld;
  releaseHeld = null;
  release?.();
}

export function resetStoreReview(): void {
  requests.length = 0;
  nextAnswer = { success: true };
  holdNext = false;
  releaseHeld = null;
}

export const storeReview: StoreReviewFacility = {
  requestReview: async (options) => {
    requests.push(options);
    const answer = nextAnswer;
    nextAnswer = { success: true };
    if (holdNext) {
      holdNext = false;
      await new Promise<void>((resolve) => {
        releaseHeld = resolve;
      });
    }
    return answer;
  },
};
