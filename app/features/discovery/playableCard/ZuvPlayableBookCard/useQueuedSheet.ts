import { useCallback, useEffect, useRef, useState } from "react";

import { onModalClose, openModal, type ModalId } from "@/core/ModalQueue";

export interface QueuedSheet {
  isVisible: boolean;
  /** True from the first showing on: the sheet's code is loaded and mounted only then. */
  wasShown: boolean;
  open: () => void;
  close: () => void;
}

/**
 * A sheet that takes its turn in the modal queue: it shows when the queue lets it and hands the
 * queue on when it closes, or when its owner goes while it shows or waits.
 */
export function useQueuedSheet(): QueuedSheet {
  const [isVisible, setIsVisible] = useState(false);
  const [wasShown, setWasShown] = useState(false);
  // The queue entry from the request until the close; null while none is queued.
  const modalId = useRef<ModalId | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      const id = modalId.current;
      modalId.current = null;
      // A sheet still waiting for its turn is released by its opener below, when the turn comes.
      if (id !== null) onModalClose({ openNewModal: true, modalId: id });
    };
  }, []);

  const open = useCallback(() => {
    if (modalId.current !== null) return;
    // Declared first: the opener may run before openModal returns the id.
    let id: ModalId | undefined;
    id = openModal({
      opener: () => {
        // The owner left before the turn came: nothing would ever close the sheet.
        if (!mounted.current) {
          onModalClose({ openNewModal: true, modalId: id });
          return;
        }
        setWasShown(true);
        setIsVisible(true);
      },
    });
    modalId.current = id;
  }, []);

  const close = useCallback(() => {
    setIsVisible(false);
    const id = modalId.current;
    modalId.current = null;
    if (id !== null) onModalClose({ openNewModal: true, modalId: id });
  }, []);

  return { isVisible, wasShown, open, close };
}
