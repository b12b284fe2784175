/*
 * Draws the page of the store's active category and drives the paged loading of its books. The
 * category, loaded summaries, suggested book, page meta and loading flag come from the store; the
 * sort, the modal's visibility and the header height are local state. A change of category or
 * sort, or the network's return, flushes the summaries and asks for page 1, while reaching the end
 * of the list asks for the next page. The contents of requests and the choice of rows come from
 * categoryRules.
 */
import { FontAwesome } from "@/ui/kit/icons";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import type { FlatList, LayoutChangeEvent, ListRenderItemInfo } from "react-native";
import Animated, { useAnimatedScrollHandler, useSharedValue } from "react-native-reanimated";
import { useTheme } from "styled-components/native";

import { ActionTypes } from "@/core/ActionTypes";
import SummaryService from "@/core/SummaryService";
import type { Summary } from "@/core/types";
import { ZuvAnimatedHeader } from "@/ui/kit/ZuvAnimatedHeader";
import { BOOK_LIST_ITEM_HEIGHT, ZuvBookListItem } from "@/ui/kit/ZuvBookListItem";
import { ZuvBookListItemPlaceholder } from "@/ui/kit/ZuvBookListItemPlaceholder";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { useBaseScreen, type ScreenNavigation } from "@/ui/screen";
import {
  selectActiveCategory,
  selectCategorySummaries,
  selectCategorySummariesFirstItem,
  selectCategorySummariesMeta,
  selectGetCategorySummariesInProgress,
} from "@/store/category/selectors";
import { selectIsOffline } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";

import { ZuvSortModal } from "../../sortModal";
import {
  CATEGORY_END_REACHED_THRESHOLD,
  DEFAULT_SORT,
  nextPageRequest,
  pageOneRequest,
  rowsUnderCard,
  suggestedCardView,
  type CategorySummariesRequest,
} from "../categoryRules";
import { CategoryDetailHeader } from "./CategoryDetailHeader";
import { listStyles, Screen, SCROLL_EVENT_THROTTLE_MS, SORT_ICON_SIZE } from "./styles";
import { useEndReachedByReader } from "../../useEndReachedByReader";

export interface CategoryDetailProps {
  navigation?: ScreenNavigation | null;
}

// The header's bottom margin lies outside its measured height.
const HEADER_GAP = 12;

/**
 * Falls back to the row's index when a summary has no text id, so that such a row still gets a
 * key.
 */
const keyOf = (summary: Summary, index: number) =>
  typeof summary._id === "string" ? summary._id : String(index);
const renderRow = ({ item }: ListRenderItemInfo<Summary>) => <ZuvBookListItem summary={item} />;

