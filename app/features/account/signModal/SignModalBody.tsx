/*
 * Lays out the sign-in sheet's title, explanation line and social buttons. It keeps no state and
 * closes nothing itself: both callbacks go straight to the buttons, and the component that renders
 * it decides what a completed login or the e-mail choice does.
 */
import { useTranslation } from "react-i18next";

import type { User } from "@/core/types";
import { ZuvBaseModalBodyContainer } from "@/ui/kit/ZuvBaseModalBodyContainer";

import { LazySocialMediaButtons } from "../signInButtons";
import { Body, ButtonsArea, Explanation, Title } from "./styles";

export interface SignModalBodyProps {
  /**
   * An empty string selects the translated default line, so a caller without a text passes ""
   * here.
   */
  explanationText: string;
  onSocialLoginCompleted: (user: User) => void;
  emailLoginOnPress: () => void;
}

/** What the sheet shows; loaded with its buttons only when the sheet first opens. */
export default function SignModalBody({
  explanationText,
  onSocialLoginCompleted,
  emailLoginOnPress,
}: SignModalBodyProps) {
  const { t } = useTranslation("auth");
  return (
    <ZuvBaseModalBodyContainer>
      <Body testID="signIn.sheet">
        <Title accessibilityRole="header">{t("emailLogin.title")}</Title>
        <Explanation testID="signIn.sheet.explanation">
          {explanationText !== "" ? explanationText : t("sign.explanationToSign")}
        </Explanation>
        <ButtonsArea>
          <LazySocialMediaButtons
            isModal
            emailLoginOnPress={emailLoginOnPress}
            onSocialLoginCompleted={onSocialLoginCompleted}
          />
        </ButtonsArea>
      </Body>
    </ZuvBaseModalBodyContainer>
  );
}
