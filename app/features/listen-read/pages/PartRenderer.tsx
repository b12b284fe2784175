/*
 * Draws one page of the reader and turns taps and text selections on it into store actions. The
 * started summary is watched through selectors that return plain values, so a moved position does
 * not redraw the page, and what a tap needs beyond them is read from the store at that moment.
 * Stored highlights are merged into the text blocks on the way to the screen. A selection goes the
 * other way: it yields a candidate, the candidate brings up the button, and the button dispatches
 * the request for a new highlight.
 */
import { AntDesign } from "@/ui/kit/icons";
import { memo, useCallback, useMemo, useRef, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import type { View } from "react-native";
import { useTheme } from "styled-components/native";

import { ActionTypes } from "@/core/ActionTypes";
import { IS_HIGHLIGHTED_TEXT_ALLOWED } from "@/core/Constants";
import SummaryService from "@/core/SummaryService";
import type { HighlightedText, SummaryPart } from "@/core/types";
import { getRandomHighlightedId } from "@/core/Util";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { useBaseScreen } from "@/ui/screen";
import { selectCurrentFontSize, selectIsSummaryReadTopBarVisible } from "@/store/global/selectors";
import { useAppSelector, useAppStore } from "@/store/hooks";
import type { RootState } from "@/store/rootReducer";
import { selectStartedSummary } from "@/store/summary/selectors";

import { ZuvRichText, type ZuvRichTextHighlightOptions } from "../richText/ZuvRichText";
import { AndroidScrollView } from "./AndroidScrollView";
import {
  canOfferHighlighting,
  getHighlightedsAddedBlocks,
  highlightCandidateOf,
  newHighlightOf,
} from "./highlights";
import { usePageSelection } from "./selection/usePageSelection";
import { useHighlightedText } from "./useHighlightedText";
import {
  HighlightButtonBody,
  HighlightButtonDock,
  HighlightButtonLabel,
  NextButtonRow,
  PageBody,
  PageContainer,
  PartTitle,
} from "./styles";

export interface PartRendererProps {
  part: SummaryPart;
  partIndex: number;
  /**
   * Not called from the last page, which shows the footer in place of the next button.
   */
  onPressNext: () => void;
  /**
   * Keep this function stable between draws: a new one rebuilds the highlight options and gets
   * past the `memo` around the page.
   */
  onPressHighlightedItem: (highlight: HighlightedText) => void;
  /** What the last page shows after the text: the end-of-summary footer. */
  footer?: ReactNode;
}

/**
 * Both steps are added to the reader's font size: at 18 the title is drawn at 23 and the text gets
 * a line height of 30.
 */
const TITLE_SIZE_STEP = 5;
const LINE_HEIGHT_STEP = 12;
const scrollStyle = { flex: 1 };
/**
 * The pages hand this on in place of the part's own entity map, so entities in the content do not
 * reach the rich text.
 */
const NO_ENTITIES = {};

// Plain values of the started summary, so that a part change or a position write (a new started
// summary record) redraws no page.
const startedIdOf = (state: RootState) => selectStartedSummary(state)?._id;
const startedPartsCountOf = (state: RootState) => {
  const parts = selectStartedSummary(state)?.parts;
  return Array.isArray(parts) ? parts.length : 0;
};
const canHighlightStartedOf = (state: RootState) =>
  SummaryService.getCanHighlightText(selectStartedSummary(state));

/** One reader page: the part's title and text with its highlights, then the next button or the footer. */
function PartRendererView({
  part,
  partIndex,
  onPressNext,
  onPressHighlightedItem,
  footer,
}: PartRendererProps) {
  const { t } = useTranslation("common");
  const theme = useTheme();
  const { dispatchAction } = useBaseScreen();
  const store = useAppStore();
  const summaryId = useAppSelector(startedIdOf);
  const partsCount = useAppSelector(startedPartsCountOf);
  const canHighlightStarted = useAppSelector(canHighlightStartedOf);
  const currentFontSize = useAppSelector(selectCurrentFontSize);
  const { getHighlightedTextsForSummary } = useHighlightedText();
  // With four parts, index 3 is the last. Without a usable parts list the count is 0 and the
  // comparison is with -1, so no page takes the footer.
  const isLastPart = partIndex === partsCount - 1;

  // The list is looked up again only when the getter or the summary id changes, so new highlights
  // show up here through a new getter function from the hook.
  const highlights = useMemo(
    () => getHighlightedTextsForSummary(summaryId),
    [getHighlightedTextsForSummary, summaryId],
  );
  // These merged blocks are for drawing. The highlight candidate further down is worked out from
  // the part's own blocks instead.
  const blocks = useMemo(
    () => getHighlightedsAddedBlocks(part.content?.blocks, highlights, partIndex),
    [part, highlights, partIndex],
  );
  // Stays the same object while the blocks do, so a redraw caused by a selection does not hand the
  // text a new content state.
  const contentState = useMemo(() => ({ blocks, entityMap: NO_ENTITIES }), [blocks]);

  // The size is rounded down while the line height keeps the fraction: 17.6 gives a size of 17 and
  // a line height of 29.6.
  const fontSize = Math.floor(currentFontSize);
  const textLook = useMemo(
    () => ({
      fontSize,
      lineHeight: currentFontSize + LINE_HEIGHT_STEP,
      color: theme.colors.black,
      fontFamily: theme.fonts.read.regular,
    }),
    [fontSize, currentFontSize, theme],
  );
  // The Android page view measures again when the text grows or shrinks.
  const measureKey = useMemo(() => ({ textLook, blocks }), [textLook, blocks]);

  // Read at the tap rather than subscribed to: showing or hiding the top bar redraws no page.
  const toggleTopBar = useCallback(() => {
    dispatchAction(
      ActionTypes.SET_SUMMARY_READ_TOP_BAR_VISIBILITY,
      !selectIsSummaryReadTopBarVisible(store.getState()),
    );
  }, [dispatchAction, store]);

  // One flag governs three things that must agree: whether selections are tracked, whether the
  // text is selectable and whether a candidate is looked for.
  const offerHighlighting = canOfferHighlighting(IS_HIGHLIGHTED_TEXT_ALLOWED, canHighlightStarted);
  const rootRef = useRef<View>(null);
  const { selection, clearSelection, guardTap, keepSelectionRef } = usePageSelection(
    rootRef,
    offerHighlighting,
  );
  // The toggle is handed to `guardTap` instead of being called here, so the selection hook decides
  // whether a tap reaches the top bar. The title and the text share this handler.
  const onTextPress = useCallback(() => guardTap(toggleTopBar), [guardTap, toggleTopBar]);

  const highlightOptions = useMemo<ZuvRichTextHighlightOptions>(
    () => ({
      // The text reports just an id, so the full record is looked up here. An id without a match
      // in the current list is ignored.
      onPressHighlighted: (id) => {
        const found = highlights.find((highlight) => highlight.generatedId === id);
        if (found) onPressHighlightedItem(found);
      },
    }),
    [highlights, onPressHighlightedItem],
  );

  // Null hides the highlight button, so the button comes and goes with the selection and needs no
  // state of its own.
  const candidate = offerHighlighting ? highlightCandidateOf(selection, part.content?.blocks) : null;
  const onHighlight = useCallback(() => {
    // Read at the tap: the page does not follow the started summary's position.
    const startedSummary = selectStartedSummary(store.getState());
    // The started summary can be gone by the time of the tap. In that case nothing is dispatched
    // and the selection stays.
    if (!startedSummary || !candidate) return;
    dispatchAction(
      ActionTypes.CREATE_HIGHLIGHTED_TEXT_REQUEST,
      newHighlightOf(startedSummary, part, partIndex, candidate, getRandomHighlightedId()),
    );
    // Comes after the dispatch, when the action has already been built from the candidate.
    // Clearing the selection takes the candidate away, and the button with it.
    clearSelection();
  }, [store, candidate, part, partIndex, dispatchAction, clearSelection]);

  return (
    <PageContainer ref={rootRef} testID={`reader.page.${partIndex}`}>
      <AndroidScrollView
        style={scrollStyle}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        measureKey={measureKey}
      >
        <PageBody>
          <PartTitle
            $fontSize={fontSize + TITLE_SIZE_STEP}
            onPress={onTextPress}
            suppressHighlighting
            testID={`reader.page.${partIndex}.title`}
          >
            {typeof part.title === "string" ? part.title : ""}
          </PartTitle>
          {part.content ? (
            <ZuvRichText
              contentState={contentState}
              style={textLook}
              bulletColor={theme.colors.black}
              onTextPress={onTextPress}
              highlightOptions={highlightOptions}
              selectable={offerHighlighting}
            />
          ) : null}
          {isLastPart ? (
            footer
          ) : (
            <NextButtonRow>
              <ZuvPressable
                onPress={onPressNext}
                accessibilityLabel={t("buttons.continue")}
                accessibilityHint={t("buttons.continue")}
                testID={`reader.page.${partIndex}.next`}
              >
                <AntDesign name="right-circle" size={30} color={theme.colors.black} />
              </ZuvPressable>
            </NextButtonRow>
          )}
        </PageBody>
      </AndroidScrollView>
      {candidate ? (
        <HighlightButtonDock pointerEvents="box-none" ref={keepSelectionRef}>
          <ZuvPressable
            onPress={onHighlight}
            accessibilityLabel={t("buttons.highlight")}
            accessibilityHint={t("buttons.highlight")}
            testID={`reader.page.${partIndex}.highlight`}
          >
            <HighlightButtonBody>
              <AntDesign name="highlight" size={16} color="#fff" />
              <HighlightButtonLabel>{t("buttons.highlight")}</HighlightButtonLabel>
            </HighlightButtonBody>
          </ZuvPressable>
        </HighlightButtonDock>
      ) : null}
    </PageContainer>
  );
}

/**
 * Props are compared shallowly, so this saves redraws only while the parent passes the same part,
 * callbacks and footer. `PageCell` wraps its next handler in `useCallback`, which keeps that prop
 * stable.
 */
export const PartRenderer = memo(PartRendererView);
