/*
 * Draws the rewards tab as one scrolling page and gives each benefit row the task that its to-do
 * button runs. The bonus list and the ads switch become rows through benefitRows, and taskOf picks
 * a task by the row's type. Link and invite tasks mark their benefit as done through a short
 * timer, after which the row offers the claim itself; the sign-in, settings and video tasks set no
 * such timer. The scroll position reaches the animated header through a shared value.
 */
import { useCallback, useMemo } from "react";
import { useTranslation } from "react-i18next";
import Animated, { useAnimatedScrollHandler, useSharedValue } from "react-native-reanimated";
import { useTheme } from "styled-components/native";

import { ActionTypes } from "@/core/ActionTypes";
import AdsService from "@/core/AdsService";
import { BONUS_TYPES, type BonusType } from "@/core/Constants";
import Logger from "@/core/Logger";
import { openModal } from "@/core/ModalQueue";
import { openLink, openWebView } from "@/core/NavigationService";
import { systemSettings } from "@/core/platform/systemSettings";
import { TabPageTitle } from "@/ui/kit/TabPageTitle";
import { ZuvAnimatedHeader } from "@/ui/kit/ZuvAnimatedHeader";
import { useBaseScreen } from "@/ui/screen";
import { $A } from "@/store/actions";

import { BonusSuccessModal } from "../BonusSuccessModal";
import { benefitRows, getBonusTypeConfig, type BenefitRowType } from "../checkIn";
import { CoinBonusStats } from "../CoinBonusStats";
import { DailyReward } from "../DailyReward";
import { VideoDrawing } from "../drawings";
import { useLocalizedBonusList, useRewardedAdsOn } from "../hooks";
import { RewardsGeneralBenefitItem } from "../RewardsGeneralBenefitItem";
import { lastRowStyle } from "../RewardsGeneralBenefitItem/styles";
import {
  GeneralBenefitsContainer,
  GeneralBenefitTextContainer,
  RewardsContainer,
  scrollContentStyle,
  Title,
} from "./styles";
import { useStaleCheckInRefresh } from "./useStaleCheckInRefresh";

/** After a follow-us or invite task the reward may be claimed; the reader is in the other app by then. */
export const TASK_DONE_DELAY_MS = 400;
/**
 * Asks for a scroll event about once per frame at 60 frames a second, so the header follows the
 * finger smoothly.
 */
const SCROLL_THROTTLE_MS = 16;
/**
 * Runs the heading's gradient from left to right; without these points LinearGradient draws from
 * top to bottom.
 */
const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };
/**
 * Matches the three page colours one to one. The last two are equal, so the fade ends at half
 * height and the rest stays flat.
 */
const PAGE_GRADIENT_STOPS = [0, 0.5, 1] as const;

/** The rewards tab of the web-novel mode: the balance, the daily check-in and the general benefits. */
export function Rewards() {
  const { dispatchAction } = useBaseScreen();
  const { t } = useTranslation("rewards");
  const theme = useTheme();
  const bonusList = useLocalizedBonusList();
  const adsOn = useRewardedAdsOn();
  const rows = useMemo(() => benefitRows(bonusList, adsOn), [bonusList, adsOn]);
  const scrollY = useSharedValue(0);
  // Runs as a worklet on the UI thread and writes to a shared value, so scrolling moves the header
  // without rendering the page again.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  useStaleCheckInRefresh(dispatchAction);

  // The task timers are not cancelled with the tab: the reader has left for the other app.
  const markDoneSoon = useCallback(
    (type: BonusType) => {
      setTimeout(() => dispatchAction(ActionTypes.ON_GENERAL_BENEFIT_COMPLETED, type), TASK_DONE_DELAY_MS);
    },
    [dispatchAction],
  );

  const followUs = useCallback(
    (type: BonusType) => {
      // The address is looked up at the press from the list's record for this type. It may be
      // missing or not a string, hence the typeof check before the web view gets it.
      const link = getBonusTypeConfig(bonusList, type)?.action;
      void openLink(link).then((opened) => {
        if (!opened) openWebView(typeof link === "string" ? link : null, "");
      });
      // Does not wait for openLink: the benefit is marked after the delay whether or not the link
      // could be opened.
      markDoneSoon(type);
    },
    [bonusList, markDoneSoon],
  );

  const taskOf = useCallback(
    (type: BenefitRowType): (() => void) => {
      switch (type) {
        case BONUS_TYPES.VideoAd:
          return () => AdsService.watchAdsToGetRewards("VideoAd");
        case BONUS_TYPES.Login:
          return () => {
            // The sign-in sheet goes through the modal queue as an opener action instead of being
            // dispatched directly.
            openModal({ opener: $A(ActionTypes.SET_SIGN_MODAL_VISIBILITY, { isVisible: true }) });
          };
        case BONUS_TYPES.InviteFriend:
          return () => {
            // The delay starts with the share request, not with its outcome, so the benefit is
            // also marked when nothing was sent.
            dispatchAction(ActionTypes.SHARE_APP_MESSAGE_REQUEST);
            markDoneSoon(type);
          };
        case BONUS_TYPES.AllowNotifications:
          return () => {
            // Only opens the settings; whether notifications were really allowed is not known
            // here, so nothing is marked. A failure is logged and the page carries on.
            systemSettings
              .openAppSettings()
              .catch((error: unknown) => Logger.logError(error, "Rewards - openAppSettings"));
          };
        // A row type without a case of its own is treated as a link task, so a new type of another
        // kind needs a case above.
        default:
          return () => followUs(type);
      }
    },
    [dispatchAction, followUs, markDoneSoon],
  );

  // Memoised because the row renders it as a component: a new function on each render would be a
  // new component type, and React would mount the drawing afresh.
  const videoIcon = useCallback(() => <VideoDrawing size={16} color={theme.colors.royalBlue} />, [theme]);

  return (
    <RewardsContainer
      colors={[
        theme.colors.rewardContainerStart,
        theme.colors.darkerBackground,
        theme.colors.darkerBackground,
      ]}
      locations={PAGE_GRADIENT_STOPS}
      testID="route.Rewards"
    >
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={scrollContentStyle}
        testID="rewards.scroll"
      >
        <TabPageTitle title={t("title")} style={{ color: theme.colors.profileTabPageTextColor }} />
        <BonusSuccessModal />
        <CoinBonusStats />
        <DailyReward />
        <GeneralBenefitsContainer testID="rewards.benefits">
          <GeneralBenefitTextContainer
            colors={[theme.colors.rewardGeneralBenefitContainer, theme.colors.white]}
            start={HORIZONTAL.start}
            end={HORIZONTAL.end}
          >
            <Title>{t("generalBenefits.title")}</Title>
          </GeneralBenefitTextContainer>
          {rows.map((row) => (
            <RewardsGeneralBenefitItem
              key={row.key}
              type={row.type}
              title={t(`generalBenefits.${row.type}.title`)}
              bonus={row.bonus}
              onPress={taskOf(row.type)}
              buttonText={
                row.type === BONUS_TYPES.VideoAd ? t("generalBenefits.videoAd.buttonText") : undefined
              }
              Icon={row.type === BONUS_TYPES.VideoAd ? videoIcon : undefined}
              canClaimMultiple={row.canClaimMultiple}
              hide={row.hide}
              containerStyle={row.isLast ? lastRowStyle : undefined}
            />
          ))}
        </GeneralBenefitsContainer>
      </Animated.ScrollView>
      <ZuvAnimatedHeader scrollY={scrollY} title={t("title")} hideBackButton testID="rewards.header" />
    </RewardsContainer>
  );
}

export default Rewards;
