/** Android and the browser show the first two recommendations. */
export const RECOMMENDATION_LIMIT = 2;
