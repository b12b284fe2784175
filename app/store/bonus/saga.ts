import type { SagaIterator } from "redux-saga";
import { all, call, delay, put, select, takeEvery } from "redux-saga/effects";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import AsyncStorageService, {
  ASYNC_STORAGE_KEYS,
  ASYNC_STORAGE_STACK_KEYS,
} from "@/core/AsyncStorageService";
import { BONUS_TYPES, type BonusType } from "@/core/Constants";
import { isFiniteNumber, isRecord } from "@/core/guards";
import Logger from "@/core/Logger";
import PushNotificationService from "@/core/PushNotificationService";
import type { BonusConfig, BonusStreak, PayloadOf, User, UserStackRecord } from "@/core/types";
import apiClient, { type ApiEnvelope } from "@/core/ZuvApi";

import { $A } from "../actions";
import { selectUser } from "../auth/selectors";
import { selectBonusConfig } from "../global/selectors";
import { watch } from "../watch";
import { selectClaimedBonusTypes } from "./selectors";

const TAGS = {
  claimedTypes: "bonusSaga - tryGetClaimedBonusTypesSaga",
  claimReady: "bonusSaga - tryGetClaimReadyBenefitsSaga",
  notifications: "bonusSaga - checkAllowNotificationsBonusSaga",
  benefitCompleted: "bonusSaga - onGeneralBenefitCompletedSaga",
  streak: "userBonusStreakSaga - tryGetUserBonusStreakSaga",
  config: "bonusSaga - tryGetBonusConfigSaga",
  claim: "bonusSaga - tryClaimBonusSaga",
} as const;

const CLAIM_READY_KEY = ASYNC_STORAGE_KEYS.USER_BONUS_CLAIM_READY_BENEFITS;
const CLAIM_READY_LIST = ASYNC_STORAGE_STACK_KEYS.CLAIM_READY_BENEFITS;
// The notifications task is checked a little after the lists, once the permission prompt has settled.
const NOTIFICATIONS_CHECK_DELAY_MS = 1000;

type ClaimAction = Action<PayloadOf<typeof ActionTypes.CLAIM_BONUS_REQUEST>>;

const KNOWN_TYPES: readonly string[] = Object.values(BONUS_TYPES);
const isBonusType = (value: unknown): value is BonusType =>
  typeof value === "string" && KNOWN_TYPES.includes(value);

// ---- Reading answers and stored values ----

// Types the app does not know (from a newer server) cannot be shown or claimed, so they are left out;
// a repeated type counts once.
function knownTypes(list: unknown[]): BonusType[] {
  return [...new Set(list.filter(isBonusType))];
}

function readClaimedTypes(data: unknown): BonusType[] {
  if (Array.isArray(data)) return knownTypes(data);
  throw new Error("The claimed reward types in the answer are not a list");
}

function readBonusStreak(data: unknown): BonusStreak {
  if (isRecord(data) && typeof data.isAlreadyCheckedInToday === "boolean") {
    const { streak } = data;
    if (streak === null || streak === undefined) {
      return { streak: null, isAlreadyCheckedInToday: data.isAlreadyCheckedInToday };
    }
    if (
      isRecord(streak) &&
      isFiniteNumber(streak.streakCount) &&
      typeof streak.lastCheckInDate === "string"
    ) {
      return {
        streak: { streakCount: streak.streakCount, lastCheckInDate: streak.lastCheckInDate },
        isAlreadyCheckedInToday: data.isAlreadyCheckedInToday,
      };
    }
  }
  throw new Error("The check-in streak in the answer is not readable");
}

// The rewards tab reads each reward's type and amounts; the entries are kept as the server sent them.
function isBonusConfigEntry(value: unknown): value is BonusConfig {
  return (
    isRecord(value) &&
    (value.staticLanguage === undefined || typeof value.staticLanguage === "string") &&
    Array.isArray(value.bonus) &&
    value.bonus.every(
      (reward) => isRecord(reward) && typeof reward.type === "string" && Array.isArray(reward.value),
    )
  );
}

