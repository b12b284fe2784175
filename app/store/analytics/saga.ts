import type { SagaIterator } from "redux-saga";
import { call, takeEvery, type ForkEffect } from "redux-saga/effects";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import AnalyticsService from "@/core/AnalyticsService";
import Logger from "@/core/Logger";
import type { PayloadOf } from "@/core/types";

import { watch } from "../watch";

// The analytics workers of the app-wide features: they hand events, the sign-in and screen views to
// the analytics services.

type EventPayload = PayloadOf<typeof ActionTypes.LOG_ANALYTICS_REQUEST>;
type SignInPayload = PayloadOf<typeof ActionTypes.LOG_ANALYTICS_SIGN_IN_REQUEST>;
type ScreenPayload = PayloadOf<typeof ActionTypes.LOG_ANALYTICS_TRACK_SCREEN_REQUEST>;

export function* logAnalyticsEventSaga(action: Action<EventPayload>): SagaIterator {
  try {
    const name = action.payload?.name;
    const params = action.payload?.params;
    if (typeof name !== "string" || name === "") return;
    yield call(AnalyticsService.logEvent, name, params);
    AnalyticsService.logFacebookEvent(name, params);
  } catch (error) {
    Logger.logError(error, "globalSaga - logAnalyticsEventSaga");
  }
}

export function* logAnalyticsSignInSaga(action: Action<SignInPayload>): SagaIterator {
  try {
    const user = action.payload;
    const identified: boolean = yield call(AnalyticsService.onSignIn, user);
    if (!identified || !user) return;
    AnalyticsService.setFacebookUserData(user);
    yield call(Logger.setUserAttributes, user);
  } catch (error) {
    Logger.logError(error, "globalSaga - logAnalyticsSignInSaga");
  }
}

export function* logAnalyticsTrackScreenSaga(action: Action<ScreenPayload>): SagaIterator {
  try {
    if (!action.payload) return;
    yield call(AnalyticsService.trackScreenView, action.payload);
  } catch (error) {
    Logger.logError(error, "globalSaga - logAnalyticsTrackScreenSaga");
  }
}

/**
 * The watchers of the three, in their order among the app-wide watchers. Events are each carried to
 * the end: a newer event must not cancel the Facebook half of one whose Firebase half is on its way.
 */
export function analyticsWatchers(): ForkEffect[] {
  return [
    takeEvery(ActionTypes.LOG_ANALYTICS_REQUEST, logAnalyticsEventSaga),
    watch(ActionTypes.LOG_ANALYTICS_SIGN_IN_REQUEST, logAnalyticsSignInSaga),
    watch(ActionTypes.LOG_ANALYTICS_TRACK_SCREEN_REQUEST, logAnalyticsTrackScreenSaga),
  ];
}
