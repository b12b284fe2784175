import { CommonActions } from "@react-navigation/native";
import { useState } from "react";
import { useTranslation } from "react-i18next";

import { ActionTypes } from "@/core/ActionTypes";
import { isEmail } from "@/core/Util";
import { useBaseScreen } from "@/ui/screen";

import { FloatingLabelInput } from "../../floatingLabelInput";
import { EmailFormLayout } from "../formLayout";
import { textParam, type EmailScreenProps } from "../screenProps";
import { ForgetPasswordTitle, ResetButton } from "./styles";

/** Asks the server to mail a new password, and goes back to the address at once. */
export function ForgotPassword({ navigation, route }: EmailScreenProps<"ForgotPassword">) {
  const { t } = useTranslation(["common", "auth"]);
  const { dispatchAction, goBack } = useBaseScreen(navigation);
  const [email, setEmail] = useState(() => textParam(route?.params?.email));
  // Unlike the check screen, a prefilled address is tested from the start.
  const [isValid, setIsValid] = useState(() => isEmail(email));

  const onChangeText = (text: string) => {
    setEmail(text);
    setIsValid(isEmail(text));
  };

  // The worker's alert, success or failure, shows over whatever screen is up by then.
  const onReset = () => {
    dispatchAction(ActionTypes.RESET_PASSWORD_REQUEST, { email });
    // Back to the check screen below when there is one (not a second one on top), with the address.
    navigation?.dispatch(CommonActions.navigate("SignEmailCheck", { email }, { pop: true }));
  };

  return (
    <EmailFormLayout testID="forgotPassword" onBack={goBack}>
      <ForgetPasswordTitle accessibilityRole="header">{t("auth:forgotPassword.title")}</ForgetPasswordTitle>
      <FloatingLabelInput
        testID="forgotPassword.email"
        value={email}
        onChangeText={onChangeText}
        placeholder={t("texts.email")}
        errorMessage={t("errors.email")}
        isValid={isValid}
        autoCapitalize="none"
        autoComplete="email"
      />
      <ResetButton
        title={t("buttons.resetPassword")}
        onPress={onReset}
        disabled={!isEmail(email)}
        testID="forgotPassword.reset"
      />
    </EmailFormLayout>
  );
}

export default ForgotPassword;
