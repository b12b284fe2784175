/*
 * Renders one of three results from the login flag and the user record in the store: the sign-in
 * invitation, nothing, or the address with its confirmation state. The presses dispatch actions
 * and wait for no answer; a reloaded profile comes back through the store selector and redraws the
 * row. The one piece of local state is whether Sent replaces Resend, and a timer held in a ref
 * ends it. All hooks run before the first return, so the hook order stays the same whichever form
 * is shown.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { useTheme } from "styled-components/native";

import { ActionTypes } from "@/core/ActionTypes";
import { openModal } from "@/core/ModalQueue";
import { ZuvCheckmarkCircleIcon } from "@/ui/kit/ZuvCheckmarkCircleIcon";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { useBaseScreen } from "@/ui/screen";
import { selectLoggedIn, selectUser } from "@/store/auth/selectors";
import { useAppSelector } from "@/store/hooks";

import { TitleContainerView } from "../../settingsRow/SettingsStyles";
import { ZuvRightArrowIcon } from "../../settingsRow/ZuvRightArrowIcon";
import { ZuvSettingsText } from "../../settingsRow/ZuvSettingsText";
import {
  ConfirmButtonText,
  emailRowStyle,
  EmailText,
  ExplanationToSignText,
  ResendButtonText,
  SENT_SHOWN_MS,
  SignArrowColumn,
  SignTextColumn,
  TitleContainerTouchableOpacityWide,
} from "./styles";

export * as EmailInfoStyles from "./styles";

/**
 * The e-mail row of the settings-style screens: a sign-in invitation for a guest; for an account its
 * address, whether it is confirmed and, until it is, Confirm and Resend.
 */
export function EmailInfo() {
  const { t } = useTranslation(["common", "settings", "auth"]);
  const { dispatchAction } = useBaseScreen();
  const theme = useTheme();
  const loggedIn = useAppSelector(selectLoggedIn);
  const user = useAppSelector(selectUser);
  // Local to this mounted row: it isn't stored, so a row mounted anew offers Resend again.
  const [sent, setSent] = useState(false);
  // A ref and not state, because the handle is needed only to cancel the timer and changing it
  // must not cause a render. Null means that no timer is running.
  const sentTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list makes the cleanup run at unmount, not between renders. Without it
  // the timer would outlive the row and call setSent on a component that is gone.
  useEffect(
    () => () => {
      if (sentTimer.current) clearTimeout(sentTimer.current);
      sentTimer.current = null;
    },
    [],
  );

  // Goes through the modal queue instead of dispatching at once: the sheet's visibility is set
  // when the queue runs the opener, so it doesn't open over another queued modal.
  const openSignInModal = useCallback(() => {
    openModal({ opener: () => dispatchAction(ActionTypes.SET_SIGN_MODAL_VISIBILITY, { isVisible: true }) });
  }, [dispatchAction]);

  // Sends nothing that confirms the address. It reloads the profile, and if the new record has
  // emailConfirmed set to true, the row redraws with the green check and without these buttons.
  const confirm = useCallback(() => dispatchAction(ActionTypes.GET_PROFILE), [dispatchAction]);

  const resendEmailConfirmation = useCallback(() => {
    // Reloaded first, so an address confirmed in the meantime is picked up as well; the second row
    // then disappears along with Sent.
    dispatchAction(ActionTypes.GET_PROFILE);
    setSent(true);
    // Keeps at most one timer alive. If an older one were left running, it would end the new Sent
    // period too early.
    if (sentTimer.current) clearTimeout(sentTimer.current);
    // Clears the ref before the state, so a later cleanup doesn't try to cancel a timer that has
    // already fired.
    sentTimer.current = setTimeout(() => {
      sentTimer.current = null;
      setSent(false);
    }, SENT_SHOWN_MS);
    dispatchAction(ActionTypes.RESENT_EMAIL_CONFIRM_REQUEST);
  }, [dispatchAction]);

  if (!loggedIn) {
    return (
      <TitleContainerTouchableOpacityWide
        onPress={openSignInModal}
        accessibilityRole="button"
        accessibilityHint={t("auth:sign.explanationToSign")}
        testID="emailInfo.signIn"
      >
        <SignTextColumn>
          <ZuvSettingsText style={{ color: theme.colors.royalBlue }}>
            {t("auth:emailLogin.title")}
          </ZuvSettingsText>
          <ExplanationToSignText>{t("auth:sign.explanationToSign")}</ExplanationToSignText>
        </SignTextColumn>
        <SignArrowColumn>
          <ZuvRightArrowIcon testID="emailInfo.signIn.arrow" />
        </SignArrowColumn>
      </TitleContainerTouchableOpacityWide>
    );
  }

  // A missing record, a missing field and a value that isn't a string all become "", so the single
  // test below covers them together with an empty address.
  const email = typeof user?.email === "string" ? user.email : "";
  if (email === "") return null;
  // Compared strictly with true: undefined or null counts as unconfirmed and keeps Confirm and
  // Resend on screen.
  const confirmed = user?.emailConfirmed === true;

  return (
    <>
      <TitleContainerView style={emailRowStyle(confirmed)} testID="emailInfo.email">
        <ZuvSettingsText>{t("texts.email")}</ZuvSettingsText>
        <EmailText numberOfLines={1} testID="emailInfo.address">
          {email}
        </EmailText>
        <View testID={confirmed ? "emailInfo.confirmed" : "emailInfo.notConfirmed"}>
          <ZuvCheckmarkCircleIcon checked={confirmed} />
        </View>
      </TitleContainerView>
      {!confirmed && (
        <TitleContainerView testID="emailInfo.unconfirmed">
          {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label names the action */}
          <ZuvPressable
            onPress={confirm}
            accessibilityLabel={t("buttons.confirm")}
            testID="emailInfo.confirm"
          >
            <ConfirmButtonText>{t("buttons.confirm")}</ConfirmButtonText>
          </ZuvPressable>
          {sent ? (
            <ZuvSettingsText testID="emailInfo.sent">{t("settings:emailConfirmMailSent")}</ZuvSettingsText>
          ) : (
            // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label names the action
            <ZuvPressable
              onPress={resendEmailConfirmation}
              accessibilityLabel={t("settings:emailConfirmSentAgain")}
              testID="emailInfo.resend"
            >
              <ResendButtonText>{t("settings:emailConfirmSentAgain")}</ResendButtonText>
            </ZuvPressable>
          )}
        </TitleContainerView>
      )}
    </>
  );
}
