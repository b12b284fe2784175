import { useCallback, useEffect, useRef, useState } from "react";

import { ActionTypes } from "@/core/ActionTypes";
import AppConfig from "@/core/AppConfig";
import AsyncStorageService, { ASYNC_STORAGE_KEYS } from "@/core/AsyncStorageService";
import Logger from "@/core/Logger";
import { onModalClose, openModal, withdrawModal, type ModalId } from "@/core/ModalQueue";
import { storeReview } from "@/core/platform/storeReview";
import type { DispatchAction } from "@/ui/screen";

import { checkReview, type ReviewAttempt } from "./reviewCheck";

/** Wait between a detail page's mount (or a network change) and the check. */
export const REVIEW_CHECK_DELAY_MS = 2000;
const TAG = "ZuvRateAppModal - shouldRequestReview";

// queued: waiting in the modal queue; opening: its opener re-checks; shown: the sheet is up;
// reviewing: the store's flow runs; closed: the close is reported (its counters may still be written).
type Phase = "queued" | "opening" | "shown" | "reviewing" | "closed";

interface Claim {
  owner: object;
  modalId: ModalId | null;
  phase: Phase;
  attempt: ReviewAttempt;
}

// Every detail page on the stack mounts a prompt; one attempt at a time is queued or shown app-wide,
// until its counters are written, so that stacked pages never ask the same attempt twice.
let current: Claim | null = null;

function release(claim: Claim): void {
  if (current === claim) current = null;
}

function withdraw(claim: Claim): void {
  release(claim);
  claim.phase = "closed";
  if (claim.modalId !== null) withdrawModal(claim.modalId);
}

function reportClose(claim: Claim): void {
  if (claim.phase === "closed") return;
  claim.phase = "closed";
  onModalClose({ openNewModal: true, modalId: claim.modalId ?? undefined });
}

// The entry's close callback: the attempt counts as done once its sheet has shown and closed.
async function countShowing(claim: Claim, dispatchAction: DispatchAction): Promise<void> {
  const { flagKey, startBookCount, requestedReviewCount } = claim.attempt;
  try {
    await AsyncStorageService.increaseValueAsInteger(flagKey);
    await AsyncStorageService.increaseValueAsInteger(ASYNC_STORAGE_KEYS.REQUESTED_REVIEW_COUNT);
    dispatchAction(ActionTypes.LOG_ANALYTICS_REQUEST, {
      name: "RateShowed",
      params: { count: startBookCount, requestedReviewCount: requestedReviewCount ?? undefined },
    });
  } finally {
    release(claim);
  }
}

export interface RateAppPrompt {
  isVisible: boolean;
  /** "Not Now", swipe down, back button. */
  closeModal: () => void;
  /** "Rate": the store's own review flow. */
  showNativeReviewPopups: () => void;
}

/**
 * The store-review prompt of one detail page: checks the counters 2000 ms after the page mounts and
 * after each network change while online, and shows the due attempt through the modal queue.
 */
export function useRateAppPrompt({
  isOffline,
  userId,
  dispatchAction,
}: {
  isOffline: boolean;
  userId: string | undefined;
  dispatchAction: DispatchAction;
}): RateAppPrompt {
  const [isVisible, setVisible] = useState(false);
  const [owner] = useState(() => ({}));
  const gone = useRef(false);

  // The opener checks again: the counters may have moved while the entry waited.
  const openAttempt = useCallback(async (claim: Claim) => {
    claim.phase = "opening";
    let fresh: ReviewAttempt | null = null;
    try {
      fresh = await checkReview();
    } catch (error) {
      Logger.logError(error, TAG);
    }
    if (claim.phase !== "opening") return;
    if (gone.current || fresh === null) {
      withdraw(claim);
      return;
    }
    claim.attempt = fresh;
    claim.phase = "shown";
    setVisible(true);
  }, []);

  const queueAttempt = useCallback(
    (attempt: ReviewAttempt) => {
      const claim: Claim = { owner, modalId: null, phase: "queued", attempt };
      current = claim;
      claim.modalId = openModal({
        opener: () => void openAttempt(claim),
        onCloseCallback: () => void countShowing(claim, dispatchAction),
      });
    },
    [owner, openAttempt, dispatchAction],
  );

  const runCheck = useCallback(async () => {
    if (gone.current || current !== null) return;
    let attempt: ReviewAttempt | null;
    try {
      attempt = await checkReview();
    } catch (error) {
      Logger.logError(error, TAG);
      return;
    }
    // A page gone meanwhile, or another page's attempt queued meanwhile, asks nothing.
    if (attempt === null || gone.current || current !== null) return;
    queueAttempt(attempt);
  }, [queueAttempt]);

  // A network change reschedules the check only: a queued or shown attempt stays as it is.
  useEffect(() => {
    if (isOffline) return undefined;
    const timer = setTimeout(() => void runCheck(), REVIEW_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isOffline, runCheck]);

  // The page goes: a waiting attempt leaves the queue uncounted; a sheet on screen reports its close.
  useEffect(
    () => () => {
      gone.current = true;
      const claim = current;
      if (claim === null || claim.owner !== owner) return;
      if (claim.phase === "queued" || claim.phase === "opening") withdraw(claim);
      else if (claim.phase === "shown") reportClose(claim);
    },
    [owner],
  );

  const ownShown = useCallback((): Claim | null => {
    const claim = current;
    return claim !== null && claim.owner === owner && claim.phase === "shown" ? claim : null;
  }, [owner]);

  const closeModal = useCallback(() => {
    const claim = ownShown();
    setVisible(false);
    if (claim === null) return;
    dispatchAction(ActionTypes.LOG_ANALYTICS_REQUEST, {
      name: "RateNotNow",
      params: { userId },
    });
    reportClose(claim);
  }, [ownShown, dispatchAction, userId]);

  const showNativeReviewPopups = useCallback(() => {
    const claim = ownShown();
    if (claim === null) return;
    claim.phase = "reviewing";
    dispatchAction(ActionTypes.LOG_ANALYTICS_REQUEST, {
      name: "RateOkeyClicked",
      params: { userId },
    });
    setVisible(false);
    dispatchAction(ActionTypes.OUTSIDER_SCREEN_VISIBILITY, true);
    // The facility never rejects; whatever the outcome, the prompt ends the same way.
    void storeReview.requestReview(AppConfig.APP_RATE_CONFIG).then(() => {
      dispatchAction(ActionTypes.OUTSIDER_SCREEN_VISIBILITY, false);
      reportClose(claim);
    });
  }, [ownShown, dispatchAction, userId]);

  return { isVisible, closeModal, showNativeReviewPopups };
}
