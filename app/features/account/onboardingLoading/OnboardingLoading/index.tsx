/*
 * Runs the closing screen on timers that all count from its mount. The clauses and the circle each
 * keep their own timer, and the circle's final callback is what leads to the home page. The rating
 * prompt runs beside them: after its wait it goes into the modal queue, and neither its answer nor
 * a failure holds up the count.
 */
import { useCallback, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";

import { isTablet } from "@/core/Constants";
import { navigateHomeFromRoot } from "@/core/NavigationService";
import { useExitOnBackButtonPressAndroid } from "@/ui/navigation/useExitOnBackButtonPressAndroid";
import { useOnboarding } from "@/ui/navigation/useOnboarding";
import { useBaseScreen } from "@/ui/screen";
import { useDynamicNumberValue } from "@/ui/theme";
import { useAppSelector } from "@/store/hooks";
import { selectRateNativePromptActive } from "@/store/remoteConfig/selectors";

import { ClauseItem } from "../ClauseItem";
import { BooksDrawing } from "../drawings";
import { OnBoardingPercentageCircleLoading } from "../OnBoardingPercentageCircleLoading";
import { queueOnboardingRatePrompt, RATE_PROMPT_WAIT_MS } from "../ratePrompt";
import {
  booksHeightAdjustments,
  booksWidthAdjustments,
  BooksSvgContainer,
  Container,
  InfoContainer,
  LoadingInfo,
  Properties,
} from "./styles";

/**
 * The circle leaves 0 % after this wait, and the screen ends at 500 + 4 × 1000 + 1000 = 5500 ms.
 */
const CIRCLE_DELAY_MS = 500;
/**
 * Each fade takes 500 ms, so a clause is complete 500 ms before the next begins, and the last at
 * 3500 ms, well ahead of the exit.
 */
const CLAUSES = [
  { key: "loading.info1", delay: 1000 },
  { key: "loading.info2", delay: 2000 },
  { key: "loading.info3", delay: 3000 },
] as const;

/** The onboarding's last screen: a count to 100 % that ends on the home page, with a one-time review prompt. */
export default function OnboardingLoading() {
  const { t } = useTranslation("onboarding");
  const { dispatchAction } = useBaseScreen();
  useOnboarding();
  useExitOnBackButtonPressAndroid();
  // Read once, on mount: a change while the count runs asks nothing more.
  const rateNativePromptActiveNow = useAppSelector(selectRateNativePromptActive);
  const [rateNativePromptActive] = useState(rateNativePromptActiveNow);

  // Unmounting cancels the prompt only during the wait; once queued, it stays in the queue.
  // dispatchAction has to keep its identity between renders, since a new one sets the timer again
  // and could queue a second prompt.
  useEffect(() => {
    if (!rateNativePromptActive) return undefined;
    const timer = setTimeout(() => queueOnboardingRatePrompt(dispatchAction), RATE_PROMPT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [rateNativePromptActive, dispatchAction]);

  const onLoadingFinished = useCallback(() => navigateHomeFromRoot(), []);
  // The base sizes equal the drawing's 284 by 225 view box, so the unadjusted picture fills its
  // box without empty edges.
  const booksWidth = useDynamicNumberValue(284, booksWidthAdjustments);
  const booksHeight = useDynamicNumberValue(225, booksHeightAdjustments);

  return (
    <Container $isTablet={isTablet} testID="onboarding.loading">
      <InfoContainer $isTablet={isTablet}>
        <OnBoardingPercentageCircleLoading delay={CIRCLE_DELAY_MS} onLoadingFinished={onLoadingFinished} />
        <LoadingInfo $isTablet={isTablet} testID="onboarding.loading.title">
          {t("loading.title")}
        </LoadingInfo>
        <Properties $isTablet={isTablet}>
          {CLAUSES.map(({ key, delay }, index) => (
            <ClauseItem key={key} delay={delay} testID={`onboarding.loading.clause.${index}`}>
              {t(key)}
            </ClauseItem>
          ))}
        </Properties>
      </InfoContainer>
      <BooksSvgContainer accessibilityRole="image" testID="onboarding.loading.booksBox">
        <BooksDrawing width={booksWidth} height={booksHeight} />
      </BooksSvgContainer>
    </Container>
  );
}