/** The summaries of one category, 15 at a time, under its cover, a sort button and the suggested book. */
export function CategoryDetail({ navigation }: CategoryDetailProps) {
  const { t } = useTranslation("home");
  const theme = useTheme();
  const { dispatchAction } = useBaseScreen(navigation);
  const category = useAppSelector(selectActiveCategory);
  const summaries = useAppSelector(selectCategorySummaries);
  const suggested = useAppSelector(selectCategorySummariesFirstItem);
  const meta = useAppSelector(selectCategorySummariesMeta);
  const inProgress = useAppSelector(selectGetCategorySummariesInProgress);
  const isOffline = useAppSelector(selectIsOffline);

  const [sort, setSort] = useState(DEFAULT_SORT);
  const [sortVisible, setSortVisible] = useState(false);
  // Stays 0 until the header's first layout report, so row offsets computed before that leave the
  // header out.
  const [headerHeight, setHeaderHeight] = useState(0);
  const listRef = useRef<FlatList<Summary>>(null);
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });

  // Null stands for a missing, empty or non-text id. The effects below then send nothing, though a
  // category without a usable id still gets its page drawn.
  const categoryId = typeof category?._id === "string" && category._id !== "" ? category._id : null;

  // The flush goes first so that the old pages are dropped before the new page 1 is asked for; in
  // the other order it would run on a request already started.
  const sendPageOne = useCallback(
    (request: CategorySummariesRequest) => {
      dispatchAction(ActionTypes.FLUSH_CATEGORY_SUMMARIES);
      dispatchAction(ActionTypes.GET_CATEGORY_SUMMARIES_REQUEST, request);
    },
    [dispatchAction],
  );

  // Opening, another category or another sort: page 1 from the top.
  useEffect(() => {
    if (categoryId === null) return;
    // Passes null instead of the held card because opening does not depend on it. Using suggested
    // here would make it a dependency of this effect, and the arrival of a card would then load
    // page 1 again.
    sendPageOne(pageOneRequest("open", categoryId, sort, null));
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [categoryId, sort, sendPageOne]);

  // The network back: page 1 again where the reader is.
  const wasOffline = useRef(isOffline);
  // The ref holds the previous offline state, so the reload happens on the change from offline to
  // online alone. The other dependencies also rerun this effect, for instance when a card arrives,
  // but the ref then equals isOffline and cameBack is false. On mount the two are equal as well,
  // so opening does not send page 1 twice.
  useEffect(() => {
    const cameBack = wasOffline.current && !isOffline;
    wasOffline.current = isOffline;
    if (cameBack && categoryId !== null)
      sendPageOne(pageOneRequest("reconnect", categoryId, sort, suggested));
  }, [isOffline, categoryId, sort, suggested, sendPageOne]);

  const onEndReached = useCallback(() => {
    const request = nextPageRequest({ meta, inProgress, isOffline, sort });
    if (request === null) return;
    dispatchAction(ActionTypes.GET_CATEGORY_SUMMARIES_REQUEST, request);
  }, [meta, inProgress, isOffline, sort, dispatchAction]);
  const paging = useEndReachedByReader(onEndReached, CATEGORY_END_REACHED_THRESHOLD);

  const openSort = useCallback(() => setSortVisible(true), []);
  const closeSort = useCallback(() => setSortVisible(false), []);
  // A new key reruns the opening effect, which loads page 1 and scrolls to the top. Choosing the
  // current sort again just closes the modal, as the state does not change.
  const chooseSort = useCallback((key: string) => {
    setSortVisible(false);
    setSort(key);
  }, []);
  const openSuggested = useCallback(() => {
    if (suggested) SummaryService.goToSummaryDetail(suggested);
  }, [suggested]);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    setHeaderHeight(event.nativeEvent.layout.height + HEADER_GAP);
  }, []);
  // Lets the list place rows without measuring them, which holds only while a row is
  // BOOK_LIST_ITEM_HEIGHT tall. With a measured header of 300 the stored height is 312, so row 0
  // starts at 312 and row 2 at 312 plus two row heights.
  const getItemLayout = useCallback(
    (_: ArrayLike<Summary> | null | undefined, index: number) => ({
      length: BOOK_LIST_ITEM_HEIGHT,
      offset: headerHeight + BOOK_LIST_ITEM_HEIGHT * index,
      index,
    }),
    [headerHeight],
  );

  const rows = useMemo(() => rowsUnderCard(sort, summaries, suggested), [sort, summaries, suggested]);
  const cardView = suggestedCardView(suggested);

  // Comes after the hooks, since React needs the same hooks to run in the same order on every
  // render.
  if (category === null)
    return <Screen includeTop={false} includeBottom={false} testID="route.CategoryDetail" />;

  const footer = inProgress ? <ZuvBookListItemPlaceholder showOnlyOne={rows.length > 0} /> : null;
  const sortButton = (
    <ZuvPressable
      key="sort"
      changeOpacityOnPress
      onPress={openSort}
      accessibilityLabel={t("categoryFilterModal.title")}
      accessibilityHint={t("categoryFilterModal.title")}
      testID="categoryDetail.header.sort"
    >
      <FontAwesome name="sliders" size={SORT_ICON_SIZE} color={theme.colors.black} />
    </ZuvPressable>
  );

  return (
    <Screen includeTop={false} includeBottom={false} testID="route.CategoryDetail">
      <ZuvAnimatedHeader
        scrollY={scrollY}
        title={typeof category.name === "string" ? category.name : ""}
        rightIcons={[sortButton]}
        testID="categoryDetail.animatedHeader"
      />
      <Animated.FlatList
        ref={listRef}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        getItemLayout={getItemLayout}
        ListHeaderComponent={
          <CategoryDetailHeader
            category={category}
            suggested={suggested}
            cardView={cardView}
            onOpenSort={openSort}
            onPressSuggested={openSuggested}
            onLayout={onHeaderLayout}
          />
        }
        ListFooterComponent={footer}
        onEndReached={paging.onEndReached}
        onContentSizeChange={paging.onContentSizeChange}
        onEndReachedThreshold={CATEGORY_END_REACHED_THRESHOLD}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        showsVerticalScrollIndicator={false}
        style={listStyles.list}
        contentContainerStyle={listStyles.content}
        testID="categoryDetail.list"
      />
      <ZuvSortModal isVisible={sortVisible} onClose={closeSort} onPress={chooseSort} currentSort={sort} />
    </Screen>
  );
}

export default CategoryDetail;
