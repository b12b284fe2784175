import type { ActionType, ActionTypes } from "@/core/ActionTypes";
import type { OnboardingType } from "@/core/Constants";
import type { OnboardingConfig, PayloadOf, Summary } from "@/core/types";

export interface OnboardingState {
  /** True once the configuration request ended either way, or once the onboarding was found shown. */
  isOnboardingSetupDone: boolean;
  /** Null until read from storage at start. */
  isOnboardingShown: boolean | null;
  /** "" until set at start. */
  onboardingType: OnboardingType | "";
  onboardingConfig: OnboardingConfig | null;
  onboardingConfigLoading: boolean;
  /** Route name of the onboarding screen last seen. */
  lastSeenOnboardingScreen: string;
  /** Proposed for the chosen categories. */
  interestedBooks: Summary[];
  interestedBooksLoading: boolean;
  /** The proposed books the reader liked. */
  selectedInterestedBooks: Summary[];
  /** The sign-in landing shows its intro buttons instead of the sign-in buttons. */
  showIntroButtons: boolean;
}

type OnboardingActionType =
  | typeof ActionTypes.SET_IS_ONBOARDING_SETUP_DONE
  | typeof ActionTypes.SET_IS_ONBOARDING_SHOWN
  | typeof ActionTypes.SET_ONBOARDING_TYPE
  | typeof ActionTypes.SET_SHOW_ONBOARDING_INTRO_BUTTONS
  | typeof ActionTypes.GET_ONBOARDING_CONFIG_REQUEST
  | typeof ActionTypes.GET_ONBOARDING_CONFIG_SUCCESS
  | typeof ActionTypes.GET_ONBOARDING_CONFIG_FINISHED
  | typeof ActionTypes.SET_LAST_SEEN_ONBOARDING_SCREEN
  | typeof ActionTypes.GET_INTERESTED_BOOKS_FOR_ONBOARDING_REQUEST
  | typeof ActionTypes.GET_INTERESTED_BOOKS_FOR_ONBOARDING_SUCCESS
  | typeof ActionTypes.GET_INTERESTED_BOOKS_FOR_ONBOARDING_FINISHED
  | typeof ActionTypes.SET_SELECTED_INTERESTED_BOOKS;

type Handled<T extends ActionType> = T extends ActionType ? { type: T; payload: PayloadOf<T> } : never;

/** An action the `onboarding` slice handles, its payload of the form its type fixes. */
export type OnboardingAction = Handled<OnboardingActionType>;
