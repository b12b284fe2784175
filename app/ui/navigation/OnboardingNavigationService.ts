import { ONBOARDING_TYPES } from "@/core/Constants";
import { navigate, SCREEN_NAMES, type NestedRoute } from "@/core/NavigationService";
import { getStore } from "@/core/StoreHolder";
import type { OnboardingConfig } from "@/core/types";
import type { RootState } from "@/store/rootReducer";

/** The routes the app can start at. */
export type FirstRoute =
  | typeof SCREEN_NAMES.AppStack
  | typeof SCREEN_NAMES.AuthStack
  | typeof SCREEN_NAMES.Tour
  | typeof SCREEN_NAMES.OnboardingStack;

function onboardingState(): RootState["onboarding"] | undefined {
  return (getStore()?.getState() as RootState | undefined)?.onboarding;
}

const isFilledList = (value: unknown) => Array.isArray(value) && value.length > 0;

// The screen that follows each onboarding screen when it has nothing to show.
const NEXT_SCREEN: Partial<Record<string, string>> = {
  [SCREEN_NAMES.OnboardingSelectBookType]: SCREEN_NAMES.OnboardingHowToUse,
  [SCREEN_NAMES.OnboardingHowToUse]: SCREEN_NAMES.OnboardingSelectCategory,
  [SCREEN_NAMES.OnboardingSelectCategory]: SCREEN_NAMES.OnboardingLoading,
  [SCREEN_NAMES.OnboardingBookCard]: SCREEN_NAMES.OnboardingLoading,
};

function isAvailable(screen: string, config: OnboardingConfig | null, interestedBooks: unknown): boolean {
  switch (screen) {
    case SCREEN_NAMES.OnboardingSelectBookType: {
      // Without the field the screen still offers both content types.
      const categories: unknown = config?.bookTypeCategories;
      return categories !== false && categories !== 0 && categories !== "";
    }
    case SCREEN_NAMES.OnboardingHowToUse:
      return isFilledList(config?.howToUseItems);
    case SCREEN_NAMES.OnboardingSelectCategory:
      return isFilledList(config?.categories);
    case SCREEN_NAMES.OnboardingBookCard:
      return isFilledList(interestedBooks);
    default:
      return true;
  }
}

/** Where the onboarding stack opens for each screen it can start at. */
function onboardingTarget(screen: string): NestedRoute | undefined {
  switch (screen) {
    case SCREEN_NAMES.OnboardingSelectBookType:
      return { screen: SCREEN_NAMES.OnboardingSelectBookType };
    case SCREEN_NAMES.OnboardingHowToUse:
      return undefined;
    case SCREEN_NAMES.OnboardingSelectCategory:
    case SCREEN_NAMES.OnboardingBookCard:
      return { screen: SCREEN_NAMES.OnboardingTabStack, params: { screen } };
    default:
      return { screen: SCREEN_NAMES.OnboardingLoading };
  }
}

/** The first route of a first launch, by the onboarding type. */
function getScreenByOnboardingType(): FirstRoute {
  return onboardingState()?.onboardingType === ONBOARDING_TYPES.POLL_HIDE_SIGN_V4
    ? SCREEN_NAMES.AuthStack
    : SCREEN_NAMES.Tour;
}

/** The route that resumes an unfinished onboarding; the onboarding stack is then moved into its step. */
function getLastSeenOnboardingScreenForNavigation(): FirstRoute {
  const lastSeen = onboardingState()?.lastSeenOnboardingScreen;
  if (lastSeen === SCREEN_NAMES.Tour) return SCREEN_NAMES.Tour;
  if (lastSeen === SCREEN_NAMES.SignInWithSocialMedia) return SCREEN_NAMES.AuthStack;
  return SCREEN_NAMES.OnboardingStack;
}

/** Moves to the first onboarding screen from `start` on that has something to show. */
function navigateToOnboarding(start?: string | null): void {
  const onboarding = onboardingState();
  const config = onboarding?.onboardingConfig ?? null;
  let screen: string = start || config?.startingScreen || SCREEN_NAMES.OnboardingHowToUse;
  // Every chain ends at the closing step, which is always available.
  while (!isAvailable(screen, config, onboarding?.interestedBooks)) {
    screen = NEXT_SCREEN[screen] ?? SCREEN_NAMES.OnboardingLoading;
  }
  navigate(SCREEN_NAMES.OnboardingStack, onboardingTarget(screen));
}

export const OnboardingNavigationService = {
  getScreenByOnboardingType,
  getLastSeenOnboardingScreenForNavigation,
  navigateToOnboarding,
};

/** Where the app opens once the start-up gate opens, and the onboarding step to move into after. */
export interface StartRoute {
  route: FirstRoute;
  /** Set when an unfinished onboarding resumes inside the onboarding stack ("" for its start). */
  resumeOnboardingAt?: string;
}

/** The route the app opens at once the start-up gate opens; decided once per launch. */
export function getStartRoute(): StartRoute {
  const state = getStore()?.getState() as RootState | undefined;
  if (state?.onboarding.isOnboardingShown === true) return { route: SCREEN_NAMES.AppStack };
  if ((state?.global.entryCount ?? 0) < 1) return { route: getScreenByOnboardingType() };
  if (state?.onboarding.onboardingType === ONBOARDING_TYPES.OLD_TOUR_V1)
    return { route: SCREEN_NAMES.AppStack };
  const route = getLastSeenOnboardingScreenForNavigation();
  return route === SCREEN_NAMES.OnboardingStack
    ? { route, resumeOnboardingAt: state?.onboarding.lastSeenOnboardingScreen ?? "" }
    : { route };
}
