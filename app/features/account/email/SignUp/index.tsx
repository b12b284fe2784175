/*
 * Registers a new account for the address handed over by the route and then leads the reader home
 * or into onboarding. The typed fields are local state; onRegister checks them, raises the
 * spinner, dispatches the request and marks it as this screen's own. The outcome returns through
 * store flags, and useOwnRequest calls one handler for it. endRequest is shared by all three
 * endings, so the spinner is lowered and the request reset before any navigation.
 */
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Keyboard, type TextInput } from "react-native";
import { useTheme } from "styled-components/native";

import { ActionTypes } from "@/core/ActionTypes";
import { ONBOARDING_TYPES } from "@/core/Constants";
import { navigateHomeFromRoot, openWebView } from "@/core/NavigationService";
import { getLocalizedApiConfig } from "@/core/Util";
import { OnboardingNavigationService } from "@/ui/navigation/OnboardingNavigationService";
import { useBaseScreen } from "@/ui/screen";
import {
  selectRegisterCompleted,
  selectRegisterFailed,
  selectRegisterInProgress,
} from "@/store/auth/selectors";
import { selectApiConfigData } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";
import { selectIsOnboardingShown, selectOnboardingType } from "@/store/onboarding/selectors";

import { EmailFormLayout } from "../formLayout";
import { useOwnRequest } from "../ownRequest";
import { textParam, type EmailScreenProps } from "../screenProps";
import { FormField, PolicyText, PolicyTextLink, RegisterButton, RegisterTitleText } from "./styles";

/** Keeps the focused field this far above the keyboard. */
export const SIGN_UP_EXTRA_SCROLL_HEIGHT = 30;

