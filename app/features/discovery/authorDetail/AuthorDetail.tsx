import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { FlatList, ListRenderItem } from "react-native";
import Animated, { useAnimatedScrollHandler, useSharedValue } from "react-native-reanimated";

import { ActionTypes } from "@/core/ActionTypes";
import type { Author, Summary } from "@/core/types";
import { displayFullName } from "@/core/Util";
import { ZuvAnimatedHeader } from "@/ui/kit/ZuvAnimatedHeader";
import { BOOK_LIST_ITEM_HEIGHT, ZuvBookListItem } from "@/ui/kit/ZuvBookListItem";
import { ZuvBookListItemPlaceholder } from "@/ui/kit/ZuvBookListItemPlaceholder";
import { ZuvCommonContainer } from "@/ui/kit/ZuvCommonContainer";
import { useBaseScreen, type ScreenNavigation } from "@/ui/screen";
import {
  selectAuthorDetailLoading,
  selectAuthorDetailMeta,
  selectAuthorDetailOwner,
  selectAuthorDetailSummaries,
} from "@/store/author/selectors";
import { selectIsOffline } from "@/store/global/selectors";
import { useAppSelector, useAppStore } from "@/store/hooks";
import type { RootState } from "@/store/rootReducer";

import { ZuvSortModal } from "../sortModal";
import { AuthorDetailHeader } from "./AuthorDetailHeader";
import {
  AUTHOR_PAGE_LIMIT,
  AUTHOR_PAGING_THRESHOLD,
  authorIdOf,
  DEFAULT_SORT,
  firstPageMissing,
  holdsRowsOf,
  nextAuthorPage,
} from "./authorRules";
import { SortButton } from "./SortButton";
import { AUTHOR_HEADER_HEIGHT, authorDetailStyles } from "./styles";
import { useMomentumEnd } from "./useMomentumEnd";

const SCROLL_EVENT_THROTTLE_MS = 16;
const NO_ROWS: Summary[] = [];

const keyOf = (summary: Summary, index: number) => `${String(summary?._id)}.${index}`;

// Every row is a book row of one fixed height, under a header of fixed height.
const getItemLayout = (_: ArrayLike<Summary> | null | undefined, index: number) => ({
  length: BOOK_LIST_ITEM_HEIGHT,
  offset: AUTHOR_HEADER_HEIGHT + BOOK_LIST_ITEM_HEIGHT * index,
  index,
});

const renderRow: ListRenderItem<Summary> = ({ item }) => <ZuvBookListItem summary={item} />;

function OneSkeletonRow() {
  return <ZuvBookListItemPlaceholder showOnlyOne />;
}

function SkeletonRows() {
  return <ZuvBookListItemPlaceholder />;
}

export interface AuthorDetailProps {
  navigation?: ScreenNavigation | null;
  route?: { params?: { author?: Author | null } };
}

