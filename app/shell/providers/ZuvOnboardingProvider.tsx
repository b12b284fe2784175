import { useEffect, useRef } from "react";

import { ActionTypes } from "@/core/ActionTypes";
import AsyncStorageService, { ASYNC_STORAGE_KEYS } from "@/core/AsyncStorageService";
import { ONBOARDING_SELECTED_TYPE, ONBOARDING_TYPES, type OnboardingType } from "@/core/Constants";
import Logger from "@/core/Logger";
import { SCREEN_NAMES } from "@/core/NavigationService";
import type { Summary } from "@/core/types";
import { useBaseScreen, type DispatchAction } from "@/ui/screen";
import { selectEntryCount, selectEntryCountLoading } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";
import { selectIsOnboardingShown } from "@/store/onboarding/selectors";
import { readOrNull, stored } from "@/core/storageSteps";

const TAG = "ZuvOnboardingProvider - setIsOnboardingShownFlag";
const ONBOARDING_TYPE_VALUES: readonly string[] = Object.values(ONBOARDING_TYPES);

async function storedOnboardingType(): Promise<OnboardingType | ""> {
  const text = await readOrNull(
    AsyncStorageService.tryGetItemAsString(ASYNC_STORAGE_KEYS.ONBOARDING_TYPE),
    TAG,
  );
  if (!text) return "";
  if (ONBOARDING_TYPE_VALUES.includes(text)) return text as OnboardingType;
  Logger.logError(new Error("The stored onboarding type is not one the app knows"), TAG);
  return "";
}

/** Restores an unfinished onboarding and asks for its configuration. */
async function setUpOnboarding(dispatchAction: DispatchAction, entryCount: number): Promise<void> {
  const lastSeen = await readOrNull(
    AsyncStorageService.tryGetItemAsString(ASYNC_STORAGE_KEYS.LAST_SEEN_ONBOARDING_SCREEN),
    TAG,
  );
  dispatchAction(ActionTypes.SET_LAST_SEEN_ONBOARDING_SCREEN, lastSeen ?? "");
  if (lastSeen === SCREEN_NAMES.OnboardingBookCard) {
    // The liked-books step resumes with the books it offered before.
    const books = await AsyncStorageService.tryGetItemAsArray<Summary>(
      ASYNC_STORAGE_KEYS.INTERESTED_BOOKS_FOR_ONBOARDING,
    ).catch((error: unknown) => {
      Logger.logError(error, TAG);
      return [];
    });
    dispatchAction(ActionTypes.GET_INTERESTED_BOOKS_FOR_ONBOARDING_SUCCESS, books);
  }
  let onboardingType: OnboardingType | "";
  if (entryCount < 1) {
    onboardingType = ONBOARDING_SELECTED_TYPE;
    stored(AsyncStorageService.setItem(ASYNC_STORAGE_KEYS.ONBOARDING_TYPE, onboardingType), TAG);
  } else {
    onboardingType = await storedOnboardingType();
  }
  dispatchAction(ActionTypes.SET_ONBOARDING_TYPE, onboardingType);
  dispatchAction(ActionTypes.SET_ONBOARDING_RATE_ACTIVENESS);
  dispatchAction(ActionTypes.GET_ONBOARDING_CONFIG_REQUEST, onboardingType || undefined);
}

/**
 * Whether the onboarding is still to be shown, and its set-up when it is. An installation that launched
 * before without a stored flag counts as having seen it.
 */
async function setIsOnboardingShownFlag(dispatchAction: DispatchAction, entryCount: number): Promise<void> {
  const storedShown = await readOrNull(
    AsyncStorageService.tryGetItemAsBoolean(ASYNC_STORAGE_KEYS.IS_ONBOARDING_SHOWN),
    TAG,
  );
  let shown: boolean;
  if (storedShown === null) {
    shown = entryCount >= 1;
    stored(AsyncStorageService.setItem(ASYNC_STORAGE_KEYS.IS_ONBOARDING_SHOWN, String(shown)), TAG);
  } else {
    shown = storedShown;
  }
  dispatchAction(ActionTypes.SET_IS_ONBOARDING_SHOWN, shown);
  if (shown) dispatchAction(ActionTypes.SET_IS_ONBOARDING_SETUP_DONE);
  else await setUpOnboarding(dispatchAction, entryCount);
}

/** Settles the onboarding once per launch, after the launch count. Renders nothing. */
export function ZuvOnboardingProvider() {
  const { dispatchAction } = useBaseScreen();
  const entryCountLoading = useAppSelector(selectEntryCountLoading);
  const entryCount = useAppSelector(selectEntryCount);
  const isOnboardingShown = useAppSelector(selectIsOnboardingShown);
  // The flag stays null while storage is read; the set-up must still start only once.
  const started = useRef(false);

  useEffect(() => {
    if (entryCountLoading || isOnboardingShown !== null || started.current) return;
    started.current = true;
    setIsOnboardingShownFlag(dispatchAction, entryCount).catch((error: unknown) => {
      Logger.logError(error, TAG);
      // The start-up gate must not wait for a set-up that broke.
      dispatchAction(ActionTypes.SET_IS_ONBOARDING_SETUP_DONE);
    });
  }, [dispatchAction, entryCountLoading, entryCount, isOnboardingShown]);
  return null;
}
