import { ActionTypes } from "@/core/ActionTypes";
import AppConfig from "@/core/AppConfig";
import AsyncStorageService, { ASYNC_STORAGE_KEYS } from "@/core/AsyncStorageService";
import Logger from "@/core/Logger";
import { onModalClose, openModal, type ModalId } from "@/core/ModalQueue";
import { storeReview } from "@/core/platform/storeReview";
import type { DispatchAction } from "@/ui/screen";

const TAG = "OnboardingLoading - ratePrompt";

/** Wait between the screen's mount and queueing the prompt. */
export const RATE_PROMPT_WAIT_MS = 300;

// Only the in-app form: the store's page never opens in its place.
const RATE_OPTIONS = { ...AppConfig.APP_RATE_CONFIG, openAppStoreIfInAppFails: false };

/**
 * Queues the store's review prompt. Once the queue runs it, the request is logged, the prompt asked and
 * the once-per-install flag stored without waiting for the reader; the answer is logged and releases
 * the queue entry, whatever else fails on the way.
 */
export function queueOnboardingRatePrompt(dispatchAction: DispatchAction): ModalId {
  let modalId: ModalId | undefined;
  const ask = async () => {
    try {
      dispatchAction(ActionTypes.LOG_ANALYTICS_REQUEST, { name: "OnboardingRatePromptRequest" });
      const answer = storeReview.requestReview(RATE_OPTIONS);
      await AsyncStorageService.setItem(ASYNC_STORAGE_KEYS.IS_ONBOARDING_RATE_PROMPT_SHOWN, "true").catch(
        (error: unknown) => Logger.logError(error, TAG),
      );
      const result = await answer;
      dispatchAction(ActionTypes.LOG_ANALYTICS_REQUEST, {
        name: result.success ? "OnboardingRatePromptSuccess" : "OnboardingRatePromptError",
      });
    } catch (error) {
      Logger.logError(error, TAG);
    } finally {
      onModalClose({ openNewModal: true, modalId });
    }
  };
  modalId = openModal({ opener: () => void ask() });
  return modalId;
}