function readBonusConfig(data: unknown): BonusConfig[] {
  if (Array.isArray(data) && data.every(isBonusConfigEntry)) return data;
  throw new Error("The rewards configuration in the answer is not readable");
}

function readClaimedBonus(data: unknown): number {
  if (isRecord(data) && isFiniteNumber(data.claimedBonus)) return data.claimedBonus;
  throw new Error("The claimed amount in the answer is not readable");
}

// ---- Workers ----

export function* tryGetClaimedBonusTypesSaga(): SagaIterator {
  try {
    yield put($A(ActionTypes.SET_LOADING_GENERAL_BENEFITS, true));
    const reply: ApiEnvelope<BonusType[]> = yield call([apiClient, apiClient.getClaimedBonusTypes]);
    yield put($A(ActionTypes.GET_CLAIMED_BONUS_TYPES_SUCCESS, readClaimedTypes(reply.data)));
  } catch (error) {
    Logger.logError(error, TAGS.claimedTypes);
  } finally {
    yield put($A(ActionTypes.SET_LOADING_GENERAL_BENEFITS, false));
    yield put($A(ActionTypes.GET_CLAIM_READY_BENEFITS));
  }
}

export function* tryGetClaimReadyBenefitsSaga(): SagaIterator {
  try {
    yield put($A(ActionTypes.SET_LOADING_GENERAL_BENEFITS, true));
    const user: User | null = yield select(selectUser);
    if (!user?._id) throw new Error("There is no user to read the claim-ready rewards of");
    const { arr, index }: { arr: UserStackRecord<unknown>[]; index: number } = yield call(
      [AsyncStorageService, AsyncStorageService.getUserItemIndexFromUserBasedObjectArray],
      CLAIM_READY_KEY,
      user._id,
    );
    const stored = index === -1 ? [] : arr[index][CLAIM_READY_LIST];
    if (stored !== undefined && !Array.isArray(stored)) {
      Logger.logError(new Error("The stored claim-ready rewards are not a list"), TAGS.claimReady);
    }
    yield put($A(ActionTypes.SET_CLAIM_READY_BENEFITS, Array.isArray(stored) ? knownTypes(stored) : []));
  } catch (error) {
    Logger.logError(error, TAGS.claimReady);
  } finally {
    yield put($A(ActionTypes.SET_LOADING_GENERAL_BENEFITS, false));
    yield put($A(ActionTypes.CHECK_ALLOW_NOTIFICATIONS_BONUS));
  }
}

// The claimed list is read before the wait: a claim that lands meanwhile does not change this check.
export function* checkAllowNotificationsBonusSaga(): SagaIterator {
  try {
    const claimed: BonusType[] = yield select(selectClaimedBonusTypes);
    const alreadyClaimed = claimed.includes(BONUS_TYPES.AllowNotifications);
    yield delay(NOTIFICATIONS_CHECK_DELAY_MS);
    const permitted: boolean = yield call([PushNotificationService, PushNotificationService.hasPermission]);
    if (!alreadyClaimed && permitted) {
      yield put($A(ActionTypes.ON_GENERAL_BENEFIT_COMPLETED, BONUS_TYPES.AllowNotifications));
    }
  } catch (error) {
    Logger.logError(error, TAGS.notifications);
  }
}

/** The slice has the type already; this keeps it for the signed-in user across starts. */
export function* onGeneralBenefitCompletedSaga(action: Action<BonusType>): SagaIterator {
  try {
    yield call(
      [AsyncStorageService, AsyncStorageService.pushToStack],
      CLAIM_READY_KEY,
      CLAIM_READY_LIST,
      action.payload,
    );
  } catch (error) {
    Logger.logError(error, TAGS.benefitCompleted);
  }
}

export function* tryGetUserBonusStreakSaga(): SagaIterator {
  try {
    yield put($A(ActionTypes.SET_BONUS_STREAK_LOADING, true));
    const reply: ApiEnvelope<BonusStreak> = yield call([apiClient, apiClient.getBonusStreak]);
    yield put($A(ActionTypes.GET_BONUS_STREAK_SUCCESS, readBonusStreak(reply.data)));
  } catch (error) {
    Logger.logError(error, TAGS.streak);
  } finally {
    yield put($A(ActionTypes.SET_BONUS_STREAK_LOADING, false));
  }
}

