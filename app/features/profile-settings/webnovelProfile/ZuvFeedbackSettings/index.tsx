import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Keyboard, type TextInput } from "react-native";
import Collapsible from "react-native-collapsible";
import { useTheme } from "styled-components/native";

import { ActionTypes } from "@/core/ActionTypes";
import { openModal } from "@/core/ModalQueue";
import { FloatingLabelInput } from "@/features/account";
import { useBaseScreen } from "@/ui/screen";
import { selectLoggedIn, selectUser } from "@/store/auth/selectors";
import {
  selectContactMeMessageCompleted,
  selectContactMeMessageFailed,
  selectContactMeMessageInProgress,
} from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";

import { ZuvRightArrowIcon } from "../../settingsRow/ZuvRightArrowIcon";
import { ZuvSettingsText } from "../../settingsRow/ZuvSettingsText";
import { TitleContainerTouchableOpacity } from "../../settingsRow/SettingsStyles";
import {
  CLOSE_AFTER_SEND_MS,
  CollapsibleContainer,
  FEEDBACK_MIN_LENGTH,
  inputTextStyle,
  SendButton,
  sendTitleStyle,
  SpinnerBox,
} from "./styles";

/** The collapsible contact form of the settings-style screens: a row, and under it the text and Send. */
export function ZuvFeedbackSettings() {
  const { t } = useTranslation(["common", "settings", "auth"]);
  const { dispatchAction } = useBaseScreen();
  const theme = useTheme();
  const loggedIn = useAppSelector(selectLoggedIn);
  const userId = useAppSelector(selectUser)?._id;
  const inProgress = useAppSelector(selectContactMeMessageInProgress);
  const completed = useAppSelector(selectContactMeMessageCompleted);
  const failed = useAppSelector(selectContactMeMessageFailed);

  const [open, setOpen] = useState(false);
  const [message, setMessage] = useState("");
  // The label shows only while the field is empty and has no focus; its text follows the language.
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A sign-in, a sign-out or another account starts a fresh, closed form.
  const [formUserId, setFormUserId] = useState(userId);
  if (formUserId !== userId) {
    setFormUserId(userId);
    setOpen(false);
    setMessage("");
  }

  // A send has ended. Only one that went through empties the form: after a failure the reader still
  // has the text, to send again once the network or the server is back.
  useEffect(() => {
    if (inProgress || !completed) return;
    dispatchAction(ActionTypes.SEND_CONTACT_ME_MESSAGE_RESET);
    if (failed) return;
    // The send's end is told by the store, outside this row: the form follows it here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMessage("");
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      setOpen(false);
    }, CLOSE_AFTER_SEND_MS);
  }, [inProgress, completed, failed, dispatchAction]);

  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const onRowPress = useCallback(() => {
    if (!loggedIn) {
      openModal({
        opener: () =>
          dispatchAction(ActionTypes.SET_SIGN_MODAL_VISIBILITY, {
            isVisible: true,
            explanationText: t("auth:sign.signForContactUs"),
          }),
      });
      return;
    }
    if (open) input.current?.blur();
    setOpen(!open);
  }, [loggedIn, open, dispatchAction, t]);

  const send = useCallback(() => {
    // The text goes only into its request: never into a log or an analytics event.
    dispatchAction(ActionTypes.SEND_CONTACT_ME_MESSAGE_REQUEST, { message });
    Keyboard.dismiss();
  }, [dispatchAction, message]);

  const shownOpen = loggedIn && open;
  return (
    <>
      <TitleContainerTouchableOpacity
        onPress={onRowPress}
        accessibilityRole="button"
        accessibilityState={{ expanded: shownOpen }}
        accessibilityHint={t("settings:aboutUs.feedbackIsImportant")}
        testID="feedback.row"
      >
        <ZuvSettingsText>{t("settings:aboutUs.writeFeedback")}</ZuvSettingsText>
        {shownOpen && <ZuvRightArrowIcon rotateDown testID="feedback.arrow" />}
      </TitleContainerTouchableOpacity>
      <Collapsible collapsed={!shownOpen} renderChildrenCollapsed={false}>
        <CollapsibleContainer testID="feedback.panel">
          <FloatingLabelInput
            ref={input}
            multiline
            value={message}
            onChangeText={setMessage}
            placeholder={message === "" && !focused ? t("settings:aboutUs.feedbackIsImportant") : ""}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            inputStyle={inputTextStyle}
            accessibilityLabel={t("settings:aboutUs.writeFeedback")}
            accessibilityHint={t("settings:aboutUs.feedbackIsImportant")}
            testID="feedback.input"
          />
          {inProgress ? (
            <SpinnerBox>
              <ActivityIndicator size="small" color={theme.colors.searchTextGray} testID="feedback.sending" />
            </SpinnerBox>
          ) : (
            <SendButton
              title={t("buttons.send")}
              onPress={send}
              disabled={message.length < FEEDBACK_MIN_LENGTH}
              backgroundColor="transparent"
              style={{ backgroundColor: "transparent" }}
              textStyle={[sendTitleStyle, { fontFamily: theme.fonts.zuv.medium }]}
              testID="feedback.send"
            />
          )}
        </CollapsibleContainer>
      </Collapsible>
    </>
  );
}
