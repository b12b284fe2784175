/*
 * Turns a rich text content into React Native elements. The options are resolved once into a
 * context, planBlocks then fixes item numbers and list-end spacers over the entire list, and
 * blockElement picks a component for each block by its type. Text blocks, quotes and list items
 * all end in BlockText, which cuts the text into runs and gives each run its look and tap.
 * Numbering depends on block order, so it is settled before drawing and the components only
 * receive the result.
 */
import type { ReactElement } from "react";
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { device } from "@/core/Constants";
import { openLink } from "@/core/NavigationService";
import type { RichTextBlock, RichTextContent } from "@/core/types";

import { blockTextProps } from "./blockTextProps";
import { loadAttributes, type InlineRun } from "./inlineRuns";
import {
  DEPTH_MARGIN,
  defaultStylesFor,
  getStyles,
  inheritedColourLook,
  lineHeightOf,
  markerIndent,
  ORDERED_LIST_SEPARATOR,
  type Look,
  type LookTable,
} from "./looks";
import { depthOf, planBlocks } from "./numbering";
import {
  BlockContainer,
  BULLET_BASE_LOOK,
  EmptyView,
  ListRow,
  NUMBER_BASE_LOOK,
  QuoteContainer,
} from "./styles";

/** What every text view of a block carries: the tap on plain text, and no press highlight. */
export interface RichTextProps {
  onPress?: () => void;
  suppressHighlighting?: boolean;
  /** The reader may select the text (to highlight it). */
  selectable?: boolean;
}

export interface GetBlocksOptions {
  contentState: Partial<RichTextContent> | null | undefined;
  /**
   * One table serves block types, lower-case inline style names and named parts such as
   * blockquoteContainer or viewAfterList.
   */
  customStyles?: LookTable;
  /** Draws an "atomic" block; `number` is the number of a highlighted ordered item. */
  atomicHandler?: (block: RichTextBlock, number: number | undefined) => ReactElement | null;
  textProps?: RichTextProps;
  /** Opens a link's address; only secure web addresses open. */
  navigate?: (url: string) => void;
  orderedListSeparator?: string;
  customBlockHandler?: (block: RichTextBlock) => ReactElement | null;
  /**
   * Indent step for list markers whose custom look has no non-zero numeric marginLeft.
   */
  depthMargin?: number;
  /**
   * Falls back to the device's platform; here it only selects the default font of code blocks.
   */
  isIOS?: boolean;
}

const TEXT_BLOCK_TYPES = new Set([
  "unstyled",
  "paragraph",
  "header-one",
  "header-two",
  "header-three",
  "header-four",
  "header-five",
  "header-six",
  "code-block",
]);

const openAddress = (url: string) => {
  void openLink(url);
};

interface Context {
  customStyles?: LookTable;
  defaultStyles: LookTable;
  textProps: RichTextProps;
  entityMap: RichTextContent["entityMap"] | undefined;
  navigate: (url: string) => void;
  separator: string;
  depthMargin: number;
}

/**
 * Null means the run opens nothing itself, and its tap falls back to the block's onPress. The
 * entity's type is not looked at: a non-empty string url is enough. A run without an address still
 * has the "link" name and so stays underlined.
 */
function linkAddressOf(run: InlineRun, context: Context): string | null {
  if (run.entityKey === undefined || !context.entityMap) return null;
  if (Object.keys(context.entityMap).length === 0) return null;
  const url = context.entityMap[run.entityKey]?.data?.url;
  return typeof url === "string" && url !== "" ? url : null;
}

interface TextStyledProps {
  run: InlineRun;
  look: StyleProp<TextStyle>;
  onPress?: () => void;
}

/** One styled run of a block's text. */
export function TextStyled({ run, look, onPress }: TextStyledProps) {
  return (
    <Text style={look} onPress={onPress} suppressHighlighting>
      {run.text}
    </Text>
  );
}

