/*
 * Checks which onboarding screen navigateToOnboarding opens for a given start, configuration and
 * set of kept books. Each row fills a fresh store, calls the service and compares the one recorded
 * navigate call with the expected nested route. The rows cover the choice of start, the steps
 * skipped because they have nothing to show, and the route shape of the step reached.
 */
import { ActionTypes, type ActionType } from "@/core/ActionTypes";
import { navigate, SCREEN_NAMES } from "@/core/NavigationService";
import type { OnboardingConfig, PayloadOf, Summary } from "@/core/types";

import { OnboardingNavigationService } from "../OnboardingNavigationService";
import { createRecordedStore } from "@/store/test/recordedStore";

// The rest of the module stays real, because both the service and the expected values need the
// true SCREEN_NAMES.
jest.mock("@/core/NavigationService", () => ({
  ...jest.requireActual("@/core/NavigationService"),
  navigate: jest.fn(),
}));

/**
 * Every step this configuration controls has something to show; the rows blank out one field or
 * more to make a step be skipped.
 */
const FULL: OnboardingConfig = {
  startingScreen: SCREEN_NAMES.OnboardingSelectBookType,
  bookTypeCategories: { Webnovel: [], Summaries: [] },
  howToUseItems: [{ key: "commute" }] as OnboardingConfig["howToUseItems"],
  categories: [{ _id: "c1", name: "History" }] as OnboardingConfig["categories"],
};
const BOOKS = [{ _id: "s1", name: "A book" }] as Summary[];

const TAB = (screen: string) => ({ screen: SCREEN_NAMES.OnboardingTabStack, params: { screen } });
const LOADING = { screen: SCREEN_NAMES.OnboardingLoading };

/**
 * The store is not returned: the service reads it through getStore(). With a null config nothing
 * is dispatched for it, so the service sees the store's initial configuration.
 */
function withOnboarding(config: OnboardingConfig | null, books: Summary[] = []) {
  const rec = createRecordedStore();
  const put = <T extends ActionType>(type: T, payload: PayloadOf<T>) => rec.store.dispatch({ type, payload });
  if (config) put(ActionTypes.GET_ONBOARDING_CONFIG_SUCCESS, config);
  put(ActionTypes.GET_INTERESTED_BOOKS_FOR_ONBOARDING_SUCCESS, books);
}

// Each row expects exactly one call, so calls from the row before must not count.
beforeEach(() => jest.mocked(navigate).mockClear());

describe("navigateToOnboarding", () => {
  // A target of undefined means OnboardingHowToUse, where the stack opens by itself. Traced for
  // "past empty steps": OnboardingHowToUse has no items, so OnboardingSelectCategory is tried; it
  // has no categories, so OnboardingLoading is reached. With bookTypeCategories set to false the
  // walk goes from OnboardingSelectBookType to OnboardingHowToUse, which FULL fills, and stops
  // there. An unknown screen counts as available but has no route of its own, so it gets the
  // closing step's.
  test.each<[string, string | undefined, OnboardingConfig | null, Summary[], unknown]>([
    ["the configured start", undefined, FULL, [], { screen: SCREEN_NAMES.OnboardingSelectBookType }],
    [
      "the steps' stack when no start is configured",
      undefined,
      { ...FULL, startingScreen: undefined },
      [],
      undefined,
    ],
    [
      "the given start over the configured one",
      SCREEN_NAMES.OnboardingSelectCategory,
      FULL,
      [],
      TAB(SCREEN_NAMES.OnboardingSelectCategory),
    ],
    ["the closing step without a configuration or books", undefined, null, [], LOADING],
    [
      "the content-type choice when the configuration does not say",
      SCREEN_NAMES.OnboardingSelectBookType,
      { ...FULL, bookTypeCategories: undefined },
      [],
      { screen: SCREEN_NAMES.OnboardingSelectBookType },
    ],
    [
      "the next step when the content-type choice is switched off",
      SCREEN_NAMES.OnboardingSelectBookType,
      { ...FULL, bookTypeCategories: false } as unknown as OnboardingConfig,
      [],
      undefined,
    ],
    [
      "past empty steps to the closing step",
      SCREEN_NAMES.OnboardingHowToUse,
      { howToUseItems: [], categories: [] },
      [],
      LOADING,
    ],
    [
      "the liked-books step when books are kept",
      SCREEN_NAMES.OnboardingBookCard,
      FULL,
      BOOKS,
      TAB(SCREEN_NAMES.OnboardingBookCard),
    ],
    ["the closing step when no books are kept", SCREEN_NAMES.OnboardingBookCard, FULL, [], LOADING],
    ["the closing step for a screen it does not know", "SomewhereElse", FULL, [], LOADING],
  ])("goes to %s", (_, start, config, books, target) => {
    withOnboarding(config, books);
    OnboardingNavigationService.navigateToOnboarding(start);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(SCREEN_NAMES.OnboardingStack, target);
  });
});
