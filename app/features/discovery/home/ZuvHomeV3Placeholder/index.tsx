import { memo, useEffect } from "react";
import { useWindowDimensions } from "react-native";
import { useTheme } from "styled-components/native";

import { ActionTypes } from "@/core/ActionTypes";
import { SCREEN_MARGIN } from "@/core/Constants";
import { SkeletonGroup, SkeletonShape } from "@/ui/kit/Skeleton";
import { useBaseScreen } from "@/ui/screen";

import { ZuvBlockItemPlaceholder } from "../../blocks/ZuvBlockItemPlaceholder";
import { FeaturedBox, FeaturedHolder, FULL_BLOCK_COUNT, shapes } from "./styles";

/** One more block while a page loads. */
function OneBlockPlaceholder() {
  return <ZuvBlockItemPlaceholder count={1} style={shapes.oneBlock} />;
}

/** The featured box and seven block rows while the page has nothing to show. */
function FullPlaceholder() {
  const { dispatchAction } = useBaseScreen();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  useEffect(() => {
    // The backdrop goes back to the page colour, and the next featured box fades in from the skeleton's.
    dispatchAction(ActionTypes.SET_HOME_GRADIENT_COLORS, [colors.white, colors.white]);
    dispatchAction(ActionTypes.SET_LAST_FEATURED_COLOR, colors.placeholderPrimary);
  }, [dispatchAction, colors.white, colors.placeholderPrimary]);
  return (
    <>
      <SkeletonGroup>
        <FeaturedHolder testID="homePlaceholder.featured">
          <FeaturedBox style={{ width: width - 2 * SCREEN_MARGIN }}>
            <SkeletonShape style={shapes.featuredBar} />
          </FeaturedBox>
        </FeaturedHolder>
      </SkeletonGroup>
      <ZuvBlockItemPlaceholder count={FULL_BLOCK_COUNT} />
    </>
  );
}

/** The home page's skeletons: the whole page, or with `showOnlyBlockItem` one block row. */
export const ZuvHomeV3Placeholder = memo(function ZuvHomeV3Placeholder({
  showOnlyBlockItem = false,
}: {
  showOnlyBlockItem?: boolean;
}) {
  return showOnlyBlockItem ? <OneBlockPlaceholder /> : <FullPlaceholder />;
});
