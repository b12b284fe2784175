import { ActionTypes } from "@/core/ActionTypes";
import { openModal } from "@/core/ModalQueue";
import type { DispatchAction } from "@/ui/screen";

/** The app's own message, queued so that it waits for any modal already open. */
export function explainInactiveHighlight(dispatchAction: DispatchAction): void {
  openModal({
    opener: () => dispatchAction(ActionTypes.SET_INACTIVE_HIGHLIGHTED_ALERT_ANDROID_VISIBILITY_FLAG, true),
  });
}
