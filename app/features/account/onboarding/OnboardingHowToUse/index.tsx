/*
 * Asks how the reader will use the app and records one or more answers. The onboarding
 * configuration feeds two readers: answersOf builds the rows, and categoryIconsOf lists images to
 * prefetch for the next question. Both test the shape of what they get and drop unusable entries
 * instead of throwing. The chosen keys live in local state; Continue checks mayContinue,
 * dispatches the keys and then opens the category question.
 */
import { Image } from "expo-image";
import { useCallback, useEffect, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator } from "react-native";
import { useTheme } from "styled-components/native";

import { mediaAddressOf } from "@/core/addresses";
import { ActionTypes } from "@/core/ActionTypes";
import { isRecord } from "@/core/guards";
import Logger from "@/core/Logger";
import { SCREEN_NAMES } from "@/core/NavigationService";
import type { OnboardingConfig } from "@/core/types";
import { ZuvCommonContainer } from "@/ui/kit/ZuvCommonContainer";
import { OnboardingNavigationService } from "@/ui/navigation/OnboardingNavigationService";
import { useExitOnBackButtonPressAndroid } from "@/ui/navigation/useExitOnBackButtonPressAndroid";
import { useOnboarding } from "@/ui/navigation/useOnboarding";
import { useBaseScreen } from "@/ui/screen";

import { OnboardingHeader } from "../OnboardingHeader";
import { OnboardingNextButton } from "../OnboardingNextButton";
import { OnboardingUsageSelectable } from "../OnboardingUsageSelectable";
import { questionStyles, SpinnerContainer } from "../questionStyles";
import { plainText, toggledChoice } from "../steps";
import { useOnlineContinue } from "../useOnlineContinue";
import { SelectableContainer } from "./styles";

const TAG = "OnboardingHowToUse - prefetchCategoryIcons";

/**
 * The key identifies an answer in the React list, in the selection and in the dispatched action;
 * the other two fields are display text.
 */
type Answer = { key: string; title: string; description: string };

/** The answers of the configuration that can be chosen: each needs a key of its own. */
function answersOf(config: OnboardingConfig | null): Answer[] {
  // Widened to unknown so that the shape is tested at run time rather than taken from the declared
  // type.
  const items: unknown = config?.howToUseItems;
  if (!Array.isArray(items)) return [];
  const seen = new Set<string>();
  return items.flatMap((item: unknown) => {
    if (!isRecord(item)) return [];
    const { key, title, desc } = item;
    // The first item with a key wins. Keys a, a, 7, b leave rows a and b: the second a is a repeat
    // and 7 is not a string. A repeated key would also toggle two rows at once.
    if (typeof key !== "string" || key === "" || seen.has(key)) return [];
    seen.add(key);
    return [{ key, title: plainText(title), description: plainText(desc) }];
  });
}

/** The category icons the next question shows, those the app may load. */
function categoryIconsOf(config: OnboardingConfig | null): string[] {
  const categories: unknown = config?.categories;
  if (!Array.isArray(categories)) return [];
  return categories.flatMap((category: unknown) => {
    // Entries that are not records and addresses that mediaAddressOf turns down both end as null
    // and add nothing to the list.
    const icon = isRecord(category) ? mediaAddressOf(category.iconUrl) : null;
    return icon ? [icon] : [];
  });
}

/** The how-to-use question: one or more answers, then on to the categories. */
export default function OnboardingHowToUse() {
  const { t } = useTranslation(["onboarding", "common"]);
  const { colors } = useTheme();
  const { dispatchAction } = useBaseScreen();
  const { onboardingConfig, onboardingConfigLoading } = useOnboarding();
  useExitOnBackButtonPressAndroid();
  // The hook runs on render, but the function it returns is called only when Continue is pressed.
  const mayContinue = useOnlineContinue();
  // Holds answer keys rather than positions, so the selection does not depend on the order of the
  // rows.
  const [chosen, setChosen] = useState<string[]>([]);
  const answers = useMemo(() => answersOf(onboardingConfig), [onboardingConfig]);

  // The next question's icons show at once when they are in the image cache already.
  useEffect(() => {
    const icons = categoryIconsOf(onboardingConfig);
    if (icons.length === 0) return;
    // Prefetching only saves time, so a failure is logged and the question carries on.
    Image.prefetch(icons).catch((error: unknown) => Logger.logError(error, TAG));
  }, [onboardingConfig]);

  // Working from the current value lets two quick presses both count, and keeps the callback free
  // of dependencies.
  const toggle = useCallback((key: string) => setChosen((current) => toggledChoice(current, key)), []);

  const onContinue = () => {
    // Leaving here skips both the dispatch and the navigation, and the chosen answers stay as they
    // were.
    if (!mayContinue()) return;
    // Dispatched before the navigation; the button is disabled while nothing is chosen, so the
    // list has at least one key.
    dispatchAction(ActionTypes.SEND_SELECTED_HOW_TO_USE_ITEMS_FOR_ONBOARDING_REQUEST, {
      howToUseItems: chosen,
    });
    OnboardingNavigationService.navigateToOnboarding(SCREEN_NAMES.OnboardingSelectCategory);
  };

  // While the configuration loads, a spinner stands in for the list and Continue is disabled. If
  // no usable answers arrive, the list is empty and there is nothing to choose.
  return (
    <ZuvCommonContainer
      includeTop={false}
      style={[questionStyles.container, questionStyles.centred]}
      testID="onboarding.howToUse"
    >
      <OnboardingHeader title={t("onboarding:howToUse.title")} subtitle={t("onboarding:howToUse.subtitle")} />
      {onboardingConfigLoading ? (
        <SpinnerContainer>
          <ActivityIndicator size="large" color={colors.black} testID="onboarding.howToUse.loading" />
        </SpinnerContainer>
      ) : (
        <SelectableContainer
          showsVerticalScrollIndicator={false}
          contentContainerStyle={questionStyles.listContent}
        >
          {answers.map((answer) => (
            <OnboardingUsageSelectable
              key={answer.key}
              title={answer.title}
              description={answer.description}
              isSelected={chosen.includes(answer.key)}
              onPress={() => toggle(answer.key)}
              testID={`onboarding.howToUse.item.${answer.key}`}
            />
          ))}
        </SelectableContainer>
      )}
      <OnboardingNextButton
        buttonText={t("common:buttons.continue")}
        onPress={onContinue}
        disabled={onboardingConfigLoading || chosen.length === 0}
      />
    </ZuvCommonContainer>
  );
}
