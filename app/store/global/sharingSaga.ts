import type { SagaIterator } from "redux-saga";
import { call, delay, put, select } from "redux-saga/effects";

import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import AppConfig from "@/core/AppConfig";
import { device } from "@/core/Constants";
import i18n from "@/core/I18nSetup";
import Logger from "@/core/Logger";
import { instagramShare } from "@/core/platform/instagramShare";
import { share } from "@/core/platform/share";
import type { ApiConfig, PayloadOf } from "@/core/types";
import { getLocalizedApiConfig, ImageUrlToBase64 } from "@/core/Util";
import apiClient, { type ApiEnvelope } from "@/core/ZuvApi";

import { $A } from "../actions";
import { selectApiConfigData, selectInstagramStoryBackgroundImageBase64 } from "./selectors";

// Sharing the app through the system share sheet and a summary to Instagram Stories.

type ActionWith<T extends ActionType> = Action<PayloadOf<T>>;

const TAGS = {
  shareApp: "globalSaga - tryShareAppMessageRequestSaga",
  instagram: "globalSaga - shareViaInstagramStoriesSaga",
  background: "globalSaga - convertInstagramBackgroundImageToBase64Saga",
} as const;

/** Android's share sheet answers as soon as it is up; the app stays behind it a while longer. */
export const ANDROID_SHARE_SHEET_WAIT_MS = 2000;

const STORY_COLORS = { backgroundTopColor: "#f4a142", backgroundBottomColor: "#f44162" } as const;

function textOrEmpty(value: unknown): string {
  return typeof value === "string" ? value : "";
}

export function* tryShareAppMessageRequestSaga(): SagaIterator {
  try {
    yield put($A(ActionTypes.OUTSIDER_SCREEN_VISIBILITY, true));
    const configs: ApiConfig | null = yield select(selectApiConfigData);
    const shareUrl = textOrEmpty(getLocalizedApiConfig(configs, "shareUrl"));
    yield put($A(ActionTypes.LOG_ANALYTICS_REQUEST, { name: "ShareAppClicked" }));
    yield call([share, share.shareMessage], `${i18n.t("texts.shareAppMessage")}\n\n${shareUrl}`);
  } catch (error) {
    Logger.logError(error, TAGS.shareApp);
  }
  // Not in a finally block: a newer share request cancels this one and clears the mark itself.
  if (device.os === "android") yield delay(ANDROID_SHARE_SHEET_WAIT_MS);
  yield put($A(ActionTypes.OUTSIDER_SCREEN_VISIBILITY, false));
}

/**
 * The story background as a data text, cached in the slice for the rest of the run. The configuration
 * is loaded here when the app has none yet. Resolves to undefined when it fails.
 */
export function* convertInstagramBackgroundImageToBase64Saga(): SagaIterator<string | null | undefined> {
  try {
    let configs: ApiConfig | null = yield select(selectApiConfigData);
    if (!configs) {
      const reply: ApiEnvelope<ApiConfig> | undefined = yield call([apiClient, apiClient.getApiConfigs]);
      const loaded: unknown = reply?.data;
      if (!Array.isArray(loaded)) throw new Error("The configuration answer holds no list");
      configs = loaded as ApiConfig;
      yield put($A(ActionTypes.GET_API_CONFIG_DATA_SUCCESS, configs));
    }
    const address = getLocalizedApiConfig(configs, "instagramStoryBackgroundUrl");
    const image: string | null = yield call(ImageUrlToBase64, typeof address === "string" ? address : null);
    yield put($A(ActionTypes.CONVERT_INSTAGRAM_STORY_BACKGROUND_IMAGE_TO_BASE64_SUCCESS, image));
    return image;
  } catch (error) {
    Logger.logError(error, TAGS.background);
    // No image is cached, so the next share tries again; the share button stops showing it as loading.
    yield put($A(ActionTypes.CONVERT_INSTAGRAM_STORY_BACKGROUND_IMAGE_TO_BASE64_SUCCESS, null));
    return undefined;
  }
}

export function* shareViaInstagramStoriesSaga(
  action: ActionWith<"SHARE_VIA_INSTAGRAM_STORIES">,
): SagaIterator {
  try {
    const summaryId = action.payload;
    if (typeof summaryId !== "string" || summaryId === "") {
      throw new Error("SHARE_VIA_INSTAGRAM_STORIES needs a summary id");
    }
    const cached: string | null = yield select(selectInstagramStoryBackgroundImageBase64);
    const background: string | null | undefined =
      cached || (yield call(convertInstagramBackgroundImageToBase64Saga));
    yield put($A(ActionTypes.SHOW_SPINNER_OVERLAY));
    yield put($A(ActionTypes.OUTSIDER_SCREEN_VISIBILITY, true));
    const reply: ApiEnvelope<string> | undefined = yield call(
      [apiClient, apiClient.getInstaStoryImage],
      summaryId,
    );
    const sticker: unknown = reply?.data;
    yield call([instagramShare, instagramShare.shareToStories], {
      ...(background ? { backgroundImage: background } : {}),
      ...(typeof sticker === "string" && sticker !== "" ? { stickerImage: sticker } : {}),
      ...STORY_COLORS,
      appId: AppConfig.FACEBOOK_APP_ID,
    });
  } catch (error) {
    Logger.logError(error, TAGS.instagram);
  }
  // Not in a finally block: a newer share request cancels this one and undoes the marks itself.
  yield put($A(ActionTypes.HIDE_SPINNER_OVERLAY));
  yield put($A(ActionTypes.OUTSIDER_SCREEN_VISIBILITY, false));
}
