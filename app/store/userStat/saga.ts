/*
 * Loads the reader's daily and lifetime statistics, sends a changed daily goal, and keeps the
 * lifetime totals moving between loads. A request action starts a worker, which reads its
 * conditions from the store, calls the API, checks the shape of the answer and puts a SET action
 * for the slice. The goal worker puts the daily request again, so the reload passes through the
 * same loader and its offline check. Each worker catches its own errors and logs them under its
 * own tag, and the slice then stays as it was.
 */
import type { SagaIterator } from "redux-saga";
import { all, call, put, select } from "redux-saga/effects";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import { APP_BOOK_TYPES } from "@/core/Constants";
import { isFiniteNumber, isRecord } from "@/core/guards";
import Logger from "@/core/Logger";
import type { DailyStat, GeneralStat, PayloadOf, StartedSummary, User, WeeklyLog } from "@/core/types";
import apiClient, { type ApiEnvelope } from "@/core/ZuvApi";

import { $A } from "../actions";
import { selectUser } from "../auth/selectors";
import { selectAppBookType, selectIsOffline } from "../global/selectors";
import { selectStartedSummary } from "../summary/selectors";
import { watch } from "../watch";
import { selectGeneralStat } from "./selectors";

type UpdateUserStatPayload = PayloadOf<typeof ActionTypes.UPDATE_USER_STAT>;

/**
 * The goal and the day may be absent, as in the log the slice starts with, but when present they
 * must have the right type. The reducer adds to these numbers, so one that is not finite would
 * spoil the later sums.
 */
function isWeeklyLog(value: unknown): value is WeeklyLog {
  return (
    isRecord(value) &&
    isFiniteNumber(value.progress) &&
    isFiniteNumber(value.displayMin) &&
    isFiniteNumber(value.listenedDuration) &&
    (value.goal === undefined || isFiniteNumber(value.goal)) &&
    (value.logDate === undefined || typeof value.logDate === "string")
  );
}

// The slice compares and adds to the last log, so an answer without this week's logs is refused whole.
function readDailyStat(data: unknown): DailyStat {
  if (
    isRecord(data) &&
    isFiniteNumber(data.currentScore) &&
    isFiniteNumber(data.bestScore) &&
    Array.isArray(data.weeklyLogs) &&
    data.weeklyLogs.length > 0 &&
    data.weeklyLogs.every(isWeeklyLog)
  ) {
    // Copies just the three known fields, so anything else at the top level of the answer stays
    // out of the store. The logs themselves are passed on as they came.
    return { weeklyLogs: data.weeklyLogs, currentScore: data.currentScore, bestScore: data.bestScore };
  }
  // Thrown inside the calling worker's try block, before its put, so an unreadable answer is
  // logged and the slice is not touched.
  throw new Error("The daily statistics in the answer are not readable");
}

/**
 * All three totals must be finite numbers; zero is valid, as for a reader who has finished
 * nothing.
 */
function readGeneralStat(data: unknown): GeneralStat {
  if (
    isRecord(data) &&
    isFiniteNumber(data.finishedContents) &&
    isFiniteNumber(data.finishedParts) &&
    isFiniteNumber(data.totalDuration)
  ) {
    return {
      finishedContents: data.finishedContents,
      finishedParts: data.finishedParts,
      totalDuration: data.totalDuration,
    };
  }
  throw new Error("The lifetime statistics in the answer are not readable");
}

export function* tryGetUserDailyStatSaga(): SagaIterator {
  try {
    const isOffline: boolean = yield select(selectIsOffline);
    if (isOffline) return;
    // The pair form of call keeps apiClient as `this` inside the method.
    const reply: ApiEnvelope<DailyStat> = yield call([apiClient, apiClient.getUserDailyStat]);
    // The reducer has the last word: it keeps its own state when today's local listening is ahead
    // of the server's.
    yield put($A(ActionTypes.SET_USER_DAILY_STAT, readDailyStat(reply.data)));
  } catch (error) {
    Logger.logError(error, "zuvSaga - tryGetUserDailyStatSaga");
  }
}

// The web-novel mode shows no lifetime totals; they only change locally there.
export function* tryGetUserGeneralStatSaga(): SagaIterator {
  try {
    const isOffline: boolean = yield select(selectIsOffline);
    const user: User | null = yield select(selectUser);
    const appBookType: string = yield select(selectAppBookType);
    if (isOffline || !user || appBookType === APP_BOOK_TYPES.Webnovel) return;
    const reply: ApiEnvelope<GeneralStat> = yield call([apiClient, apiClient.getUserGeneralStat]);
    yield put($A(ActionTypes.SET_USER_GENERAL_STAT, readGeneralStat(reply.data)));
  } catch (error) {
    Logger.logError(error, "zuvSaga - tryGetUserGeneralStatSaga");
  }
}

/** The goal goes in seconds; the reloaded logs carry it back in minutes. */
export function* tryAdjustDailyGoalSaga(action: Action<number>): SagaIterator {
  try {
    yield call([apiClient, apiClient.adjustDailyGoal], action.payload as number);
    // Reached only when the server has accepted the goal; a rejected call jumps to the catch and
    // reloads nothing.
    yield put($A(ActionTypes.GET_USER_DAILY_STAT_REQUEST));
  } catch (error) {
    Logger.logError(error, "zuvSaga - tryAdjustDailyGoalSaga");
  }
}

/**
 * Counts a part change or a finish of the started summary into the lifetime totals, until the next
 * load replaces them with the server's. A summary finished before counts nothing more.
 */
export function* tryUpdateUserStat(action: Action<UpdateUserStatPayload>): SagaIterator {
  try {
    const started: StartedSummary | null = yield select(selectStartedSummary);
    // The early return puts no action and logs nothing, so having no started summary is not an
    // error.
    if (!started || started.isFinished || started.alreadyFinishedOnce) return;
    const parts = started.partsCount ?? 0;
    const index = started.currentPartIndex ?? 0;
    const generalStat: GeneralStat = yield select(selectGeneralStat);
    // Without a payload this is a part change with no old index, which falls back to the current
    // one: the difference is 0 and the totals keep their values.
    const { shouldFinishBook = false, oldCurrentPartIndex } = action.payload ?? {};
    // The position sync has already stored the new part index; going back counts negative.
    const counts = shouldFinishBook
      ? {
          finishedContents: generalStat.finishedContents + 1,
          finishedParts: generalStat.finishedParts + (parts - index),
        }
      : {
          finishedContents: generalStat.finishedContents,
          finishedParts: generalStat.finishedParts + (index - (oldCurrentPartIndex ?? index)),
        };
    // The reducer replaces all three totals at once, so the unchanged duration has to be sent
    // along.
    yield put($A(ActionTypes.SET_USER_GENERAL_STAT, { ...counts, totalDuration: generalStat.totalDuration }));
  } catch (error) {
    Logger.logError(error, "zuvSaga - tryUpdateUserStat");
  }
}

export function* userStatSaga(): SagaIterator {
  yield all([
    watch(ActionTypes.GET_USER_DAILY_STAT_REQUEST, tryGetUserDailyStatSaga),
    watch(ActionTypes.GET_USER_GENERAL_STAT_REQUEST, tryGetUserGeneralStatSaga),
    watch(ActionTypes.ADJUST_DAILY_GOAL_REQUEST, tryAdjustDailyGoalSaga),
    watch(ActionTypes.UPDATE_USER_STAT, tryUpdateUserStat),
  ]);
}
