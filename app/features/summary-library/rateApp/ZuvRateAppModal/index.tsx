/*
 * Renders the rating sheet and holds no state of its own: useRateAppPrompt decides when it is
 * visible and supplies both ways out of it. Swiping down, the back button and the "later" button
 * share closeModal, while the "review" button runs showNativeReviewPopups. The network state and
 * the user come from the store and dispatchAction from the screen; a change of network state
 * reaches the hook through a render and restarts its delayed check.
 */
import { useTranslation } from "react-i18next";
import { useTheme } from "styled-components/native";

import { ZuvBaseModal } from "@/ui/kit/ZuvBaseModal";
import { ZuvBaseModalBodyContainer } from "@/ui/kit/ZuvBaseModalBodyContainer";
import { useBaseScreen } from "@/ui/screen";
import { selectUser } from "@/store/auth/selectors";
import { selectIsOffline } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";

import { useRateAppPrompt } from "../useRateAppPrompt";
import { RateAppDrawing } from "./RateAppDrawing";
import { ButtonRow, Panel, Question, RateButton, RateButtonText, sheetStyle } from "./styles";

/**
 * Kept outside the component so that every render hands the container the same array.
 */
const BOTTOM_EDGE = ["bottom"] as const;

/**
 * The store-review prompt of a detail page: at most three times in the app's life, tied to how many
 * summaries the reader has started; "Rate" hands over to the store's own review flow.
 */
export function ZuvRateAppModal() {
  const { t } = useTranslation("home");
  const theme = useTheme();
  const { dispatchAction } = useBaseScreen();
  const isOffline = useAppSelector(selectIsOffline);
  const user = useAppSelector(selectUser);
  // With no user, or one whose _id is not a string, userId is undefined: the prompt still runs,
  // and its "RateNotNow" and "RateOkeyClicked" events carry no id.
  const { isVisible, closeModal, showNativeReviewPopups } = useRateAppPrompt({
    isOffline,
    userId: typeof user?._id === "string" ? user._id : undefined,
    dispatchAction,
  });

  return (
    <ZuvBaseModal
      isVisible={isVisible}
      style={sheetStyle}
      swipeDirection="down"
      onSwipeComplete={closeModal}
      onBackButtonPress={closeModal}
      testID="rateApp"
    >
      <ZuvBaseModalBodyContainer edges={BOTTOM_EDGE}>
        <Panel testID="rateApp.panel">
          <RateAppDrawing theme={theme.activeTheme === "dark" ? "dark" : "light"} />
          <Question>{`${t("rateApp.question")}\n${t("rateApp.request")}`}</Question>
          <ButtonRow>
            <RateButton
              $kind="later"
              onPress={closeModal}
              accessibilityRole="button"
              accessibilityHint={t("rateApp.later")}
              testID="rateApp.later"
            >
              <RateButtonText>{t("rateApp.later")}</RateButtonText>
            </RateButton>
            <RateButton
              $kind="review"
              onPress={showNativeReviewPopups}
              accessibilityRole="button"
              accessibilityHint={t("rateApp.review")}
              testID="rateApp.review"
            >
              <RateButtonText>{t("rateApp.review")}</RateButtonText>
            </RateButton>
          </ButtonRow>
        </Panel>
      </ZuvBaseModalBodyContainer>
    </ZuvBaseModal>
  );
}
