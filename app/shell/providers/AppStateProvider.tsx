import { useEffect, useRef } from "react";
import { AppState } from "react-native";

import { ActionTypes } from "@/core/ActionTypes";
import { APP_BOOK_TYPES } from "@/core/Constants";
import { useBaseScreen } from "@/ui/screen";
import { selectAppBookType } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";

/**
 * Watches the app coming to the foreground: in the web-novel mode the notification reward is checked
 * then, since the reader may have just allowed notifications in the system settings. Renders nothing.
 */
export function AppStateProvider() {
  const { dispatchAction } = useBaseScreen();
  const appBookType = useAppSelector(selectAppBookType);
  // The listener lives from mount to unmount and reads the content mode as it is when the app returns.
  const appBookTypeRef = useRef(appBookType);
  useEffect(() => {
    appBookTypeRef.current = appBookType;
  }, [appBookType]);

  useEffect(() => {
    const subscription = AppState.addEventListener("change", (state) => {
      if (state === "active" && appBookTypeRef.current === APP_BOOK_TYPES.Webnovel) {
        dispatchAction(ActionTypes.CHECK_ALLOW_NOTIFICATIONS_BONUS);
      }
    });
    return () => subscription.remove();
  }, [dispatchAction]);
  return null;
}
