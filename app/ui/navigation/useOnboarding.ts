import { useRoute } from "@react-navigation/native";
import { useCallback, useEffect } from "react";

import { ActionTypes } from "@/core/ActionTypes";
import AsyncStorageService, { ASYNC_STORAGE_KEYS } from "@/core/AsyncStorageService";
import { ONBOARDING_TYPES } from "@/core/Constants";
import Logger from "@/core/Logger";
import { SCREEN_NAMES } from "@/core/NavigationService";
import { useBaseScreen } from "@/ui/screen";
import { useAppSelector } from "@/store/hooks";
import {
  selectIsOnboardingSetupDone,
  selectIsOnboardingShown,
  selectOnboardingConfig,
  selectOnboardingConfigLoading,
  selectOnboardingType,
} from "@/store/onboarding/selectors";
import { stored } from "@/core/storageSteps";

const TAG = "useOnboarding";

/**
 * The onboarding as the screens along it see it. While the onboarding is unfinished each screen
 * using it is remembered as the last seen one, and reaching the home screen ends the onboarding.
 */
export function useOnboarding({ shouldSetLastSeenOnboardingScreen = true } = {}) {
  const routeName = useRoute().name;
  const { dispatchAction } = useBaseScreen();
  const onboardingConfig = useAppSelector(selectOnboardingConfig);
  const onboardingConfigLoading = useAppSelector(selectOnboardingConfigLoading);
  const isOnboardingSetupDone = useAppSelector(selectIsOnboardingSetupDone);
  const isOnboardingShown = useAppSelector(selectIsOnboardingShown);
  const onboardingType = useAppSelector(selectOnboardingType);

  useEffect(() => {
    if (!shouldSetLastSeenOnboardingScreen || isOnboardingShown === true) return;
    stored(AsyncStorageService.setItem(ASYNC_STORAGE_KEYS.LAST_SEEN_ONBOARDING_SCREEN, routeName), TAG);
  }, [shouldSetLastSeenOnboardingScreen, isOnboardingShown, routeName]);

  useEffect(() => {
    if (routeName !== SCREEN_NAMES.Home || isOnboardingShown === true) return;
    stored(AsyncStorageService.setItem(ASYNC_STORAGE_KEYS.IS_ONBOARDING_SHOWN, "true"), TAG);
    dispatchAction(ActionTypes.SET_IS_ONBOARDING_SHOWN, true);
  }, [routeName, isOnboardingShown, dispatchAction]);

  const getOnboardingVersion = useCallback(
    () => (onboardingType === ONBOARDING_TYPES.OLD_TOUR_V1 ? "v1" : "v2"),
    [onboardingType],
  );
  // Callers wait for it (the deck's save steps navigate only once the suggestions are gone); a failed
  // removal is logged and still resolves.
  const removeInterestedBookFromAsyncStorage = useCallback(
    (): Promise<void> =>
      AsyncStorageService.removeItem(ASYNC_STORAGE_KEYS.INTERESTED_BOOKS_FOR_ONBOARDING).catch(
        (error: unknown) => Logger.logError(error, TAG),
      ),
    [],
  );

  return {
    onboardingConfig,
    onboardingConfigLoading,
    isOnboardingSetupDone,
    isOnboardingShown,
    onboardingType,
    getOnboardingVersion,
    removeInterestedBookFromAsyncStorage,
  };
}
