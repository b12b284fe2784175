/*
 * Lists the books found by a search and loads further pages as the reader nears the end. Rows,
 * meta and flags come from the store, and page requests go out as actions carrying the current
 * text. When a search ends, an effect resets its flags. Pressing a row records the book and the
 * click, then opens its detail. With no rows the list hands over to the empty view, which decides
 * for itself whether to draw anything.
 */
import { useCallback, useEffect } from "react";
import { useTranslation } from "react-i18next";
import { FlatList, type ListRenderItem } from "react-native";

import { ActionTypes } from "@/core/ActionTypes";
import SummaryService from "@/core/SummaryService";
import type { Summary } from "@/core/types";
import { BOOK_LIST_ITEM_HEIGHT, ZuvBookListItem } from "@/ui/kit/ZuvBookListItem";
import { ZuvBookListItemPlaceholder } from "@/ui/kit/ZuvBookListItemPlaceholder";
import { useBaseScreen } from "@/ui/screen";
import { useAppSelector, useAppStore } from "@/store/hooks";
import {
  selectSearchCompleted,
  selectSearchInProgress,
  selectSearchResult,
  selectSearchResultMeta,
} from "@/store/search/selectors";

import {
  nextResultsPage,
  SCROLL_EVENT_THROTTLE_MS,
  SEARCH_PAGE_LIMIT,
  SEARCH_PAGING_THRESHOLD,
} from "../../searchRules";
import { EmptySearchResult } from "../EmptySearchResult";
import { Container, resultStyles, Title } from "./styles";
import { useEndReachedByReader } from "../../../useEndReachedByReader";

export { Container, Title } from "./styles";

/**
 * Position as key: a book that turns up on two pages would otherwise give two rows the same key.
 */
const keyOf = (_: Summary, index: number) => String(index);

// Every row is a book row of one fixed height.
const getItemLayout = (_: ArrayLike<Summary> | null | undefined, index: number) => ({
  length: BOOK_LIST_ITEM_HEIGHT,
  offset: BOOK_LIST_ITEM_HEIGHT * index,
  index,
});

function Footer() {
  return <ZuvBookListItemPlaceholder showOnlyOne />;
}

export interface SearchResultProps {
  /** The field's text as typed; pages ask for it trimmed. */
  searchText: string;
}

/** The pages of books a search returned, under "Search Results". */
export function SearchResult({ searchText }: SearchResultProps) {
  const { t } = useTranslation(["search", "common"]);
  const { dispatchAction } = useBaseScreen();
  const store = useAppStore();
  const results = useAppSelector(selectSearchResult);
  const inProgress = useAppSelector(selectSearchInProgress);
  const completed = useAppSelector(selectSearchCompleted);

  // Every search that ended, well or not, takes the flags back to all false.
  useEffect(() => {
    // The reset clears the completed flag, so this condition turns false again and the effect does
    // not repeat itself.
    if (!inProgress && completed) dispatchAction(ActionTypes.SEARCH_RESET);
  }, [dispatchAction, inProgress, completed]);

  const onEndReached = useCallback(() => {
    // Read at the moment the end is reached, so a request started since the last render already
    // blocks a second one.
    const state = store.getState();
    const page = nextResultsPage(
      selectSearchResultMeta(state),
      selectSearchInProgress(state),
      searchText,
      selectSearchResult(state).length,
    );
    if (page === null) return;
    // With page 2 loaded and "  habits " in the field, this asks for page 3 of "habits". Being
    // offline is not checked here, unlike on the dashboard.
    dispatchAction(ActionTypes.SEARCH_REQUEST, { page, limit: SEARCH_PAGE_LIMIT, search: searchText.trim() });
  }, [store, dispatchAction, searchText]);
  const paging = useEndReachedByReader(onEndReached, SEARCH_PAGING_THRESHOLD);

  const openSummary = useCallback(
    (summary: Summary) => {
      // Both records are dispatched before the detail opens. The history gets the id alone, not
      // the book.
      dispatchAction(ActionTypes.ADD_SEARCH_HISTORY_BOOKS_STORAGE, summary._id);
      // The text goes into the event as typed, untrimmed, unlike in the page request.
      dispatchAction(ActionTypes.STORE_SEARCH_CLICK_ITEM_EVENT, { _id: summary._id, searchText });
      SummaryService.goToSummaryDetail(summary);
    },
    [dispatchAction, searchText],
  );

  // Keeps its identity until the search text changes, so the list is not given a new row renderer
  // on every render.
  const renderRow: ListRenderItem<Summary> = useCallback(
    ({ item }) => <ZuvBookListItem summary={item} onPress={openSummary} />,
    [openSummary],
  );

  // The title stays outside the list: it does not scroll away, and row 0 really starts at offset 0
  // as getItemLayout says. A header inside the list would shift each offset by its height.
  return (
    <Container testID="search.results">
      <Title accessibilityRole="header">{t("search:searchResults")}</Title>
      <FlatList
        style={resultStyles.list}
        data={results}
        keyExtractor={keyOf}
        renderItem={renderRow}
        getItemLayout={getItemLayout}
        ListFooterComponent={inProgress ? Footer : null}
        ListEmptyComponent={EmptySearchResult}
        onEndReached={paging.onEndReached}
        onContentSizeChange={paging.onContentSizeChange}
        onScroll={paging.onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onEndReachedThreshold={SEARCH_PAGING_THRESHOLD}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        testID="search.results.list"
      />
    </Container>
  );
}
