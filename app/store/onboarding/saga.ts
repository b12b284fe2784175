import type { SagaIterator } from "redux-saga";
import { all, call, put, select, spawn } from "redux-saga/effects";

import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import AsyncStorageService, { ASYNC_STORAGE_KEYS, type AsyncStorageKey } from "@/core/AsyncStorageService";
import { ONBOARDING_FALLBACK_TYPE, type OnboardingType } from "@/core/Constants";
import { isRecord } from "@/core/guards";
import Logger from "@/core/Logger";
import { navigate, navigationRef, SCREEN_NAMES } from "@/core/NavigationService";
import type { OnboardingConfig, PayloadOf, Summary } from "@/core/types";
import apiClient, { type ApiEnvelope } from "@/core/ZuvApi";

import { $A } from "../actions";
import { watch } from "../watch";
import { selectOnboardingType } from "./selectors";

type ActionWith<T extends ActionType> = Action<PayloadOf<T>>;

const TAGS = {
  config: "onboardingSaga - tryGetOnboardingConfigSaga",
  howToUse: "onboardingSaga - trySendSelectedHowToUseItemsForOnboardingSaga",
  interestedBooks: "onboardingSaga - tryGetInterestedSummariesForOnboarding",
  rateActiveness: "onboardingSaga - trySetOnboardingRateActiveness",
} as const;

// Not waited for: the onboarding goes on whether or not the device kept the value.
function* storeInBackground(key: AsyncStorageKey, value: unknown, tag: string): SagaIterator {
  try {
    yield call([AsyncStorageService, AsyncStorageService.setItem], key, value);
  } catch (error) {
    Logger.logError(error, tag);
  }
}

function onboardingConfigOf(reply: ApiEnvelope<OnboardingConfig> | undefined): OnboardingConfig {
  const data: unknown = reply?.data;
  if (!isRecord(data)) throw new Error("The onboarding configuration answer holds no record");
  return data as OnboardingConfig;
}

// A proposal the book cards could not show is no proposal.
function interestedBooksOf(reply: ApiEnvelope<{ summaries: Summary[] }> | undefined): Summary[] {
  const summaries: unknown = isRecord(reply?.data) ? reply.data.summaries : undefined;
  const books = Array.isArray(summaries)
    ? summaries.filter((book): book is Summary => isRecord(book) && typeof book._id === "string")
    : [];
  if (books.length === 0) throw new Error("Empty interested books for onboarding");
  return books;
}

// Only the book cards wait for the proposal: an answer that comes after the reader left them (Skip to
// the home page, back to the categories) must not pull the reader to the last onboarding screen.
function isOnBookCards(): boolean {
  return navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === SCREEN_NAMES.OnboardingBookCard;
}

export function* tryGetOnboardingConfigSaga(
  action: ActionWith<"GET_ONBOARDING_CONFIG_REQUEST">,
): SagaIterator {
  try {
    const onboardingType: OnboardingType | "" = action.payload || (yield select(selectOnboardingType));
    if (!onboardingType) throw new Error("onboardingType is empty");
    const reply: ApiEnvelope<OnboardingConfig> = yield call(
      [apiClient, apiClient.getOnboardingConfig],
      onboardingType,
    );
    yield put($A(ActionTypes.GET_ONBOARDING_CONFIG_SUCCESS, onboardingConfigOf(reply)));
  } catch (error) {
    // The old intro tour needs no configuration; storing it keeps later starts off the failing type.
    yield put($A(ActionTypes.SET_ONBOARDING_TYPE, ONBOARDING_FALLBACK_TYPE));
    yield spawn(storeInBackground, ASYNC_STORAGE_KEYS.ONBOARDING_TYPE, ONBOARDING_FALLBACK_TYPE, TAGS.config);
    Logger.logError(error, TAGS.config);
  }
  // Either way the start must not wait for the onboarding any longer.
  yield put($A(ActionTypes.SET_IS_ONBOARDING_SETUP_DONE));
  yield put($A(ActionTypes.GET_ONBOARDING_CONFIG_FINISHED));
}

export function* trySendSelectedHowToUseItemsForOnboardingSaga(
  action: ActionWith<"SEND_SELECTED_HOW_TO_USE_ITEMS_FOR_ONBOARDING_REQUEST">,
): SagaIterator {
  try {
    const onboardingType: OnboardingType | "" = yield select(selectOnboardingType);
    yield call([apiClient, apiClient.sendSelectedHowToUseItems], {
      onboardingType: onboardingType as OnboardingType,
      howToUseItems: action.payload?.howToUseItems ?? [],
    });
  } catch (error) {
    Logger.logError(error, TAGS.howToUse);
  }
}

export function* tryGetInterestedSummariesForOnboarding(
  action: ActionWith<"GET_INTERESTED_BOOKS_FOR_ONBOARDING_REQUEST">,
): SagaIterator {
  try {
    const onboardingType: OnboardingType | "" = yield select(selectOnboardingType);
    const reply: ApiEnvelope<{ summaries: Summary[] }> = yield call(
      [apiClient, apiClient.getInterestedSummariesForOnboarding],
      { onboardingType: onboardingType as OnboardingType, categories: action.payload?.categories ?? [] },
    );
    const books = interestedBooksOf(reply);
    // Kept so that a restart at the book cards shows the same books.
    yield spawn(
      storeInBackground,
      ASYNC_STORAGE_KEYS.INTERESTED_BOOKS_FOR_ONBOARDING,
      books,
      TAGS.interestedBooks,
    );
    yield put($A(ActionTypes.GET_INTERESTED_BOOKS_FOR_ONBOARDING_SUCCESS, books));
  } catch (error) {
    Logger.logError(error, TAGS.interestedBooks);
    // Without books to like the reader skips the book cards and ends the onboarding.
    const onBookCards: boolean = yield call(isOnBookCards);
    if (onBookCards) yield call(navigate, SCREEN_NAMES.OnboardingLoading);
  }
  yield put($A(ActionTypes.GET_INTERESTED_BOOKS_FOR_ONBOARDING_FINISHED));
}

export function* trySetOnboardingRateActiveness(): SagaIterator {
  try {
    const shown: boolean | null = yield call(
      [AsyncStorageService, AsyncStorageService.tryGetItemAsBoolean],
      ASYNC_STORAGE_KEYS.IS_ONBOARDING_RATE_PROMPT_SHOWN,
    );
    yield put($A(ActionTypes.SET_ONBOARDING_RATE_PROMPT_ACTIVE, shown !== true));
  } catch (error) {
    Logger.logError(error, TAGS.rateActiveness);
  }
}

export function* onboardingSaga(): SagaIterator {
  yield all([
    watch(ActionTypes.GET_ONBOARDING_CONFIG_REQUEST, tryGetOnboardingConfigSaga),
    watch(
      ActionTypes.SEND_SELECTED_HOW_TO_USE_ITEMS_FOR_ONBOARDING_REQUEST,
      trySendSelectedHowToUseItemsForOnboardingSaga,
    ),
    watch(ActionTypes.GET_INTERESTED_BOOKS_FOR_ONBOARDING_REQUEST, tryGetInterestedSummariesForOnboarding),
    watch(ActionTypes.SET_ONBOARDING_RATE_ACTIVENESS, trySetOnboardingRateActiveness),
  ]);
}
