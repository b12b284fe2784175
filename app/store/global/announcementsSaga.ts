import type { SagaIterator } from "redux-saga";
import { call, put } from "redux-saga/effects";

import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import AsyncStorageService, { ASYNC_STORAGE_KEYS } from "@/core/AsyncStorageService";
import { isRecord } from "@/core/guards";
import i18n from "@/core/I18nSetup";
import Logger from "@/core/Logger";
import type { Announcement, PayloadOf } from "@/core/types";
import apiClient, { type ApiEnvelope } from "@/core/ZuvApi";

import { $A } from "../actions";

// What the maker says to the reader (announcements) and what the reader writes back (the contact form).

type ActionWith<T extends ActionType> = Action<PayloadOf<T>>;

const TAGS = {
  getAnnouncements: "globalSaga - tryGetAnnouncementsSaga",
  sendContactMe: "globalSaga - sendContactMeMessageSaga",
} as const;

type IdentifiedAnnouncement = Announcement & { _id: string };

// Cards without an identity cannot be remembered as seen, and anything but a record cannot be drawn.
function announcementsIn(list: unknown): IdentifiedAnnouncement[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is IdentifiedAnnouncement =>
      isRecord(item) && typeof item._id === "string" && item._id !== "",
  );
}

/**
 * Loads the announcements to show: those addressed to this reader first, then the public ones this
 * device has not shown yet. The first load on a device only marks that later loads may show some.
 */
export function* tryGetAnnouncementsSaga(): SagaIterator {
  try {
    const started: boolean | null = yield call(
      [AsyncStorageService, AsyncStorageService.tryGetItemAsBoolean],
      ASYNC_STORAGE_KEYS.SHOULD_START_SHOWING_ANNOUNCEMENTS,
    );
    if (started === null) {
      yield call(
        [AsyncStorageService, AsyncStorageService.setItem],
        ASYNC_STORAGE_KEYS.SHOULD_START_SHOWING_ANNOUNCEMENTS,
        true,
      );
      return;
    }
    const reply: ApiEnvelope<{ public: unknown; private: unknown }> | undefined = yield call([
      apiClient,
      apiClient.getAnnouncements,
    ]);
    const data: unknown = reply?.data;
    const publicOnes = announcementsIn(isRecord(data) ? data.public : undefined);
    const privateOnes = announcementsIn(isRecord(data) ? data.private : undefined);
    const seen: unknown[] = yield call(
      [AsyncStorageService, AsyncStorageService.tryGetItemAsArray],
      ASYNC_STORAGE_KEYS.SEEN_PUBLIC_ANNOUNCEMENTS,
    );
    const unseenPublic = publicOnes.filter((announcement) => !seen.includes(announcement._id));
    yield put($A(ActionTypes.SAVE_ANNOUNCEMENTS, [...privateOnes, ...unseenPublic]));
  } catch (error) {
    Logger.logError(error, TAGS.getAnnouncements);
  }
}

// The server's own message when it gave one; otherwise a general one.
function contactFailureText(error: unknown): string {
  return typeof error === "string" && error !== "" ? error : i18n.t("errors.somethingsWrong");
}

export function* sendContactMeMessageSaga(
  action: ActionWith<"SEND_CONTACT_ME_MESSAGE_REQUEST">,
): SagaIterator {
  try {
    const message = action.payload?.message;
    if (typeof message !== "string") throw new Error("SEND_CONTACT_ME_MESSAGE_REQUEST needs a message");
    yield call([apiClient, apiClient.sendContactMe], { message });
    yield put($A(ActionTypes.SEND_DEVICE_INFO_REQUEST));
    yield put($A(ActionTypes.SEND_CONTACT_ME_MESSAGE_SUCCESS));
    yield put($A(ActionTypes.GET_PROFILE));
    yield put($A(ActionTypes.GET_ANNOUNCEMENTS));
    yield put($A(ActionTypes.LOG_ANALYTICS_REQUEST, { name: "SendContactMe" }));
  } catch (error) {
    yield put(
      $A(ActionTypes.SHOW_COMMON_ALERT, {
        title: i18n.t("errors.warningTitle"),
        subtitle: contactFailureText(error),
        emoji: "confused",
      }),
    );
    yield put($A(ActionTypes.SEND_CONTACT_ME_MESSAGE_FAILURE));
    Logger.logError(error, TAGS.sendContactMe);
  }
}
