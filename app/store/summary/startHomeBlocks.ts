import type { SagaIterator } from "redux-saga";
import { call, put } from "redux-saga/effects";

import { ActionTypes } from "@/core/ActionTypes";
import AsyncStorageService, { ASYNC_STORAGE_KEYS } from "@/core/AsyncStorageService";
import {
  APP_BOOK_TYPES,
  HOME_PAGINATION_LIMIT_V3,
  type AppBookType,
  type BlockGroupName,
} from "@/core/Constants";
import { isRecord } from "@/core/guards";
import Logger from "@/core/Logger";
import type { Block, PageMeta, Paged } from "@/core/types";
import { getBlockGroupName } from "@/core/Util";
import apiClient, { type ApiEnvelope } from "@/core/ZuvApi";

import { $A } from "../actions";

// A reader who has been through the onboarding starts on the home page, whose first request is page 1
// of the content mode's home group. That request needs neither the sign-in nor anything the start-up
// gate waits for, so it goes out as the store starts; the home page's own page-1 request then takes its
// answer instead of sending another. The server sees one request, and the blocks are usually stored
// before the home page first draws, so it draws them rather than its skeletons.

const TAG = "summarySaga - requestStartHomeBlocksSaga";

type HomeBlocksAnswer = Promise<ApiEnvelope<Paged<Block>> | undefined>;

type StartRequest = {
  groupName: BlockGroupName;
  page: number;
  limit: number;
  answer: HomeBlocksAnswer;
  /** Taken by a page request of the home page, or stored by the start worker: used once. */
  used: boolean;
};

type StartState = { request: StartRequest | null; settled: Promise<void>; settle: () => void };

function freshState(): StartState {
  let settle = () => {};
  const settled = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return { request: null, settled, settle };
}

// One start per store; a new store (a test's) starts afresh.
let start: StartState = freshState();
start.settle();

/**
 * The start request's answer when it is for this page and nobody has used it: the page request that
 * takes it sends nothing itself. Once only.
 */
export function takeStartHomeBlocks(
  groupName: BlockGroupName,
  page: number,
  limit: number,
): HomeBlocksAnswer | null {
  const { request } = start;
  if (!request || request.used) return null;
  if (request.groupName !== groupName || request.page !== page || request.limit !== limit) return null;
  request.used = true;
  return request.answer;
}

/**
 * Settles once the start request has an answer (its blocks stored, or a failure kept for the home
 * page), or at once when there is none to wait for.
 */
export function startHomeBlocksSettled(): Promise<void> {
  return start.settled;
}

const isAppBookType = (value: string): value is AppBookType =>
  (Object.values(APP_BOOK_TYPES) as string[]).includes(value);

/**
 * The home group a start will show first, or null when the start may lead elsewhere (the onboarding)
 * or the stored content mode is not one the app knows (the content-mode worker reports that one, and
 * the home page then asks on its own).
 */
export function* startHomeGroupSaga(): SagaIterator<{
  groupName: BlockGroupName;
  appBookType: AppBookType;
} | null> {
  const onboardingShown: boolean | null = yield call(
    [AsyncStorageService, AsyncStorageService.tryGetItemAsBoolean],
    ASYNC_STORAGE_KEYS.IS_ONBOARDING_SHOWN,
  );
  if (onboardingShown !== true) return null;
  const stored: string | null = yield call(
    [AsyncStorageService, AsyncStorageService.tryGetItemAsString],
    ASYNC_STORAGE_KEYS.USER_APP_BOOK_TYPE_MAP,
  );
  const appBookType = stored ?? APP_BOOK_TYPES.SummaryStory;
  if (!isAppBookType(appBookType)) return null;
  return { groupName: getBlockGroupName(appBookType).home, appBookType };
}

/**
 * Sends page 1 of the start's home group as the store starts. A success is stored at once, beside the
 * request flags (those belong to the home page's own request); a failure, or an answer without blocks,
 * waits for the home page's page-1 request, which then fails as if it had sent the request itself.
 */
export function* requestStartHomeBlocksSaga(): SagaIterator {
  const state = freshState();
  start = state;
  try {
    let group: { groupName: BlockGroupName; appBookType: AppBookType } | null = null;
    try {
      group = yield call(startHomeGroupSaga);
    } catch {
      // Unreadable storage: the providers that own these keys report it; the home page asks on its own.
    }
    if (!group) return;
    const { groupName, appBookType } = group;
    // The mode header of the request: the stored mode, which the start's content-mode worker restores too.
    yield call([apiClient, apiClient.setAppBookType], appBookType);
    const limit = HOME_PAGINATION_LIMIT_V3;
    const request: StartRequest = {
      groupName,
      page: 1,
      limit,
      answer: apiClient.getHomeBlocks(1, limit, groupName),
      used: false,
    };
    // A failure is handled by the page request that takes it; until then nobody waits on it.
    request.answer.catch(() => undefined);
    state.request = request;

    let response: ApiEnvelope<Paged<Block>> | undefined;
    try {
      response = yield call(() => request.answer);
    } catch {
      return;
    }
    const data = response?.data;
    if (request.used || !isRecord(data) || !Array.isArray(data.docs)) return;
    request.used = true;
    const { docs, ...blocksMeta } = data;
    yield put(
      $A(ActionTypes.GET_HOMEV3_BLOCKS_SUCCESS, {
        groupName,
        blocks: docs,
        blocksMeta: blocksMeta as PageMeta,
        resetBlocks: false,
        ignoreFlags: true,
      }),
    );
  } catch (error) {
    Logger.logError(error, TAG);
  } finally {
    state.settle();
  }
}
