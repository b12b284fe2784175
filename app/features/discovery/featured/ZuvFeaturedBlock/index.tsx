import { memo } from "react";

import { getFeaturedSummaryFromBlockItem } from "@/core/Util";
import { useAppSelector } from "@/store/hooks";
import { selectActiveFeaturedData } from "@/store/summary/selectors";

import { Featured } from "../Featured";
import type { FeaturedItemRecord } from "../Featured/featuredItem";

/** The home page's featured card, when the shown group's featured block holds an item. */
export const ZuvFeaturedBlock = memo(function ZuvFeaturedBlock() {
  const featuredData = useAppSelector(selectActiveFeaturedData);
  const item = getFeaturedSummaryFromBlockItem<FeaturedItemRecord>(
    Array.isArray(featuredData) ? null : featuredData,
  );
  return item ? <Featured item={item} /> : null;
});
