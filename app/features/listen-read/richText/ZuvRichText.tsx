import { memo, useCallback, useMemo, type ReactElement } from "react";
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { useTheme } from "styled-components/native";

import { device } from "@/core/Constants";
import type { RichTextBlock, RichTextContent } from "@/core/types";

import { blockTextProps } from "./blockTextProps";
import { getBlocks, type RichTextProps } from "./getBlocks";
import { clippedSegments, highlightRangesOf } from "./highlightSegments";
import {
  ORDERED_LIST_SEPARATOR,
  ZuvRichTextCustomStyles,
  inheritedColourLook,
  type Look,
  type LookTable,
} from "./looks";
import { highlightedOldTypeOf } from "./numbering";
import { ListRow } from "./styles";

export interface ZuvRichTextHighlightOptions {
  /** Called with the `generatedId` of a tapped highlighted piece. */
  onPressHighlighted: (id: number) => void;
}

export interface ZuvRichTextProps {
  contentState: Partial<RichTextContent> | null | undefined;
  /** The text look: size, line height, colour and face. */
  style?: TextStyle;
  /** Colour of bullets and list numbers. */
  bulletColor?: string;
  /** A tap on text that is neither a link nor a highlighted piece. */
  onTextPress?: () => void;
  highlightOptions?: ZuvRichTextHighlightOptions;
  /** The text may be selected (the reader's highlighting in the browser). */
  selectable?: boolean;
}

interface HighlightedBlockProps {
  block: RichTextBlock;
  oldType: string;
  number: number | undefined;
  customStyles: LookTable;
  textProps: RichTextProps;
  highlightColor: string;
  onPressHighlighted?: (id: number) => void;
}

/** A block holding highlights: its text in pieces, the highlighted ones marked and pressable. */
function HighlightedBlock({
  block,
  oldType,
  number,
  customStyles,
  textProps,
  highlightColor,
  onPressHighlighted,
}: HighlightedBlockProps) {
  const text = typeof block.text === "string" ? block.text : "";
  const segments = clippedSegments(text, highlightRangesOf(block));
  // The block's own inline styles are not drawn while it holds a highlight; only its former type's look.
  const look: Look | undefined = customStyles[oldType] ?? inheritedColourLook(oldType, customStyles);
  let marker: ReactElement | null = null;
  if (oldType === "unordered-list-item") {
    marker = <View style={customStyles.unorderedListItemBullet as ViewStyle} testID="richText.bullet" />;
  } else if (oldType === "ordered-list-item") {
    marker = (
      <Text style={customStyles.orderedListItemNumber as TextStyle} testID="richText.number">
        {`${number ?? 1}${ORDERED_LIST_SEPARATOR}`}
      </Text>
    );
  }
  return (
    <ListRow>
      {marker}
      <Text
        style={look as StyleProp<TextStyle>}
        {...textProps}
        {...blockTextProps(block.key)}
        testID={`richText.block.${block.key}`}
      >
        {segments.map((segment) => {
          const piece = text.slice(segment.start, segment.end);
          const key = `${segment.start}`;
          if (segment.id === null) {
            return (
              <Text key={key} {...textProps}>
                {piece}
              </Text>
            );
          }
          const id = segment.id;
          return (
            <Text
              key={key}
              style={{ backgroundColor: highlightColor }}
              onPress={() => onPressHighlighted?.(id)}
              suppressHighlighting
              selectable={textProps.selectable}
              testID={`richText.highlight.${id}`}
            >
              {piece}
            </Text>
          );
        })}
      </Text>
    </ListRow>
  );
}

/** Rich text as native text views, with the reader's highlighted blocks; one element per block. */
function ZuvRichTextView({
  contentState,
  style,
  bulletColor,
  onTextPress,
  highlightOptions,
  selectable,
}: ZuvRichTextProps) {
  const theme = useTheme();
  const highlightColor = theme.colors.highlightColor;
  const customStyles = useMemo(
    () => ZuvRichTextCustomStyles(style, bulletColor, device.isIOS),
    [style, bulletColor],
  );
  const textProps = useMemo<RichTextProps>(
    () => ({ onPress: onTextPress, suppressHighlighting: true, selectable }),
    [onTextPress, selectable],
  );
  const onPressHighlighted = highlightOptions?.onPressHighlighted;

  const atomicHandler = useCallback(
    (block: RichTextBlock, number: number | undefined) => {
      const oldType = highlightedOldTypeOf(block);
      if (oldType === null) return null;
      return (
        <HighlightedBlock
          block={block}
          oldType={oldType}
          number={number}
          customStyles={customStyles}
          textProps={textProps}
          highlightColor={highlightColor}
          onPressHighlighted={onPressHighlighted}
        />
      );
    },
    [customStyles, textProps, highlightColor, onPressHighlighted],
  );

  const blocks = useMemo(
    () => getBlocks({ contentState, customStyles, atomicHandler, textProps }),
    [contentState, customStyles, atomicHandler, textProps],
  );
  return <>{blocks}</>;
}

export const ZuvRichText = memo(ZuvRichTextView);
