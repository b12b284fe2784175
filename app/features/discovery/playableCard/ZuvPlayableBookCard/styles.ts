/*
 * Derives the card's layout from the book image's size, so a change there carries through to the
 * cover, the continue mark and the footer. An inset of 8 at the top and right leaves a margin
 * outside the cover, and the badge sits in the corner of that margin.
 */
import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

import { BOOK_IMAGE_HEIGHT, BOOK_IMAGE_WIDTH } from "@/ui/kit/ZuvBookImage/styles";

export const COVER_WIDTH = BOOK_IMAGE_WIDTH;
export const COVER_HEIGHT = BOOK_IMAGE_HEIGHT;
const CARD_INSET = 8;
const CONTINUE_SIZE = 70;
const BOTTOM_BAND_HEIGHT = 60;
export const FOOTER_ICON_SIZE = 24;

/**
 * React Native counts padding inside the width, so adding the inset here leaves exactly
 * COVER_WIDTH for the content.
 */
export const Card = styled.View`
  width: ${COVER_WIDTH + CARD_INSET}px;
  padding-top: ${CARD_INSET}px;
  padding-right: ${CARD_INSET}px;
  margin-right: ${CARD_INSET}px;
`;

export const coverPressableStyle = { width: COVER_WIDTH, height: COVER_HEIGHT } as const;

/** Centred on the cover. */
export const ContinueHolder = styled.View`
  position: absolute;
  top: ${(COVER_HEIGHT - CONTINUE_SIZE) / 2}px;
  left: ${(COVER_WIDTH - CONTINUE_SIZE) / 2}px;
  width: ${CONTINUE_SIZE}px;
  height: ${CONTINUE_SIZE}px;
`;

export const CONTINUE_DRAWING_SIZE = CONTINUE_SIZE;

/** Across the cover's foot, with the strip along its lower edge. */
export const BottomBand = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: ${BOTTOM_BAND_HEIGHT}px;
  justify-content: flex-end;
`;

/**
 * Fills the band of 60 without taking part in its layout, so the strip still lands on the lower
 * edge.
 */
export const bandGradientStyle = StyleSheet.absoluteFill;

export const Footer = styled.View`
  width: ${COVER_WIDTH}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 8px;
  border-bottom-left-radius: 6px;
  border-bottom-right-radius: 6px;
  background-color: ${({ theme }) => theme.colors.playableBookCardFooterBackground};
`;

export const badgePlacement = { position: "absolute", top: 0, right: 0, zIndex: 2, elevation: 2 } as const;
