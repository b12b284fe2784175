import { memo } from "react";

import { TitleText } from "./styles";

/** The title of a horizontal row of books. */
export const ZuvHorizontalListTitle = memo(function ZuvHorizontalListTitle({ title }: { title?: string }) {
  return (
    <TitleText accessibilityRole="header" numberOfLines={2} testID="horizontalList.title">
      {title ?? ""}
    </TitleText>
  );
});
