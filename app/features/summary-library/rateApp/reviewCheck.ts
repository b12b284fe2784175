import AsyncStorageService, { ASYNC_STORAGE_KEYS, type AsyncStorageKey } from "@/core/AsyncStorageService";

export type ReviewAttemptFlagKey =
  | typeof ASYNC_STORAGE_KEYS.RATE_APP_FIRST_ATTEMPT_STATUS
  | typeof ASYNC_STORAGE_KEYS.RATE_APP_SECOND_ATTEMPT_STATUS
  | typeof ASYNC_STORAGE_KEYS.RATE_APP_THIRD_ATTEMPT_STATUS;

/** The stored counters the check reads; null where a value is missing or not a number. */
export interface ReviewValues {
  requestedReviewCount: number | null;
  startBookCount: number | null;
  firstAttempt: number | null;
  secondAttempt: number | null;
  thirdAttempt: number | null;
}

/** One attempt to ask: its flag, and the counters as the check read them (for the analytics event). */
export interface ReviewAttempt {
  flagKey: ReviewAttemptFlagKey;
  startBookCount: number;
  requestedReviewCount: number | null;
}

export const MAX_REVIEW_REQUESTS = 3;
const FIRST_BAND_START = 4;
const SECOND_BAND_START = 12;
const THIRD_BAND_START = 22;

const isSet = (flag: number | null) => flag !== null && flag !== 0;

/**
 * The attempt due for these counters, or null. Only the attempt of the start count's band is ever
 * considered: a reader already past a band never gets its attempt.
 */
export function reviewAttemptOf(values: ReviewValues): ReviewAttempt | null {
  const { requestedReviewCount, startBookCount, firstAttempt, secondAttempt, thirdAttempt } = values;
  if (requestedReviewCount !== null && requestedReviewCount >= MAX_REVIEW_REQUESTS) return null;
  if (startBookCount === null || startBookCount < FIRST_BAND_START) return null;
  const band: [number | null, ReviewAttemptFlagKey] =
    startBookCount < SECOND_BAND_START
      ? [firstAttempt, ASYNC_STORAGE_KEYS.RATE_APP_FIRST_ATTEMPT_STATUS]
      : startBookCount < THIRD_BAND_START
        ? [secondAttempt, ASYNC_STORAGE_KEYS.RATE_APP_SECOND_ATTEMPT_STATUS]
        : [thirdAttempt, ASYNC_STORAGE_KEYS.RATE_APP_THIRD_ATTEMPT_STATUS];
  if (isSet(band[0])) return null;
  return { flagKey: band[1], startBookCount, requestedReviewCount };
}

/**
 * Reads the counters afresh, one after another, and answers the attempt due. A storage read that fails
 * rejects: the caller asks nothing.
 */
export async function checkReview(): Promise<ReviewAttempt | null> {
  const read = (key: AsyncStorageKey) => AsyncStorageService.tryGetItemAsInteger(key);
  const requestedReviewCount = await read(ASYNC_STORAGE_KEYS.REQUESTED_REVIEW_COUNT);
  if (requestedReviewCount !== null && requestedReviewCount >= MAX_REVIEW_REQUESTS) return null;
  const firstAttempt = await read(ASYNC_STORAGE_KEYS.RATE_APP_FIRST_ATTEMPT_STATUS);
  const secondAttempt = await read(ASYNC_STORAGE_KEYS.RATE_APP_SECOND_ATTEMPT_STATUS);
  const thirdAttempt = await read(ASYNC_STORAGE_KEYS.RATE_APP_THIRD_ATTEMPT_STATUS);
  const startBookCount = await read(ASYNC_STORAGE_KEYS.START_BOOK_COUNT);
  return reviewAttemptOf({ requestedReviewCount, startBookCount, firstAttempt, secondAttempt, thirdAttempt });
}
