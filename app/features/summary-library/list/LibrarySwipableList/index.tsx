import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from "react";
import { useTranslation } from "react-i18next";
import {
  Animated,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import type { SharedValue } from "react-native-reanimated";
import { SwipeListView } from "react-native-swipe-list-view";

import Logger from "@/core/Logger";
import { MaterialCommunityIcons } from "@/ui/kit/icons";
import { USE_NATIVE_DRIVER } from "@/ui/kit/nativeDriver";

import { LIBRARY_ROW_HEIGHT } from "../LibraryDetailListItem";
import { LIST_PLATFORM_RULES } from "../platformRules";
import { HeightValues, isListed } from "./heightValues";
import {
  COLLAPSE_MS,
  HiddenBackgroundDeleteText,
  HiddenContainer,
  HiddenRow,
  listContentStyle,
  SCROLL_EVENT_THROTTLE_MS,
  SWIPE_ACTIVATION_MARGIN,
} from "./styles";

export interface SwipableRowInfo<T> {
  item: T;
  index: number;
  /** The row's height value (1 full, 0 gone); absent while the list has none for its key. */
  heightAnimValue: Animated.Value | undefined;
}

export interface LibrarySwipableListProps<T> {
  /** Receives the vertical scroll offset, for the page's animated header. */
  scrollY: SharedValue<number>;
  selectModeActive: boolean;
  /** Called with the key of a row swiped away, once it has collapsed; the list waits for a promise. */
  onSwipeToDelete: (key: string) => void | Promise<unknown>;
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: SwipableRowInfo<T>) => ReactElement | null;
  ListHeaderComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  testID?: string;
}

interface RightActionStatus {
  isActivated: boolean;
  key: string;
}

/** A library list whose rows can be swiped left, collapsed and deleted (where the platform swipes). */
export function LibrarySwipableList<T>({
  scrollY,
  selectModeActive,
  onSwipeToDelete,
  data,
  keyExtractor,
  renderItem,
  ListHeaderComponent,
  ListEmptyComponent,
  testID = "librarySwipableList",
}: LibrarySwipableListProps<T>) {
  const { t } = useTranslation("library");
  const { width } = useWindowDimensions();
  const listRef = useRef<SwipeListView<T>>(null);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [heights] = useState(() => new HeightValues());
  const heightValues = useMemo(() => heights.rebuild(data, keyExtractor), [heights, data, keyExtractor]);
  // What a delete that has ended compares its row with: the list as it is then, not as it was.
  const latest = useRef({ data, keyExtractor, heightValues });
  useEffect(() => {
    latest.current = { data, keyExtractor, heightValues };
  }, [data, keyExtractor, heightValues]);

  // A row whose delete ended while its key is still listed comes back, closed and at its full height.
  const restoreIfStillListed = useCallback((key: string) => {
    const current = latest.current;
    if (!isListed(current.data, current.keyExtractor, key)) return;
    current.heightValues.get(key)?.setValue(1);
    listRef.current?.closeAllOpenRows();
  }, []);

  const onRightActionStatusChange = useCallback(
    ({ isActivated, key }: RightActionStatus) => {
      if (!isActivated) return;
      const value = heightValues.get(key);
      if (!value) return;
      heights.markMoved(value);
      Animated.timing(value, { toValue: 0, duration: COLLAPSE_MS, useNativeDriver: false }).start(() => {
        Promise.resolve()
          .then(() => onSwipeToDelete(key))
          .catch((error: unknown) => Logger.logError(error, "LibrarySwipableList - onSwipeToDelete"))
          .finally(() => restoreIfStillListed(key));
      });
    },
    [heights, heightValues, onSwipeToDelete, restoreIfStillListed],
  );

  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) =>
      renderItem({ item, index, heightAnimValue: heightValues.get(keyExtractor(item, index)) }),
    [renderItem, heightValues, keyExtractor],
  );

  const renderHiddenItem = useCallback(
    () => (
      <HiddenRow>
        <HiddenContainer>
          <HiddenBackgroundDeleteText>{t("selectModeFooter.yes")}</HiddenBackgroundDeleteText>
          <MaterialCommunityIcons name="delete" size={24} color="white" />
        </HiddenContainer>
      </HiddenRow>
    ),
    [t],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollY.set(event.nativeEvent.contentOffset.y),
    [scrollY],
  );
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: LIBRARY_ROW_HEIGHT,
      offset: headerHeight + LIBRARY_ROW_HEIGHT * index,
      index,
    }),
    [headerHeight],
  );

  const header = ListHeaderComponent ? <View onLayout={onHeaderLayout}>{ListHeaderComponent}</View> : null;

  return (
    <SwipeListView<T>
      ref={listRef}
      data={data as T[]}
      keyExtractor={keyExtractor}
      renderItem={renderRow}
      renderHiddenItem={renderHiddenItem}
      getItemLayout={getItemLayout}
      ListHeaderComponent={header}
      ListEmptyComponent={ListEmptyComponent}
      disableRightSwipe
      // A row is deleted once swiped open, so there is no open row for a press to close; the widget would
      // otherwise wrap each row in an unnamed pressable around the row's own.
      closeOnRowPress={false}
      disableLeftSwipe={!LIST_PLATFORM_RULES.canSwipe || selectModeActive}
      rightOpenValue={-width}
      rightActivationValue={-(width - SWIPE_ACTIVATION_MARGIN)}
      onRightActionStatusChange={onRightActionStatusChange}
      useNativeDriver={USE_NATIVE_DRIVER}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
      onScroll={onScroll}
      contentContainerStyle={listContentStyle}
      testID={testID}
    />
  );
}
