import { useCallback } from "react";

import { ActionTypes } from "@/core/ActionTypes";
import type { Summary } from "@/core/types";
import { useOnboarding } from "@/ui/navigation/useOnboarding";
import { useBaseScreen, type DispatchAction } from "@/ui/screen";
import { selectUser } from "@/store/auth/selectors";
import { useAppStore } from "@/store/hooks";
import { selectSelectedInterestedBooks } from "@/store/onboarding/selectors";

export interface SaveLikedSummariesSteps {
  dispatchAction: DispatchAction;
  /** The signed-in user, the device guest included; null when none is known yet. */
  userId: string | null;
  /** Deletes the stored suggestions; resolves once they are gone (or the failure is logged). */
  removeStoredSuggestions: () => Promise<void>;
}

/**
 * Saves the summaries liked on the deck: they go to the front of the local favourites at once, the
 * batch goes to its worker (sent, or queued for the next replay while the server cannot be reached),
 * and the stored suggestions are deleted, waited for. Nothing liked, nothing done. Answers whether
 * anything was saved.
 */
export async function saveLikedSummaries(
  liked: readonly Summary[],
  { dispatchAction, userId, removeStoredSuggestions }: SaveLikedSummariesSteps,
): Promise<boolean> {
  if (liked.length === 0) return false;
  const favorites = [...liked];
  dispatchAction(ActionTypes.PUSH_TO_FAVORITES_UNSAFE, favorites);
  dispatchAction(ActionTypes.MULTIPLE_FAVORITE_SUMMARY_REQUEST, [{ userId, favorites }]);
  await removeStoredSuggestions();
  return true;
}

/**
 * The save step of the deck's Continue and of the header's Skip, on what the store holds when it is
 * called (the liked list as it is then, not as it was at the last render).
 */
export function useSaveLikedSummaries(): () => Promise<boolean> {
  const store = useAppStore();
  const { dispatchAction } = useBaseScreen();
  const { removeInterestedBookFromAsyncStorage } = useOnboarding({
    shouldSetLastSeenOnboardingScreen: false,
  });
  return useCallback(() => {
    const state = store.getState();
    return saveLikedSummaries(selectSelectedInterestedBooks(state), {
      dispatchAction,
      userId: selectUser(state)?._id ?? null,
      removeStoredSuggestions: removeInterestedBookFromAsyncStorage,
    });
  }, [store, dispatchAction, removeInterestedBookFromAsyncStorage]);
}
