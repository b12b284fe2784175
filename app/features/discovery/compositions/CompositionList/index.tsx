/*
 * Clears the stored lists and asks for page 1 when mounted, then draws what the store holds as one
 * scrolling list. The first list opens from the card in the header, and the others that have a
 * picture become rows of fixed height. Reaching the end reads the paging state straight from the
 * store and requests the page it names, if there is one. Card and rows both open a list through
 * useOpenComposition. Row offsets combine the measured header height with the constant row height,
 * so a change to either must stay in step with getItemLayout.
 */
import { useCallback, useEffect, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { View, type LayoutChangeEvent, type ListRenderItem } from "react-native";
import { Image } from "expo-image";
import Animated, { useAnimatedScrollHandler, useSharedValue } from "react-native-reanimated";

import { ActionTypes } from "@/core/ActionTypes";
import { colors } from "@/core/Constants";
import type { CompositionListRecord } from "@/core/types";
import { ZuvAnimatedHeader } from "@/ui/kit/ZuvAnimatedHeader";
import { ZuvBackIcon } from "@/ui/kit/ZuvBackIcon";
import { ZuvCommonContainer } from "@/ui/kit/ZuvCommonContainer";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { useBaseScreen, type ScreenNavigation } from "@/ui/screen";
import { useZuvResponsiveSizes } from "@/ui/theme/useZuvResponsiveSizes";
import {
  selectCompositionLists,
  selectCompositionListsMeta,
  selectGetCompositionListsCompleted,
  selectGetCompositionListsInProgress,
} from "@/store/composition/selectors";
import { useAppSelector, useAppStore } from "@/store/hooks";

import { ZuvSuggestedCard } from "../../suggestedCard";
import {
  COMPOSITION_PAGE_LIMIT,
  COMPOSITION_PAGING_THRESHOLD,
  compositionRowsOf,
  nextCompositionListsPage,
} from "../compositionRules";
import { useOpenComposition } from "../useOpenComposition";
import { COMPOSITION_LIST_ITEM_HEIGHT, ZuvCompositionListItem } from "../ZuvCompositionListItem";
import { ZuvCompositionListPlaceholder } from "../ZuvCompositionListPlaceholder";
import { compositionListStyles, HeaderContent, ListHeader, PageTitle } from "./styles";
import { useEndReachedByReader } from "../../useEndReachedByReader";

const BACKDROP: number = require("@/assets/images/compositionListBg.jpg");
const SCROLL_EVENT_THROTTLE_MS = 16;

/**
 * The index keeps keys distinct when two records share an id or have none: id "a" at rows 0 and 1
 * gives "a.0" and "a.1".
 */
const keyOf = (list: CompositionListRecord, index: number) => `${String(list?._id)}.${index}`;

function OneSkeletonRow() {
  return (
    <View style={compositionListStyles.row}>
      <ZuvCompositionListPlaceholder showOnlyOne />
    </View>
  );
}

/**
 * FlatList draws this in place of rows while the data is empty, which covers the wait for the
 * first page.
 */
function SkeletonRows() {
  return (
    <View style={compositionListStyles.row}>
      <ZuvCompositionListPlaceholder />
    </View>
  );
}

export interface CompositionListProps {
  navigation?: ScreenNavigation | null;
}

/** The list of curated lists: the first one as the suggested card, the others as rows, 10 a page. */
export function CompositionList({ navigation }: CompositionListProps) {
  const { t } = useTranslation(["home", "common"]);
  const { dispatchAction, goBack } = useBaseScreen(navigation);
  const store = useAppStore();
  const { ImageSizes } = useZuvResponsiveSizes();
  const lists = useAppSelector(selectCompositionLists);
  const inProgress = useAppSelector(selectGetCompositionListsInProgress);
  const completed = useAppSelector(selectGetCompositionListsCompleted);
  const open = useOpenComposition(navigation);
  // Filtering out lists without a picture matters for layout too: ZuvCompositionListItem returns
  // null for them, while getItemLayout counts a full height for every entry in the data.
  const rows = useMemo(() => compositionRowsOf(lists), [lists]);
  // Measured once drawn (the suggested card's height follows its text), so rows need no measuring.
  const [headerHeight, setHeaderHeight] = useState(0);

  // A shared value carries the scroll position to the animated header without a React render for
  // each scroll event.
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });

  // The flush must come before the request, so that it cannot touch the state of the request that
  // follows. The later pages are asked for in onEndReached.
  useEffect(() => {
    dispatchAction(ActionTypes.FLUSH_COMPOSITION_LISTS);
    dispatchAction(ActionTypes.GET_COMPOSITION_LISTS_REQUEST, { page: 1, limit: COMPOSITION_PAGE_LIMIT });
  }, [dispatchAction]);

  useEffect(() => {
    // Both flags are checked so that the reset waits until the request has ended as well as
    // completed.
    if (!inProgress && completed) dispatchAction(ActionTypes.GET_COMPOSITION_LISTS_RESET);
  }, [dispatchAction, inProgress, completed]);

  // The guards are read when the end is reached, not as they stood at the last render.
  const onEndReached = useCallback(() => {
    // With page 1 loaded, hasNextPage true and nextPage 2, this requests page 2. A second call
    // while that page loads gets null and stops, so one page is not asked for twice.
    const state = store.getState();
    const page = nextCompositionListsPage(
      selectCompositionListsMeta(state),
      selectGetCompositionListsInProgress(state),
    );
    if (page === null) return;
    dispatchAction(ActionTypes.GET_COMPOSITION_LISTS_REQUEST, { page, limit: COMPOSITION_PAGE_LIMIT });
  }, [store, dispatchAction]);
  // The hook takes the same threshold as the FlatList below, and both handlers it returns have to
  // be wired to that list. FlatList measures the threshold in visible lengths, so 0.4 means within
  // 40% of a screenful from the end.
  const paging = useEndReachedByReader(onEndReached, COMPOSITION_PAGING_THRESHOLD);

  // With no lists loaded lists[0] is undefined, which useOpenComposition ignores, so an early
  // press does nothing.
  const openFirst = useCallback(() => open(lists[0]), [open, lists]);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    setHeaderHeight(event.nativeEvent.layout.height);
  }, []);
  // FlatList offsets count from the top of the content, header included. With a header of 400 and
  // rows of 141, row 2 starts at 400 + 141 * 2 = 682. A new header height creates a new callback,
  // so offsets follow the measurement.
  const getItemLayout = useCallback(
    (_: ArrayLike<CompositionListRecord> | null | undefined, index: number) => ({
      length: COMPOSITION_LIST_ITEM_HEIGHT,
      offset: headerHeight + COMPOSITION_LIST_ITEM_HEIGHT * index,
      index,
    }),
    [headerHeight],
  );
  // The wrapper adds horizontal margins only. Vertical spacing here would make rows taller than
  // the length given by getItemLayout.
  const renderRow: ListRenderItem<CompositionListRecord> = useCallback(
    ({ item }) => (
      <View style={compositionListStyles.row}>
        <ZuvCompositionListItem item={item} navigation={navigation} />
      </View>
    ),
    [navigation],
  );

  const { width, height } = ImageSizes.landscape.size;
  // Passed as an element, not as an inline component, so a render updates the header instead of
  // mounting it anew. The backdrop is positioned absolutely and takes no space: HeaderContent sets
  // the header's height, starting a quarter of the picture's height down, for example 50 for a
  // height of 200.
  const header = (
    <ListHeader onLayout={onHeaderLayout} testID="compositionList.header">
      {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a decorative picture: what it shows is named beside it */}
      <Image
        source={BACKDROP}
        style={[compositionListStyles.backdrop, { width, height }]}
        contentFit="cover"
        accessibilityIgnoresInvertColors
        accessibilityLabel=""
      />
      <HeaderContent $top={height / 4}>
        {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label names the result */}
        <ZuvPressable
          changeOpacityOnPress
          style={compositionListStyles.back}
          accessibilityLabel={t("common:buttons.back")}
          onPress={goBack}
          testID="compositionList.back"
        >
          <ZuvBackIcon color={colors.white} />
        </ZuvPressable>
        <PageTitle accessibilityRole="header">{t("home:compositionList.title")}</PageTitle>
        <ZuvSuggestedCard
          data={lists}
          isCompositionList
          onPress={openFirst}
          testID="compositionList.suggested"
        />
      </HeaderContent>
    </ListHeader>
  );

  // The footer skeleton needs existing rows, so the first load shows the empty-list skeleton alone
  // and later pages add a single row at the end.
  return (
    <ZuvCommonContainer includeTop={false} includeBottom={false} testID="route.CompositionList">
      <Animated.FlatList
        style={compositionListStyles.list}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        getItemLayout={getItemLayout}
        ListHeaderComponent={header}
        ListEmptyComponent={SkeletonRows}
        ListFooterComponent={inProgress && rows.length > 0 ? OneSkeletonRow : null}
        onEndReached={paging.onEndReached}
        onContentSizeChange={paging.onContentSizeChange}
        onEndReachedThreshold={COMPOSITION_PAGING_THRESHOLD}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        showsVerticalScrollIndicator={false}
        testID="compositionList.list"
      />
      <ZuvAnimatedHeader
        scrollY={scrollY}
        title={t("home:compositionList.title")}
        testID="compositionList.animatedHeader"
      />
    </ZuvCommonContainer>
  );
}

export default CompositionList;
