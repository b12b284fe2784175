import { useCallback, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";

import { ActionTypes } from "@/core/ActionTypes";
import { device } from "@/core/Constants";
import type { AppleCredential } from "@/core/platform/appleLogin/types";
import type { SocialSignInBody, User } from "@/core/types";
import { useBaseScreen } from "@/ui/screen";
import { useZuvResponsiveSizes } from "@/ui/theme";
import { selectShowIntroButtons } from "@/store/onboarding/selectors";
import { useAppSelector } from "@/store/hooks";

import { Entrance } from "../Entrance";
import { IntroButtons } from "../IntroButtons";
import {
  AppleLoginButton,
  FacebookLoginButton,
  GoogleLoginButton,
  ZuvEmailLoginButton,
} from "../providerButtons";
import { SocialMediaButtonsV2 } from "../SocialMediaButtonsV2";
import { Column, Expander, ExpanderText, Row, ROW_WIDTH_SHARE } from "./styles";

const EMAIL_ROW_ENTRANCE_MS = 500;
const EMAIL_ROW_DELAY_MS = 100;

export interface ZuvSocialMediaButtonsProps {
  /** The set sits in the sign-in sheet: the e-mail row then comes in without delay, moving upwards. */
  isModal?: boolean;
  /** Starts with every row shown and no expander. */
  expandAll?: boolean;
  /** "v2": the second layout (or the intro buttons while they are due). */
  version?: string;
  emailLoginOnPress: () => void;
  /** Called by the sign-in worker after a successful sign-in, never after a failure. */
  onSocialLoginCompleted?: (user: User) => void;
  /** Shown under the second layout, entering with it (the landing's consent line); not with the intro buttons. */
  footer?: ReactNode;
}

/** The sign-in buttons: the layout by `version`, and the two handlers that hand a result to the store. */
export function ZuvSocialMediaButtons({
  isModal = false,
  expandAll = false,
  version,
  emailLoginOnPress,
  onSocialLoginCompleted,
  footer,
}: ZuvSocialMediaButtonsProps) {
  const { t } = useTranslation();
  const { dispatchAction } = useBaseScreen();
  const { windowDimensions } = useZuvResponsiveSizes();
  const showIntroButtons = useAppSelector(selectShowIntroButtons);
  // Taken from the prop once: the set never folds back while it is mounted.
  const [expanded, setExpanded] = useState(expandAll);
  const [expandedAtStart] = useState(expandAll);

  const handleSocialLogin = useCallback(
    (response: SocialSignInBody) =>
      dispatchAction(ActionTypes.SOCIAL_LOGIN_REQUEST, { response, onSocialLoginCompleted }),
    [dispatchAction, onSocialLoginCompleted],
  );
  const handleAppleLogin = useCallback(
    (response: AppleCredential) =>
      dispatchAction(ActionTypes.APPLE_LOGIN_REQUEST, { response, onSocialLoginCompleted }),
    [dispatchAction, onSocialLoginCompleted],
  );
  const expand = useCallback(() => setExpanded(true), []);

  if (version === "v2") {
    if (showIntroButtons) return <IntroButtons />;
    return (
      <SocialMediaButtonsV2
        handleSocialLogin={handleSocialLogin}
        handleAppleLogin={handleAppleLogin}
        emailLoginOnPress={emailLoginOnPress}
        footer={footer}
      />
    );
  }

  const rowWidth = windowDimensions.width * ROW_WIDTH_SHARE;
  const emailEntrance = expandedAtStart ? undefined : isModal ? "fadeUp" : "fade";
  return (
    <Column testID="signIn.buttons">
      {device.hasSupportAppleSignIn && (
        <Row $width={rowWidth}>
          <AppleLoginButton handleLogin={handleAppleLogin} />
        </Row>
      )}
      <Row $width={rowWidth}>
        <GoogleLoginButton handleLogin={handleSocialLogin} />
      </Row>
      <Row $width={rowWidth}>
        <FacebookLoginButton handleLogin={handleSocialLogin} />
      </Row>
      {expanded ? (
        <Entrance
          kind={emailEntrance}
          duration={EMAIL_ROW_ENTRANCE_MS}
          delay={isModal ? 0 : EMAIL_ROW_DELAY_MS}
        >
          <Row $width={rowWidth}>
            <ZuvEmailLoginButton onPress={emailLoginOnPress} />
          </Row>
        </Entrance>
      ) : (
        // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the text says what it shows
        <Expander
          onPress={expand}
          accessibilityLabel={t("buttons.otherOptions")}
          testID="signIn.otherOptions"
        >
          <ExpanderText>{t("buttons.otherOptions")}</ExpanderText>
        </Expander>
      )}
    </Column>
  );
}

export default ZuvSocialMediaButtons;
