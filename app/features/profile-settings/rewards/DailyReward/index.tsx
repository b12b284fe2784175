/*
 * Draws the check-in card and sends the claim. The store supplies the streak, today's state and
 * the two busy flags; checkInValues turns streak and configuration into the texts. One button
 * serves two purposes: before today's check-in it dispatches a claim, afterwards it asks the ads
 * service for a rewarded ad. The credited amount is not shown here but in the popup that reads it
 * from the store.
 */
import { useCallback, useEffect } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator } from "react-native";
import { useAnimatedStyle, useSharedValue, withSequence, withTiming } from "react-native-reanimated";

import { ActionTypes } from "@/core/ActionTypes";
import AdsService from "@/core/AdsService";
import { BONUS_TYPES } from "@/core/Constants";
import { useBaseScreen } from "@/ui/screen";
import {
  selectClaimBonusInProgress,
  selectIsAlreadyCheckedInToday,
  selectUserBonusStreak,
  selectUserBonusStreakLoading,
} from "@/store/bonus/selectors";
import type { AppStore } from "@/store/createAppStore";
import { useAppSelector, useAppStore } from "@/store/hooks";

import { CheckInProgress } from "../CheckInProgress";
import { checkInValues } from "../checkIn";
import { BonusDrawing, GiftDrawing } from "../drawings";
import { useDailyCheckInConfig, useRewardedAdsOn } from "../hooks";
import {
  ButtonDrawingBox,
  CHECK_IN_GRADIENT,
  CheckInButton,
  CheckInButtonPressable,
  CheckInButtonText,
  CheckInStreakContainer,
  CheckInStreakText,
  CheckInStreakValueText,
  Container,
  GiftBox,
  Wrapper,
} from "./styles";

const GIFT_TURN_DEG = 5;
/**
 * Equal y values make the gradient run straight from left to right.
 */
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };
/** The ads service names the asking place in its analytics. */
const AD_PLACEMENT = "DailyCheckIn";

/** A check-in or claim is running, or the streak is being read: a press now could claim twice. */
export function checkInBusy(store: AppStore): boolean {
  // Takes the store and not a ready state, so the flags are those at the moment of the call and
  // not those of the last render.
  const state = store.getState();
  return selectClaimBonusInProgress(state) || selectUserBonusStreakLoading(state);
}

/** The gift swings once into its resting turn. */
function useGiftSwing() {
  const turn = useSharedValue(0);
  useEffect(() => {
    // The turn goes from 0 to -5, over to 10 and back to 5 degrees, 850 ms in all. The shared
    // value keeps its identity, so the effect runs on mounting and not on each redraw.
    turn.set(
      withSequence(
        withTiming(-GIFT_TURN_DEG, { duration: 250 }),
        withTiming(GIFT_TURN_DEG * 2, { duration: 350 }),
        withTiming(GIFT_TURN_DEG, { duration: 250 }),
      ),
    );
  }, [turn]);
  return useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get()}deg` }] }));
}

/** The check-in card: the streak, the seven-day strip and the check-in button. */
export function DailyReward() {
  const { dispatchAction } = useBaseScreen();
  const { t } = useTranslation("rewards");
  const store = useAppStore();
  const streak = useAppSelector(selectUserBonusStreak);
  const isAlreadyCheckedInToday = useAppSelector(selectIsAlreadyCheckedInToday);
  const claimInProgress = useAppSelector(selectClaimBonusInProgress);
  const streakLoading = useAppSelector(selectUserBonusStreakLoading);
  const adsOn = useRewardedAdsOn();
  const record = useDailyCheckInConfig();
  // dayUnit is the last part of a translation key, so each value it can take needs a text under
  // daily.day.
  const { streakCount, todayReward, dayUnit } = checkInValues(streak, record);
  const giftStyle = useGiftSwing();

  // The store is read at the press itself: a second tap may come before the busy spinner is drawn,
  // and a lenient server would credit both claims.
  const handleClaimBonus = useCallback(() => {
    // This has to come first: while the streak is loading, the checked-in flag read below may not
    // be settled.
    if (checkInBusy(store)) return;
    // Read from the store like the busy flags; the rendered isAlreadyCheckedInToday could still be
    // the value from before a claim that has just finished.
    if (selectIsAlreadyCheckedInToday(store.getState())) {
      AdsService.watchAdsToGetRewards(AD_PLACEMENT);
      return;
    }
    // The amount is not sent: the payload names the bonus type, and what gets credited is the
    // server's answer.
    dispatchAction(ActionTypes.CLAIM_BONUS_REQUEST, { type: BONUS_TYPES.DailyCheckIn });
  }, [dispatchAction, store]);

  let content;
  // Busy outranks the checked-in state, so an ad claim made after today's check-in shows the
  // spinner too. The spinner replaces the label but does not disable the button, which is why the
  // handler has its own guard.
  if (claimInProgress || streakLoading) {
    content = <ActivityIndicator size="small" color="white" testID="rewards.checkIn.button.loading" />;
  } else if (isAlreadyCheckedInToday) {
    // adsOn picks the wording alone; the handler does not look at it.
    content = <CheckInButtonText>{t(adsOn ? "daily.claimedWithAds" : "daily.claimed")}</CheckInButtonText>;
  } else {
    content = (
      <>
        <CheckInButtonText>{t("daily.checkIn")}</CheckInButtonText>
        <ButtonDrawingBox>
          <BonusDrawing size={20} />
        </ButtonDrawingBox>
        <CheckInButtonText>{`${t("daily.plus")}${todayReward}`}</CheckInButtonText>
      </>
    );
  }

  // The gift ignores touches through pointerEvents, so it cannot take presses meant for the card.
  return (
    <Wrapper>
      <GiftBox style={giftStyle} pointerEvents="none">
        <GiftDrawing size={150} />
      </GiftBox>
      <Container testID="rewards.checkIn">
        <CheckInStreakContainer>
          <CheckInStreakText>{t("daily.checkInStreak")}</CheckInStreakText>
          <CheckInStreakValueText testID="rewards.checkIn.streak">
            {`${streakCount} ${t(`daily.day.${dayUnit}`)}`}
          </CheckInStreakValueText>
        </CheckInStreakContainer>
        <CheckInProgress />
        {}
        <CheckInButtonPressable
          accessibilityRole="button"
          onPress={handleClaimBonus}
          testID="rewards.checkIn.button"
        >
          <CheckInButton colors={CHECK_IN_GRADIENT} start={GRADIENT_START} end={GRADIENT_END}>
            {content}
          </CheckInButton>
        </CheckInButtonPressable>
      </Container>
    </Wrapper>
  );
}