/** One author's page: the grey cover with the portrait, and the author's summaries in the chosen order. */
export function AuthorDetail({ navigation, route }: AuthorDetailProps) {
  const { dispatchAction, goBack } = useBaseScreen(navigation);
  const store = useAppStore();
  const author = route?.params?.author ?? null;
  const authorId = authorIdOf(author);
  const [sort, setSort] = useState(DEFAULT_SORT);
  const [sortVisible, setSortVisible] = useState(false);
  // Set when the end of the list came near; spent at the next momentum end. Never drawn.
  const endMark = useRef(false);
  const listRef = useRef<FlatList<Summary>>(null);

  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });

  // The rows are shared by every author page: only this page's author under this sort counts as its own.
  const selectMine = useCallback(
    (state: RootState) => holdsRowsOf(selectAuthorDetailOwner(state), authorId, sort),
    [authorId, sort],
  );
  const mine = useAppSelector(selectMine);
  const summaries = useAppSelector(selectAuthorDetailSummaries);
  const loading = useAppSelector(selectAuthorDetailLoading);
  const meta = useAppSelector(selectAuthorDetailMeta);
  const isOffline = useAppSelector(selectIsOffline);

  const loadFirstPage = useCallback(() => {
    if (authorId === null) return;
    dispatchAction(ActionTypes.FLUSH_SUMMARIES_OF_AUTHOR);
    dispatchAction(ActionTypes.GET_ACTIVE_AUTHOR_DETAIL, {
      author: authorId,
      page: 1,
      limit: AUTHOR_PAGE_LIMIT,
      sort,
    });
    endMark.current = false;
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [dispatchAction, authorId, sort]);

  // On opening, and whenever the author or the sort changes.
  useEffect(loadFirstPage, [loadFirstPage]);

  // Back online: page 1 anew under the current sort.
  const wasOffline = useRef(isOffline);
  useEffect(() => {
    if (wasOffline.current && !isOffline) loadFirstPage();
    wasOffline.current = isOffline;
  }, [isOffline, loadFirstPage]);

  // Another author page (the other tab, a push) may have taken the rows meanwhile, or page 1 failed.
  useFocusEffect(
    useCallback(() => {
      if (authorId === null) return;
      const state = store.getState();
      const missing = firstPageMissing(selectAuthorDetailMeta(state), selectAuthorDetailLoading(state));
      if (!selectMine(state) || missing) loadFirstPage();
    }, [store, authorId, selectMine, loadFirstPage]),
  );

  // Only a scroll with momentum that reached the end asks for more; a drag coming to rest does not.
  // Tells whether the scroll had reached the end.
  const onMomentumEnd = useCallback(() => {
    const marked = endMark.current;
    endMark.current = false;
    if (!marked || authorId === null) return marked;
    const state = store.getState();
    if (!selectMine(state)) return marked;
    const page = nextAuthorPage(selectAuthorDetailMeta(state), selectAuthorDetailLoading(state));
    if (page === null) return marked;
    dispatchAction(ActionTypes.GET_ACTIVE_AUTHOR_DETAIL, {
      author: authorId,
      page,
      limit: AUTHOR_PAGE_LIMIT,
      sort,
    });
    return marked;
  }, [store, dispatchAction, authorId, sort, selectMine]);
  const momentum = useMomentumEnd(listRef, onMomentumEnd);

  // An end reported just after the scroll settled without it belongs to that scroll.
  const onEndReached = useCallback(() => {
    endMark.current = true;
    if (momentum.takeLateEnd()) onMomentumEnd();
  }, [momentum, onMomentumEnd]);

  const toggleSort = useCallback(() => setSortVisible((visible) => !visible), []);
  const closeSort = useCallback(() => setSortVisible(false), []);
  const chooseSort = useCallback((key: string) => {
    setSortVisible(false);
    setSort(key);
  }, []);

  const header = useMemo(
    () => <AuthorDetailHeader author={author} onBack={goBack} onSortPress={toggleSort} />,
    [author, goBack, toggleSort],
  );
  const rightIcons = useMemo(
    () => [<SortButton key="sort" onPress={toggleSort} testID="authorDetail.header.sort" />],
    [toggleSort],
  );

  const rows = mine ? summaries : NO_ROWS;
  // Rows that are not this page's yet are about to be replaced by its own page 1; a failed page 1 keeps
  // the skeleton until focus or the network coming back asks for it again.
  const awaitingRows = authorId !== null && (!mine || loading || firstPageMissing(meta, loading));
  return (
    <ZuvCommonContainer includeTop={false} includeBottom={false} testID="route.AuthorDetail">
      <Animated.FlatList
        ref={listRef}
        style={authorDetailStyles.list}
        contentContainerStyle={authorDetailStyles.content}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        getItemLayout={getItemLayout}
        ListHeaderComponent={header}
        ListEmptyComponent={awaitingRows ? SkeletonRows : null}
        ListFooterComponent={mine && loading && rows.length > 0 ? OneSkeletonRow : null}
        onEndReached={onEndReached}
        onEndReachedThreshold={AUTHOR_PAGING_THRESHOLD}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        showsVerticalScrollIndicator={false}
        testID="authorDetail.list"
        {...momentum.listProps}
      />
      <ZuvAnimatedHeader
        scrollY={scrollY}
        title={displayFullName(author)}
        rightIcons={rightIcons}
        testID="authorDetail.animatedHeader"
      />
      <ZuvSortModal isVisible={sortVisible} onClose={closeSort} onPress={chooseSort} currentSort={sort} />
    </ZuvCommonContainer>
  );
}

export default AuthorDetail;
