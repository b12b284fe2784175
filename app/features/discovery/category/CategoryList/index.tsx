/*
 * Loads the categories when the page opens and lists them by name, with a back button and title
 * above. The request goes out through dispatchAction, the answer comes back through the store's
 * selectors, and shownCategories drops records that cannot be shown before they become rows. When
 * a load has ended, the page sends a reset for its flags. Pressing a row hands the category to
 * CategoryService, together with whether it has sub-categories.
 */
import { Ionicons } from "@/ui/kit/icons";
import { useNavigation } from "@react-navigation/native";
import { memo, useEffect, useMemo } from "react";
import { useTranslation } from "react-i18next";
import type { ListRenderItemInfo } from "react-native";
import Animated, { useAnimatedScrollHandler, useSharedValue } from "react-native-reanimated";
import { useTheme } from "styled-components/native";

import { ActionTypes } from "@/core/ActionTypes";
import CategoryService from "@/core/CategoryService";
import type { Category } from "@/core/types";
import { ZuvAnimatedHeader } from "@/ui/kit/ZuvAnimatedHeader";
import { useBaseScreen, type ScreenNavigation } from "@/ui/screen";
import {
  selectCategories,
  selectGetCategoriesCompleted,
  selectGetCategoriesInProgress,
} from "@/store/category/selectors";
import { useAppSelector } from "@/store/hooks";

import { shownCategories } from "../categoryRecords";
import {
  AuthorTitle,
  BACK_ICON_SIZE,
  BackButton,
  CategoryItem,
  listStyles,
  Screen,
  SCROLL_EVENT_THROTTLE_MS,
  TouchableAreaStyling,
} from "./styles";

export * as CategoryListStyles from "./styles";

export interface CategoryListProps {
  navigation?: ScreenNavigation | null;
}

/**
 * Needs no fallback, because shownCategories lets through only non-empty text ids. Duplicates are
 * not removed there, so the ids have to be unique.
 */
const keyOf = (category: Category) => category._id;

/**
 * Memoised so that a new render of the list does not redraw rows whose category object is
 * unchanged. Only an exact true counts as having sub-categories; a missing flag is passed on as
 * false.
 */
const CategoryRow = memo(function CategoryRow({ category }: { category: Category }) {
  return (
    <TouchableAreaStyling
      onPress={() => CategoryService.navigateToCategoryDetail(category, category.hasSubCategories === true)}
      accessibilityLabel={category.name}
      accessibilityHint={category.name}
      testID={`categoryList.item.${category._id}`}
    >
      <CategoryItem>{category.name}</CategoryItem>
    </TouchableAreaStyling>
  );
});

const renderRow = ({ item }: ListRenderItemInfo<Category>) => <CategoryRow category={item} />;

function ListHeader({ title }: { title: string }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  return (
    <>
      {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label names the result */}
      <BackButton
        changeOpacityOnPress
        onPress={() => navigation.goBack()}
        accessibilityLabel={t("buttons.back")}
        testID="categoryList.back"
      >
        <Ionicons name="arrow-back" size={BACK_ICON_SIZE} color={theme.colors.black} />
      </BackButton>
      <AuthorTitle accessibilityRole="header" testID="categoryList.title">
        {title}
      </AuthorTitle>
    </>
  );
}

/** Every category by name; a row opens the category's page. */
export function CategoryList({ navigation }: CategoryListProps) {
  const { t } = useTranslation("home");
  const { dispatchAction } = useBaseScreen(navigation);
  const categories = useAppSelector(selectCategories);
  const inProgress = useAppSelector(selectGetCategoriesInProgress);
  const completed = useAppSelector(selectGetCategoriesCompleted);
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });

  // dispatchAction is the sole dependency, so the request is sent on mount and again only if that
  // function changes.
  useEffect(() => {
    dispatchAction(ActionTypes.GET_CATEGORIES_REQUEST);
  }, [dispatchAction]);
  // Waits for both flags, so a load still running is not reset. The reset lowers completed, which
  // keeps the effect from firing again for the same load.
  useEffect(() => {
    if (!inProgress && completed) dispatchAction(ActionTypes.GET_CATEGORIES_RESET);
  }, [inProgress, completed, dispatchAction]);

  // The filter builds a new array on each call, so its result is kept until the store's list
  // changes. An empty result leaves the header alone on the page.
  const rows = useMemo(() => shownCategories(categories), [categories]);
  const title = t("categoryList.title");

  return (
    <Screen includeBottom={false} testID="route.CategoryList">
      <ZuvAnimatedHeader scrollY={scrollY} title={title} testID="categoryList.animatedHeader" />
      <Animated.FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListHeaderComponent={<ListHeader title={title} />}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        showsVerticalScrollIndicator={false}
        style={listStyles.list}
        testID="categoryList.list"
      />
    </Screen>
  );
}

export default CategoryList;
