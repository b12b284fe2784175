/*
 * Draws a pressable chip with a category's icon and name, and opens the category's page on a
 * press. The icon goes through MediaPicture, which falls back to a default drawing when the
 * address is missing or refused. The selected state changes both colours and is also told to
 * accessibility tools.
 */
import { memo, useCallback } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { useTheme } from "styled-components/native";

import CategoryService from "@/core/CategoryService";
import { isRecord } from "@/core/guards";
import type { Category } from "@/core/types";
import { ZuvScaleDownPressable } from "@/ui/kit/ZuvScaleDownPressable";

import { CategoryIconDrawing } from "../drawings";
import { MediaPicture } from "../MediaPicture";
import { chipStyle, DEFAULT_CHIP_SIZE, DRAWING_DIVISOR, ICON_DIVISOR, IconSpace, Name } from "./styles";

export interface ZuvCategorySmallCardProps {
  category: Category | null | undefined;
  /**
   * Scales only the icon, not the chip: at 150 a picture is about 28.4 wide and the default
   * drawing 35.
   */
  size?: number;
  /** Over the chip's own style: a caller's inner space replaces the chip's. */
  style?: StyleProp<ViewStyle>;
  /** An absent value counts as true. */
  showIcons?: boolean;
  /**
   * Changes the look and the accessibility state only; a selected chip still opens its category
   * when pressed.
   */
  isSelected?: boolean;
}

const TAG = "ZuvCategorySmallCard - icon";

/** A small category chip: an icon and the name on one line. */
export const ZuvCategorySmallCard = memo(function ZuvCategorySmallCard({
  category,
  size = DEFAULT_CHIP_SIZE,
  style,
  showIcons,
  isSelected = false,
}: ZuvCategorySmallCardProps) {
  const theme = useTheme();
  // Made before the early return below, since hooks must run in the same order on every render.
  // That is why the callback checks the category for itself.
  const open = useCallback(() => {
    if (isRecord(category))
      CategoryService.navigateToCategoryDetail(category, Boolean(category.hasSubCategories));
  }, [category]);

  // Anything that is not a record draws nothing, so the fields below can be read without further
  // checks.
  if (!isRecord(category)) return null;
  // A name that isn't a string becomes "", for both the text and the label.
  const name = typeof category.name === "string" ? category.name : "";
  const testID = `categorySmallCard.${String(category._id)}`;
  const iconSide = size / ICON_DIVISOR;
  const background = isSelected
    ? theme.colors.onboardingBookTypeSelectedCategoryBackground
    : theme.colors.categorySmallBg;
  return (
    // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the name says what opens
    <ZuvScaleDownPressable
      style={[chipStyle, { backgroundColor: background }, style]}
      onPress={open}
      accessibilityLabel={name}
      accessibilityState={{ selected: isSelected }}
      testID={testID}
    >
      {showIcons !== false && (
        <IconSpace>
          <MediaPicture
            source={category.iconUrl}
            tag={TAG}
            contentFit="cover"
            tintColor={theme.colors.black}
            style={{ width: iconSide, height: iconSide }}
            testID={`${testID}.icon`}
            fallback={
              <CategoryIconDrawing
                side={size / DRAWING_DIVISOR}
                color={theme.colors.black}
                testID={`${testID}.defaultIcon`}
              />
            }
          />
        </IconSpace>
      )}
      <Name numberOfLines={1} $selected={isSelected}>
        {name}
      </Name>
    </ZuvScaleDownPressable>
  );
});
