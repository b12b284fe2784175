/*
 * Draws the paged list of search blocks under a header of recently opened books. Blocks, meta and
 * the loading flag come from the store. Reaching the end works out the next page from that state
 * and dispatches a request, whose result returns through the selectors. The first page is not
 * asked for here, since without meta there is no next page to compute.
 */
import { useScrollToTop } from "@react-navigation/native";
import { useCallback, useRef } from "react";
import { FlatList, StyleSheet, View, type ListRenderItem } from "react-native";

import { ActionTypes } from "@/core/ActionTypes";
import type { Block } from "@/core/types";
import { useBaseScreen } from "@/ui/screen";
import { selectIsOffline } from "@/store/global/selectors";
import { useAppSelector, useAppStore } from "@/store/hooks";
import {
  selectSearchBlocks,
  selectSearchBlocksInProgress,
  selectSearchBlocksMeta,
} from "@/store/search/selectors";

import { ZuvBlockItem } from "../../../blocks/ZuvBlockItem";
import {
  nextDashboardPage,
  SCROLL_EVENT_THROTTLE_MS,
  SEARCH_PAGE_LIMIT,
  SEARCH_PAGING_THRESHOLD,
} from "../../searchRules";
import { SearchDashboardHeader } from "../SearchDashboardHeader";
import { ZuvSearchDashboardPlaceholder } from "../ZuvSearchDashboardPlaceholder";
import { useEndReachedByReader } from "../../../useEndReachedByReader";

const styles = StyleSheet.create({
  holder: { flex: 1 },
  content: { paddingTop: 20 },
});

/**
 * Falls back to the position when the block has no usable id: "b1" gives block-item-b1, while an
 * empty id at index 4 gives block-item-4.
 */
const blockKey = (block: Block, index: number) =>
  `block-item-${typeof block?.blockId === "string" && block.blockId !== "" ? block.blockId : index}`;

const renderBlock: ListRenderItem<Block> = ({ item, index }) => (
  <ZuvBlockItem blockItem={item} testID={`search.block.${index}`} />
);

/**
 * Defined outside the component so its type stays the same between renders; an inline one would be
 * mounted afresh each time.
 */
function Footer() {
  return <ZuvSearchDashboardPlaceholder showOnlyBlockItem />;
}

/** Before the field is focused: the recently opened books, then the search group's blocks, paged. */
export function SearchDashboard() {
  const { dispatchAction } = useBaseScreen();
  const store = useAppStore();
  const blocks = useAppSelector(selectSearchBlocks);
  const inProgress = useAppSelector(selectSearchBlocksInProgress);

  const listRef = useRef<FlatList<Block>>(null);
  // A press on the Search tab while the dashboard shows takes it to the top.
  useScrollToTop(listRef);

  // The guards are read when the end is reached, not as they stood at the last render.
  const onEndReached = useCallback(() => {
    // Reading the store here lets a request dispatched since the last render count, so a second
    // call does not ask for the same page again.
    const state = store.getState();
    const page = nextDashboardPage(
      selectSearchBlocksMeta(state),
      selectSearchBlocksInProgress(state),
      selectIsOffline(state),
    );
    // Null means there is nothing to ask for: no meta, no next page, a page loading, or offline.
    if (page !== null)
      dispatchAction(ActionTypes.GET_SEARCH_BLOCKS_REQUEST, { page, limit: SEARCH_PAGE_LIMIT });
  }, [store, dispatchAction]);
  // The hook gets the same threshold as the list below; change them together.
  const paging = useEndReachedByReader(onEndReached, SEARCH_PAGING_THRESHOLD);

  return (
    <View style={styles.holder}>
      <FlatList
        ref={listRef}
        data={blocks}
        keyExtractor={blockKey}
        renderItem={renderBlock}
        contentContainerStyle={styles.content}
        ListHeaderComponent={SearchDashboardHeader}
        ListFooterComponent={inProgress ? Footer : null}
        onEndReached={paging.onEndReached}
        onContentSizeChange={paging.onContentSizeChange}
        onScroll={paging.onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onEndReachedThreshold={SEARCH_PAGING_THRESHOLD}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        testID="search.dashboard"
      />
    </View>
  );
}
