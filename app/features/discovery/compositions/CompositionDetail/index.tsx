/*
 * Shows one curated list under a top bar whose title fades in on scrolling. The header comes from
 * the route's params and is there at once, while the rows come from the store's active list, which
 * other list pages share. The page therefore compares the active id with its own before it uses
 * the stored list or its loading flag. On focus it puts its list back if another one took the
 * place, from the params when they carry the summaries and by a request otherwise.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { View, type LayoutChangeEvent, type ListRenderItem } from "react-native";
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from "react-native-reanimated";
import { useTheme } from "styled-components/native";

import { ActionTypes } from "@/core/ActionTypes";
import { isRecord } from "@/core/guards";
import type { CompositionListRecord, Summary } from "@/core/types";
import { displayFullName } from "@/core/Util";
import { ZuvBackIcon } from "@/ui/kit/ZuvBackIcon";
import { ZuvBookListItemPlaceholder } from "@/ui/kit/ZuvBookListItemPlaceholder";
import { ZuvCommonContainer } from "@/ui/kit/ZuvCommonContainer";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { useBaseScreen, type ScreenNavigation } from "@/ui/screen";
import {
  selectActiveComposition,
  selectActiveCompositionId,
  selectGetActiveCompositionInProgress,
} from "@/store/composition/selectors";
import { useAppSelector, useAppStore } from "@/store/hooks";

import { MediaPicture } from "../../cards/MediaPicture";
import { ZuvImageWithAvatar } from "../../cards/ZuvImageWithAvatar";
import { compositionIdOf, compositionPageStep } from "../compositionRules";
import {
  compositionDetailStyles,
  Description,
  HeaderTitle,
  ListTitle,
  OwnerName,
  OwnerRow,
  SideBox,
  SUMMARY_ROW_HEIGHT,
  SummaryListContainer,
  TitleBlock,
  TopBar,
} from "./styles";
import { SummaryRow } from "./SummaryRow";

const SCROLL_EVENT_THROTTLE_MS = 16;
// The top bar's title fades in over this stretch of scrolling.
const TITLE_FADE = [180, 310];
/**
 * One shared array, so the list gets the same data reference on each render without rows.
 */
const NO_SUMMARIES: Summary[] = [];
const TAG = "CompositionDetail - picture";

const text = (value: unknown) => (typeof value === "string" ? value : "");
/**
 * The index keeps keys apart when a list names a summary twice: s1 at places 0 and 3 gives "s1.0"
 * and "s1.3".
 */
const keyOf = (summary: Summary, index: number) => `${String(summary?._id)}.${index}`;

/**
 * The container may add padding at the sides only: extra height here would put the rows off the
 * offsets computed in getItemLayout.
 */
const renderRow: ListRenderItem<Summary> = ({ item }) => (
  <SummaryListContainer>
    <SummaryRow summary={item} />
  </SummaryListContainer>
);

/**
 * Rendered once as the list's empty component; the placeholder itself draws the whole set of
 * skeleton rows.
 */
function SkeletonRows() {
  return (
    <SummaryListContainer>
      <ZuvBookListItemPlaceholder noBlueDot />
    </SummaryListContainer>
  );
}

export interface CompositionDetailProps {
  navigation?: ScreenNavigation | null;
  route?: { params?: CompositionListRecord };
}

