/*
 * Lists the summaries that hold highlights, taken from the store, and opens the highlights of the
 * one pressed. The list writes its scroll position to a shared value that the animated header
 * reads. The measured height of the list's own header feeds the row offsets, so header layout and
 * getItemLayout belong together. It uses its own FlatList rather than the shared library list,
 * since its rows are neither swiped nor selected.
 */
import { useCallback, useState } from "react";
import { useTranslation } from "react-i18next";
import { View, type LayoutChangeEvent, type ListRenderItemInfo } from "react-native";
import Animated, { useAnimatedScrollHandler, useSharedValue } from "react-native-reanimated";

import { SCREEN_MARGIN } from "@/core/Constants";
import { SCREEN_NAMES } from "@/core/NavigationService";
import type { Summary, UserSummaryHighlighted } from "@/core/types";
import { ZuvAnimatedHeader } from "@/ui/kit/ZuvAnimatedHeader";
import { ZuvListPageHeader } from "@/ui/kit/ZuvListPageHeader";
import { useBaseScreen, type ScreenNavigation } from "@/ui/screen";
import { useAppSelector } from "@/store/hooks";
import { selectUserSummaryHighlighteds } from "@/store/userSummary/selectors";

import { LIBRARY_ROW_HEIGHT, LibraryDetailListItem } from "../../list/LibraryDetailListItem";
import { SCROLL_EVENT_THROTTLE_MS } from "../../list/LibrarySwipableList/styles";
import { EmptyListDrawing } from "../EmptyListDrawing";
import { ListEmpty, Screen } from "../styles";

/**
 * A single empty array for the absent list, so that FlatList's data keeps its identity between
 * renders.
 */
const NO_GROUPS: UserSummaryHighlighted[] = [];
const listHeaderStyle = { paddingHorizontal: SCREEN_MARGIN } as const;
const contentStyle = { flexGrow: 1 } as const;

/**
 * A group without a usable summary id is keyed by its position, so the third row would get "2".
 * Such a key belongs to the place and not the group, and passes to another group if the order
 * changes.
 */
const keyOf = (group: UserSummaryHighlighted, index: number) =>
  typeof group.summary?._id === "string" && group.summary._id !== "" ? group.summary._id : String(index);

/** The summaries the reader has highlighted in, one row each with the number of highlights. */
export function HighlightedTextsDetail({ navigation }: { navigation?: ScreenNavigation | null }) {
  const { t } = useTranslation("library");
  const { navigate } = useBaseScreen(navigation);
  const groups = useAppSelector(selectUserSummaryHighlighteds) ?? NO_GROUPS;
  // Zero until the first layout is reported; row offsets leave the header out until then.
  const [headerHeight, setHeaderHeight] = useState(0);
  const scrollY = useSharedValue(0);
  // The handler runs as a worklet on the UI thread, so the animated header can follow the scroll
  // without a React render.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });

  // The params must be plain values that the highlights screen can check again: a name that is not
  // a string goes as "", which leaves the page without a title rather than with a wrong type.
  const openHighlights = useCallback(
    (summary: Summary) =>
      navigate(SCREEN_NAMES.HighlightedTexts, {
        summaryId: summary._id,
        pageTitle: typeof summary.name === "string" ? summary.name : "",
        isFromLibrary: true,
      }),
    [navigate],
  );
  // The badge is the number of entries, 3 for three highlights, and 0 when the field is not an
  // array.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<UserSummaryHighlighted>) => (
      <LibraryDetailListItem
        summary={item.summary}
        badgeCount={Array.isArray(item.highlightedTexts) ? item.highlightedTexts.length : 0}
        onPress={openHighlights}
        disableSwipe
      />
    ),
    [openHighlights],
  );
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  // Tells the list where each row lies without measuring it. With a header of 120, the row at
  // index 2 starts at 120 + 2 × LIBRARY_ROW_HEIGHT. This holds only while every row has exactly
  // that height, so a change to the row's height must reach the constant too, or scrolling shows
  // the wrong rows.
  const getItemLayout = useCallback(
    (_: ArrayLike<UserSummaryHighlighted> | null | undefined, index: number) => ({
      length: LIBRARY_ROW_HEIGHT,
      offset: headerHeight + LIBRARY_ROW_HEIGHT * index,
      index,
    }),
    [headerHeight],
  );
  const title = t("tabs.highlighteds");

  return (
    <Screen includeBottom={false} testID="route.HighlightedTextsDetail">
      <ZuvAnimatedHeader scrollY={scrollY} title={title} testID="HighlightedTextsDetail.animatedHeader" />
      <Animated.FlatList
        data={groups}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ListHeaderComponent={
          <View onLayout={onHeaderLayout}>
            <ZuvListPageHeader
              size="big"
              style={listHeaderStyle}
              title={title}
              testID="HighlightedTextsDetail.header"
            />
          </View>
        }
        ListEmptyComponent={
          <ListEmpty EmptyImage={<EmptyListDrawing />} emptyContentMessage={t("noBook.highlighteds")} />
        }
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={contentStyle}
        testID="HighlightedTextsDetail.list"
      />
    </Screen>
  );
}

export default HighlightedTextsDetail;
