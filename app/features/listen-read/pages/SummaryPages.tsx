import { useFocusEffect } from "@react-navigation/native";
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import { FlatList, type LayoutChangeEvent, type ListRenderItemInfo } from "react-native";

import { onModalClose, openModal, type ModalId } from "@/core/ModalQueue";
import { audioStartOf } from "@/core/player/tracker";
import SummaryService from "@/core/SummaryService";
import type { HighlightedText, SummaryPart } from "@/core/types";
import { useScrollRest } from "@/ui/kit/useScrollRest";
import { Page } from "@/ui/kit/ZuvPager/styles";
import { useZuvResponsiveSizes } from "@/ui/theme";
import { useAppSelector, useAppStore } from "@/store/hooks";
import type { RootState } from "@/store/rootReducer";
import { selectStartedSummary } from "@/store/summary/selectors";

import { PartRenderer } from "./PartRenderer";
import { settledPageAt } from "./paging";
import { ZuvHighlightedTextOptionsModal } from "./ZuvHighlightedTextOptionsModal";

export interface SummaryPagesProps {
  /** The end-of-summary footer, shown after the last part's text. */
  footer?: ReactNode;
}

// The current page and one on each side are drawn; the others wait until the reader comes near.
const WINDOW_SIZE = 3;
const SCROLL_EVENT_INTERVAL_MS = 16;
const NO_PARTS: SummaryPart[] = [];

interface PageCellProps {
  part: SummaryPart;
  index: number;
  width: number;
  /** The list's own height: the browser otherwise sizes a page by its content, cutting the text off. */
  height: number | undefined;
  onNext: (index: number) => void;
  onPressHighlightedItem: (highlight: HighlightedText) => void;
  footer?: ReactNode;
}

const PageCell = memo(function PageCell({
  part,
  index,
  width,
  height,
  onNext,
  onPressHighlightedItem,
  footer,
}: PageCellProps) {
  const onPressNext = useCallback(() => onNext(index), [onNext, index]);
  return (
    <Page $width={width} style={height === undefined ? undefined : { height }}>
      <PartRenderer
        part={part}
        partIndex={index}
        onPressNext={onPressNext}
        onPressHighlightedItem={onPressHighlightedItem}
        footer={footer}
      />
    </Page>
  );
});

const clampIndex = (index: unknown, count: number): number =>
  typeof index === "number" && Number.isFinite(index)
    ? Math.min(Math.max(Math.round(index), 0), Math.max(count - 1, 0))
    : 0;

const startedIdOf = (state: RootState) => selectStartedSummary(state)?._id;
// A part change keeps the parts' list as it is, so the pages do not hear of it.
const startedPartsOf = (state: RootState) => {
  const parts = selectStartedSummary(state)?.parts;
  return Array.isArray(parts) ? parts : NO_PARTS;
};

/** The started summary as pages side by side, one per part; turning a page moves the summary's position. */
export function SummaryPages({ footer }: SummaryPagesProps) {
  const store = useAppStore();
  const parts = useAppSelector(startedPartsOf);
  const summaryId = useAppSelector(startedIdOf);
  const { width } = useZuvResponsiveSizes().windowDimensions;

  const listRef = useRef<FlatList<SummaryPart>>(null);
  const latest = useRef({ summaryId, parts, width });
  useEffect(() => {
    latest.current = { summaryId, parts, width };
  });
  // Read when it is needed, not subscribed to: the audio moves the part while the pages stay as they
  // are, and they need it only to come back to it.
  const currentPartIndexNow = useCallback(
    () => clampIndex(selectStartedSummary(store.getState())?.currentPartIndex, latest.current.parts.length),
    [store],
  );

  const [highlightedTextObject, setHighlightedTextObject] = useState<HighlightedText | null>(null);
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const sheetModalId = useRef<ModalId | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Leaving with the sheet open (or its opening queued) releases the queue for the next popup.
      if (sheetModalId.current !== null) onModalClose({ openNewModal: true, modalId: sheetModalId.current });
      sheetModalId.current = null;
    };
  }, []);

  const scrollToPart = useCallback((index: number, animated: boolean) => {
    const count = latest.current.parts.length;
    if (count === 0) return;
    listRef.current?.scrollToIndex({ index: clampIndex(index, count), animated });
  }, []);

  const moveTo = useCallback(
    (partIndex: number) => {
      const { summaryId: id, parts: list } = latest.current;
      if (!id || partIndex === currentPartIndexNow()) return;
      SummaryService.setSummaryPosition(id, { partIndex, currentSecond: audioStartOf(list[partIndex]) });
    },
    [currentPartIndexNow],
  );

  const settleAt = useCallback(
    (offset: number) => {
      const { parts: list, width: pageWidth } = latest.current;
      const page = settledPageAt(offset, pageWidth, list.length);
      if (page !== null) moveTo(page);
    },
    [moveTo],
  );

  const { onScroll, onMomentumScrollEnd, cancel: cancelSettle } = useScrollRest(settleAt);

  // On the first layout and after a width change the pages come back to the current part, never to the
  // first page: settling there would move the position and the audio to the first part.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      setPageHeight((last) => (last === height || !(height > 0) ? last : height));
      cancelSettle();
      scrollToPart(currentPartIndexNow(), false);
    },
    [cancelSettle, scrollToPart, currentPartIndexNow],
  );

  useFocusEffect(
    useCallback(() => {
      scrollToPart(currentPartIndexNow(), true);
    }, [scrollToPart, currentPartIndexNow]),
  );

  const onNext = useCallback(
    (index: number) => {
      scrollToPart(index + 1, true);
      moveTo(index + 1);
    },
    [scrollToPart, moveTo],
  );

  const onPressHighlightedItem = useCallback((highlight: HighlightedText) => {
    let modalId: ModalId | undefined;
    modalId = openModal({
      opener: () => {
        // The reader left before the sheet's turn came: nothing will close it, so release at once.
        if (!mounted.current) {
          onModalClose({ openNewModal: true, modalId });
          return;
        }
        setHighlightedTextObject(highlight);
      },
    });
    sheetModalId.current = modalId;
  }, []);

  const closeSheet = useCallback(() => {
    setHighlightedTextObject(null);
    const modalId = sheetModalId.current ?? undefined;
    sheetModalId.current = null;
    onModalClose({ openNewModal: true, modalId });
  }, []);

  const getItemLayout = useCallback(
    (_: ArrayLike<SummaryPart> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SummaryPart>) => (
      <PageCell
        part={item}
        index={index}
        width={width}
        height={pageHeight}
        onNext={onNext}
        onPressHighlightedItem={onPressHighlightedItem}
        footer={footer}
      />
    ),
    [width, pageHeight, onNext, onPressHighlightedItem, footer],
  );

  if (parts.length === 0) return null;
  return (
    <>
      <FlatList
        ref={listRef}
        data={parts}
        horizontal
        pagingEnabled
        bounces={false}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        keyExtractor={(part, index) => (typeof part?._id === "string" ? part._id : `${index}`)}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        // Only its value when the list first mounts counts.
        initialScrollIndex={clampIndex(
          selectStartedSummary(store.getState())?.currentPartIndex,
          parts.length,
        )}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={WINDOW_SIZE}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
        onMomentumScrollEnd={onMomentumScrollEnd}
        style={{ flex: 1, width }}
        testID="reader.pages"
      />
      <ZuvHighlightedTextOptionsModal
        highlightedTextObject={highlightedTextObject}
        isVisible={highlightedTextObject !== null}
        onClose={closeSheet}
      />
    </>
  );
}