/** Registers an address that has no account: names and the password twice. */
export function SignUp({ navigation, route }: EmailScreenProps<"SignUp">) {
  const { t } = useTranslation(["common", "auth"]);
  const theme = useTheme();
  const { dispatchAction, goBack } = useBaseScreen(navigation);
  const email = textParam(route?.params?.email);
  // Only a literal true counts, so a missing param means the ordinary road.
  const fromSignModal = route?.params?.fromSignModal === true;

  // Typed text lives only here, and goes with the screen.
  const [firstName, setFirstName] = useState("");
  const [lastName, setLastName] = useState("");
  const [password, setPassword] = useState("");
  const [passwordAgain, setPasswordAgain] = useState("");
  const [isPasswordAgainValid, setIsPasswordAgainValid] = useState(true);
  // These refs let the return key move the focus from the first name through the last name and the
  // password to its repetition.
  const lastNameRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const passwordAgainRef = useRef<TextInput>(null);

  const isOnboardingShown = useAppSelector(selectIsOnboardingShown);
  const onboardingType = useAppSelector(selectOnboardingType);
  // When this is empty, the whole policy sentence is left out, not just its link.
  const urlUsePolicy = getLocalizedApiConfig(useAppSelector(selectApiConfigData), "urlUsePolicy");

  // Also serves directly as onFailure and onAbandon, so it must not depend on which ending it is
  // called for.
  const endRequest = () => {
    dispatchAction(ActionTypes.HIDE_SPINNER_OVERLAY);
    dispatchAction(ActionTypes.REGISTER_RESET);
  };
  const startedRegistration = useOwnRequest(
    {
      inProgress: useAppSelector(selectRegisterInProgress),
      failed: useAppSelector(selectRegisterFailed),
      completed: useAppSelector(selectRegisterCompleted),
    },
    {
      // Any one of the three tests leads home. With fromSignModal false, isOnboardingShown false
      // and a type other than OLD_TOUR_V1 all of them fail, and onboarding opens.
      onSuccess: () => {
        // The hook has already dropped its started mark, so leaving the screen below does not run
        // onAbandon and end the request twice.
        endRequest();
        // From the sheet the reader goes back into the app; onboarding is never shown on that road.
        if (fromSignModal || isOnboardingShown || onboardingType === ONBOARDING_TYPES.OLD_TOUR_V1) {
          navigateHomeFromRoot();
        } else {
          OnboardingNavigationService.navigateToOnboarding();
        }
      },
      // The worker has shown the alert; every field stays as typed.
      onFailure: endRequest,
      onAbandon: endRequest,
    },
  );

  // Compares against the password as it stands now, and only typing in this field updates the
  // flag. After "abc1" in both fields, changing the first to "abc12" leaves the flag true;
  // onRegister compares the two again and stops the mismatch.
  const onChangePasswordAgain = (text: string) => {
    setPasswordAgain(text);
    setIsPasswordAgainValid(text === password);
  };

  const showError = (subtitle: string) =>
    dispatchAction(ActionTypes.SHOW_COMMON_ALERT, {
      title: t("errors.errorTitle"),
      subtitle,
      emoji: "confused",
    });

  // Sent as typed: nothing is trimmed, and a field of blanks counts as filled.
  const onRegister = () => {
    Keyboard.dismiss();
    // Empty fields are tested first: two empty passwords are equal and would otherwise get past
    // the match below. The address is not among the tests, since it comes from the route and can't
    // be edited here.
    if (firstName === "" || lastName === "" || password === "" || passwordAgain === "") {
      showError(t("errors.allFieldCheck"));
    } else if (password === passwordAgain) {
      dispatchAction(ActionTypes.SHOW_SPINNER_OVERLAY);
      dispatchAction(ActionTypes.REGISTER_REQUEST, { email, password, firstName, lastName });
      // Follows the dispatch, as the hook asks; without the mark the outcome is ignored and the
      // spinner stays up.
      startedRegistration();
    } else {
      showError(t("errors.passwordCheck"));
    }
  };

  // submitBehavior "submit" fires the submit event without blurring, so the keyboard stays up
  // while the focus moves on. The last field has no submit handler: registration starts only from
  // the button.
  return (
    <EmailFormLayout testID="signUp" onBack={goBack} extraScrollHeight={SIGN_UP_EXTRA_SCROLL_HEIGHT}>
      <RegisterTitleText accessibilityRole="header">{t("auth:register.title")}</RegisterTitleText>
      <FormField
        testID="signUp.email"
        value={email}
        editable={false}
        placeholder={t("texts.email")}
        inputStyle={{ fontFamily: theme.fonts.zuv.medium }}
      />
      <FormField
        testID="signUp.firstName"
        value={firstName}
        onChangeText={setFirstName}
        placeholder={t("texts.name")}
        autoFocus
        autoComplete="given-name"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => lastNameRef.current?.focus()}
      />
      <FormField
        ref={lastNameRef}
        testID="signUp.lastName"
        value={lastName}
        onChangeText={setLastName}
        placeholder={t("texts.surname")}
        autoComplete="family-name"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <FormField
        ref={passwordRef}
        testID="signUp.password"
        value={password}
        onChangeText={setPassword}
        placeholder={t("texts.password")}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="new-password"
        textContentType="newPassword"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordAgainRef.current?.focus()}
      />
      <FormField
        ref={passwordAgainRef}
        testID="signUp.passwordAgain"
        value={passwordAgain}
        onChangeText={onChangePasswordAgain}
        placeholder={t("texts.passwordAgain")}
        errorMessage={t("errors.passwordCheck")}
        isValid={isPasswordAgainValid}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="new-password"
        textContentType="newPassword"
      />
      <RegisterButton title={t("buttons.signUp")} onPress={onRegister} testID="signUp.register" />
      {urlUsePolicy ? (
        <PolicyText testID="signUp.policy">
          {t("auth:register.policy.start")}{" "}
          <PolicyTextLink
            accessibilityRole="link"
            onPress={() => openWebView(urlUsePolicy, t("auth:register.policy.webTitle"))}
            testID="signUp.policyLink"
          >
            {t("auth:register.policy.emphasize")}
          </PolicyTextLink>{" "}
          {t("auth:register.policy.end")}
        </PolicyText>
      ) : null}
    </EmailFormLayout>
  );
}

export default SignUp;
