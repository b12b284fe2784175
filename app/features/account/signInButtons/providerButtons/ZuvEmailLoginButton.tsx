/*
 * Draws the e-mail entry of the button set in its big or small form. Unlike the provider buttons
 * it runs no login and dispatches nothing itself: the press goes straight to the caller's
 * function.
 */
import { useTranslation } from "react-i18next";
import { useTheme } from "styled-components/native";

import { colors } from "@/core/Constants";

import { ZuvSocialMediaButtonItem } from "../ZuvSocialMediaButtonItem";
import { EnvelopeGlyph } from "./logos";
import { buttonColors, iconSizeOf } from "./styles";

export interface ZuvEmailLoginButtonProps {
  onPress: () => void;
  size?: string;
}

/** "Continue with Email": the screen decides where it leads. */
export function ZuvEmailLoginButton({ onPress, size }: ZuvEmailLoginButtonProps) {
  const { t } = useTranslation("auth");
  const { isSmallScreen } = useTheme();
  // Small means no visible label, so the spoken name alone identifies the button; the envelope
  // turns grey because white is meant for the coloured background.
  const small = size === "small";
  return (
    <ZuvSocialMediaButtonItem
      onPress={onPress}
      text={small ? "" : t("sign.emailLogin")}
      spokenName={t("sign.emailLogin")}
      style={small ? buttonColors.light : buttonColors.email}
      size={size}
      testID="signIn.email"
    >
      <EnvelopeGlyph
        size={iconSizeOf(small ? "drawing" : "glyph", isSmallScreen)}
        color={small ? colors.grayInfo : colors.white}
      />
    </ZuvSocialMediaButtonItem>
  );
}
