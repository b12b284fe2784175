/*
 * Draws the Google button and runs its login. A press checks Play services, raises the outsider
 * flag, signs in, converts the answer to a record and hands it to the handler; whatever happens,
 * the flag is lowered at the end. A rejection at any step skips the rest and is logged under one
 * tag, a cancelled dialog included.
 */
import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { useTheme } from "styled-components/native";

import { ActionTypes } from "@/core/ActionTypes";
import Logger from "@/core/Logger";
import type { SocialSignInBody } from "@/core/types";
import { useBaseScreen } from "@/ui/screen";

import { googleLogin } from "../../../../core/platform/googleLogin";
import { ZuvSocialMediaButtonItem } from "../ZuvSocialMediaButtonItem";
import { GoogleColorLogo, GoogleMonoLogo } from "./logos";
import { googleRecordOf } from "./socialRecords";
import { buttonColors, iconSizeOf } from "./styles";

const TAG = "GoogleLoginButton - handleGoogleLogin";

export interface GoogleLoginButtonProps {
  handleLogin: (record: SocialSignInBody) => void;
  size?: string;
  version?: string;
}

/** Google Sign-In; the record goes to the social handler with the id as Google's own text. */
export function GoogleLoginButton({ handleLogin, size, version }: GoogleLoginButtonProps) {
  const { t } = useTranslation("auth");
  const { isSmallScreen } = useTheme();
  const { dispatchAction } = useBaseScreen();

  const onPress = useCallback(async () => {
    try {
      // Checked before the flag goes up: if this rejects, no true is dispatched, yet the finally
      // block still sends its false.
      await googleLogin.ensurePlayServices();
      dispatchAction(ActionTypes.OUTSIDER_SCREEN_VISIBILITY, true);
      const data = await googleLogin.signIn();
      // Conversion and handler both run inside the try, so an error from either is logged here
      // too.
      handleLogin(googleRecordOf(data));
    } catch (error) {
      // The error alone: the answer holds the reader's tokens.
      Logger.logError(error, TAG);
    } finally {
      dispatchAction(ActionTypes.OUTSIDER_SCREEN_VISIBILITY, false);
    }
  }, [dispatchAction, handleLogin]);

  const iconSize = iconSizeOf("drawing", isSmallScreen);
  // The small form shows no label and uses the coloured mark on a light background; the spoken
  // name stays the same in both forms.
  const small = size === "small";
  return (
    <ZuvSocialMediaButtonItem
      onPress={onPress}
      text={small ? "" : t("sign.googleLogin")}
      spokenName={t("sign.googleLogin")}
      style={small ? buttonColors.light : buttonColors.google}
      size={size}
      version={version}
      testID="signIn.google"
    >
      {small ? <GoogleColorLogo size={iconSize} /> : <GoogleMonoLogo size={iconSize} />}
    </ZuvSocialMediaButtonItem>
  );
}