interface BlockTextProps {
  block: RichTextBlock;
  /** The block's own looks in order; the runs inherit them. */
  look: StyleProp<TextStyle>;
  /**
   * Kept apart from context.customStyles so that a quote can leave it out; its runs and line
   * height then ignore the custom table.
   */
  customStyles?: LookTable;
  context: Context;
}

/** One text block: its runs inside one text view. A block with empty text draws nothing. */
export function BlockText({ block, look, customStyles, context }: BlockTextProps) {
  const runs = loadAttributes(block);
  if (runs.length === 0) return null;
  const { textProps } = context;
  const lineHeight = lineHeightOf(block.type, customStyles, context.defaultStyles);
  return (
    <Text style={look} {...textProps} {...blockTextProps(block.key)} testID={`richText.block.${block.key}`}>
      {runs.map((run, index) => {
        const runKey = `${index}`;
        if (run.names.length === 0) {
          // Plain runs inherit the outer text view's look, so only the leading one states the line
          // height itself.
          const plainLook = run.leading && lineHeight !== undefined ? { lineHeight } : undefined;
          return (
            <Text key={runKey} style={plainLook} {...textProps}>
              {run.text}
            </Text>
          );
        }
        // Names merge in order and a later one replaces the same property: "underline" then
        // "strikethrough" leaves only line-through, as both set textDecorationLine.
        const styled: Look = getStyles(run.names, customStyles);
        // getStyles returns a fresh object, so this write leaves the shared look tables untouched.
        // The block's line height also overrides one set by an inline look.
        if (lineHeight !== undefined) styled.lineHeight = lineHeight;
        const address = linkAddressOf(run, context);
        const onPress = address ? () => context.navigate(address) : textProps.onPress;
        return <TextStyled key={runKey} run={run} look={styled as TextStyle} onPress={onPress} />;
      })}
    </Text>
  );
}

const alignmentOf = (block: RichTextBlock): TextStyle => {
  const alignment = block.data?.textAlignment;
  const textAlign = typeof alignment === "string" ? alignment : "left";
  return { textAlign: textAlign as TextStyle["textAlign"] };
};

/**
 * Later entries win, so the order matters: a block's own alignment beats the default look, and a
 * custom look beats both. The inherited colour applies only where no custom look is used; a custom
 * look without a colour therefore does not pick up the unstyled one. Quotes pass false and so take
 * the inherited colour.
 */
function textBlockLook(block: RichTextBlock, context: Context, withCustom = true): StyleProp<TextStyle> {
  const custom = withCustom ? context.customStyles?.[block.type] : undefined;
  return [
    context.defaultStyles[block.type] as TextStyle,
    custom ? undefined : (inheritedColourLook(block.type, context.customStyles) as TextStyle | undefined),
    alignmentOf(block),
    custom as TextStyle | undefined,
  ];
}

function BlockQuote({ block, context }: { block: RichTextBlock; context: Context }) {
  const custom = context.customStyles;
  return (
    <QuoteContainer style={custom?.blockquoteContainer as ViewStyle | undefined}>
      <EmptyView style={custom?.blockquoteIconBefore as ViewStyle | undefined} />
      {/* The quote's text takes its own look and the base looks of its runs only. */}
      <BlockText block={block} look={textBlockLook(block, context, false)} context={context} />
      <EmptyView style={custom?.blockquoteIconAfter as ViewStyle | undefined} />
    </QuoteContainer>
  );
}

function UnorderedListItem({ block, context }: { block: RichTextBlock; context: Context }) {
  const custom = context.customStyles;
  const bullet = custom?.unorderedListItemBullet;
  // At depth 1 with a bullet marginLeft of 8 this gives (1 + 1) * 8 = 16. It must come last in the
  // style array, or the bullet look's plain 8 would replace it.
  const indent = { marginLeft: markerIndent(depthOf(block), bullet?.marginLeft, context.depthMargin) };
  return (
    <ListRow style={custom?.unorderedListItemContainer as ViewStyle | undefined}>
      <View
        style={[BULLET_BASE_LOOK as ViewStyle, bullet as ViewStyle | undefined, indent]}
        testID="richText.bullet"
      />
      <BlockText block={block} look={textBlockLook(block, context)} customStyles={custom} context={context} />
    </ListRow>
  );
}

