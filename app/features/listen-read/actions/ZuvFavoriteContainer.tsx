/*
 * Wraps the content its caller draws in a pressable that adds a summary to the favourites or
 * removes it. Whether it is a favourite is derived from the store's list on each render, with no
 * local copy, so the label, the selected state, the children and the action of the next press
 * agree.
 */
import { useCallback, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import type { StyleProp, ViewStyle } from "react-native";

import { ActionTypes } from "@/core/ActionTypes";
import type { Summary } from "@/core/types";
import { hapticFeedback } from "@/core/Util";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { useBaseScreen } from "@/ui/screen";
import { useAppSelector } from "@/store/hooks";
import { selectFavoriteList } from "@/store/userSummary/selectors";

import { listHoldsSummary } from "./summaryActionRules";

export interface ZuvFavoriteContainerProps {
  /**
   * May be missing, for instance while it loads; the toggle is still drawn, but a press does
   * nothing.
   */
  summary?: Summary | null;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  children: (isFavorite: boolean, disabled: boolean) => ReactNode;
  testID?: string;
}

/** The favourite toggle; it draws nothing itself. The list changes at once, online and offline. */
export function ZuvFavoriteContainer({
  summary,
  style,
  disabled = false,
  children,
  testID = "summaryActions.favorite",
}: ZuvFavoriteContainerProps) {
  const { dispatchAction } = useBaseScreen();
  const { t } = useTranslation("summary");
  const favoriteList = useAppSelector(selectFavoriteList);
  const isFavorite = listHoldsSummary(favoriteList, summary?._id);
  const label = t(isFavorite ? "options.removeFromFavorite" : "options.addToFavorite");

  const onPress = useCallback(() => {
    // Comes before the haptic feedback, so a press without a summary gives no false sign of
    // success.
    if (!summary) return;
    void hapticFeedback();
    // Removing needs just the id, while adding hands over the whole summary.
    if (isFavorite) dispatchAction(ActionTypes.UNFAVORITE_SUMMARY_REQUEST, summary._id);
    else dispatchAction(ActionTypes.FAVORITE_SUMMARY_REQUEST, summary);
  }, [summary, isFavorite, dispatchAction]);

  return (
    <ZuvPressable
      style={style}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      accessibilityState={{ disabled, selected: isFavorite }}
      accessibilityLabel={label}
      accessibilityHint={label}
    >
      {children(isFavorite, disabled)}
    </ZuvPressable>
  );
}
