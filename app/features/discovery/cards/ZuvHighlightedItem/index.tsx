/*
 * Draws one block as a gradient box with a picture and up to four lines of text, and opens the
 * block's target on a press. The content is worked out from the target's params by
 * highlightedContent, and a null there means that nothing is rendered. Colours sent with the block
 * go through parseServerColor with a default for each use. A press hands the raw target to the
 * navigation service instead of navigating from here.
 */
import { LinearGradient } from "expo-linear-gradient";
import { memo, useCallback, useMemo } from "react";
import { useTheme } from "styled-components/native";

import { isRecord } from "@/core/guards";
import { handleNavigationAdditionalData } from "@/core/NavigationService";
import type { Block } from "@/core/types";
import { ZuvBookImage } from "@/ui/kit/ZuvBookImage";
import { ZuvScaleDownPressable } from "@/ui/kit/ZuvScaleDownPressable";

import { parseServerColor } from "../../colors";
import { highlightedContent } from "./highlightedContent";
import {
  Box,
  BylineLine,
  DEFAULT_DESCRIPTION_COLOR,
  DEFAULT_TITLE_COLOR,
  DescriptionLine,
  gradientStyle,
  Heading,
  PictureShadow,
  pressableStyle,
  SecondNameLine,
  TitleLine,
} from "./styles";

export interface ZuvHighlightedItemProps {
  block: Block;
}

/**
 * At least two entries, as LinearGradient's colors prop requires.
 */
type GradientColors = readonly [string, string, ...string[]];

/** The box's gradient: every colour read, an unreadable one replaced; one colour fills it evenly. */
export function gradientColorsOf(value: unknown, fallback: string): GradientColors {
  const read = Array.isArray(value) ? value.map((color) => parseServerColor(color, fallback)) : [];
  // Defaults are filled from left to right, so second can fall back on first: ["#ff0000"] becomes
  // red twice, and an empty list becomes the fallback twice. Further colours are kept in order.
  const [first = fallback, second = first, ...rest] = read;
  return [first, second, ...rest];
}

/** One large box pointing at a summary, a category, a curated list or an author. */
export const ZuvHighlightedItem = memo(function ZuvHighlightedItem({ block }: ZuvHighlightedItemProps) {
  const theme = useTheme();
  // Keyed on the block's identity, so a block changed in place would go on showing its old
  // content.
  const content = useMemo(() => highlightedContent(block), [block]);
  const colors = useMemo(
    () => gradientColorsOf(block?.blockBackgroundColors, theme.colors.placeholderPrimary),
    [block, theme.colors.placeholderPrimary],
  );
  // The hooks stand before the null return to keep their order the same on every render. They may
  // therefore run for a missing block, which is why they read it with optional chaining.
  const open = useCallback(() => {
    // The service checks the params the target needs and opens nothing (logged) without them.
    const target = block?.navigation;
    if (isRecord(target))
      handleNavigationAdditionalData({ screenName: String(target.screenName), params: target.params });
  }, [block]);

  // Past this point the block is known to be a record, because highlightedContent gives null for
  // anything else; the reads below rely on that.
  if (content === null) return null;
  const titleColor = parseServerColor(block.titleColor, DEFAULT_TITLE_COLOR);
  const descriptionColor = parseServerColor(block.descriptionColor, DEFAULT_DESCRIPTION_COLOR);
  const heading = typeof block.title === "string" && block.title !== "" ? block.title : null;
  // The _id steps in when blockId is null or undefined, but not when it is an empty string.
  const testID = `highlightedItem.${String(block.blockId ?? block._id)}`;
  return (
    <Box testID={testID}>
      {heading !== null && <Heading testID={`${testID}.heading`}>{heading}</Heading>}
      <LinearGradient colors={colors} style={gradientStyle} testID={`${testID}.gradient`}>
        {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the title says what opens */}
        <ZuvScaleDownPressable
          style={pressableStyle}
          onPress={open}
          accessibilityLabel={content.title}
          testID={`${testID}.press`}
        >
          <PictureShadow>
            <ZuvBookImage
              source={content.picture}
              width={content.width}
              height={content.height}
              testID={`${testID}.picture`}
            />
          </PictureShadow>
          <TitleLine $color={titleColor}>{content.title}</TitleLine>
          {content.secondName !== undefined && (
            <SecondNameLine $color={titleColor}>{content.secondName}</SecondNameLine>
          )}
          {content.byline !== undefined && (
            <BylineLine $color={descriptionColor}>{content.byline}</BylineLine>
          )}
          {content.description !== undefined && (
            <DescriptionLine $color={descriptionColor}>{content.description}</DescriptionLine>
          )}
        </ZuvScaleDownPressable>
      </LinearGradient>
    </Box>
  );
});
