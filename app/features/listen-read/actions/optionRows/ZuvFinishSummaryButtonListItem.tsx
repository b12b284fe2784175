/*
 * Draws the row that marks a summary as finished and starts that change when pressed. The finished
 * list in the store decides the label, the glyph and whether the row can be pressed, while a
 * separate in-progress flag swaps the glyph for a spinner. A press hands the summary to
 * SummaryService, at once or after a delay, and the caller's callback runs without waiting for the
 * result.
 */
import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, type StyleProp, type ViewStyle } from "react-native";
import { useTheme } from "styled-components/native";

import Logger from "@/core/Logger";
import SummaryService from "@/core/SummaryService";
import type { Summary } from "@/core/types";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { useAppSelector } from "@/store/hooks";
import { selectFinishSummaryInProgress } from "@/store/summary/selectors";
import { selectFinishedBookList } from "@/store/userSummary/selectors";

import { listHoldsSummary } from "../summaryActionRules";
import { MaterialComIcon } from "./MaterialComIcon";
import { IconSlot, OptionText, optionRowStyles } from "./OptionListItemStyles";

export interface ZuvFinishSummaryButtonListItemProps {
  summary: Summary;
  /** Milliseconds between the press and the finish; the callback runs at the press. */
  finishSummaryDelay?: number;
  showCommonAlert?: boolean;
  onFinishedCallback?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Used for the glyph and for the spinner's height, so swapping one for the other keeps the height
 * of the slot's content.
 */
const ICON_SIZE = 29;

/**
 * The callers do not await this promise, so a rejection is caught and logged here; otherwise it
 * would surface as an unhandled rejection.
 */
function finish(summary: Summary, showCommonAlert: boolean): void {
  SummaryService.finishSummary({ summary, showCommonAlert }).catch((error: unknown) =>
    Logger.logError(error, "ZuvFinishSummaryButtonListItem - finishSummary"),
  );
}

export function ZuvFinishSummaryButtonListItem({
  summary,
  finishSummaryDelay,
  showCommonAlert = false,
  onFinishedCallback,
  style,
}: ZuvFinishSummaryButtonListItemProps) {
  const { t } = useTranslation("summary");
  const { colors } = useTheme();
  const inProgress = useAppSelector(selectFinishSummaryInProgress);
  const finished = listHoldsSummary(useAppSelector(selectFinishedBookList), summary._id);

  // A delay of 0 counts as no delay: the finish starts before the callback. With 600 the callback
  // runs first and the finish follows 600 ms later.
  const onPress = useCallback(() => {
    // The delayed finish is kept when the row goes: the callback usually closes the sheet that holds it,
    // and the finish must still happen.
    if (finishSummaryDelay) setTimeout(() => finish(summary, showCommonAlert), finishSummaryDelay);
    else finish(summary, showCommonAlert);
    onFinishedCallback?.();
  }, [summary, finishSummaryDelay, showCommonAlert, onFinishedCallback]);

  return (
    <ZuvPressable
      style={[optionRowStyles.row, style]}
      disabled={finished}
      onPress={onPress}
      testID="optionRow.finish"
      accessibilityState={{ disabled: finished }}
    >
      <IconSlot>
        {inProgress ? (
          <ActivityIndicator size="small" color={colors.darkishBlack} style={{ height: ICON_SIZE }} />
        ) : (
          <MaterialComIcon
            testID="optionRow.finish.icon"
            name={finished ? "check-circle" : "check-circle-outline"}
            success={finished}
            size={ICON_SIZE}
          />
        )}
      </IconSlot>
      <OptionText $success $successColor={colors.darkishBlack}>
        {finished ? t("markedAsEnded") : t("markAsEnded")}
      </OptionText>
    </ZuvPressable>
  );
}
