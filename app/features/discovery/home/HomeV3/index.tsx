/*
 * Draws the home page from the store: a group name in local state picks the blocks for one list,
 * which gives way to an offline view when showsOfflineView says so. The hooks called early on
 * request page 1, run the mount chores and derive the featured and author data, all through one
 * dispatchAction. Later pages go through askNextPage, which is handed to two end-of-list watchers,
 * paging and readerAtEnd. A single scrollY drives both the header's opacity and the backdrop's
 * shift, and a single ref serves whichever scrollable is mounted.
 */
import { useScrollToTop } from "@react-navigation/native";
import { useCallback, useMemo, useRef, useState } from "react";
import {
  Animated,
  FlatList,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type ScrollView,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { ActionTypes } from "@/core/ActionTypes";
import { BLOCK_GROUP_NAMES, HOME_PAGINATION_LIMIT_V3, type BlockGroupName } from "@/core/Constants";
import type { Block } from "@/core/types";
import { getBlockGroupName } from "@/core/Util";
import { ZuvCommonContainer } from "@/ui/kit/ZuvCommonContainer";
import { useExitOnBackButtonPressAndroid } from "@/ui/navigation/useExitOnBackButtonPressAndroid";
import { useOnboarding } from "@/ui/navigation/useOnboarding";
import { useBaseScreen, type ScreenNavigation } from "@/ui/screen";
import { selectUser } from "@/store/auth/selectors";
import { selectAppBookType, selectIsOffline } from "@/store/global/selectors";
import { useAppSelector, useAppStore } from "@/store/hooks";
import type { RootState } from "@/store/rootReducer";
import {
  selectBlocksV3,
  selectFetchingBlocksFailed,
  selectFetchingBlocksInProgress,
  selectHomeBlockGroup,
} from "@/store/summary/selectors";
import { selectStartedBookList } from "@/store/userSummary/selectors";

import { ZuvBlockItem } from "../../blocks/ZuvBlockItem";
import { ZuvFeaturedBlock } from "../../featured/ZuvFeaturedBlock";
import { startedRowShows } from "../../started/startedCards";
import { ZuvBlockGroupTags } from "../../tags/ZuvBlockGroupTags";
import { useEndReachedByReader } from "../../useEndReachedByReader";
import { HomeHeader } from "../HomeHeader";
import {
  blockKey,
  firstDrawnBlockCount,
  isBlockGroupName,
  isNothingLoaded,
  nextHomePage,
  showsOfflineView,
} from "../homeRules";
import { OfflineHome } from "../OfflineHome";
import { ZuvDiscoverTitle } from "../ZuvDiscoverTitle";
import { ZuvHomeGradientContainer } from "../ZuvHomeGradientContainer";
import { ZuvHomeV3Placeholder } from "../ZuvHomeV3Placeholder";
import { USE_NATIVE_DRIVER } from "@/ui/kit/nativeDriver";
import {
  BACKDROP_SHIFT,
  HEADER_FADE,
  HOME_PAGING_THRESHOLD,
  homeStyles,
  SCROLL_EVENT_THROTTLE_MS,
} from "./styles";
import {
  useBlockFlagReset,
  useDerivedBlockData,
  useGroupLoading,
  useMountChores,
  useProfileRefresh,
  useSignInPrompt,
} from "./useHomeChores";
import { useReaderAtEnd, type NextPageAsk } from "./useReaderAtEnd";

/**
 * Both selectors reduce the state to one answer, so useAppSelector compares that answer and not
 * the block or book lists behind it.
 */
const selectNothingLoaded = (state: RootState) => isNothingLoaded(selectBlocksV3(state));
const selectStartedRowShown = (state: RootState) => startedRowShows(selectStartedBookList(state));

/**
 * Kept outside the component so its identity is fixed and a page render does not hand the list a
 * new renderItem. The testID follows the row's position, not the block.
 */
const renderBlock: ListRenderItem<Block> = ({ item, index }) => (
  <ZuvBlockItem blockItem={item} testID={`home.block.${index}`} />
);

/**
 * The list receives this as a component type. Defined inside HomeV3 it would be a new type on each
 * render, and React would remount the placeholder.
 */
function ListFooter() {
  return <ZuvHomeV3Placeholder showOnlyBlockItem />;
}

function ListEmpty() {
  return <ZuvHomeV3Placeholder />;
}

type Scrollable = FlatList<Block> | ScrollView;

/**
 * The two kinds of scrollable name the call differently, so the method present on the ref picks
 * the branch. A null ref, as before mount, is ignored.
 */
function scrollToTop(list: Scrollable | null): void {
  if (!list) return;
  if ("scrollToOffset" in list) list.scrollToOffset({ offset: 0, animated: true });
  else list.scrollTo({ y: 0, animated: true });
}

export interface HomeV3Props {
  navigation?: ScreenNavigation | null;
}

/** The home page: the blocks of one group under the title, the tags and the featured item. */
export function HomeV3({ navigation }: HomeV3Props) {
  const { dispatchAction, navigate } = useBaseScreen(navigation);
  // Gives askNextPage the state at call time without subscribing the page to it.
  const store = useAppStore();
  const { top } = useSafeAreaInsets();
  const appBookType = useAppSelector(selectAppBookType);
  // The initializer runs on the first render only: a later change of appBookType leaves the group
  // alone, and from then on onTagChange sets it.
  const [groupName, setGroupName] = useState<BlockGroupName>(() => getBlockGroupName(appBookType).home);
  const group = useAppSelector((state) => selectHomeBlockGroup(state, groupName));
  // Left undefined while the group is missing. A default [] here would be a new array on each
  // render, and useDerivedBlockData, which depends on blocks, would dispatch after every one.
  const blocks = group?.blocks;
  const userId = useAppSelector(selectUser)?._id;
  const isOffline = useAppSelector(selectIsOffline);
  const nothingLoaded = useAppSelector(selectNothingLoaded);
  const fetchingInProgress = useAppSelector(selectFetchingBlocksInProgress);
  const fetchingFailed = useAppSelector(selectFetchingBlocksFailed);
  const startedRowShown = useAppSelector(selectStartedRowShown);
  const { height: windowHeight } = useWindowDimensions();
  // The first commit draws the rows of the first two screens; the list adds the rest in its later
  // batches, once the page is idle.
  const initialNumToRender = useMemo(
    () => firstDrawnBlockCount(blocks ?? [], { windowHeight, startedRowShown }),
    [blocks, windowHeight, startedRowShown],
  );

  useOnboarding({ shouldSetLastSeenOnboardingScreen: false });
  useExitOnBackButtonPressAndroid();
  useMountChores(dispatchAction);
  useGroupLoading(dispatchAction, groupName, userId);
  useDerivedBlockData(dispatchAction, blocks);
  useProfileRefresh(dispatchAction);
  useSignInPrompt(dispatchAction);
  useBlockFlagReset(dispatchAction);

  const listRef = useRef<Scrollable>(null);
  // A press on the Home tab while the page shows takes it to the top.
  useScrollToTop(listRef);
  const onHeaderPress = useCallback(() => scrollToTop(listRef.current), []);

  // The guards are read when the end is reached, not as they stood at the last render.
  const askNextPage = useCallback((): NextPageAsk => {
    const state = store.getState();
    const running = selectFetchingBlocksInProgress(state);
    // A null page means there is nothing to ask for now. With a request running the answer is
    // "busy"; otherwise it is "done", which is also returned after a request is sent, so "done"
    // does not prove the last page was reached.
    const page = nextHomePage(selectHomeBlockGroup(state, groupName), running, selectIsOffline(state));
    if (page === null) return running ? "busy" : "done";
    dispatchAction(ActionTypes.GET_HOMEV3_BLOCKS_REQUEST, {
      page,
      limit: HOME_PAGINATION_LIMIT_V3,
      groupName,
    });
    return "done";
  }, [store, dispatchAction, groupName]);
  const onEndReached = useCallback(() => void askNextPage(), [askNextPage]);

  const paging = useEndReachedByReader(onEndReached, HOME_PAGING_THRESHOLD);
  const readerAtEnd = useReaderAtEnd(
    askNextPage,
    { running: fetchingInProgress, failed: fetchingFailed, rows: blocks?.length ?? 0 },
    HOME_PAGING_THRESHOLD,
  );
  // The list takes one size handler, so this one passes each new size to both watchers.
  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      paging.onContentSizeChange(width, height);
      readerAtEnd.onContentSizeChange(width, height);
    },
    [paging, readerAtEnd],
  );

  // Created once and kept for the life of the page, because the interpolations and the scroll
  // event are bound to this very value.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Clamped at both ends: a scroll of 30 gives opacity 0.5, 60 or more gives 1, and a pull below
  // the top gives 0.
  const headerOpacity = useMemo(() => scrollY.interpolate(HEADER_FADE), [scrollY]);
  // A scroll of 250 shifts the backdrop by -250, while an overscroll of -40 leaves it at 0.
  const backdropShift = useMemo(() => scrollY.interpolate(BACKDROP_SHIFT), [scrollY]);
  // Animated.event writes the offset into scrollY, and the listener passes the same event to
  // readerAtEnd.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
        listener: readerAtEnd.onScroll,
      }),
    [scrollY, readerAtEnd],
  );

  // A name that is no block group is ignored. A valid one selects other blocks, makes
  // useGroupLoading request their page 1 and rebuilds askNextPage for the new group.
  const onTagChange = useCallback((name: string) => {
    if (isBlockGroupName(name)) setGroupName(name);
  }, []);

  // The top inset is padding inside the scrolled content, so it moves away with the title. The
  // tags are left out for homev3webnovel, the group for which useGroupLoading also skips the tag
  // groups.
  const listHeader = useMemo(
    () => (
      <View style={{ paddingTop: top }}>
        <ZuvDiscoverTitle />
        {groupName !== BLOCK_GROUP_NAMES.homev3webnovel && (
          <ZuvBlockGroupTags groupName={groupName} onChange={onTagChange} />
        )}
        <ZuvFeaturedBlock />
      </View>
    ),
    [top, groupName, onTagChange],
  );

  const offline = showsOfflineView(isOffline, nothingLoaded, groupName);
  // False for a missing group as well as an empty one; the backdrop then stays out and the list
  // shows ListEmpty.
  const hasBlocks = !!blocks && blocks.length > 0;
  // The offline view gets the shared ref and onScroll, so the header press and fade are wired to
  // it too, but the paging handlers go to the list alone.
  return (
    <ZuvCommonContainer includeTop={false} includeBottom={false} testID="route.Home">
      {hasBlocks && !offline && <ZuvHomeGradientContainer translateY={backdropShift} />}
      {offline ? (
        <OfflineHome ref={listRef as React.RefObject<ScrollView>} onScroll={onScroll} navigate={navigate} />
      ) : (
        <Animated.FlatList
          ref={listRef as React.RefObject<FlatList<Block>>}
          style={homeStyles.list}
          data={blocks ?? []}
          keyExtractor={blockKey}
          renderItem={renderBlock}
          initialNumToRender={initialNumToRender}
          ListHeaderComponent={listHeader}
          ListEmptyComponent={ListEmpty}
          ListFooterComponent={fetchingInProgress ? ListFooter : null}
          onEndReached={paging.onEndReached}
          onContentSizeChange={onContentSizeChange}
          onEndReachedThreshold={HOME_PAGING_THRESHOLD}
          onScroll={onScroll}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
          showsVerticalScrollIndicator={false}
          testID="home.list"
        />
      )}
      <HomeHeader opacity={headerOpacity} onPress={onHeaderPress} />
    </ZuvCommonContainer>
  );
}
