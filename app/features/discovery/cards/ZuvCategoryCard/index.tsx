import { Image } from "expo-image";

import { mediaAddressOf } from "@/core/addresses";
import CategoryService from "@/core/CategoryService";
import { isRecord } from "@/core/guards";
import type { Category } from "@/core/types";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { BaseScreen, type BaseScreenProps } from "@/ui/screen";

import { withZuvNavigation } from "../../withZuvNavigation";
import { CategoryIconDrawing } from "../drawings";
import { MediaPicture } from "../MediaPicture";
import {
  backdropStyle,
  Card,
  CATEGORY_GRADIENTS,
  DEFAULT_CARD_SIZE,
  DRAWING_COLOR,
  ICON_DIVISOR,
  IconHolder,
  iconStyle,
  Name,
} from "./styles";

export interface ZuvCategoryCardProps extends BaseScreenProps {
  category: Category | null | undefined;
  /** Its place in the row: picks the backdrop in turn. */
  idx?: number;
  size?: number;
}

/** The backdrop of the card at that place in a row: the four pictures in turn. */
export function categoryGradientAt(idx: number): (typeof CATEGORY_GRADIENTS)[number] {
  const place = Number.isInteger(idx) ? idx : 0;
  const count = CATEGORY_GRADIENTS.length;
  return CATEGORY_GRADIENTS[((place % count) + count) % count];
}

const TAG = "ZuvCategoryCard - icon";

/** A square category card of a "categoryList" row: its icon and name on a coloured backdrop. */
class CategoryCard extends BaseScreen<ZuvCategoryCardProps> {
  private open = () => {
    const { category } = this.props;
    if (isRecord(category))
      CategoryService.navigateToCategoryDetail(category, Boolean(category.hasSubCategories));
  };

  render() {
    const { category, idx = 0, size = DEFAULT_CARD_SIZE } = this.props;
    if (!isRecord(category)) return null;
    const iconSide = size / ICON_DIVISOR;
    const name = typeof category.name === "string" ? category.name : "";
    const testID = `categoryCard.${String(category._id)}`;
    return (
      // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the name says what opens
      <ZuvPressable onPress={this.open} accessibilityLabel={name} testID={testID}>
        <Card $size={size}>
          {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a decorative picture: what it shows is named beside it */}
          <Image
            source={categoryGradientAt(idx)}
            style={backdropStyle}
            contentFit="cover"
            accessible={false}
            accessibilityLabel=""
            testID={`${testID}.backdrop`}
          />
          <IconHolder $side={iconSide} $centred={mediaAddressOf(category.iconUrl) !== null}>
            <MediaPicture
              source={category.iconUrl}
              tag={TAG}
              contentFit="cover"
              style={iconStyle}
              testID={`${testID}.icon`}
              fallback={
                <CategoryIconDrawing side={iconSide} color={DRAWING_COLOR} testID={`${testID}.defaultIcon`} />
              }
            />
          </IconHolder>
          <Name numberOfLines={2}>{name}</Name>
        </Card>
      </ZuvPressable>
    );
  }
}

export const ZuvCategoryCard = withZuvNavigation(CategoryCard);
