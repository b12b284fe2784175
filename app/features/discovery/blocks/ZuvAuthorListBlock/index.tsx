/*
 * Draws the store's authors as a horizontal list under the store's title and asks for more when
 * its end is reached. The request goes out as an action; its results come back through the
 * selectors, which redraw the row. While a page loads, one skeleton stands in the footer.
 */
import { memo, useCallback } from "react";
import { FlatList, type ListRenderItem } from "react-native";

import { ActionTypes } from "@/core/ActionTypes";
import type { Author } from "@/core/types";
import { ZuvHorizontalListTitle } from "@/ui/kit/ZuvHorizontalListTitle";
import { useBaseScreen } from "@/ui/screen";
import {
  selectAuthorListGettingInProgress,
  selectAuthorsBlocks,
  selectAuthorsBlockTitle,
} from "@/store/author/selectors";
import { useAppSelector, useAppStore } from "@/store/hooks";

import { ZuvAuthorImage } from "../../authorImage";
import { nextAuthorPage } from "../authorPaging";
import { ZuvAuthorListItemPlaceholder } from "../ZuvAuthorListItemPlaceholder";
import { AUTHOR_PAGING_THRESHOLD, listStyles } from "./styles";

/**
 * An author without a text id is keyed by its position, so its key changes if it moves.
 */
const keyOf = (author: Author, at: number) => (typeof author._id === "string" ? author._id : String(at));

const renderAuthor: ListRenderItem<Author> = ({ item }) => <ZuvAuthorImage author={item} />;

/**
 * Kept at module level so its identity is stable; a component made during render would remount the
 * skeleton on each draw.
 */
function LoadingAuthor() {
  return <ZuvAuthorListItemPlaceholder showOnlyOne />;
}

/** The home page's one row of authors, fed and paged through the author store. */
export const ZuvAuthorListBlock = memo(function ZuvAuthorListBlock() {
  const { dispatchAction } = useBaseScreen();
  const store = useAppStore();
  const authors = useAppSelector(selectAuthorsBlocks);
  const title = useAppSelector(selectAuthorsBlockTitle);
  const loading = useAppSelector(selectAuthorListGettingInProgress);

  // The guards are read when the end is reached, not when the row last drew.
  const onEndReached = useCallback(() => {
    // Null means there is nothing to ask for: offline, already loading, or past the last page.
    const page = nextAuthorPage(store.getState());
    if (page !== null) dispatchAction(ActionTypes.GET_AUTHOR_LIST_REQUEST, { page });
  }, [store, dispatchAction]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!Array.isArray(authors) || authors.length === 0) return null;
  return (
    <>
      <ZuvHorizontalListTitle title={title ?? ""} />
      <FlatList
        horizontal
        data={authors}
        keyExtractor={keyOf}
        renderItem={renderAuthor}
        showsHorizontalScrollIndicator={false}
        style={listStyles.list}
        contentContainerStyle={listStyles.content}
        onEndReached={onEndReached}
        onEndReachedThreshold={AUTHOR_PAGING_THRESHOLD}
        ListFooterComponent={loading ? LoadingAuthor : null}
        testID="authorList"
      />
    </>
  );
});
