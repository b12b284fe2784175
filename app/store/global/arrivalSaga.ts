import type { SagaIterator } from "redux-saga";
import { call, put, select } from "redux-saga/effects";

import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import AsyncStorageService, { ASYNC_STORAGE_KEYS } from "@/core/AsyncStorageService";
import { device } from "@/core/Constants";
import { isRecord } from "@/core/guards";
import Logger from "@/core/Logger";
import SummaryService from "@/core/SummaryService";
import type { DeepLinkData, PayloadOf, Summary } from "@/core/types";
import apiClient from "@/core/ZuvApi";

import { $A } from "../actions";
import { selectDeeplinking, selectEntryCount, selectEntryCountLoading } from "./selectors";

// How the reader reached the app: the install's attribution, and a tap on the home-screen widget.

type ActionWith<T extends ActionType> = Action<PayloadOf<T>>;

/** Conversions are reported on the launches before this one, counted from 0. */
const LAUNCHES_REPORTING_CONVERSIONS = 3;

export function* trySendInstallConversionDataSaga(
  action: ActionWith<"SEND_INSTALL_CONVERSION_DATA">,
): SagaIterator {
  try {
    const entryCount: number | undefined = yield select(selectEntryCount);
    const entryCountLoading: boolean = yield select(selectEntryCountLoading);
    // A launch whose count is not read yet may still be one of the first.
    if ((entryCount ?? 0) >= LAUNCHES_REPORTING_CONVERSIONS && !entryCountLoading) return;
    const conversion = action.payload;
    if (!isRecord(conversion)) throw new Error("SEND_INSTALL_CONVERSION_DATA needs the conversion result");
    const data = isRecord(conversion.data) ? conversion.data : {};
    // One that names a user is always reported; otherwise only a campaign's install that the SDK resolved.
    if (!data.user_id && (data.af_status === "Organic" || conversion.status === "failure")) return;
    yield call([apiClient, apiClient.logInstallConversionData], conversion);
    yield put($A(ActionTypes.GET_PROFILE));
  } catch (error) {
    Logger.logError(error, "globalSaga - trySendInstallConversionDataSaga");
  }
}

/** Opens the summary the iOS widget shows once it is the one the tapped link names. */
export function* openDeeplinking(): SagaIterator {
  try {
    const link: DeepLinkData | undefined = yield select(selectDeeplinking);
    if (link?.type !== "widget" || !device.isIOS) return;
    const stored: unknown = yield call(
      [AsyncStorageService, AsyncStorageService.tryGetItemAsObject],
      ASYNC_STORAGE_KEYS.CURRENT_WIDGET_SUMMARY,
    );
    // Otherwise the link stays pending.
    if (!isRecord(stored) || typeof stored._id !== "string" || stored._id !== link._id) return;
    yield call([SummaryService, SummaryService.continueSummary], stored as Summary);
    yield put($A(ActionTypes.SET_DEEPLINKING_DATA, { screenName: null, _id: null }));
  } catch (error) {
    Logger.logError(error, "globalSaga - openDeeplinking");
  }
}
