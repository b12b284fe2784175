/*
 * Draws one benefit row and decides what its button says and does. The store's claimed and
 * claim-ready lists are reduced by benefitRowState to one of three states, and text, colours, icon
 * and press handler follow from that state. A to-do button runs the task handed in by the page, a
 * claim-ready one dispatches the claim, and a claimed one does nothing. While the benefit lists
 * load, a spinner takes the button's place.
 */
import { useCallback, type ComponentType } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, type StyleProp, type ViewStyle } from "react-native";
import { useTheme } from "styled-components/native";

import { ActionTypes } from "@/core/ActionTypes";
import type { BonusType } from "@/core/Constants";
import { useBaseScreen } from "@/ui/screen";
import { useZuvResponsiveSizes } from "@/ui/theme";
import {
  selectClaimBonusInProgress,
  selectClaimedBonusTypes,
  selectClaimReadyBenefits,
  selectLoadingGeneralBenefits,
  selectUserBonusStreakLoading,
} from "@/store/bonus/selectors";
import { useAppSelector, useAppStore } from "@/store/hooks";

import { ZuvSettingsText } from "../../settingsRow";
import { benefitRowState } from "../checkIn";
import { BonusDrawing, ClaimedDrawing } from "../drawings";
import {
  AmountDrawingBox,
  AmountLine,
  amountTextStyle,
  Description,
  GoButton,
  GoButtonText,
  IconBox,
  SpinnerBox,
  TextContainer,
  TitleContainerView,
} from "./styles";

export interface RewardsGeneralBenefitItemProps {
  type: BonusType;
  /** The description under the amount. */
  title: string;
  /**
   * The amount shown; a row with 0 draws nothing.
   */
  bonus: number;
  /** The row's task, run by its button in the to-do state. */
  onPress?: () => void;
  /** The to-do button's text; "Go" when not given. */
  buttonText?: string;
  /** A 16-by-16 drawing before the button's text. */
  Icon?: ComponentType;
  /**
   * Lets a benefit that was already claimed be offered again instead of staying on "Claimed".
   */
  canClaimMultiple?: boolean;
  /**
   * Draws nothing while the row stays in the page's list, as for the video row when ads are off.
   */
  hide?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One general benefit: its amount and description, and a button by its state. */
export function RewardsGeneralBenefitItem({
  type,
  title,
  bonus,
  onPress,
  buttonText,
  Icon,
  canClaimMultiple = false,
  hide = false,
  containerStyle,
}: RewardsGeneralBenefitItemProps) {
  const { dispatchAction } = useBaseScreen();
  const { t } = useTranslation("rewards");
  const theme = useTheme();
  const store = useAppStore();
  const { isSmallScreen } = useZuvResponsiveSizes();
  const claimed = useAppSelector(selectClaimedBonusTypes);
  const claimReady = useAppSelector(selectClaimReadyBenefits);
  // One flag for the whole set of benefits, so the rows switch between spinner and button
  // together.
  const loading = useAppSelector(selectLoadingGeneralBenefits);
  // Claimed comes before claim-ready unless the benefit may be claimed again. A claimed video then
  // shows its task, or "Claim" once it is claim-ready.
  const state = benefitRowState(type, claimed, claimReady, canClaimMultiple);

  // Read at the press itself: a second tap before the first claim's answer would claim again.
  const claim = useCallback(() => {
    const current = store.getState();
    // A running streak request blocks the claim too. The press is dropped without a message and
    // not queued, so the reader has to tap again.
    if (selectClaimBonusInProgress(current) || selectUserBonusStreakLoading(current)) return;
    dispatchAction(ActionTypes.CLAIM_BONUS_REQUEST, { type });
  }, [dispatchAction, store, type]);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, also
  // when the amount or hide changes.
  if (bonus === 0 || hide) return null;

  // The page's own button text applies to the to-do state only, so a claim-ready video reads
  // "Claim" and not "Watch Ad".
  const text =
    state === "claimed" ? t("claimed") : state === "claimReady" ? t("claim") : (buttonText ?? t("go"));
  // A claimed row gets no handler at all, in addition to its button being disabled.
  const press = state === "claimed" ? undefined : state === "claimReady" ? claim : onPress;

  return (
    <TitleContainerView style={containerStyle} testID={`rewards.benefit.${type}`}>
      <TextContainer>
        <AmountLine>
          <AmountDrawingBox>
            <BonusDrawing size={20} />
          </AmountDrawingBox>
          <ZuvSettingsText style={amountTextStyle(theme.fonts.zuv.medium)}>
            {t("bonus", { amount: bonus })}
          </ZuvSettingsText>
        </AmountLine>
        <Description $isSmallScreen={isSmallScreen}>{title}</Description>
      </TextContainer>
      {loading ? (
        <SpinnerBox>
          <ActivityIndicator
            size="small"
            color={theme.colors.royalBlue}
            testID={`rewards.benefit.${type}.loading`}
          />
        </SpinnerBox>
      ) : (
        <GoButton
          $state={state}
          disabled={state === "claimed"}
          accessibilityState={{ disabled: state === "claimed" }}
          onPress={press}
          testID={`rewards.benefit.${type}.button`}
        >
          {state === "claimed" ? (
            <IconBox>
              <ClaimedDrawing variant={theme.activeTheme === "dark" ? "dark" : "light"} size={16} />
            </IconBox>
          ) : null}
          {Icon ? (
            <IconBox>
              <Icon />
            </IconBox>
          ) : null}
          <GoButtonText $state={state}>{text}</GoButtonText>
        </GoButton>
      )}
    </TitleContainerView>
  );
}
