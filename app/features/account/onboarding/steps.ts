import { SCREEN_NAMES } from "@/core/NavigationService";

// The pure steps of the onboarding's questions.

/**
 * The chosen values after a press on `value`: an unchosen value joins at the end, a chosen one leaves.
 * The list sent holds the values in this order, so a value taken off and chosen again moves last.
 */
export function toggledChoice<T>(chosen: readonly T[], value: T): T[] {
  return chosen.includes(value) ? chosen.filter((item) => item !== value) : [...chosen, value];
}

/** The question steps under the progress bar, in order. */
export const PROGRESS_ROUTES: readonly string[] = [
  SCREEN_NAMES.OnboardingHowToUse,
  SCREEN_NAMES.OnboardingSelectCategory,
  SCREEN_NAMES.OnboardingBookCard,
];

/** The share of the bar filled on a route: a third per step reached; 0 on a route outside them. */
export function progressOf(routeName: string): number {
  const position = PROGRESS_ROUTES.indexOf(routeName);
  return position === -1 ? 0 : (position + 1) / PROGRESS_ROUTES.length;
}

/** The fewest categories the category question takes. */
export const MIN_CATEGORIES = 2;

/** A server text to show as it is; anything that is not text shows as nothing. */
export const plainText = (value: unknown): string => (typeof value === "string" ? value : "");
