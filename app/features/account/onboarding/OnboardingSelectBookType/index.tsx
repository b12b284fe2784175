/*
 * Asks which kind of content the reader wants, web novels or book summaries, and branches on the
 * answer. The choice is local state with exactly one value at a time, shown by two cards whose
 * passing chips come from the onboarding configuration. Pressing a card only changes that state;
 * nothing is dispatched or opened until Continue, and then only if mayContinue agrees.
 */
import { useCallback, useState } from "react";
import { useTranslation } from "react-i18next";

import { ActionTypes } from "@/core/ActionTypes";
import { APP_BOOK_TYPES, type AppBookType } from "@/core/Constants";
import { SCREEN_NAMES } from "@/core/NavigationService";
import { ZuvCommonContainer } from "@/ui/kit/ZuvCommonContainer";
import { OnboardingNavigationService } from "@/ui/navigation/OnboardingNavigationService";
import { useExitOnBackButtonPressAndroid } from "@/ui/navigation/useExitOnBackButtonPressAndroid";
import { useOnboarding } from "@/ui/navigation/useOnboarding";
import { useBaseScreen } from "@/ui/screen";

import { OnboardingBookTypeSelectable } from "../OnboardingBookTypeSelectable";
import { OnboardingHeader } from "../OnboardingHeader";
import { OnboardingNextButton } from "../OnboardingNextButton";
import { questionStyles } from "../questionStyles";
import { useOnlineContinue } from "../useOnlineContinue";
import { SelectableContainer } from "./styles";

/** The content-type question: web novels end the onboarding; book summaries go on to the categories. */
export default function OnboardingSelectBookType() {
  const { t } = useTranslation(["onboarding", "settings", "common"]);
  const { dispatchAction } = useBaseScreen();
  const { onboardingConfig } = useOnboarding();
  useExitOnBackButtonPressAndroid();
  const mayContinue = useOnlineContinue();
  // Web novels are chosen from the start, so there is always an answer and Continue needs no
  // disabled state.
  const [chosen, setChosen] = useState<AppBookType>(APP_BOOK_TYPES.Webnovel);
  // Undefined until a configuration is there; the cards accept that and show no chips, so the
  // question can be answered without it. The summaries list is under Summaries, while the choice
  // itself is named SummaryStory.
  const categories = onboardingConfig?.bookTypeCategories;

  // Stable callbacks let the memoised cards skip renders of this screen that change none of their
  // props.
  const chooseWebnovel = useCallback(() => setChosen(APP_BOOK_TYPES.Webnovel), []);
  const chooseSummaries = useCallback(() => setChosen(APP_BOOK_TYPES.SummaryStory), []);

  const onContinue = () => {
    // When this refuses, the choice stays and the reader can press Continue again.
    if (!mayContinue()) return;
    if (chosen === APP_BOOK_TYPES.Webnovel) {
      // This branch makes no navigation call of its own; the action is all it sends. Both flags
      // are passed as false, so this change asks for neither a refetch of the home queries nor
      // closing the track player.
      dispatchAction(ActionTypes.CHANGE_APP_BOOK_TYPE, {
        appBookType: APP_BOOK_TYPES.Webnovel,
        shouldRefetchHomeQueries: false,
        closeTrackPlayer: false,
      });
    } else {
      // Dispatches nothing: choosing summaries here only opens the category question.
      OnboardingNavigationService.navigateToOnboarding(SCREEN_NAMES.OnboardingSelectCategory);
    }
  };

  // Each card is selected by comparing with the one chosen value, so selecting one clears the
  // other.
  return (
    <ZuvCommonContainer
      style={[questionStyles.container, questionStyles.centred]}
      testID="onboarding.selectBookType"
    >
      <OnboardingHeader
        title={t("onboarding:selectBookType.title")}
        subtitle={t("onboarding:selectBookType.subtitle")}
      />
      <SelectableContainer
        showsVerticalScrollIndicator={false}
        contentContainerStyle={questionStyles.listContent}
      >
        <OnboardingBookTypeSelectable
          title={t("settings:appContentTypeSettings.Webnovel")}
          data={categories?.Webnovel}
          isSelected={chosen === APP_BOOK_TYPES.Webnovel}
          onPress={chooseWebnovel}
          testID="onboarding.bookType.Webnovel"
        />
        <OnboardingBookTypeSelectable
          title={t("settings:appContentTypeSettings.SummaryStory")}
          data={categories?.Summaries}
          isSelected={chosen === APP_BOOK_TYPES.SummaryStory}
          onPress={chooseSummaries}
          testID="onboarding.bookType.SummaryStory"
        />
      </SelectableContainer>
      <OnboardingNextButton buttonText={t("common:buttons.continue")} onPress={onContinue} />
    </ZuvCommonContainer>
  );
}
