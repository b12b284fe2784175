/*
 * Lays out the web-novel profile page: the user's card, then rows that open a screen, share the
 * app, take feedback or open the FAQ. Presses leave through the helpers of `useBaseScreen`, either
 * as a navigation or as a store action. The scroll offset takes a separate path, from the scroll
 * view through a shared value to the header, without rendering the page again. The FAQ row depends
 * on the store, since it needs both a connection and a configured address.
 */
import { useNavigation } from "@react-navigation/native";
import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import Animated, { useAnimatedScrollHandler, useSharedValue } from "react-native-reanimated";
import { useTheme } from "styled-components/native";

import { ActionTypes } from "@/core/ActionTypes";
import { openWebView } from "@/core/NavigationService";
import { getLocalizedApiConfig } from "@/core/Util";
import { TabPageTitle } from "@/ui/kit/TabPageTitle";
import { ZuvAnimatedHeader } from "@/ui/kit/ZuvAnimatedHeader";
import { useBaseScreen, type ScreenNavigation } from "@/ui/screen";
import { selectApiConfigData, selectIsOffline } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";

import { Title, TitleContainerTouchableOpacity } from "../../settingsRow/SettingsStyles";
import { ZuvRightArrowIcon } from "../../settingsRow/ZuvRightArrowIcon";
import { ZuvSettingsText } from "../../settingsRow/ZuvSettingsText";
import { WebnovelProfileUser } from "../WebnovelProfileUser";
import { ZuvFeedbackSettings } from "../ZuvFeedbackSettings";
import {
  GiftBox,
  GiftBoxContainer,
  SCROLL_EVENT_THROTTLE_MS,
  scrollStyles,
  SettingsItemContainer,
  WebnovelProfileContainer,
} from "./styles";
import { SwingingGift } from "./SwingingGift";

/**
 * `navigation` may be left out or null; the page then uses the one from the surrounding navigator.
 */
export interface WebnovelProfileProps {
  navigation?: ScreenNavigation | null;
  testID?: string;
}

/** The profile in the web-novel mode: the reader's card and a short menu. */
export function WebnovelProfile({ navigation, testID }: WebnovelProfileProps) {
  // The first namespace is the default one: `t("profile")` is looked up in "profile", while texts
  // from the other need the "settings:" prefix.
  const { t } = useTranslation(["profile", "settings"]);
  // Called even when the prop is given, because hooks must run in the same order on every render.
  // The page therefore has to be mounted inside a navigator in either case. The same fallback is
  // handed to `WebnovelProfileUser` below, so the page and the card navigate with the same object.
  const fallbackNavigation = useNavigation();
  const { dispatchAction, navigate, getScreenMap } = useBaseScreen(navigation ?? fallbackNavigation);
  const theme = useTheme();
  const isOffline = useAppSelector(selectIsOffline);
  // The value is read from the API config without a known type, which is why `openFaq` checks that
  // it is a string before using it.
  const urlFaq = getLocalizedApiConfig(useAppSelector(selectApiConfigData), "urlFaq");

  // Written by the scroll handler on the UI thread and given to `ZuvAnimatedHeader`. Holding the
  // offset in React state instead would render the whole page on each scroll event.
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });

  // The screen map is asked for at the press, not during render, so the target is the one the map
  // gives at that moment.
  const openSettings = useCallback(() => navigate(getScreenMap().Settings), [navigate, getScreenMap]);
  const openRewards = useCallback(() => navigate(getScreenMap().RewardsTab), [navigate, getScreenMap]);
  // The wrapping function keeps the press event out of `dispatchAction`, which would otherwise
  // receive it as its first argument in place of the action type.
  const shareApp = useCallback(() => dispatchAction(ActionTypes.SHARE_APP_MESSAGE_REQUEST), [dispatchAction]);
  // The web view gets the address, or null if the config value is not a string, with the FAQ label
  // as its second argument. The analytics event is sent after the open call, on every press.
  const openFaq = useCallback(() => {
    openWebView(typeof urlFaq === "string" ? urlFaq : null, t("settings:aboutUs.faq"));
    dispatchAction(ActionTypes.LOG_ANALYTICS_REQUEST, { name: "FaqClicked" });
  }, [urlFaq, t, dispatchAction]);

  // The title is drawn twice on purpose: `ZuvAnimatedHeader` stays outside the scroll view and
  // gets the offset, while `TabPageTitle` scrolls away with the content. Rows that lead to another
  // screen of the app end in an arrow; the share and FAQ rows have none. The FAQ row is left out
  // entirely when offline or when no address is configured, so for example a configured address
  // with `isOffline` true still shows no row.
  return (
    <WebnovelProfileContainer testID={testID}>
      <ZuvAnimatedHeader scrollY={scrollY} title={t("profile")} hideBackButton />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={scrollStyles.content}
        testID="webnovelProfile.scroll"
      >
        <TabPageTitle title={t("profile")} style={{ color: theme.colors.profileTabPageTextColor }} />
        <WebnovelProfileUser navigation={navigation ?? fallbackNavigation} />
        <SettingsItemContainer>
          <TitleContainerTouchableOpacity
            onPress={openSettings}
            accessibilityRole="button"
            accessibilityHint={t("webnovelProfile.settings")}
            testID="webnovelProfile.settings"
          >
            <ZuvSettingsText>{t("webnovelProfile.settings")}</ZuvSettingsText>
            <ZuvRightArrowIcon />
          </TitleContainerTouchableOpacity>
          <TitleContainerTouchableOpacity
            onPress={openRewards}
            accessibilityRole="button"
            accessibilityHint={t("webnovelProfile.earnRewards")}
            testID="webnovelProfile.rewards"
          >
            <ZuvSettingsText>{t("webnovelProfile.earnRewards")}</ZuvSettingsText>
            <GiftBoxContainer>
              <GiftBox>
                <SwingingGift />
              </GiftBox>
              <ZuvRightArrowIcon />
            </GiftBoxContainer>
          </TitleContainerTouchableOpacity>
          <Title accessibilityRole="header">{t("settings:aboutUs.title")}</Title>
          <TitleContainerTouchableOpacity
            onPress={shareApp}
            accessibilityRole="button"
            accessibilityHint={t("settings:account.recommendToFriend")}
            testID="webnovelProfile.share"
          >
            <ZuvSettingsText>{t("settings:account.recommendToFriend")}</ZuvSettingsText>
          </TitleContainerTouchableOpacity>
          <ZuvFeedbackSettings />
          {!isOffline && urlFaq && (
            <TitleContainerTouchableOpacity
              onPress={openFaq}
              accessibilityRole="button"
              accessibilityHint={t("settings:aboutUs.faq")}
              testID="webnovelProfile.faq"
            >
              <ZuvSettingsText>{t("settings:aboutUs.faq")}</ZuvSettingsText>
            </TitleContainerTouchableOpacity>
          )}
        </SettingsItemContainer>
      </Animated.ScrollView>
    </WebnovelProfileContainer>
  );
}
