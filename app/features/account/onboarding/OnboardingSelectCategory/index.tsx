/*
 * Draws the onboarding's category question and keeps the picks in local state until Continue. The
 * configuration from useOnboarding is narrowed to well-formed choices, and each press on a card
 * toggles its id in the chosen list. The button stays disabled while the configuration loads or
 * too few ids are chosen. Continue passes the online check, dispatches the request for suggestions
 * with the chosen ids, then opens the deck without waiting for the answer.
 */
import { useCallback, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator } from "react-native";
import { useTheme } from "styled-components/native";

import { ActionTypes } from "@/core/ActionTypes";
import { isRecord } from "@/core/guards";
import { SCREEN_NAMES } from "@/core/NavigationService";
import type { OnboardingConfig } from "@/core/types";
import { ZuvCommonContainer } from "@/ui/kit/ZuvCommonContainer";
import { useExitOnBackButtonPressAndroid } from "@/ui/navigation/useExitOnBackButtonPressAndroid";
import { useOnboarding } from "@/ui/navigation/useOnboarding";
import { useBaseScreen, type ScreenNavigation } from "@/ui/screen";

import { OnboardingCategorySelectable } from "../OnboardingCategorySelectable";
import { OnboardingHeader } from "../OnboardingHeader";
import { OnboardingNextButton } from "../OnboardingNextButton";
import { questionStyles, SpinnerContainer } from "../questionStyles";
import { MIN_CATEGORIES, plainText, toggledChoice } from "../steps";
import { useOnlineContinue } from "../useOnlineContinue";
import { SelectableContainer } from "./styles";

type Choice = { _id: string; name: string; iconUrl: unknown };

/** The categories of the configuration that can be chosen: each needs an id of its own. */
function choicesOf(config: OnboardingConfig | null): Choice[] {
  // Typed unknown so that the checks below decide at run time, whatever the declared type
  // promises; a null configuration ends as an empty list.
  const categories: unknown = config?.categories;
  if (!Array.isArray(categories)) return [];
  const seen = new Set<string>();
  return categories.flatMap((category: unknown) => {
    if (!isRecord(category)) return [];
    const { _id, name, iconUrl } = category;
    // The id is the React key, the test id and the value sent, so a missing, empty or repeated one
    // is dropped: "a", "", "a", "b" gives two choices, the first "a" and "b".
    if (typeof _id !== "string" || _id === "" || seen.has(_id)) return [];
    seen.add(_id);
    return [{ _id, name: plainText(name), iconUrl }];
  });
}

export interface OnboardingSelectCategoryProps {
  navigation?: ScreenNavigation;
}

/** The category question: two or more, then the deck of suggestions, which loads meanwhile. */
export default function OnboardingSelectCategory({ navigation }: OnboardingSelectCategoryProps) {
  const { t } = useTranslation(["onboarding", "common"]);
  const { colors } = useTheme();
  const { dispatchAction, navigate } = useBaseScreen(navigation);
  const { onboardingConfig, onboardingConfigLoading } = useOnboarding();
  useExitOnBackButtonPressAndroid();
  const mayContinue = useOnlineContinue();
  // Ids in the order they were chosen, which is also the order sent.
  const [chosen, setChosen] = useState<string[]>([]);
  const choices = useMemo(() => choicesOf(onboardingConfig), [onboardingConfig]);

  // The updater form works on the latest list, so two quick presses both count and the callback
  // needs no dependencies.
  const toggle = useCallback((id: string) => setChosen((current) => toggledChoice(current, id)), []);

  const onContinue = () => {
    // The check shows its own alert when offline, so stopping here is enough; the picks stay for
    // another press.
    if (!mayContinue()) return;
    // Dispatched before the move, so the deck already finds its suggestions loading when it opens.
    dispatchAction(ActionTypes.GET_INTERESTED_BOOKS_FOR_ONBOARDING_REQUEST, { categories: chosen });
    navigate(SCREEN_NAMES.OnboardingBookCard);
  };

  return (
    <ZuvCommonContainer
      includeTop={false}
      style={[questionStyles.container, questionStyles.spread]}
      testID="onboarding.selectCategory"
    >
      <OnboardingHeader title={t("onboarding:selectCategories.title")} />
      {onboardingConfigLoading ? (
        <SpinnerContainer>
          <ActivityIndicator size="large" color={colors.black} testID="onboarding.selectCategory.loading" />
        </SpinnerContainer>
      ) : (
        <SelectableContainer showsVerticalScrollIndicator={false}>
          {choices.map((choice) => (
            <OnboardingCategorySelectable
              key={choice._id}
              name={choice.name}
              iconUrl={choice.iconUrl}
              isSelected={chosen.includes(choice._id)}
              onPress={() => toggle(choice._id)}
              testID={`onboarding.category.${choice._id}`}
            />
          ))}
        </SelectableContainer>
      )}
      <OnboardingNextButton
        buttonText={t("common:buttons.continue")}
        onPress={onContinue}
        disabled={onboardingConfigLoading || chosen.length < MIN_CATEGORIES}
      />
    </ZuvCommonContainer>
  );
}
