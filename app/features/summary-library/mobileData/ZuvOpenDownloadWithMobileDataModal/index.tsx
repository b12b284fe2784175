import { Suspense, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";

import { ActionTypes } from "@/core/ActionTypes";
import { onModalClose, shownModalId, type ModalId } from "@/core/ModalQueue";
import { lazyPart } from "@/ui/kit/lazyPart";
import { useBaseScreen } from "@/ui/screen";
import { selectIsDownloadWithMobileDataModalVisible } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";

import type { MobileDataQuestionProps } from "./ZuvOpenDownloadWithMobileDataModalBody";

/**
 * In place of a body that could not be loaded: the question cannot be asked, so its flag goes down and
 * the queue goes on at once, instead of holding every later popup for the rest of the run.
 */
function QuestionUnavailable({ closeQueueEntry }: MobileDataQuestionProps) {
  const { dispatchAction } = useBaseScreen();
  const isVisible = useAppSelector(selectIsDownloadWithMobileDataModalVisible);
  useEffect(() => {
    if (!isVisible) return;
    dispatchAction(ActionTypes.SET_DOWNLOAD_WITH_MOBILE_DATA_MODAL_VISIBILITY, false);
    closeQueueEntry();
  }, [isVisible, dispatchAction, closeQueueEntry]);
  return null;
}

// The question's body loads on the first raise: the app's start does not wait for it.
const Body = lazyPart(() => import("./ZuvOpenDownloadWithMobileDataModalBody"), QuestionUnavailable);

/**
 * The one mobile-data download question of the app, above the navigator: it shows over whichever
 * screen's download button raised it, so one raise is one question whatever lies on the stacks.
 */
export function ZuvOpenDownloadWithMobileDataModal() {
  const isVisible = useAppSelector(selectIsDownloadWithMobileDataModalVisible);
  // Once raised it stays mounted, so that it can slide away.
  const [raised, setRaised] = useState(isVisible);
  if (isVisible && !raised) setRaised(true);
  // The download buttons queue the question; its queue entry is the one on screen when it turns visible.
  // Taken before the body's effects run, since they may close at once.
  const modalId = useRef<ModalId | null>(null);
  useLayoutEffect(() => {
    if (isVisible) modalId.current = shownModalId();
  }, [isVisible]);
  const closeQueueEntry = useCallback(() => {
    const id = modalId.current;
    modalId.current = null;
    if (id !== null) onModalClose({ openNewModal: true, modalId: id });
  }, []);

  if (!raised) return null;
  return (
    <Suspense fallback={null}>
      <Body closeQueueEntry={closeQueueEntry} />
    </Suspense>
  );
}
