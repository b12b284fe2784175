/*
 * Shows the reader's progress on one scrolling page and asks the server for fresh figures whenever
 * the screen gains focus. The requests are only dispatched here; the answers come back through the
 * store, where the selector picks up the lifetime figures and the stat rules turn them into card
 * values. One scroll hook feeds both the animated header and the flag, so the two follow the same
 * position. Settings are reached through the gear, which stays in place while the page scrolls.
 */
import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { useCallback, useMemo } from "react";
import { useTranslation } from "react-i18next";
import Animated from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useTheme } from "styled-components/native";

import { ActionTypes } from "@/core/ActionTypes";
import { isTablet } from "@/core/Constants";
import { resetTo } from "@/core/NavigationService";
import { TabPageTitle } from "@/ui/kit/TabPageTitle";
import { ZuvAnimatedHeader } from "@/ui/kit/ZuvAnimatedHeader";
import { ZuvChangeLanguageWithFlag } from "@/ui/kit/ZuvChangeLanguageWithFlag";
import { useExitOnBackButtonPressAndroid } from "@/ui/navigation/useExitOnBackButtonPressAndroid";
import { useBaseScreen, type ScreenNavigation } from "@/ui/screen";
import { useAppSelector } from "@/store/hooks";
import { selectGeneralStat } from "@/store/userStat/selectors";

import { DailyGoal } from "../../dailyGoal";
import { GearDrawing, inkOf, StatIconDrawing } from "../../drawings";
import { countKeyOf, statValuesOf } from "../statRules";
import { useProfileScroll } from "../useFlagRule";
import { UserStatCard } from "../UserStatCard";
import {
  ProfileCommonContainer,
  RightHeaderArea,
  SCROLL_EVENT_THROTTLE_MS,
  SettingsButton,
  titleStyle,
} from "./styles";

/**
 * Handed to the flag as its finish handler. Living outside the component, it keeps one identity
 * across renders.
 */
const restartInNewLanguage = () => resetTo("AppStack");

export interface SummaryStoryProfileProps {
  /**
   * Optional: without it, or with null, the page uses the navigation from context.
   */
  navigation?: ScreenNavigation | null;
  testID?: string;
}

/** The reader's page of progress: the daily goal, the week and the lifetime figures. */
export function SummaryStoryProfile({ navigation, testID }: SummaryStoryProfileProps) {
  // The first namespace is the default, so plain keys come from "profile", while the gear's label
  // needs the "settings:" prefix.
  const { t } = useTranslation(["profile", "settings"]);
  // Called even when a prop is given, because a hook may not be skipped between renders.
  const fallbackNavigation = useNavigation();
  const { dispatchAction, navigate, getScreenMap } = useBaseScreen(navigation ?? fallbackNavigation);
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  const generalStat = useAppSelector(selectGeneralStat);
  // scrollY drives the header without redrawing the page. flagHidden is React state that changes
  // only when the scroll crosses the threshold: at 14 the flag shows, from 15 on it is gone.
  const { scrollY, flagHidden, onScroll } = useProfileScroll();

  useExitOnBackButtonPressAndroid();
  // The effect runs on each focus, so figures are renewed on coming back to the tab. The callback
  // must stay memoised: a new function on every render would run the effect again and repeat all
  // three requests.
  useFocusEffect(
    useCallback(() => {
      // The order daily, lifetime, profile is fixed by the profile's test.
      dispatchAction(ActionTypes.GET_USER_DAILY_STAT_REQUEST);
      dispatchAction(ActionTypes.GET_USER_GENERAL_STAT_REQUEST);
      dispatchAction(ActionTypes.GET_PROFILE);
    }, [dispatchAction]),
  );

  // The screen map is read when the gear is pressed, not when the page renders.
  const openSettings = useCallback(() => navigate(getScreenMap().Settings), [navigate, getScreenMap]);
  const ink = inkOf(theme.activeTheme);
  // Seconds become whole minutes here, so 3600 reads as 60. The memo below lists the three fields
  // and not this object, so its texts are rebuilt only when a figure really changes. A missing
  // figure picks the unit for 0, which is never seen because the card then shows its placeholder.
  const values = statValuesOf(generalStat);
  // The cards' texts change with the figures and the language only, not on every scroll report.
  const cards = useMemo(
    () =>
      [
        {
          key: "listeningTime",
          title: t("listeningTime"),
          value: values.listeningMinutes,
          unit: t("listeningTimeUnit"),
        },
        {
          key: "finishedBooks",
          title: t("finishedContents"),
          value: values.finishedBooks,
          unit: t(`finishedContentsUnit.${countKeyOf(values.finishedBooks ?? 0)}`),
        },
        {
          key: "finishedChapters",
          title: t("finishedChapters"),
          value: values.finishedChapters,
          unit: t(`finishedChaptersUnit.${countKeyOf(values.finishedChapters ?? 0)}`),
        },
      ] as const,
    [t, values.listeningMinutes, values.finishedBooks, values.finishedChapters],
  );

  // The header and the button area sit outside the scroll view, so they do not move with the page.
  // The area adds the safe inset to its own offset: an inset of 47 puts it at 51 on a phone and 55
  // on a tablet. It is anchored on the right with the gear last, so the gear keeps its place when
  // the flag is removed.
  return (
    <ProfileCommonContainer includeTop={false} includeBottom={false} testID={testID}>
      <ZuvAnimatedHeader scrollY={scrollY} title={t("profile")} hideBackButton />
      <RightHeaderArea $top={top + (isTablet ? 8 : 4)}>
        {!flagHidden && (
          <ZuvChangeLanguageWithFlag flagSize="small" onFinishSettingLanguage={restartInNewLanguage} />
        )}
        <SettingsButton
          changeOpacityOnPress
          onPress={openSettings}
          accessibilityLabel={t("settings:settingsTitle")}
          accessibilityHint={t("settings:settingsTitle")}
          testID="profile.settings"
        >
          <GearDrawing variant={ink} />
        </SettingsButton>
      </RightHeaderArea>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        showsVerticalScrollIndicator={false}
        testID="profile.scroll"
      >
        <TabPageTitle
          title={t("profile")}
          style={[titleStyle, { color: theme.colors.profileTabPageTextColor }]}
        />
        <DailyGoal />
        {cards.map((card) => (
          <UserStatCard
            key={card.key}
            title={card.title}
            value={card.value}
            unit={card.unit}
            icon={<StatIconDrawing name={card.key} variant={ink} />}
            testID={`profile.stat.${card.key}`}
          />
        ))}
      </Animated.ScrollView>
    </ProfileCommonContainer>
  );
}
