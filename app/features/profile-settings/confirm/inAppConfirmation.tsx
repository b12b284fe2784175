import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import { onModalClose, openModal, withdrawModal, type ModalId } from "@/core/ModalQueue";
import { ZuvAndroidAlert } from "@/features/summary-library";

import type { Confirmation, Confirmer } from "./types";

/**
 * The screen's yes/no question as the in-app modal, shown through the modal queue so that it waits
 * while another queued modal is open.
 */
export function useInAppConfirmation(testID = "confirmation"): Confirmer {
  const [question, setQuestion] = useState<Confirmation | null>(null);
  const [isVisible, setIsVisible] = useState(false);
  // The queue entry of the question waiting or shown; null once it has closed.
  const modalId = useRef<ModalId | null>(null);

  const confirm = useCallback((next: Confirmation) => {
    if (modalId.current !== null) withdrawModal(modalId.current);
    setIsVisible(false);
    setQuestion(next);
    // A replaced question's entry has left the queue, so its opener never runs.
    modalId.current = openModal({ opener: () => setIsVisible(true) });
  }, []);

  const close = useCallback(() => {
    const id = modalId.current;
    modalId.current = null;
    setIsVisible(false);
    // Only this question's entry is released: a late close must not free another modal's turn.
    if (id !== null) onModalClose({ openNewModal: true, modalId: id });
  }, []);

  // A screen that leaves with its question waiting or shown takes it back, or the queue would wait
  // for a close that never comes.
  useEffect(
    () => () => {
      if (modalId.current !== null) withdrawModal(modalId.current);
      modalId.current = null;
    },
    [],
  );

  const confirmationModal = useMemo(
    () => (
      <ZuvAndroidAlert
        isVisible={isVisible}
        description={question?.message ?? ""}
        yesButtonText={question?.yesText ?? ""}
        noButtonText={question?.noText ?? ""}
        onPressYes={question?.onYes}
        onClose={close}
        testID={testID}
      />
    ),
    [isVisible, question, close, testID],
  );

  return useMemo(() => ({ confirm, confirmationModal }), [confirm, confirmationModal]);
}
