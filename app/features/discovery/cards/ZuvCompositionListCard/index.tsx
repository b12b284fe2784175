/*
 * Draws a curated list as a pressable card and opens that list's page on a press. The record
 * passes through guards first: without a record, a picture address or a title the card renders
 * null, while the description and the owner's portrait are optional. A press dispatches the detail
 * request with the record's _id, then navigates with the record itself. The exported component is
 * the memoized card wrapped by withZuvNavigation.
 */
import { memo, useCallback } from "react";

import { isRecord } from "@/core/guards";
import type { CompositionListRecord } from "@/core/types";
import { ZuvScaleDownPressable } from "@/ui/kit/ZuvScaleDownPressable";
import { useBaseScreen } from "@/ui/screen";

import { withZuvNavigation, type WithNavigationProps } from "../../withZuvNavigation";
import { MediaPicture } from "../MediaPicture";
import { ZuvImageWithAvatar } from "../ZuvImageWithAvatar";
import {
  AvatarHolder,
  avatarStyle,
  Body,
  cardStyle,
  Description,
  Picture,
  pictureStyle,
  TextColumn,
  Title,
} from "./styles";

export interface ZuvCompositionListCardProps extends WithNavigationProps {
  compositionList: CompositionListRecord | null | undefined;
}

const TAG = "ZuvCompositionListCard - picture";

/**
 * Narrows an unknown value to a string as well as testing it, so checked fields need no cast. An
 * empty string is refused, but a string of spaces passes.
 */
const nonEmptyText = (value: unknown): value is string => typeof value === "string" && value !== "";

/** A curated list in a "lists" row: its picture, the owner's avatar, title and description. */
const CompositionListCard = memo(function CompositionListCard({
  compositionList,
  navigation,
}: ZuvCompositionListCardProps) {
  const { dispatchAction, navigate, $, getScreenMap } = useBaseScreen(navigation);
  // Built before the early returns because React needs the same hooks on every render; that is why
  // it checks the record again itself.
  const open = useCallback(() => {
    if (!isRecord(compositionList)) return;
    // The store loads the whole list while its page opens on what the card holds.
    dispatchAction($().GET_COMPOSITION_LIST_DETAIL_REQUEST, compositionList._id);
    navigate(getScreenMap().CompositionDetail, compositionList);
  }, [compositionList, dispatchAction, navigate, $, getScreenMap]);

  if (!isRecord(compositionList)) return null;
  const { imageUrl, title, description, ownerUser } = compositionList;
  // Both are required: the title doubles as the button's accessibility label, and the picture
  // fills the fixed upper part of the card.
  if (!nonEmptyText(imageUrl) || !nonEmptyText(title)) return null;
  const testID = `compositionListCard.${String(compositionList._id)}`;
  return (
    // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the title says what opens
    <ZuvScaleDownPressable style={cardStyle} onPress={open} accessibilityLabel={title} testID={testID}>
      <Picture>
        <MediaPicture
          source={imageUrl}
          tag={TAG}
          style={pictureStyle}
          contentFit="cover"
          testID={`${testID}.picture`}
        />
      </Picture>
      <Body>
        <AvatarHolder>
          <ZuvImageWithAvatar
            uri={isRecord(ownerUser) && typeof ownerUser.image === "string" ? ownerUser.image : null}
            style={avatarStyle}
            testID={`${testID}.avatar`}
          />
        </AvatarHolder>
        <TextColumn>
          <Title numberOfLines={2}>{title}</Title>
          {nonEmptyText(description) && <Description numberOfLines={2}>{description}</Description>}
        </TextColumn>
      </Body>
    </ZuvScaleDownPressable>
  );
});

export const ZuvCompositionListCard = withZuvNavigation(CompositionListCard);
export { CARD_WIDTH as COMPOSITION_CARD_WIDTH } from "./styles";
