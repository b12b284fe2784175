/*
 * Lists the actions for one summary in a modal that keeps no state of its own: visibility comes in
 * as a prop, and the ways out all go through onClose. The detail and removal rows close the sheet
 * first and act after a fixed pause. The finish, rate and Instagram rows receive onClose as a
 * callback, and the favourite and download rows get no closing callback.
 */
import { Ionicons, SimpleLineIcons } from "@/ui/kit/icons";
import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { useTheme } from "styled-components/native";

import { ActionTypes } from "@/core/ActionTypes";
import SummaryService from "@/core/SummaryService";
import type { Summary } from "@/core/types";
import {
  OptionListItemStyles,
  ZuvDownloadButtonListItem,
  ZuvFavoriteButtonListItem,
  ZuvFinishSummaryButtonListItem,
  ZuvInstagramButtonListItem,
  ZuvSummaryRateButtonListItem,
} from "@/features/listen-read/actions/optionRows";
import { ZuvBaseModal } from "@/ui/kit/ZuvBaseModal";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { useBaseScreen } from "@/ui/screen";

import { MoreInfoDrawing } from "./MoreInfoDrawing";
import { CLOSE_ICON_SIZE, Header, REMOVE_ICON_SIZE, rowStyle, SheetBody, sheetStyle, Title } from "./styles";

/** The pause between the sheet starting to close and what its row asked for. */
export const SHEET_ACTION_DELAY_MS = 600;

export interface ZuvPlayableBookCardOptionsModalProps {
  isVisible: boolean;
  /**
   * Has to lead to isVisible becoming false, since nothing in here hides the sheet. In the card it
   * also hands the modal queue on.
   */
  onClose: () => void;
  summary: Summary;
}

/**
 * The two rows built here share these styles with the imported rows, so that they look alike in
 * the list.
 */
const { IconSlot, OptionText, optionRowStyles } = OptionListItemStyles;
/**
 * Held outside the component so that renders pass the same array. The sheet stands on the screen's
 * lower edge, so it asks for the bottom inset alone.
 */
const BOTTOM_EDGE = ["bottom"] as const;

/** The options of a started summary: the summary actions and its removal from the started row. */
export function ZuvPlayableBookCardOptionsModal({
  isVisible,
  onClose,
  summary,
}: ZuvPlayableBookCardOptionsModalProps) {
  const { t } = useTranslation(["home", "common"]);
  const { colors, activeTheme } = useTheme();
  const { dispatchAction } = useBaseScreen();

  // Both run after the sheet has started to close, even when the card goes meanwhile (a removal
  // takes the card away at once): they are what the reader asked for.
  const onMoreInfo = useCallback(() => {
    onClose();
    // The timer keeps the summary from the moment of the press and is not cleared on unmount, so
    // the detail page opens 600 ms later even if the card has gone.
    setTimeout(() => SummaryService.goToSummaryDetail(summary), SHEET_ACTION_DELAY_MS);
  }, [onClose, summary]);
  const onRemove = useCallback(() => {
    onClose();
    // The sheet is a child of the card, so dispatching at once could take it off the screen in the
    // middle of its closing. The payload is a list, here with a single id.
    setTimeout(
      () => dispatchAction(ActionTypes.REMOVE_STARTED_SUMMARIES_REQUEST, [summary._id]),
      SHEET_ACTION_DELAY_MS,
    );
  }, [onClose, summary, dispatchAction]);

  // The backdrop and the back button close the sheet just as the close icon does. The finish row
  // gets the same 600 ms pause as the rows above. In the row styles rowStyle comes last, so its
  // bottom margin wins over one set in the shared style.
  return (
    <ZuvBaseModal
      isVisible={isVisible}
      style={sheetStyle}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      useNativeDriver
      hideModalContentWhileAnimating
      testID="playableCardOptions"
    >
      <SheetBody edges={BOTTOM_EDGE}>
        <Header>
          <Title numberOfLines={2} accessibilityRole="header">
            {summary.name}
          </Title>
          {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label names the result */}
          <ZuvPressable
            onPress={onClose}
            accessibilityLabel={t("common:buttons.close")}
            testID="playableCardOptions.close"
          >
            <Ionicons name="close-circle" size={CLOSE_ICON_SIZE} color={colors.black} />
          </ZuvPressable>
        </Header>
        <ZuvPressable
          style={[optionRowStyles.row, rowStyle]}
          onPress={onMoreInfo}
          testID="playableCardOptions.moreInfo"
        >
          <IconSlot>
            <MoreInfoDrawing variant={activeTheme === "dark" ? "dark" : "light"} />
          </IconSlot>
          <OptionText>{t("moreInfo")}</OptionText>
        </ZuvPressable>
        <ZuvFavoriteButtonListItem summary={summary} style={rowStyle} />
        <ZuvDownloadButtonListItem summary={summary} style={rowStyle} />
        <ZuvFinishSummaryButtonListItem
          summary={summary}
          finishSummaryDelay={SHEET_ACTION_DELAY_MS}
          onFinishedCallback={onClose}
          style={rowStyle}
        />
        <ZuvSummaryRateButtonListItem
          summary={summary}
          onPressSummaryRateCallback={onClose}
          style={rowStyle}
        />
        <ZuvInstagramButtonListItem summaryId={summary._id} onPressCallback={onClose} style={rowStyle} />
        <ZuvPressable
          style={[optionRowStyles.row, rowStyle]}
          onPress={onRemove}
          testID="playableCardOptions.remove"
        >
          <IconSlot>
            <SimpleLineIcons name="trash" size={REMOVE_ICON_SIZE} color={colors.darkishBlack} />
          </IconSlot>
          <OptionText>{t("removeFromStarteds")}</OptionText>
        </ZuvPressable>
      </SheetBody>
    </ZuvBaseModal>
  );
}

/**
 * The card reaches this module through a dynamic import; importing it statically there would load
 * the sheet's code along with the card.
 */
export default ZuvPlayableBookCardOptionsModal;
