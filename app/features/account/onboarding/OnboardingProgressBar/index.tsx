import { useRef } from "react";
import { useTranslation } from "react-i18next";

import { ActionTypes } from "@/core/ActionTypes";
import { navigateHomeFromRoot, SCREEN_NAMES } from "@/core/NavigationService";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { useBaseScreen } from "@/ui/screen";

import { useSaveLikedSummaries } from "../saveOnboarding";
import { progressOf } from "../steps";
import { Container, Fill, SkipButtonContainer, SkipButtonText, Track } from "./styles";

export interface OnboardingProgressBarProps {
  route: { name: string };
}

/** The header of the onboarding's steps: how far the reader is, and on the deck a way out to home. */
export default function OnboardingProgressBar({ route }: OnboardingProgressBarProps) {
  const { t } = useTranslation("common");
  const { dispatchAction } = useBaseScreen();
  const saveLikedSummaries = useSaveLikedSummaries();
  const skipping = useRef(false);
  const share = progressOf(route.name);

  // Skip does not look at the connection: what was liked is saved (or queued) and home opens.
  const onSkip = async () => {
    if (skipping.current) return;
    skipping.current = true;
    try {
      await saveLikedSummaries();
      dispatchAction(ActionTypes.LOG_ANALYTICS_REQUEST, { name: "OnboardingSkipLikedSummaries" });
      navigateHomeFromRoot();
    } finally {
      skipping.current = false;
    }
  };

  return (
    <Container edges={["top"]} testID="onboarding.progressBar">
      <SkipButtonContainer>
        {route.name === SCREEN_NAMES.OnboardingBookCard ? (
          <ZuvPressable changeOpacityOnPress onPress={onSkip} testID="onboarding.skip">
            <SkipButtonText>{t("buttons.skip")}</SkipButtonText>
          </ZuvPressable>
        ) : null}
      </SkipButtonContainer>
      {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a progress bar: the label names what it measures */}
      <Track
        accessibilityRole="progressbar"
        accessibilityLabel={t("a11y.stepProgress")}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
        testID="onboarding.progress"
      >
        <Fill $share={share} />
      </Track>
    </Container>
  );
}
