/*
 * Folds dispatched actions into the onboarding slice, returning a new object for a handled action
 * and the same object for any other, so code that compares by reference sees no change. The two
 * loads, of the configuration and of the proposed books, run through REQUEST, SUCCESS and
 * FINISHED. REQUEST raises the loading flag, SUCCESS only stores the data, and FINISHED lowers the
 * flag, which the saga also puts after a failed load.
 */
import { ActionTypes, type Action } from "@/core/ActionTypes";
import { ONBOARDING_TYPES } from "@/core/Constants";

import type { OnboardingAction, OnboardingState } from "./types";

const initialState: OnboardingState = {
  isOnboardingSetupDone: false,
  isOnboardingShown: null,
  onboardingType: "",
  onboardingConfig: null,
  onboardingConfigLoading: false,
  lastSeenOnboardingScreen: "",
  interestedBooks: [],
  interestedBooksLoading: false,
  selectedInterestedBooks: [],
  showIntroButtons: false,
};

// The onboarding's progress. It survives sign-out (the store root keeps it through `RESET_APP`), so
// signing out does not start the onboarding again.
export function onboardingReducer(state: OnboardingState = initialState, incoming: Action): OnboardingState {
  // The cast only narrows the type for the switch and checks nothing at run time: actions of other
  // slices arrive here too and must fall through to the default.
  const action = incoming as OnboardingAction;
  switch (action.type) {
    case ActionTypes.SET_IS_ONBOARDING_SETUP_DONE:
      return { ...state, isOnboardingSetupDone: true };
    // `showIntroButtons` is not worked out again here, so the shown flag has to be in the state
    // before SET_ONBOARDING_TYPE arrives.
    case ActionTypes.SET_IS_ONBOARDING_SHOWN:
      return { ...state, isOnboardingShown: action.payload };
    case ActionTypes.SET_ONBOARDING_TYPE:
      // Only a reader who has not been through the current onboarding gets its intro buttons.
      return {
        ...state,
        onboardingType: action.payload,
        showIntroButtons:
          action.payload === ONBOARDING_TYPES.POLL_HIDE_SIGN_V4 && state.isOnboardingShown !== true,
      };
    case ActionTypes.SET_SHOW_ONBOARDING_INTRO_BUTTONS:
      return { ...state, showIntroButtons: action.payload };
    case ActionTypes.GET_ONBOARDING_CONFIG_REQUEST:
      return { ...state, onboardingConfigLoading: true };
    case ActionTypes.GET_ONBOARDING_CONFIG_SUCCESS:
      return { ...state, onboardingConfig: action.payload };
    case ActionTypes.GET_ONBOARDING_CONFIG_FINISHED:
      return { ...state, onboardingConfigLoading: false };
    case ActionTypes.SET_LAST_SEEN_ONBOARDING_SCREEN:
      return { ...state, lastSeenOnboardingScreen: action.payload };
    case ActionTypes.GET_INTERESTED_BOOKS_FOR_ONBOARDING_REQUEST:
      return { ...state, interestedBooksLoading: true };
    case ActionTypes.GET_INTERESTED_BOOKS_FOR_ONBOARDING_SUCCESS:
      return { ...state, interestedBooks: action.payload };
    case ActionTypes.GET_INTERESTED_BOOKS_FOR_ONBOARDING_FINISHED:
      return { ...state, interestedBooksLoading: false };
    case ActionTypes.SET_SELECTED_INTERESTED_BOOKS:
      return { ...state, selectedInterestedBooks: action.payload };
    default:
      return state;
  }
}
