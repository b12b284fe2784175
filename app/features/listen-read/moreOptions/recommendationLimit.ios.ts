/** iOS shows every recommendation the server gave. */
export const RECOMMENDATION_LIMIT = Number.POSITIVE_INFINITY;
