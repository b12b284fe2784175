/*
 * Takes an e-mail address, asks whether it has an account and moves on to the matching screen.
 * Continue raises the spinner, dispatches the check and marks it as this screen's own; the outcome
 * comes back only as store flags, which useOwnRequest turns into one handler call. Each handler
 * lowers the spinner and resets the check, and success then passes the address and fromSignModal
 * to the next screen.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Keyboard } from "react-native";

import { ActionTypes } from "@/core/ActionTypes";
import { openWebView } from "@/core/NavigationService";
import { getLocalizedApiConfig, isEmail } from "@/core/Util";
import { useBaseScreen } from "@/ui/screen";
import {
  selectCheckEmailCompleted,
  selectCheckEmailFailed,
  selectCheckEmailInProgress,
  selectIsEmailExist,
} from "@/store/auth/selectors";
import { selectApiConfigData } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";

import { FloatingLabelInput } from "../../floatingLabelInput";
import { EmailFormLayout } from "../formLayout";
import { useOwnRequest } from "../ownRequest";
import { textParam, type EmailScreenProps } from "../screenProps";
import { ContinueButton, EmailLoginTitleText, ForgetEmail } from "./styles";

/** Asks for an address and whether it has an account, then leads to the sign-in or the sign-up. */
export function SignEmailCheck({ navigation, route }: EmailScreenProps<"SignEmailCheck">) {
  const { t } = useTranslation(["common", "auth"]);
  const { dispatchAction, navigate, goBack } = useBaseScreen(navigation);
  const fromSignModal = route?.params?.fromSignModal;
  // The route's address only seeds the state: the initializer runs on the first render, and from
  // then on the field owns the text.
  const [email, setEmail] = useState(() => textParam(route?.params?.email));
  // A prefilled address counts as valid until it is edited.
  const [isValid, setIsValid] = useState(true);

  const isEmailExist = useAppSelector(selectIsEmailExist);
  const forgotEmail = getLocalizedApiConfig(useAppSelector(selectApiConfigData), "forgotEmail");

  // While inProgress is true the end is null; when the check completes it becomes "success" and
  // onSuccess runs once, because the hook clears its started mark first.
  const startedCheck = useOwnRequest(
    {
      inProgress: useAppSelector(selectCheckEmailInProgress),
      failed: useAppSelector(selectCheckEmailFailed),
      completed: useAppSelector(selectCheckEmailCompleted),
    },
    {
      onSuccess: () => {
        // The reset clears the answer: the route is taken from the value that came with the completion.
        const exists = isEmailExist;
        dispatchAction(ActionTypes.HIDE_SPINNER_OVERLAY);
        dispatchAction(ActionTypes.EMAIL_CHECK_RESET);
        if (exists) navigate("SignInWithEmail", { email, fromSignModal });
        else navigate("SignUp", { email, fromSignModal });
      },
      // The worker has shown the alert; the address stays for another try.
      onFailure: () => {
        dispatchAction(ActionTypes.HIDE_SPINNER_OVERLAY);
        dispatchAction(ActionTypes.EMAIL_CHECK_RESET);
      },
      // Runs from the hook's unmount cleanup, and only while the check is unanswered. The overlay
      // is raised through the store, not drawn by this screen, so without this it would stay up
      // after the screen has gone.
      onAbandon: () => {
        dispatchAction(ActionTypes.HIDE_SPINNER_OVERLAY);
        dispatchAction(ActionTypes.EMAIL_CHECK_RESET);
      },
    },
  );

  const onChangeText = (text: string) => {
    setEmail(text);
    // Tests the new text, not the state, which still holds the previous value until the next
    // render.
    setIsValid(isEmail(text));
  };

  const onContinue = () => {
    Keyboard.dismiss();
    // isValid starts as true, so an untouched empty field would pass on that flag alone; the
    // second test stops it.
    if (isValid && email !== "") {
      dispatchAction(ActionTypes.SHOW_SPINNER_OVERLAY);
      dispatchAction(ActionTypes.EMAIL_CHECK_REQUEST, email);
      // Without this mark the hook ignores the outcome, so neither the navigation nor the hiding
      // of the spinner would happen.
      startedCheck();
    } else {
      dispatchAction(ActionTypes.SHOW_COMMON_ALERT, {
        title: t("errors.warningTitle"),
        subtitle: t("errors.inputCheck"),
        emoji: "confused",
      });
    }
  };

  return (
    <EmailFormLayout testID="signEmailCheck" onBack={goBack}>
      <EmailLoginTitleText accessibilityRole="header">{t("auth:emailLogin.title")}</EmailLoginTitleText>
      <FloatingLabelInput
        testID="signEmailCheck.email"
        value={email}
        onChangeText={onChangeText}
        placeholder={t("texts.email")}
        errorMessage={t("errors.email")}
        isValid={isValid}
        autoFocus
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        returnKeyType="done"
        onSubmitEditing={onContinue}
      />
      <ContinueButton title={t("buttons.continue")} onPress={onContinue} testID="signEmailCheck.continue" />
      {forgotEmail ? (
        <ForgetEmail
          accessibilityRole="link"
          onPress={() => openWebView(forgotEmail, t("auth:emailLogin.forgetEmail.title"))}
          testID="signEmailCheck.forgotEmail"
        >
          {t("auth:emailLogin.forgetEmail.text")}
        </ForgetEmail>
      ) : null}
    </EmailFormLayout>
  );
}

export default SignEmailCheck;
