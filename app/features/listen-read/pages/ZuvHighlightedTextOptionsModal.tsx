/*
 * Draws the bottom sheet for one highlight and picks its body from the highlight's predefined
 * flag. The modal component owns the frame and the closing gestures, while the two content
 * components each read what else they need from the store. Data comes in through props, and
 * changes go out as dispatched actions or through onClose, so the sheet holds no state of its own.
 * A null highlight leaves the panel empty even when the modal is visible.
 */
import { AntDesign } from "@/ui/kit/icons";
import { useCallback, useEffect } from "react";
import { useTranslation } from "react-i18next";
import { useTheme } from "styled-components/native";

import { ActionTypes } from "@/core/ActionTypes";
import { mediaAddressOf } from "@/core/addresses";
import type { HighlightedText } from "@/core/types";
import { getLocalizedApiConfig } from "@/core/Util";
import { ZuvBaseModal } from "@/ui/kit/ZuvBaseModal";
import { ZuvBaseModalBodyContainer } from "@/ui/kit/ZuvBaseModalBodyContainer";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { useBaseScreen } from "@/ui/screen";
import { selectApiConfigData } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";
import { selectStartedSummary } from "@/store/summary/selectors";

import {
  DeleteLabel,
  DeleteRow,
  Divider,
  Explanation,
  OwnQuote,
  PredefinedHeader,
  PredefinedPicture,
  PredefinedQuote,
  PredefinedTitle,
  SheetPanel,
  sheetStyle,
} from "./styles";

const SLIDE_OUT_MS = 600;
/**
 * Caps the quote in both kinds of sheet, so a long highlight cannot push the explanation or the
 * delete row far down.
 */
const QUOTE_LINES = 6;
// The app's own picture stands in when the configuration names none.
const DEFAULT_PREDEFINED_PICTURE: number = require("@/assets/images/icon.png");

export interface ZuvHighlightedTextOptionsModalProps {
  highlightedTextObject: HighlightedText | null;
  isVisible: boolean;
  onClose: () => void;
}

/**
 * Configuration and highlight fields may be missing or of another type. Anything but a string
 * becomes "", which the callers test to leave out a title or an explanation.
 */
const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

function PredefinedContent({ highlight }: { highlight: HighlightedText }) {
  const { t } = useTranslation("summary");
  // The picture and title are shared by all predefined highlights and come from the localized
  // configuration; the quote and explanation belong to the highlight itself.
  const config = getLocalizedApiConfig(useAppSelector(selectApiConfigData), "predefinedHighlight");
  const picture = mediaAddressOf(config?.image);
  const title = textOf(config?.title);
  const explanation = textOf(highlight.explanation);
  return (
    <>
      <PredefinedHeader>
        <PredefinedPicture
          source={picture ? { uri: picture } : DEFAULT_PREDEFINED_PICTURE}
          contentFit="contain"
          accessible={false}
        />
        {title !== "" ? <PredefinedTitle testID="highlightSheet.title">{title}</PredefinedTitle> : null}
      </PredefinedHeader>
      <Divider />
      <PredefinedQuote numberOfLines={QUOTE_LINES} testID="highlightSheet.quote">
        {t("highlightedText", { text: textOf(highlight.text) })}
      </PredefinedQuote>
      {explanation !== "" ? (
        <Explanation testID="highlightSheet.explanation">{explanation}</Explanation>
      ) : null}
    </>
  );
}

function OwnContent({ highlight, onClose }: { highlight: HighlightedText; onClose: () => void }) {
  const { t } = useTranslation("summary");
  const { t: tCommon } = useTranslation("common");
  const theme = useTheme();
  const { dispatchAction } = useBaseScreen();
  // Undefined while no summary is started; onDelete then closes the sheet without sending a
  // request.
  const summaryId = useAppSelector(selectStartedSummary)?._id;

  // Closes the sheet before dispatching, so the sheet goes away whether or not there is a summary
  // to delete from. The request names the highlight by summary id and generatedId.
  const onDelete = useCallback(() => {
    onClose();
    if (!summaryId) return;
    dispatchAction(ActionTypes.DELETE_HIGHLIGHTED_TEXT_REQUEST, {
      summaryId,
      generatedId: highlight.generatedId,
    });
  }, [onClose, summaryId, dispatchAction, highlight.generatedId]);

  return (
    <>
      <OwnQuote numberOfLines={QUOTE_LINES} testID="highlightSheet.quote">
        {t("highlightedText", { text: textOf(highlight.text) })}
      </OwnQuote>
      <Divider />
      <ZuvPressable
        onPress={onDelete}
        accessibilityLabel={tCommon("buttons.delete")}
        accessibilityHint={tCommon("buttons.delete")}
        testID="highlightSheet.delete"
      >
        <DeleteRow>
          <AntDesign name="delete" size={18} color={theme.colors.black} />
          <DeleteLabel>{tCommon("buttons.delete")}</DeleteLabel>
        </DeleteRow>
      </ZuvPressable>
    </>
  );
}

/** The sheet of a tapped highlight: an own one can be deleted, a predefined one shows its note. */
export function ZuvHighlightedTextOptionsModal({
  highlightedTextObject,
  isVisible,
  onClose,
}: ZuvHighlightedTextOptionsModalProps) {
  const { dispatchAction } = useBaseScreen();
  // Only a strict true counts. A highlight with the flag missing is treated as the reader's own
  // and gets the delete row.
  const isPredefined = highlightedTextObject?.predefined === true;

  // Keyed on the flag and not on the highlight object, so redraws of an open predefined sheet do
  // not log the click again. A null or own highlight logs nothing.
  useEffect(() => {
    if (isPredefined)
      dispatchAction(ActionTypes.LOG_ANALYTICS_REQUEST, { name: "PredefinedHighlightedClicked" });
  }, [isPredefined, dispatchAction]);

  return (
    <ZuvBaseModal
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={sheetStyle}
      animationOutTiming={SLIDE_OUT_MS}
      hideModalContentWhileAnimating
      testID="highlightSheet"
    >
      <ZuvBaseModalBodyContainer>
        <SheetPanel>
          {highlightedTextObject ? (
            isPredefined ? (
              <PredefinedContent highlight={highlightedTextObject} />
            ) : (
              <OwnContent highlight={highlightedTextObject} onClose={onClose} />
            )
          ) : null}
        </SheetPanel>
      </ZuvBaseModalBodyContainer>
    </ZuvBaseModal>
  );
}