// `global` outlives sign-out, so the configuration is asked for once per run.
export function* tryGetBonusConfigSaga(): SagaIterator {
  try {
    yield put($A(ActionTypes.SET_BONUS_CONFIG_LOADING, true));
    const loaded: BonusConfig[] | null = yield select(selectBonusConfig);
    if (!loaded) {
      const reply: ApiEnvelope<BonusConfig[]> = yield call([apiClient, apiClient.getBonusConfig]);
      yield put($A(ActionTypes.GET_BONUS_CONFIG_SUCCESS, readBonusConfig(reply.data)));
    }
  } catch (error) {
    Logger.logError(error, TAGS.config);
  } finally {
    yield put($A(ActionTypes.SET_BONUS_CONFIG_LOADING, false));
  }
}

/** How many claims are running in one store; the busy flag is lowered when the last one ends. */
export type ClaimsInFlight = { running: number };

/**
 * Asks the server for the reward. The server decides whether it is due: a refused claim credits
 * nothing, shows nothing and leaves the type claim-ready.
 */
export function* tryClaimBonusSaga(claims: ClaimsInFlight, action: ClaimAction): SagaIterator {
  claims.running += 1;
  try {
    yield put($A(ActionTypes.SET_CLAIM_BONUS_IN_PROGRESS, true));
    const { type, hideModal } = action.payload ?? {};
    if (!isBonusType(type)) throw new Error("CLAIM_BONUS_REQUEST needs a reward type");
    const reply: ApiEnvelope<unknown> = yield call([apiClient, apiClient.claimBonus], type);
    const claimedBonus = readClaimedBonus(reply.data);
    yield put($A(ActionTypes.CLAIM_BONUS_SUCCESS, { claimedBonus, type }));
    yield call(
      [AsyncStorageService, AsyncStorageService.popFromStack],
      CLAIM_READY_KEY,
      CLAIM_READY_LIST,
      (listed: unknown) => listed !== type,
    );
    yield put($A(ActionTypes.SET_BONUS_SUCCESS_MODAL_DATA, claimedBonus));
    yield put($A(ActionTypes.LOG_ANALYTICS_REQUEST, { name: `ClaimBonus${type}` }));
    if (hideModal !== true) yield put($A(ActionTypes.SET_BONUS_SUCCESS_MODAL_VISIBILITY, true));
  } catch (error) {
    Logger.logError(error, TAGS.claim);
  } finally {
    claims.running -= 1;
    if (claims.running === 0) yield put($A(ActionTypes.SET_CLAIM_BONUS_IN_PROGRESS, false));
  }
}

export function* bonusSaga(): SagaIterator {
  const claims: ClaimsInFlight = { running: 0 };
  yield all([
    watch(ActionTypes.GET_CLAIMED_BONUS_TYPES_REQUEST, tryGetClaimedBonusTypesSaga),
    watch(ActionTypes.GET_CLAIM_READY_BENEFITS, tryGetClaimReadyBenefitsSaga),
    watch(ActionTypes.CHECK_ALLOW_NOTIFICATIONS_BONUS, checkAllowNotificationsBonusSaga),
    watch(ActionTypes.ON_GENERAL_BENEFIT_COMPLETED, onGeneralBenefitCompletedSaga),
    watch(ActionTypes.GET_BONUS_STREAK_REQUEST, tryGetUserBonusStreakSaga),
    watch(ActionTypes.GET_BONUS_CONFIG_REQUEST, tryGetBonusConfigSaga),
    // Every claim runs to its end: by the time a second one arrives the server may have credited the
    // first, and cancelling it would lose the credit, the claimed type and the modal on this device.
    takeEvery(ActionTypes.CLAIM_BONUS_REQUEST, tryClaimBonusSaga, claims),
  ]);
}
