import type { TextStyle } from "react-native";

// The looks of rich text as plain style records, so that the block walk and the benchmarks can use them
// without React Native. Several looks given in order merge, a later property replacing an earlier one.

// A text look is also a view look: the same records style text views and the views around them.
export type Look = TextStyle;
export type LookTable = { [key: string]: Look | undefined };

export const DEPTH_MARGIN = 8;
export const ORDERED_LIST_SEPARATOR = ".";
const DEFAULT_NUMBER_FONT_SIZE = 15;

const heading = (fontSize: number, margin: number): Look => ({
  fontSize,
  fontWeight: "bold",
  marginTop: margin,
  marginBottom: margin,
});

/** The block types' own looks; code takes the platform's fixed-width face. */
export function defaultStylesFor(isIOS: boolean): LookTable {
  return {
    unstyled: { fontSize: 14, fontWeight: "normal" },
    paragraph: { fontSize: 14, fontWeight: "normal" },
    "header-one": heading(32, 22),
    "header-two": heading(24, 20),
    "header-three": heading(19, 19),
    "header-four": heading(15, 21),
    "header-five": heading(13, 22),
    "header-six": heading(11, 25),
    "code-block": {
      backgroundColor: "#cecece",
      fontFamily: isIOS ? "Courier New" : "monospace",
      padding: 16,
    },
    blockquote: { fontSize: 14, fontWeight: "normal", fontStyle: "italic", marginLeft: 16 },
    "unordered-list-item": { fontSize: 14, fontWeight: "normal" },
    "ordered-list-item": { fontSize: 14, fontWeight: "normal" },
  };
}

/** The looks of inline style names, keyed in lower case. */
export const INLINE_BASE_LOOKS: LookTable = {
  bold: { fontWeight: "bold" },
  italic: { fontStyle: "italic" },
  underline: { textDecorationLine: "underline" },
  strikethrough: { textDecorationLine: "line-through" },
  link: { textDecorationLine: "underline" },
};

// Block types whose default look stays, colour included, whatever the caller's text look: code has its
// own light background, so the caller's (perhaps light) colour would not read on it.
const KEEPS_OWN_COLOUR = new Set(["code-block"]);

/** The app's custom look table, built from the caller's text look and bullet colour. */
export function ZuvRichTextCustomStyles(
  textLook: TextStyle = {},
  bulletColor = "black",
  isIOS = false,
): LookTable {
  return {
    "header-three": { ...textLook },
    unstyled: { ...textLook, marginBottom: 7 },
    "unordered-list-item": { ...textLook, flex: 1 },
    "ordered-list-item": { ...textLook, flex: 1 },
    unorderedListItemBullet: {
      width: 6,
      height: 6,
      borderRadius: 5,
      backgroundColor: bulletColor,
      top: 7,
      alignSelf: "flex-start",
      marginRight: 8,
      marginLeft: 8,
      marginTop: isIOS ? 5 : 0,
    },
    orderedListItemNumber: {
      fontSize: typeof textLook.fontSize === "number" ? textLook.fontSize : DEFAULT_NUMBER_FONT_SIZE,
      fontWeight: "bold",
      color: bulletColor,
      marginTop: isIOS ? 9 : 5,
      marginRight: 8,
      marginLeft: 8,
      bottom: isIOS ? 0 : 2,
      alignSelf: "flex-start",
    },
    italic: { fontStyle: "italic" },
  };
}

/**
 * The colour a block without a custom look takes: the caller's text colour. Without it headings and
 * quotes keep the platform's black, which cannot be read on the night theme's dark page.
 */
export function inheritedColourLook(type: string, customStyles: LookTable | undefined): Look | undefined {
  if (KEEPS_OWN_COLOUR.has(type)) return undefined;
  const colour = customStyles?.unstyled?.color;
  return colour === undefined ? undefined : { color: colour };
}

/** The look of a styled run: the base looks of its names in order, then their custom looks. */
export function getStyles(names: readonly string[], customStyles?: LookTable): Look {
  const look: Look = {};
  for (const name of names) Object.assign(look, INLINE_BASE_LOOKS[name]);
  if (customStyles) for (const name of names) Object.assign(look, customStyles[name]);
  return look;
}

/** The line height a block type's custom look, else its default look, sets; runs take it on. */
export function lineHeightOf(
  type: string,
  customStyles: LookTable | undefined,
  defaultStyles: LookTable,
): number | undefined {
  return customStyles?.[type]?.lineHeight ?? defaultStyles[type]?.lineHeight;
}

/** The left margin of a list marker at a depth: (depth + 1) steps of the custom margin, else of the indent step. */
export function markerIndent(depth: number, customLeftMargin: unknown, indentStep = DEPTH_MARGIN): number {
  const step = typeof customLeftMargin === "number" && customLeftMargin !== 0 ? customLeftMargin : indentStep;
  return (depth + 1) * step;
}
