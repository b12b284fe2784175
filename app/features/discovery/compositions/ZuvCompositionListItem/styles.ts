/*
 * Holds the row's measurements and the styled parts built from them. The total height is summed
 * from the same constants that the parts use, so a size changed here carries through to list
 * offsets, while a literal put into a part would not. The skeleton rows reuse several of these
 * parts and sizes to match the real ones.
 */
import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

import { colors } from "@/core/Constants";

const ROW_INSET = 25;
export const PICTURE_SIDE = 80;
/**
 * Applied above and below the line, and such margins do not collapse in React Native, so the
 * divider takes 5 + 1 + 5 = 11. With the row's 25 + 80 + 25 = 130, the total is 141.
 */
const DIVIDER_GAP = 5;
const DIVIDER_HEIGHT = 1;
export const ARROW_CIRCLE_SIDE = 30;
/** A row's whole height, its divider included: every row of the list of lists is this tall. */
export const COMPOSITION_LIST_ITEM_HEIGHT = ROW_INSET * 2 + PICTURE_SIDE + DIVIDER_GAP * 2 + DIVIDER_HEIGHT;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${ROW_INSET}px 10px ${ROW_INSET}px 0;
`;

/**
 * Takes the width left between picture and arrow, which keeps the arrow at the right edge whatever
 * the text length.
 */
export const TextColumn = styled.View`
  flex: 1;
  margin-left: 10px;
  justify-content: center;
  align-items: flex-start;
`;

export const OwnerName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.zuv.light};
  font-size: ${({ theme }) => (theme.isTablet ? 17 : 13)}px;
  color: ${({ theme }) => theme.colors.black};
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: ${({ theme }) => (theme.isTablet ? 21 : 17)}px;
  color: ${({ theme }) => theme.colors.black};
`;

export const Description = styled.Text`
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  font-size: ${({ theme }) => (theme.isTablet ? 17 : 13)}px;
  color: ${colors.listSubtitleGray};
`;

/**
 * A radius of half the side, 30 / 2 = 15, turns the square into a circle.
 */
export const ArrowCircle = styled.View`
  width: ${ARROW_CIRCLE_SIDE}px;
  height: ${ARROW_CIRCLE_SIDE}px;
  border-radius: ${ARROW_CIRCLE_SIDE / 2}px;
  margin-left: 30px;
  align-items: center;
  justify-content: center;
  background-color: ${colors.royalBlue};
`;

export const Divider = styled.View`
  height: ${DIVIDER_HEIGHT}px;
  margin: ${DIVIDER_GAP}px 0;
  background-color: ${({ theme }) => theme.colors.bottomBarBorder};
`;

export const itemStyles = StyleSheet.create({
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: 5 },
});
