/*
 * Store selectors decide which rows appear, and a press becomes either a navigation or a
 * dispatched action through `tools`. The block does not check the connection itself, so the page
 * that mounts it has to. The notification switch is controlled: its position is the store's flag,
 * and it moves when that flag changes.
 */
import { useCallback } from "react";
import { useTranslation } from "react-i18next";

import { ActionTypes } from "@/core/ActionTypes";
import type { BaseScreenTools } from "@/ui/screen";
import { selectLoggedIn, selectUser } from "@/store/auth/selectors";
import { selectDailyNotification } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";

import { EmailInfo, ZuvChangePasswordSettings } from "../../accountSettings";
import { Title } from "../../settingsRow/SettingsStyles";
import { PressableRow, SwitchRow } from "./rows";

/** The account rows and the daily notification: shown by the page only while online. */
export function AccountBlock({ tools }: { tools: BaseScreenTools }) {
  const { t } = useTranslation("settings");
  const { dispatchAction, navigate, getScreenMap } = tools;
  const loggedIn = useAppSelector(selectLoggedIn);
  // Selecting the boolean rather than the user means other profile changes do not redraw the block
  // through this selector. A missing user or an unset field counts as no password.
  const hasPassword = useAppSelector((state) => selectUser(state)?.hasPassword === true);
  const dailyNotification = useAppSelector(selectDailyNotification);

  // The screen map is read when the row is pressed.
  const openAccountSettings = useCallback(
    () => navigate(getScreenMap().AccountSettings),
    [navigate, getScreenMap],
  );
  const shareApp = useCallback(() => dispatchAction(ActionTypes.SHARE_APP_MESSAGE_REQUEST), [dispatchAction]);
  // The store flips the flag at once; the request carries what the switch did not show.
  const flipDailyNotification = useCallback(
    () =>
      dispatchAction(ActionTypes.SET_DAILY_NOTIFICATION_STATUS_REQUEST, {
        isDailyNotificationActive: !dailyNotification,
      }),
    [dispatchAction, dailyNotification],
  );

  // The account settings row follows the login flag, the password row the profile. A signed-in
  // reader whose profile has no password therefore sees the first and not the second.
  return (
    <>
      <Title accessibilityRole="header">{t("account.title")}</Title>
      <EmailInfo />
      {loggedIn && (
        <PressableRow
          label={t("accountSettings.title")}
          arrow
          onPress={openAccountSettings}
          testID="settings.accountSettings"
        />
      )}
      {hasPassword && <ZuvChangePasswordSettings />}
      <PressableRow
        label={t("account.recommendToFriend")}
        arrow
        onPress={shareApp}
        testID="settings.recommendToFriend"
      />
      <Title accessibilityRole="header">{t("notifications.title")}</Title>
      <SwitchRow
        label={t("notifications.dailyNotification")}
        value={dailyNotification}
        onValueChange={flipDailyNotification}
        testID="settings.dailyNotification"
      />
    </>
  );
}
