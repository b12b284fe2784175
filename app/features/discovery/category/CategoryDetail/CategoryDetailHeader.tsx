/*
 * Draws the top of the category page in two layers: a cover picture under a veil, and over it the
 * back button, the category's name with a sort button, and the suggested book. It holds no state
 * of its own. The parent chooses between card and skeleton and receives the sort press, the card
 * press and the layout event; only going back is handled here, through the navigation object.
 * Sizes come from the responsive-sizes hook, so cover and name follow the window.
 */
import { FontAwesome } from "@/ui/kit/icons";
import { useNavigation } from "@react-navigation/native";
import { Image } from "expo-image";
import { memo } from "react";
import { useTranslation } from "react-i18next";
import type { LayoutChangeEvent } from "react-native";

import { colors } from "@/core/Constants";
import type { Category, Summary } from "@/core/types";
import { ZuvBackIcon } from "@/ui/kit/ZuvBackIcon";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { useZuvResponsiveSizes } from "@/ui/theme/useZuvResponsiveSizes";

import { MediaPicture } from "../../cards/MediaPicture";
import { ZuvSuggestedCard, ZuvSuggestedCardPlaceholder } from "../../suggestedCard";
import { categoryNameSize } from "../categoryRules";
import {
  BackButton,
  CategoryName,
  Cover,
  coverPictureStyle,
  HeaderContent,
  HeaderFrame,
  NameRow,
  SORT_ICON_SIZE,
  Veil,
} from "./styles";

/**
 * In React Native, requiring an image gives a numeric asset id, hence the type; it is bundled with
 * the app and needs no network.
 */
const DEFAULT_COVER: number = require("@/assets/images/compositionListBg.jpg");
const COVER_TAG = "CategoryDetail - cover";

export interface CategoryDetailHeaderProps {
  category: Category;
  suggested: Summary | null;
  /**
   * Decided by the parent, apart from `suggested`: a page 1 that failed or came back empty still
   * shows the skeleton, although nothing is loading.
   */
  cardView: "card" | "skeleton";
  onOpenSort: () => void;
  onPressSuggested: () => void;
  /**
   * Reports the measured size of the whole header frame, cover and content together.
   */
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The top of the category page: the cover, the back button, the name with a sort button, the pick. */
export const CategoryDetailHeader = memo(function CategoryDetailHeader({
  category,
  suggested,
  cardView,
  onOpenSort,
  onPressSuggested,
  onLayout,
}: CategoryDetailHeaderProps) {
  // The first namespace is the default one, so `buttons.back` is looked up in `common`, while
  // texts from `home` need their prefix.
  const { t } = useTranslation(["common", "home"]);
  const navigation = useNavigation();
  const { windowDimensions, ImageSizes } = useZuvResponsiveSizes();
  // The cover takes the landscape picture size, and the content starts a quarter of the way down
  // it: a cover 200 high puts the content at 50.
  const { width, height } = ImageSizes.landscape.size;
  // Handed to `MediaPicture` for a category without a cover address. It uses the same style as the
  // real cover, so both fill the same area.
  const fallback = (
    // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a decorative picture: what it shows is named beside it
    <Image
      accessibilityIgnoresInvertColors
      accessibilityLabel=""
      source={DEFAULT_COVER}
      style={coverPictureStyle}
      testID="categoryDetail.cover.default"
    />
  );
  // A name that is not text becomes an empty string, so the heading stays in place beside the sort
  // button.
  const name = typeof category.name === "string" ? category.name : "";

  return (
    <HeaderFrame onLayout={onLayout} testID="categoryDetail.header">
      <Cover $width={width} $height={height} testID="categoryDetail.cover">
        <MediaPicture
          source={category.coverImageUrl}
          tag={COVER_TAG}
          fallback={fallback}
          style={coverPictureStyle}
          testID="categoryDetail.cover.picture"
        />
        <Veil />
      </Cover>
      <HeaderContent $top={height / 4}>
        {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label names the result */}
        <BackButton
          changeOpacityOnPress
          onPress={() => navigation.goBack()}
          accessibilityLabel={t("buttons.back")}
          testID="categoryDetail.back"
        >
          <ZuvBackIcon color={colors.white} />
        </BackButton>
        <NameRow>
          <CategoryName
            accessibilityRole="header"
            numberOfLines={1}
            $fontSize={categoryNameSize(windowDimensions.width)}
            testID="categoryDetail.name"
          >
            {name}
          </CategoryName>
          <ZuvPressable
            changeOpacityOnPress
            onPress={onOpenSort}
            accessibilityLabel={t("home:categoryFilterModal.title")}
            accessibilityHint={t("home:categoryFilterModal.title")}
            testID="categoryDetail.sort"
          >
            <FontAwesome name="sliders" size={SORT_ICON_SIZE} color={colors.white} />
          </ZuvPressable>
        </NameRow>
        {cardView === "card" && (
          <ZuvSuggestedCard data={suggested} onPress={onPressSuggested} testID="categoryDetail.suggested" />
        )}
        {cardView === "skeleton" && <ZuvSuggestedCardPlaceholder />}
      </HeaderContent>
    </HeaderFrame>
  );
});
