/*
 * Draws equally wide pages in a horizontal FlatList and reports the page on which scrolling
 * settles. Scroll events go through useScrollRest to settleAt, which turns the offset into an
 * index and reports it if it differs from the last one. The callbacks with empty dependency lists
 * read current props from a ref, so they keep their identity while still seeing new data and
 * widths.
 */
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type ReactElement,
  type Ref,
} from "react";
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { pageAtOffset } from "./settle";
import { Page } from "./styles";
import { useScrollRest } from "../useScrollRest";

const SCROLL_EVENT_INTERVAL_MS = 16;

export interface ZuvPagerHandle {
  /** Scrolls to a page; the page reports settling once the scroll has come to rest there. */
  scrollToIndex(index: number, animated?: boolean): void;
}

export interface ZuvPagerProps<T> {
  data: readonly T[];
  /** Every page is this wide, and so is the pager. */
  pageWidth: number;
  /**
   * Keep this function's identity steady between renders: a new one rebuilds renderItem and
   * defeats the memo on the page cells.
   */
  renderPage: (item: T, index: number) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  initialIndex?: number;
  /** The page that snapped into place, each time it differs from the last one reported. */
  onPageSettled?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  ref?: Ref<ZuvPagerHandle>;
}

interface PageCellProps<T> {
  item: T;
  index: number;
  width: number;
  renderPage: (item: T, index: number) => ReactElement | null;
}

function PageCellOf<T>({ item, index, width, renderPage }: PageCellProps<T>) {
  return <Page $width={width}>{renderPage(item, index)}</Page>;
}
/**
 * memo's type loses the type parameter, so the cast gives the generic signature back.
 */
const PageCell = memo(PageCellOf) as typeof PageCellOf;

/** Pages side by side that snap one at a time: the carousel, the tour's slides and the reader's pages. */
export function ZuvPager<T>({
  data,
  pageWidth,
  renderPage,
  keyExtractor,
  initialIndex = 0,
  onPageSettled,
  style,
  onLayout,
  testID,
  ref,
}: ZuvPagerProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  // Starts at the initial page, so settling there without having moved reports nothing. It is a
  // ref because a change of page needs no new render.
  const settledIndex = useRef(initialIndex);
  const latest = useRef({ pageCount: data.length, pageWidth, onPageSettled });
  // Has no dependency list on purpose: it runs after every render, so latest never lags behind the
  // committed props.
  useEffect(() => {
    latest.current = { pageCount: data.length, pageWidth, onPageSettled };
  });

  const settleAt = useCallback((offset: number) => {
    const { pageCount, pageWidth: width, onPageSettled: report } = latest.current;
    const index = pageAtOffset(offset, width, pageCount);
    if (index === settledIndex.current) return;
    // Stored before the report, so a second settling on the same page returns early. With pages
    // 300 wide, resting at 290 reports 1, and resting later at 305 reports nothing.
    settledIndex.current = index;
    report?.(index);
  }, []);

  const { onScroll, onMomentumScrollEnd } = useScrollRest(settleAt);

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex(index, animated = true) {
        const { pageCount } = latest.current;
        // With no pages the upper bound below would be -1, which is no valid index.
        if (pageCount === 0) return;
        // Drops a fraction, then clamps: with three pages 1.7 becomes 1, 9 becomes 2 and -4
        // becomes 0.
        const target = Math.min(Math.max(Math.trunc(index), 0), pageCount - 1);
        listRef.current?.scrollToIndex({ index: target, animated });
      },
    }),
    [],
  );

  // Known lengths let the list jump to a page it has not yet measured, for both the initial index
  // and scrollToIndex. Page 2 at width 300 starts at 600.
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: pageWidth,
      offset: pageWidth * index,
      index,
    }),
    [pageWidth],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <PageCell item={item} index={index} width={pageWidth} renderPage={renderPage} />
    ),
    [pageWidth, renderPage],
  );

  return (
    <FlatList
      ref={listRef}
      data={data}
      horizontal
      pagingEnabled
      bounces={false}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialScrollIndex={data.length > 0 ? Math.min(initialIndex, data.length - 1) : undefined}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
      onMomentumScrollEnd={onMomentumScrollEnd}
      style={[{ width: pageWidth, flexGrow: 0 }, style]}
      onLayout={onLayout}
      testID={testID}
    />
  );
}
