import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { useTheme } from "styled-components/native";

import { device } from "@/core/Constants";
import type { AppleCredential } from "@/core/platform/appleLogin/types";

import { appleLogin } from "../../../../core/platform/appleLogin";
import { ZuvSocialMediaButtonItem } from "../ZuvSocialMediaButtonItem";
import { AppleGlyph } from "./logos";
import { iconSizeOf } from "./styles";

export interface AppleLoginButtonProps {
  handleLogin: (credential: AppleCredential) => void;
  version?: string;
}

/** Sign in with Apple, only where the system offers it (iOS 13 and later). */
export function AppleLoginButton({ handleLogin, version }: AppleLoginButtonProps) {
  const { t } = useTranslation("auth");
  const theme = useTheme();
  const onPress = useCallback(() => {
    // A cancelled or failed dialog ends quietly: the reader simply stays where they were.
    appleLogin
      .signIn()
      .then(handleLogin)
      .catch(() => {});
  }, [handleLogin]);
  if (!device.hasSupportAppleSignIn) return null;
  return (
    <ZuvSocialMediaButtonItem
      onPress={onPress}
      text={t("sign.appleLogin")}
      textColor={theme.colors.white}
      style={{ backgroundColor: theme.colors.black }}
      version={version}
      testID="signIn.apple"
    >
      <AppleGlyph size={iconSizeOf("drawing", theme.isSmallScreen)} color={theme.colors.white} />
    </ZuvSocialMediaButtonItem>
  );
}
