/*
 * Lists the highlights of one summary and leads from a tap to the reader, or from Delete to a
 * request. The route's checked `summaryId` selects the group of highlights, and without a usable
 * id the list is empty. A tap reads at once when the summary is already active or downloaded;
 * otherwise it requests the detail, notes the chapter in `pendingRef`, and an effect on the
 * request's state finishes the job. The pending chapter and the go-back timer live in refs because
 * they must survive renders without causing any, and the unmount cleanup settles both.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from "react";
import { useTranslation } from "react-i18next";
import Animated, { useAnimatedScrollHandler, useSharedValue } from "react-native-reanimated";
import { useTheme } from "styled-components/native";

import { ActionTypes } from "@/core/ActionTypes";
import DownloadService from "@/core/DownloadService";
import SummaryService from "@/core/SummaryService";
import type { HighlightedText } from "@/core/types";
import { useHighlightedText } from "@/features/listen-read";
import { SimpleLineIcons } from "@/ui/kit/icons";
import { ZuvAnimatedHeader } from "@/ui/kit/ZuvAnimatedHeader";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { useBaseScreen, type ScreenNavigation } from "@/ui/screen";
import { useReadingFonts } from "@/ui/theme";
import { selectIsOffline } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";
import {
  selectActiveSummaryDetail,
  selectGetActiveSummaryDetailFailed,
  selectGetActiveSummaryDetailInProgress,
} from "@/store/summary/selectors";

import { EmptyListDrawing } from "../../library/EmptyListDrawing";
import {
  chapterIndexOf,
  highlightedTextsParamsOf,
  pendingOutcomeOf,
  type PendingChapter,
} from "../highlightRules";
import { InactiveHighlightedAlertAndroid } from "../InactiveHighlightedAlertAndroid";
import { explainInactiveHighlight } from "./explainInactive";
import {
  BottomContainer,
  ButtonContainer,
  ButtonText,
  DELETE_ICON_SIZE,
  HighlightedItemContainer,
  HighlightedTextValue,
  ListEmpty,
  ListPageHeader,
  listStyles,
  PartText,
  Screen,
  SCROLL_EVENT_THROTTLE_MS,
} from "./styles";

/** Wait after deleting the last highlight before the emptied screen closes itself. */
export const GO_BACK_AFTER_LAST_DELETE_MS = 600;
/**
 * Longer quotes are cut off after this many lines.
 */
const QUOTE_LINES = 6;

/**
 * One shared array, so that the list's `data` keeps its identity between renders while there is no
 * group.
 */
const NO_HIGHLIGHTS: HighlightedText[] = [];
/**
 * Serves as list key and as part of the testIDs, so `generatedId` has to be unique within the
 * list.
 */
const keyOf = (item: HighlightedText) => String(item.generatedId);

/**
 * The callbacks receive the item, so one pair of functions serves every row and `memo` can skip
 * rows whose item did not change.
 */
interface HighlightedItemProps {
  item: HighlightedText;
  onPress: (item: HighlightedText) => void;
  onDelete: (item: HighlightedText) => void;
}

const HighlightedItem = memo(function HighlightedItem({ item, onPress, onDelete }: HighlightedItemProps) {
  const { t } = useTranslation(["summary", "common"]);
  const theme = useTheme();
  // Counted from 0, or null when the item has no usable chapter. The label below adds 1, so index
  // 2 reads as chapter 3, and null leaves it blank.
  const chapter = chapterIndexOf(item);
  const text = typeof item.text === "string" ? item.text : "";
  // Strictly true, as in the press handler: a highlight without the flag is drawn grey and does
  // not open.
  const isActive = item.isActive === true;
  // Escaping is for HTML. Native text would show the entities literally, turning "Tom & Jerry"
  // into "Tom &amp; Jerry".
  const quote = t("summary:highlightedText", { text, interpolation: { escapeValue: false } });
  return (
    // The whole item opens the quote for a touch; for keyboards and screen readers the quote itself does,
    // so that Delete is not a control inside another one.
    <HighlightedItemContainer
      onPress={() => onPress(item)}
      accessible={false}
      accessibilityRole="none"
      tabIndex={-1}
      testID={`highlightedTexts.item.${keyOf(item)}`}
    >
      <ZuvPressable
        hitSlop={0}
        onPress={() => onPress(item)}
        accessibilityHint={quote}
        testID={`highlightedTexts.item.${keyOf(item)}.open`}
      >
        <HighlightedTextValue numberOfLines={QUOTE_LINES} $isActive={isActive}>
          {`${quote} `}
        </HighlightedTextValue>
      </ZuvPressable>
      <BottomContainer>
        <PartText numberOfLines={1}>
          {chapter === null ? "" : t("summary:veltoWithNumber", { partNumber: chapter + 1 })}
        </PartText>
        <ButtonContainer
          onPress={() => onDelete(item)}
          accessibilityRole="button"
          accessibilityHint={t("common:buttons.delete")}
          testID={`highlightedTexts.item.${keyOf(item)}.delete`}
        >
          <SimpleLineIcons name="trash" size={DELETE_ICON_SIZE} color={theme.colors.black} />
          <ButtonText>{t("common:buttons.delete")}</ButtonText>
        </ButtonContainer>
      </BottomContainer>
    </HighlightedItemContainer>
  );
});

