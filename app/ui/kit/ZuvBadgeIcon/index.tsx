import { FontAwesome5 } from "@/ui/kit/icons";
import { memo } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { colors } from "@/core/Constants";

import { badgeContentOf } from "../bookDisplay";
import { BADGE_ICON_SIZE, BADGE_SIZE, Circle, Count } from "./styles";

export interface ZuvBadgeIconProps {
  size?: number;
  backgroundColor?: string;
  iconColor?: string;
  iconSize?: number;
  /** Placement; the size and colour always win over it. */
  style?: StyleProp<ViewStyle>;
  isThereAudio?: boolean;
  count?: number;
  testID?: string;
}

/** A round badge on a cover: a count, else headphones for a summary with audio, else nothing. */
export const ZuvBadgeIcon = memo(function ZuvBadgeIcon({
  size = BADGE_SIZE,
  backgroundColor = colors.royalBlue,
  iconColor = colors.white,
  iconSize = BADGE_ICON_SIZE,
  style,
  isThereAudio,
  count,
  testID = "badge",
}: ZuvBadgeIconProps) {
  const content = badgeContentOf(count, isThereAudio);
  if (content === null) return null;
  return (
    <Circle
      style={[style, { width: size, height: size, borderRadius: size / 2, backgroundColor }]}
      testID={testID}
    >
      {content.kind === "count" ? (
        <Count testID={`${testID}.count`}>{content.text}</Count>
      ) : (
        <FontAwesome5 name="headphones-alt" size={iconSize} color={iconColor} />
      )}
    </Circle>
  );
});
