import { useCallback } from "react";
import { useTranslation } from "react-i18next";

import { ActionTypes } from "@/core/ActionTypes";
import { hapticFeedback } from "@/core/Util";
import { useBaseScreen } from "@/ui/screen";
import { useAppStore } from "@/store/hooks";
import { selectIsOffline } from "@/store/global/selectors";

/**
 * The start of every Continue of the onboarding: the haptic tick, then, while offline, the
 * no-connection alert. Answers whether the press may go on.
 */
export function useOnlineContinue(): () => boolean {
  const { t } = useTranslation("common");
  const { dispatchAction } = useBaseScreen();
  const store = useAppStore();
  return useCallback(() => {
    void hapticFeedback();
    if (!selectIsOffline(store.getState())) return true;
    dispatchAction(ActionTypes.SHOW_COMMON_ALERT, {
      title: t("errors.errorTitle"),
      subtitle: t("errors.noInternet"),
      emoji: "confused",
    });
    return false;
  }, [dispatchAction, store, t]);
}
