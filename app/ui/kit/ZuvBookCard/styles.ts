import { styled } from "styled-components/native";

import { BOOK_IMAGE_HEIGHT, BOOK_IMAGE_WIDTH } from "../ZuvBookImage/styles";

export const CARD_INSET = 8;
/** The space after each card in a row. */
export const CARD_GAP = 10;
export const NAME_FONT_SIZE = 14;
export const AUTHOR_FONT_SIZE = 13;
const NAME_TOP_MARGIN = 10;
const AUTHOR_TOP_MARGIN = 5;

// Fixed line heights, and the author line's space kept even without an author, so every card of a row
// has the same known size.
const lineHeightOf = (fontSize: number) => Math.ceil(fontSize * 1.3);

export interface BookCardSizeInput {
  imageWidth?: number;
  imageHeight?: number;
  nameFontSize?: number;
  authorFontSize?: number;
}

/**
 * A card's size: `width` is the card itself, `length` the room it takes in a horizontal row (with the
 * gap after it), for a list's item layout.
 */
export function bookCardSize({
  imageWidth,
  imageHeight = BOOK_IMAGE_HEIGHT,
  nameFontSize = NAME_FONT_SIZE,
  authorFontSize = AUTHOR_FONT_SIZE,
}: BookCardSizeInput = {}) {
  const width = imageWidth === undefined ? BOOK_IMAGE_WIDTH + CARD_INSET : imageWidth + CARD_INSET;
  const height =
    CARD_INSET +
    imageHeight +
    NAME_TOP_MARGIN +
    lineHeightOf(nameFontSize) +
    AUTHOR_TOP_MARGIN +
    lineHeightOf(authorFontSize);
  return { width, height, length: width + CARD_GAP };
}

/** A default card: 135 wide. */
export const BOOK_CARD_SIZE = bookCardSize();

export const cardContainerStyle = { paddingRight: CARD_GAP };

export const Body = styled.View`
  padding-top: ${CARD_INSET}px;
  padding-right: ${CARD_INSET}px;
`;

export const CoverHolder = styled.View``;

export const Name = styled.Text<{ $fontSize: number }>`
  margin-top: ${NAME_TOP_MARGIN}px;
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  font-size: ${({ $fontSize }) => $fontSize}px;
  line-height: ${({ $fontSize }) => lineHeightOf($fontSize)}px;
  color: ${({ theme }) => theme.colors.black};
`;

/** Weight 500: the interface family's medium face. */
export const Author = styled.Text<{ $fontSize: number }>`
  margin-top: ${AUTHOR_TOP_MARGIN}px;
  font-family: ${({ theme }) => theme.fonts.zuv.medium};
  font-size: ${({ $fontSize }) => $fontSize}px;
  line-height: ${({ $fontSize }) => lineHeightOf($fontSize)}px;
  color: ${({ theme }) => theme.colors.lightishBlack};
`;

export const badgePlacement = { position: "absolute", top: 0, right: 0, zIndex: 2, elevation: 2 } as const;
