/*
 * Turns an image-list block from the server into a horizontal row of pressable pictures. The rules
 * module decides what the block holds: its items, the picture size and the see-all category; this
 * component draws the result and passes presses on. A picture press goes to the navigation service
 * with that item's target, while see-all goes to the category service. A press that has nothing to
 * open is logged instead.
 */
import { memo, useCallback, useMemo } from "react";

import CategoryService from "@/core/CategoryService";
import Logger from "@/core/Logger";
import { handleNavigationAdditionalData } from "@/core/NavigationService";
import type { Block } from "@/core/types";
import { ZuvBookImage } from "@/ui/kit/ZuvBookImage";
import { ZuvHorizontalList } from "@/ui/kit/ZuvHorizontalList";

import { imageListItems, pictureSizeOf, seeAllCategoryOf, type ImageListItem } from "./imageListRules";
import { contentStyle } from "./styles";
import { ZuvBookImagePressable } from "./ZuvBookImagePressable";

export interface ZuvImageListBlockProps {
  block: Block;
}

const TAG = "ZuvImageListBlock - seeAll";

function openTarget(item: ImageListItem) {
  // The service checks the params the target needs and opens nothing (logged) without them.
  if (item.navigation) handleNavigationAdditionalData(item.navigation);
  else Logger.logError(new Error("An image-list picture has no target"), "ZuvImageListBlock - picture");
}

/** A titled row of pictures, each opening its own target. */
export const ZuvImageListBlock = memo(function ZuvImageListBlock({ block }: ZuvImageListBlockProps) {
  // Recomputed when the `block` object itself changes; a block mutated in place would keep its old
  // items.
  const items = useMemo(() => imageListItems(block), [block]);
  const { width, height } = pictureSizeOf(block);
  const seeAll = useCallback(() => {
    const category = seeAllCategoryOf(block);
    if (category) CategoryService.navigateToCategoryDetail(category, category.hasSubCategories === true);
    else Logger.logError(new Error("An image-list block without an id has no category to open"), TAG);
  }, [block]);

  // This return has to stay below the hooks, which React requires to run in the same order on
  // every render.
  if (items === null) return null;
  // `blockId` wins over `_id`. The item keys carry their own `blockId` prefix, so a picture's id
  // repeats it: `imageList.img9.img9-0`.
  const testID = `imageList.${String(block.blockId ?? block._id)}`;
  return (
    <ZuvHorizontalList
      title={typeof block.title === "string" ? block.title : ""}
      showViewAllButton={block.showViewAllButton === true}
      btnPressed={seeAll}
      contentStyle={contentStyle}
      testID={testID}
    >
      {items.map((item) => (
        // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a picture of what it opens
        <ZuvBookImagePressable
          key={item.key}
          onPress={() => openTarget(item)}
          accessibilityLabel={item.label}
          testID={`${testID}.${item.key}`}
        >
          <ZuvBookImage
            source={typeof item.image === "string" ? item.image : ""}
            width={width}
            height={height}
            testID={`${testID}.${item.key}.image`}
          />
        </ZuvBookImagePressable>
      ))}
    </ZuvHorizontalList>
  );
});
