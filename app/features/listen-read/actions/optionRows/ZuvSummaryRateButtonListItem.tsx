/*
 * Draws the row that opens the rating screen for a summary. A press navigates with the summary as
 * a parameter, then sends an analytics action, then runs the caller's callback. Being offline
 * disables the row, greys its label and changes the drawing.
 */
import { useNavigation } from "@react-navigation/native";
import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import type { StyleProp, ViewStyle } from "react-native";
import { useTheme } from "styled-components/native";

import { ActionTypes } from "@/core/ActionTypes";
import { SCREEN_NAMES } from "@/core/NavigationService";
import type { Summary } from "@/core/types";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { useBaseScreen } from "@/ui/screen";
import { selectIsOffline } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";

import { IconSlot, OptionText, optionRowStyles } from "./OptionListItemStyles";
import { RateDrawing } from "./RateDrawing";

export interface ZuvSummaryRateButtonListItemProps {
  summary: Summary;
  style?: StyleProp<ViewStyle>;
  onPressSummaryRateCallback?: () => void;
}

export function ZuvSummaryRateButtonListItem({
  summary,
  style,
  onPressSummaryRateCallback,
}: ZuvSummaryRateButtonListItemProps) {
  const { t } = useTranslation("summary");
  const { activeTheme } = useTheme();
  // The row has to be rendered inside a React Navigation container, because useNavigation throws
  // without one.
  const { navigate, dispatchAction } = useBaseScreen(useNavigation());
  const isOffline = useAppSelector(selectIsOffline);

  // The callback comes last, so a caller that closes its sheet there does so after the navigation
  // and the log have been issued.
  const onPress = useCallback(() => {
    navigate(SCREEN_NAMES.SummaryRate, { summary });
    dispatchAction(ActionTypes.LOG_ANALYTICS_REQUEST, {
      name: "SummaryRateButtonClicked",
      params: { summaryId: summary._id },
    });
    onPressSummaryRateCallback?.();
  }, [navigate, dispatchAction, summary, onPressSummaryRateCallback]);

  // Offline is tested before the theme, so it gives the offline drawing in both light and dark;
  // online, a theme other than "light" gets the dark one.
  return (
    <ZuvPressable
      style={[optionRowStyles.row, style]}
      disabled={isOffline}
      onPress={onPress}
      testID="optionRow.rate"
      accessibilityState={{ disabled: isOffline }}
    >
      <IconSlot>
        <RateDrawing variant={isOffline ? "offline" : activeTheme === "light" ? "light" : "dark"} />
      </IconSlot>
      <OptionText $disabled={isOffline}>{t("rate.rateSummary")}</OptionText>
    </ZuvPressable>
  );
}
