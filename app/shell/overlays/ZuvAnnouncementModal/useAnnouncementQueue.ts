import { useCallback, useEffect, useRef } from "react";

import { ActionTypes } from "@/core/ActionTypes";
import AnnouncementService from "@/core/AnnouncementService";
import { onModalClose, openModal, withdrawModal, type ModalId } from "@/core/ModalQueue";
import type { Announcement } from "@/core/types";
import type { DispatchAction } from "@/ui/screen/dispatchAction";

/** On the first launches the modal waits this long after the queue takes it, so the start settles first. */
export const FIRST_LAUNCHES_OPEN_DELAY_MS = 1000;

interface QueueInputs {
  announcements: readonly Announcement[];
  isVisible: boolean;
  entryCount: number;
  dispatchAction: DispatchAction;
}

/**
 * Puts the announcement modal through the modal queue, one entry at a time: while an entry waits or
 * shows, store changes queue nothing more. An entry whose turn comes after the list emptied opens
 * nothing and frees the queue. Returns the close, which hides the modal and hands the queue on.
 */
export function useAnnouncementQueue({ announcements, isVisible, entryCount, dispatchAction }: QueueInputs) {
  // The id of this modal's entry from queueing until it closes; null while none is queued.
  const queuedId = useRef<ModalId | null>(null);
  const mounted = useRef(true);
  const latest = useRef({ announcements, isVisible });
  // The cards on screen, kept through the close (hiding the modal empties the store's list).
  const cardsOnScreen = useRef<readonly Announcement[]>([]);

  useEffect(() => {
    latest.current = { announcements, isVisible };
    if (isVisible && announcements.length > 0) cardsOnScreen.current = announcements;
  });

  const close = useCallback(() => {
    const id = queuedId.current;
    queuedId.current = null;
    if (latest.current.isVisible) {
      dispatchAction(ActionTypes.SET_ANNOUNCEMENT_MODAL_VISIBILITY_FLAG, false);
      latest.current = { announcements: [], isVisible: false };
    }
    // Without an entry of ours the queue holds some other modal: leave it be.
    if (id !== null) onModalClose({ modalId: id, openNewModal: true });
  }, [dispatchAction]);

  useEffect(() => {
    if (isVisible || announcements.length === 0 || queuedId.current !== null) return;
    queuedId.current = openModal({
      delay: entryCount > 1 ? 0 : FIRST_LAUNCHES_OPEN_DELAY_MS,
      opener: () => {
        if (mounted.current && latest.current.announcements.length > 0) {
          dispatchAction(ActionTypes.SET_ANNOUNCEMENT_MODAL_VISIBILITY_FLAG, true);
          return;
        }
        // The list was shown and emptied meanwhile, or the bar is gone: an empty modal could not be
        // closed and would hold every later popup.
        const modalId = queuedId.current ?? undefined;
        queuedId.current = null;
        onModalClose({ openNewModal: true, modalId });
      },
      onCloseCallback: () => {
        const seen = cardsOnScreen.current;
        cardsOnScreen.current = [];
        if (seen.length > 0) void AnnouncementService.saveSeenPublicAnnouncements(seen);
      },
    });
  }, [announcements, isVisible, entryCount, dispatchAction]);

  // Cards taken away while on screen (another account signing in) leave nothing to close with.
  useEffect(() => {
    if (isVisible && announcements.length === 0) close();
  }, [isVisible, announcements, close]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (latest.current.isVisible) close();
      // An entry still waiting would hold its turn for a modal that can no longer show.
      else if (queuedId.current !== null) withdrawModal(queuedId.current);
    };
  }, [close]);

  return close;
}