export interface HighlightedTextsProps {
  navigation?: ScreenNavigation;
  /**
   * Left unknown because route params can hold anything; `highlightedTextsParamsOf` checks them
   * before use.
   */
  route?: { params?: unknown };
}

/** The reader's highlights in one summary: a tap opens the reader at the highlight's chapter. */
export function HighlightedTexts({ navigation, route }: HighlightedTextsProps) {
  const { t } = useTranslation(["library"]);
  const { dispatchAction, goBack } = useBaseScreen(navigation);
  const { summaryId, pageTitle, isFromLibrary } = highlightedTextsParamsOf(route?.params);
  const { getUserSummaryHighlighted } = useHighlightedText();
  const group = summaryId === null ? undefined : getUserSummaryHighlighted(summaryId);
  // Anything but an array counts as no highlights, so the list shows its empty state instead of
  // failing.
  const highlights = Array.isArray(group?.highlightedTexts) ? group.highlightedTexts : NO_HIGHLIGHTS;
  const groupSummary = group?.summary;

  const isOffline = useAppSelector(selectIsOffline);
  const inProgress = useAppSelector(selectGetActiveSummaryDetailInProgress);
  const failed = useAppSelector(selectGetActiveSummaryDetailFailed);
  const detail = useAppSelector(selectActiveSummaryDetail);
  const readingFontsReady = useReadingFonts();

  // The chapter waiting for the detail it asked for; the request's flags drive the screen's renders.
  const pendingRef = useRef<PendingChapter | null>(null);
  // Set by a delete; null when no wait is running.
  const goBackTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A shared value, so scrolling moves the animated header without rendering this component again.
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });

  // The detail asked for: the request no longer running settles the wait, whichever way it went.
  const detailId = detail?._id;
  // Runs when the request's flags or the stored detail's id change. With chapter 2 pending, a
  // success and a reset in one go leave `inProgress` false and the matching id, which gives "read"
  // and opens chapter index 2. A failure or another summary's id gives "drop", which only hides
  // the spinner.
  useEffect(() => {
    const pending = pendingRef.current;
    const outcome = pendingOutcomeOf(pending, { inProgress, failed, detailId });
    if (outcome === "wait" || pending === null) return;
    // Cleared before anything is dispatched, so a further run of this effect finds nothing pending
    // and cannot open the reader twice.
    pendingRef.current = null;
    dispatchAction(ActionTypes.HIDE_SPINNER_OVERLAY);
    if (outcome === "read") void SummaryService.readSummary({ partIndexToGo: pending.chapter, pop: true });
  }, [inProgress, failed, detailId, dispatchAction]);

  // Leaving while the detail loads: the spinner goes with the screen, and nothing opens later.
  useEffect(
    () => () => {
      // Otherwise the timer would call `goBack` after the screen has gone.
      if (goBackTimer.current) clearTimeout(goBackTimer.current);
      if (pendingRef.current !== null) dispatchAction(ActionTypes.HIDE_SPINNER_OVERLAY);
    },
    [dispatchAction],
  );

  // The checks run from the cheapest way to open the chapter to the dearest: the active summary,
  // the downloaded copy, then the network. Each branch returns, so one tap takes one path.
  const onPressHighlightedText = useCallback(
    (item: HighlightedText) => {
      if (item.isActive !== true) {
        explainInactiveHighlight(dispatchAction);
        return;
      }
      const chapter = chapterIndexOf(item);
      // One load at a time: a second tap while a detail is on its way is ignored and the first
      // chapter stays the one that opens.
      if (chapter === null || pendingRef.current !== null) return;
      // Outside the library the reader opens on the summary that is already active, so nothing is
      // set first.
      if (!isFromLibrary) {
        void SummaryService.readSummary({ partIndexToGo: chapter, pop: true });
        return;
      }
      if (summaryId === null) return;
      // Looked up before the offline check, so that a downloaded summary opens without a
      // connection.
      const downloaded = DownloadService.getDownloadedSummary(summaryId);
      if (downloaded) {
        // `readSummary` is given a chapter but no summary, so the copy has to be made active
        // before the call.
        dispatchAction(ActionTypes.SET_ACTIVE_SUMMARY, downloaded.activeSummary);
        dispatchAction(ActionTypes.SET_ACTIVE_SUMMARY_DETAIL, downloaded.activeSummaryDetail);
        void SummaryService.readSummary({ partIndexToGo: chapter, pop: true });
        return;
      }
      if (isOffline) {
        dispatchAction(ActionTypes.SHOW_NO_INTERNET_CONNECTION_ALERT);
        return;
      }
      // Only a group that belongs to the route's summary is loaded: its id is the checked one.
      if (groupSummary?._id !== summaryId) return;
      // The spinner comes first and stays until the effect above settles the wait or the screen
      // unmounts.
      dispatchAction(ActionTypes.SHOW_SPINNER_OVERLAY);
      dispatchAction(ActionTypes.SET_ACTIVE_SUMMARY, groupSummary);
      dispatchAction(ActionTypes.GET_ACTIVE_SUMMARY_DETAIL_REQUEST, summaryId);
      // Noted once the request runs: its answer always comes later, on a network reply.
      pendingRef.current = { chapter, summaryId };
    },
    [dispatchAction, isFromLibrary, summaryId, isOffline, groupSummary],
  );

  const onPressDelete = useCallback(
    (item: HighlightedText) => {
      if (summaryId === null) return;
      // Taken at the press, because the list may already have shrunk when the timer fires. A count
      // of 1 means that this was the last highlight; with 3 the timer runs out and does nothing.
      const countAtPress = highlights.length;
      dispatchAction(ActionTypes.DELETE_HIGHLIGHTED_TEXT_REQUEST, {
        summaryId,
        generatedId: item.generatedId,
      });
      // A further delete restarts the wait, so only the latest press and its count decide whether
      // the screen closes.
      if (goBackTimer.current) clearTimeout(goBackTimer.current);
      goBackTimer.current = setTimeout(() => {
        goBackTimer.current = null;
        if (countAtPress === 1) goBack();
      }, GO_BACK_AFTER_LAST_DELETE_MS);
    },
    [summaryId, highlights.length, dispatchAction, goBack],
  );

  // Keeps its identity until one of the handlers changes; a new offline flag or group, for
  // instance, makes a new press handler and renders the rows again.
  const renderItem = useCallback(
    ({ item }: { item: HighlightedText }) => (
      <HighlightedItem item={item} onPress={onPressHighlightedText} onDelete={onPressDelete} />
    ),
    [onPressHighlightedText, onPressDelete],
  );

  // Memoized, like the empty state below, so that the list gets the same element until the title
  // changes.
  const header = useMemo(
    () => <ListPageHeader title={pageTitle} testID="highlightedTexts.header" />,
    [pageTitle],
  );
  const empty = useMemo(
    () => (
      <ListEmpty
        EmptyImage={<EmptyListDrawing />}
        emptyContentMessage={t("library:noBook.highlighteds")}
        testID="highlightedTexts.empty"
      />
    ),
    [t],
  );

  // The inactive-highlight message sits outside the list and its font check, so it is mounted from
  // the first render, whether or not the quotes can be drawn yet.
  return (
    <Screen includeBottom={false} testID="route.HighlightedTexts">
      <ZuvAnimatedHeader scrollY={scrollY} title={pageTitle} testID="highlightedTexts.animatedHeader" />
      {/* The quotes are drawn in the reading faces: not before they can be. */}
      {readingFontsReady && (
        <Animated.FlatList
          data={highlights}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          onScroll={onScroll}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
          showsVerticalScrollIndicator={false}
          style={listStyles.list}
          contentContainerStyle={listStyles.content}
          testID="highlightedTexts.list"
        />
      )}
      <InactiveHighlightedAlertAndroid />
    </Screen>
  );
}

export default HighlightedTexts;