/** One curated list: its picture, owner, title and description, and its summaries as rows. */
export function CompositionDetail({ navigation, route }: CompositionDetailProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { dispatchAction, goBack } = useBaseScreen(navigation);
  const store = useAppStore();
  const params = route?.params;
  // Null when the params have no usable id. The page then never counts the active list as its own
  // and shows the header alone.
  const listId = compositionIdOf(params);
  const owner = isRecord(params?.ownerUser) ? params.ownerUser : null;
  // Zero until the header has been laid out; row offsets are short by the header's height until
  // then.
  const [headerHeight, setHeaderHeight] = useState(0);

  // The active list is shared by every list page: only the one opened for this page's list counts.
  const mine = useAppSelector((state) => listId !== null && selectActiveCompositionId(state) === listId);
  // May belong to another page, as may the flag below; read both only together with `mine`.
  const active = useAppSelector(selectActiveComposition);
  const inProgress = useAppSelector(selectGetActiveCompositionInProgress);

  // Another list opened meanwhile (the other tab, a push) took the slice: put this page's list back.
  useFocusEffect(
    useCallback(() => {
      // The active id is read from the store at the moment of focus, not subscribed to. As a
      // dependency it would run this effect again whenever the slice changed under a focused page.
      // A "keep" step dispatches nothing.
      const step = compositionPageStep(params, selectActiveCompositionId(store.getState()));
      if (step.kind === "restore")
        dispatchAction(ActionTypes.GET_COMPOSITION_LIST_DETAIL_FINISHED, step.record);
      if (step.kind === "request") dispatchAction(ActionTypes.GET_COMPOSITION_LIST_DETAIL_REQUEST, step.id);
    }, [params, store, dispatchAction]),
  );

  const scrollY = useSharedValue(0);
  // Writes to a shared value, so scrolling moves the title's opacity without rendering the page
  // again.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  // The opacity is 0 up to an offset of 180, 0.5 at 245 and 1 from 310 on; without the clamp it
  // would run past both ends.
  const titleFade = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.get(), TITLE_FADE, [0, 1], Extrapolation.CLAMP),
  }));

  const loading = mine && inProgress;
  // Rows stay hidden while loading, and a missing or malformed summaryList counts as empty, so the
  // skeletons or nothing take their place.
  const summaries =
    mine && !inProgress && Array.isArray(active?.summaryList) ? active.summaryList : NO_SUMMARIES;

  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    setHeaderHeight(event.nativeEvent.layout.height);
  }, []);
  // Tells the list where each row lies without measuring it. Rows are 144 high (15 + 123 + 5 + 1),
  // so under a header of 500 the row at index 2 starts at 788. This holds only while each row
  // keeps exactly SUMMARY_ROW_HEIGHT.
  const getItemLayout = useCallback(
    (_: ArrayLike<Summary> | null | undefined, index: number) => ({
      length: SUMMARY_ROW_HEIGHT,
      offset: headerHeight + SUMMARY_ROW_HEIGHT * index,
      index,
    }),
    [headerHeight],
  );

  // Memoised, so that loading changes and new rows do not build the header again. Its measured
  // height feeds the row offsets above, and a new title or description that changes the height is
  // measured anew.
  const header = useMemo(
    () => (
      <View onLayout={onHeaderLayout}>
        <MediaPicture
          source={params?.imageUrl}
          tag={TAG}
          style={compositionDetailStyles.picture}
          contentFit="cover"
          testID="composition.picture"
        />
        <OwnerRow>
          <ZuvImageWithAvatar
            uri={typeof owner?.image === "string" ? owner.image : null}
            style={compositionDetailStyles.avatar}
            testID="composition.ownerAvatar"
          />
          <OwnerName testID="composition.owner">{displayFullName(owner)}</OwnerName>
        </OwnerRow>
        <TitleBlock>
          <ListTitle accessibilityRole="header">{text(params?.title)}</ListTitle>
          <Description>{text(params?.description)}</Description>
        </TitleBlock>
      </View>
    ),
    [onHeaderLayout, params, owner],
  );

  return (
    <ZuvCommonContainer includeBottom={false} testID="route.Composition">
      <TopBar $dark={theme.activeTheme === "dark"}>
        <SideBox>
          {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label names the result */}
          <ZuvPressable
            changeOpacityOnPress
            accessibilityLabel={t("buttons.back")}
            onPress={goBack}
            testID="composition.back"
          >
            <ZuvBackIcon />
          </ZuvPressable>
        </SideBox>
        <HeaderTitle numberOfLines={1} style={titleFade} testID="composition.headerTitle">
          {text(params?.title)}
        </HeaderTitle>
        <SideBox />
      </TopBar>
      <Animated.FlatList
        style={compositionDetailStyles.list}
        data={summaries}
        keyExtractor={keyOf}
        renderItem={renderRow}
        getItemLayout={getItemLayout}
        ListHeaderComponent={header}
        ListEmptyComponent={loading ? SkeletonRows : null}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        showsVerticalScrollIndicator={false}
        testID="composition.list"
      />
    </ZuvCommonContainer>
  );
}

export default CompositionDetail;
