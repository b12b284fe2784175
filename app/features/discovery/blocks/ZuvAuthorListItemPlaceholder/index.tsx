import { memo } from "react";
import { View } from "react-native";

import { SkeletonGroup, SkeletonShape } from "@/ui/kit/Skeleton";

import { ITEM_COUNT, Line, shapes } from "./styles";

const ITEMS = Array.from({ length: ITEM_COUNT }, (_, at) => at);

/** Fading author avatars with their names: one after a loaded row, or a whole row of them. */
export const ZuvAuthorListItemPlaceholder = memo(function ZuvAuthorListItemPlaceholder({
  showOnlyOne = false,
}: {
  showOnlyOne?: boolean;
}) {
  return (
    <SkeletonGroup>
      <Line testID="authorListItemPlaceholder">
        {(showOnlyOne ? ITEMS.slice(0, 1) : ITEMS).map((item) => (
          <View key={item} style={shapes.item} testID="authorListItemPlaceholder.item">
            <SkeletonShape style={shapes.picture} />
            <SkeletonShape style={shapes.name} />
          </View>
        ))}
      </Line>
    </SkeletonGroup>
  );
});
