/*
 * Draws the page of a category that has sub-categories as a vertical list of blocks. The active
 * sub-category in the store decides what is loaded: its id triggers a request, the answer reaches
 * the page through the store's block list, and once the load is over the page sends a reset for
 * the flags. While the block list is empty, placeholder blocks take its place. The scroll position
 * goes to the animated header through a shared value, without rendering the page again.
 */
import { useNavigation } from "@react-navigation/native";
import { useEffect } from "react";
import { useTranslation } from "react-i18next";
import type { ListRenderItemInfo } from "react-native";
import Animated, { useAnimatedScrollHandler, useSharedValue } from "react-native-reanimated";

import { ActionTypes } from "@/core/ActionTypes";
import type { Block } from "@/core/types";
import { ZuvBackIcon } from "@/ui/kit/ZuvBackIcon";
import { ZuvAnimatedHeader } from "@/ui/kit/ZuvAnimatedHeader";
import { useBaseScreen, type ScreenNavigation } from "@/ui/screen";
import {
  selectActiveCategorySubBlocks,
  selectActiveSubCategory,
  selectGetCategorySubsCompleted,
  selectGetCategorySubsInProgress,
} from "@/store/category/selectors";
import { useAppSelector } from "@/store/hooks";

import { ZuvBlockItem } from "../../blocks/ZuvBlockItem";
import { ZuvBlockItemPlaceholder } from "../../blocks/ZuvBlockItemPlaceholder";
import {
  BACK_TOUCH_AREA,
  BackButton,
  HeaderContainer,
  listStyles,
  PLACEHOLDER_BLOCK_COUNT,
  Screen,
  SCROLL_EVENT_THROTTLE_MS,
  Title,
} from "./styles";

export * as CategoryDetailWithSubsStyles from "./styles";

export interface CategoryDetailWithSubsProps {
  navigation?: ScreenNavigation | null;
}

/**
 * The index is part of the key so that a block sent twice gets two distinct keys: id "x" at places
 * 0 and 2 gives "x.0" and "x.2". Without a non-empty text id the index alone is the key.
 */
const keyOf = (block: Block, index: number) => {
  const id = block.blockId ?? block._id;
  return typeof id === "string" && id !== "" ? `${id}.${index}` : String(index);
};
const renderBlock = ({ item, index }: ListRenderItemInfo<Block>) => (
  <ZuvBlockItem blockItem={item} testID={`categorySubs.block.${index}`} />
);
/**
 * Shown whenever there are no blocks, so it also stays after a failed load or an answer without
 * blocks.
 */
const placeholder = <ZuvBlockItemPlaceholder count={PLACEHOLDER_BLOCK_COUNT} />;

function ListHeader({ name }: { name: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <HeaderContainer>
      {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label names the result */}
      <BackButton
        changeOpacityOnPress
        hitSlop={BACK_TOUCH_AREA}
        onPress={() => navigation.goBack()}
        accessibilityLabel={t("buttons.back")}
        testID="categorySubs.back"
      >
        <ZuvBackIcon />
      </BackButton>
      <Title accessibilityRole="header" testID="categorySubs.title">
        {name}
      </Title>
    </HeaderContainer>
  );
}

/** A category with sub-categories: the server's blocks for it, each drawn by the block dispatcher. */
export function CategoryDetailWithSubs({ navigation }: CategoryDetailWithSubsProps) {
  const { dispatchAction } = useBaseScreen(navigation);
  const category = useAppSelector(selectActiveSubCategory);
  const blocks = useAppSelector(selectActiveCategorySubBlocks);
  const inProgress = useAppSelector(selectGetCategorySubsInProgress);
  const completed = useAppSelector(selectGetCategorySubsCompleted);
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  const categoryId = typeof category?._id === "string" && category._id !== "" ? category._id : null;

  // Keyed on the id and not on the category object, so a new object with the same id does not load
  // again.
  useEffect(() => {
    if (categoryId !== null) dispatchAction(ActionTypes.GET_CATEGORY_SUBS_REQUEST, categoryId);
  }, [categoryId, dispatchAction]);
  // Runs after success and failure alike. Once the reset has lowered completed, the condition is
  // false and the effect sends nothing more.
  useEffect(() => {
    if (!inProgress && completed) dispatchAction(ActionTypes.GET_CATEGORY_SUBS_RESET);
  }, [inProgress, completed, dispatchAction]);

  // Sits below the hooks because their order must not change between renders.
  if (category === null) return <Screen includeBottom={false} testID="route.CategoryDetailWithSubs" />;
  const name = typeof category.name === "string" ? category.name : "";

  return (
    <Screen includeBottom={false} testID="route.CategoryDetailWithSubs">
      <ZuvAnimatedHeader scrollY={scrollY} title={name} testID="categorySubs.animatedHeader" />
      <Animated.FlatList
        data={blocks}
        keyExtractor={keyOf}
        renderItem={renderBlock}
        ListHeaderComponent={<ListHeader name={name} />}
        ListEmptyComponent={placeholder}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        showsVerticalScrollIndicator={false}
        style={listStyles.list}
        testID="categorySubs.list"
      />
    </Screen>
  );
}

export default CategoryDetailWithSubs;
