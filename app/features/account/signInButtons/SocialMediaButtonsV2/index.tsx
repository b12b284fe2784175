/*
 * Arranges the sign-in providers around what the device supports, and slides the whole group in on
 * a first start. The store decides about the entrance and the device about the big button, while
 * the handlers go straight through to the provider buttons. The footer sits inside the same
 * animated view, so it moves together with them.
 */
import type { ReactNode } from "react";

import { device, ONBOARDING_TYPES } from "@/core/Constants";
import type { AppleCredential } from "@/core/platform/appleLogin/types";
import type { SocialSignInBody } from "@/core/types";
import { useAppSelector } from "@/store/hooks";
import { selectIsOnboardingShown, selectOnboardingType } from "@/store/onboarding/selectors";

import {
  AppleLoginButton,
  FacebookLoginButton,
  GoogleLoginButton,
  ZuvEmailLoginButton,
} from "../providerButtons";
import { Entrance, type EntranceKind } from "../Entrance";
import { BigSlot, SmallRow } from "./styles";

export const FIRST_START_ENTRANCE_MS = 600;

/** The entrance of the sign-in group on a first start; none once the onboarding has been shown. */
function useFirstStartEntrance(): EntranceKind | undefined {
  const isOnboardingShown = useAppSelector(selectIsOnboardingShown);
  const onboardingType = useAppSelector(selectOnboardingType);
  // Only an explicit true counts as shown, so a value not set yet still allows the entrance,
  // provided the onboarding type matches.
  return isOnboardingShown !== true && onboardingType === ONBOARDING_TYPES.POLL_HIDE_SIGN_V4
    ? "slideFromRight"
    : undefined;
}

export interface SocialMediaButtonsV2Props {
  handleSocialLogin: (record: SocialSignInBody) => void;
  handleAppleLogin: (credential: AppleCredential) => void;
  emailLoginOnPress: () => void;
  /** Enters with the group, under it. */
  footer?: ReactNode;
}

/** The second layout: one big button over a row of small icon buttons. */
export function SocialMediaButtonsV2({
  handleSocialLogin,
  handleAppleLogin,
  emailLoginOnPress,
  footer,
}: SocialMediaButtonsV2Props) {
  // Entrance starts its animation on mount alone, so the kind must be known at the first render;
  // one that arrives later leaves the group in place.
  const entering = useFirstStartEntrance();
  // Keeps Google on screen exactly once: with Apple sign-in it joins the small row, making three
  // buttons there; without, it takes the big slot and two remain.
  const appleIsBig = device.hasSupportAppleSignIn;
  return (
    <Entrance kind={entering} duration={FIRST_START_ENTRANCE_MS} testID="signIn.buttonsV2">
      <BigSlot>
        {appleIsBig ? (
          <AppleLoginButton handleLogin={handleAppleLogin} version="v2" />
        ) : (
          <GoogleLoginButton handleLogin={handleSocialLogin} version="v2" />
        )}
      </BigSlot>
      <SmallRow>
        <FacebookLoginButton handleLogin={handleSocialLogin} size="small" />
        {appleIsBig && <GoogleLoginButton handleLogin={handleSocialLogin} size="small" />}
        <ZuvEmailLoginButton onPress={emailLoginOnPress} size="small" />
      </SmallRow>
      {footer}
    </Entrance>
  );
}