function OrderedListItem({
  block,
  number,
  context,
}: {
  block: RichTextBlock;
  number: number;
  context: Context;
}) {
  const custom = context.customStyles;
  const numberLook = custom?.orderedListItemNumber;
  const indent = { marginLeft: markerIndent(depthOf(block), numberLook?.marginLeft, context.depthMargin) };
  return (
    <ListRow style={custom?.orderedListItemContainer as ViewStyle | undefined}>
      <Text
        style={[NUMBER_BASE_LOOK as TextStyle, numberLook as TextStyle | undefined, indent]}
        testID="richText.number"
      >
        {`${number}${context.separator}`}
      </Text>
      <BlockText block={block} look={textBlockLook(block, context)} customStyles={custom} context={context} />
    </ListRow>
  );
}

/**
 * A null result leaves the block's container in place, along with any spacer drawn in it.
 */
function blockElement(
  block: RichTextBlock,
  number: number | undefined,
  context: Context,
  options: GetBlocksOptions,
): ReactElement | null {
  if (TEXT_BLOCK_TYPES.has(block.type)) {
    return (
      <BlockText
        block={block}
        look={textBlockLook(block, context)}
        customStyles={context.customStyles}
        context={context}
      />
    );
  }
  switch (block.type) {
    case "blockquote":
      return <BlockQuote block={block} context={context} />;
    case "unordered-list-item":
      return <UnorderedListItem block={block} context={context} />;
    case "ordered-list-item":
      // planBlocks numbers each block of this type, so the 1 only satisfies the optional type.
      return <OrderedListItem block={block} number={number ?? 1} context={context} />;
    case "atomic":
      return options.atomicHandler?.(block, number) ?? null;
    default:
      // A handler that returns null gets the empty view too, the same as having no handler.
      return options.customBlockHandler?.(block) ?? <EmptyView />;
  }
}

/** The blocks of a content, drawn in order; null when the content has no block list. */
export function getBlocks(options: GetBlocksOptions): ReactElement[] | null {
  const blocks = options.contentState?.blocks;
  // An empty list passes and gives an empty array, which callers can tell from null.
  if (!Array.isArray(blocks)) return null;
  // Only null or undefined options take defaults, so a depthMargin of 0 is kept.
  const context: Context = {
    customStyles: options.customStyles,
    defaultStyles: defaultStylesFor(options.isIOS ?? device.isIOS),
    textProps: options.textProps ?? {},
    entityMap: options.contentState?.entityMap,
    navigate: options.navigate ?? openAddress,
    separator: options.orderedListSeparator ?? ORDERED_LIST_SEPARATOR,
    depthMargin: options.depthMargin ?? DEPTH_MARGIN,
  };
  // Filtering comes before planning because planBlocks reads each block's type and would throw on
  // null. Dropped entries thus neither end a list nor use up a number.
  const usable = blocks.filter(
    (block): block is RichTextBlock =>
      typeof block === "object" && block !== null && typeof block.type === "string",
  );
  // Two ordered items, a paragraph and another ordered item are numbered 1, 2 and 1, with the
  // spacer before the paragraph. The index in the key keeps blocks with the same key apart: "a" at
  // index 2 becomes "a-2".
  return planBlocks(usable).map(({ block, spacerBefore, number }, index) => (
    <BlockContainer key={typeof block.key === "string" ? `${block.key}-${index}` : `${index}`}>
      {spacerBefore ? (
        <EmptyView style={options.customStyles?.viewAfterList as ViewStyle | undefined} />
      ) : null}
      {blockElement(block, number, context, options)}
    </BlockContainer>
  ));
}
