/*
 * Draws one curated list as a pressable row with a divider under it, and opens that list through
 * useOpenComposition when pressed. Fields are checked at run time before use, since a record may
 * lack any of them: missing text becomes an empty string, a missing owner drops the owner line,
 * and a missing picture drops the whole row. The row height is re-exported for lists that compute
 * offsets without measuring.
 */
import { FontAwesome5 } from "@/ui/kit/icons";
import { memo, useCallback } from "react";
import { Pressable } from "react-native";

import { colors } from "@/core/Constants";
import { isRecord } from "@/core/guards";
import type { CompositionListRecord } from "@/core/types";
import { displayFullName } from "@/core/Util";

import { MediaPicture } from "../../cards/MediaPicture";
import { withZuvNavigation, type WithNavigationProps } from "../../withZuvNavigation";
import { useOpenComposition } from "../useOpenComposition";
import { ArrowCircle, Description, Divider, itemStyles, OwnerName, Row, TextColumn, Title } from "./styles";

export { COMPOSITION_LIST_ITEM_HEIGHT } from "./styles";

export interface ZuvCompositionListItemProps extends WithNavigationProps {
  item: CompositionListRecord | null | undefined;
}

const TAG = "ZuvCompositionListItem - picture";
/**
 * Keeps values that are not text out of the labels: null or 7 becomes "".
 */
const text = (value: unknown) => (typeof value === "string" ? value : "");

/** A curated list as a row of the list of lists: picture, owner, title, one line of description. */
const CompositionListItem = memo(function CompositionListItem({
  item,
  navigation,
}: ZuvCompositionListItemProps) {
  const open = useOpenComposition(navigation);
  // Hooks run before the early return below, because React needs the same hooks in the same order
  // on each render.
  const onPress = useCallback(() => open(item), [open, item]);
  // The same picture test as in compositionRowsOf. Keep the two alike: a row that passes there and
  // returns null here would leave a gap of a full row height in the list.
  if (!isRecord(item) || typeof item.imageUrl !== "string" || item.imageUrl === "") return null;
  // An owner that is not a record counts as none, so the optional chaining below skips the name.
  const owner = isRecord(item.ownerUser) ? item.ownerUser : null;
  const testID = `compositionListItem.${String(item._id)}`;
  return (
    <>
      {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the title says what opens */}
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={text(item.title)}
        testID={testID}
      >
        <Row>
          <MediaPicture source={item.imageUrl} tag={TAG} style={itemStyles.picture} contentFit="cover" />
          <TextColumn>
            {typeof owner?.firstName === "string" && owner.firstName !== "" && (
              <OwnerName testID={`${testID}.owner`}>{displayFullName(owner)}</OwnerName>
            )}
            <Title>{text(item.title)}</Title>
            <Description numberOfLines={1}>{text(item.description)}</Description>
          </TextColumn>
          <ArrowCircle>
            <FontAwesome5 name="arrow-right" size={12} color={colors.white} />
          </ArrowCircle>
        </Row>
      </Pressable>
      <Divider />
    </>
  );
});

export const ZuvCompositionListItem = withZuvNavigation(CompositionListItem);
