import { useEffect } from "react";
import { useTranslation } from "react-i18next";

import Logger from "@/core/Logger";
import PushNotificationService from "@/core/PushNotificationService";
import { useDeepLinkingAction } from "@/ui/deeplinks";
import { useBaseScreen } from "@/ui/screen";
import { selectUser } from "@/store/auth/selectors";
import { selectDailyNotification } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";

const TAG = "ZuvPushNotificationProvider";

/**
 * Starts the push SDK, carries out the action of a tapped notification once a user exists, tells the
 * server when the notification permission changes, and keeps the push user and its three tags in step
 * with the app's user. Renders nothing.
 */
export function ZuvPushNotificationProvider() {
  const { $, dispatchAction } = useBaseScreen();
  const { handleAdditionalData } = useDeepLinkingAction({ logName: "PushOpened" });
  const { i18n } = useTranslation();
  const language = i18n.language;
  const user = useAppSelector(selectUser);
  const dailyNotification = useAppSelector(selectDailyNotification);
  const userId = user?._id;
  const appBookType = user?.appBookType;

  useEffect(() => {
    try {
      PushNotificationService.initialize();
    } catch (error) {
      Logger.logError(error, `${TAG} - initialize`);
    }
  }, []);

  useEffect(() => {
    const stopOpened = PushNotificationService.addNotificationOpenedListener((data) => {
      try {
        dispatchAction($().SET_BLOCK_SIGN_MODAL_OPENING_IN_HOME, true);
        handleAdditionalData(data);
      } catch (error) {
        Logger.logError(error, `${TAG} - onOpened`);
      }
    });
    const stopPermission = PushNotificationService.addPermissionChangeListener(() =>
      dispatchAction($().SEND_DEVICE_INFO_REQUEST),
    );
    return () => {
      stopOpened();
      stopPermission();
    };
  }, [$, dispatchAction, handleAdditionalData]);

  useEffect(() => {
    // The push user is the app's user id and nothing else: an id-less record would make every such
    // device one push user.
    if (typeof userId !== "string" || userId === "") return;
    try {
      PushNotificationService.login(userId);
      PushNotificationService.addTag("isDailyNotificationActive", dailyNotification);
      if (typeof appBookType === "string" && appBookType !== "") {
        PushNotificationService.addTag("appBookType", appBookType);
      }
    } catch (error) {
      Logger.logError(error, `${TAG} - login`);
    }
  }, [userId, dailyNotification, appBookType]);

  useEffect(() => {
    if (!language) return;
    try {
      PushNotificationService.addTag("language", language);
    } catch (error) {
      Logger.logError(error, `${TAG} - language`);
    }
  }, [language]);

  return null;
}
