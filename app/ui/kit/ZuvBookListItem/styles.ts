import { styled } from "styled-components/native";

import { colors } from "@/core/Constants";

import { STATUS_MARK_OVERHANG } from "../ZuvStatusBadgeIcon/styles";

export const ROW_TOP_INSET = 18;
export const ROW_COVER_WIDTH = 80;
export const ROW_COVER_HEIGHT = 120;
const DIVIDER_GAP = 5;
const DIVIDER_HEIGHT = 1;
export const ARROW_MARK_SIZE = 30;
export const SELECT_CIRCLE_SIZE = 24;
export const UNSELECTED_CIRCLE_COLOR = "#c4c4c44d";

/**
 * A book row's whole height, its divider included: every row is this tall (the text column is cut to
 * the cover's height), so lists can lay rows out without measuring them.
 */
export const BOOK_LIST_ITEM_HEIGHT = ROW_TOP_INSET + ROW_COVER_HEIGHT + DIVIDER_GAP + DIVIDER_HEIGHT;
/** How far a cover's status mark reaches below the row: a list that clips its rows leaves this room. */
export const BOOK_LIST_ITEM_MARK_OVERHANG = Math.max(STATUS_MARK_OVERHANG - DIVIDER_GAP - DIVIDER_HEIGHT, 0);

export const Divider = styled.View`
  height: ${DIVIDER_HEIGHT}px;
  margin-top: ${DIVIDER_GAP}px;
  background-color: ${({ theme }) => theme.colors.dividerDark};
`;

export const RowFrame = styled.View`
  height: ${BOOK_LIST_ITEM_HEIGHT}px;
`;

export const rowInsetStyle = { paddingTop: ROW_TOP_INSET } as const;

export const Content = styled.View<{ $selected: boolean }>`
  flex-direction: row;
  align-items: center;
  height: ${ROW_COVER_HEIGHT}px;
  background-color: ${({ $selected, theme }) => ($selected ? theme.colors.selectedItemBackground : "transparent")};
`;

export const CoverHolder = styled.View`
  width: ${ROW_COVER_WIDTH}px;
  height: ${ROW_COVER_HEIGHT}px;
`;

export const badgePlacement = { position: "absolute", top: -10, right: -10 } as const;

export const SelectCircle = styled.View<{ $selected: boolean }>`
  position: absolute;
  right: 5px;
  bottom: 5px;
  width: ${SELECT_CIRCLE_SIZE}px;
  height: ${SELECT_CIRCLE_SIZE}px;
  border-radius: ${SELECT_CIRCLE_SIZE / 2}px;
  border-width: 1px;
  border-color: ${colors.white};
  align-items: center;
  justify-content: center;
  background-color: ${({ $selected, theme }) => ($selected ? theme.colors.royalBlue : UNSELECTED_CIRCLE_COLOR)};
`;

export const TextColumn = styled.View`
  flex: 1;
  max-height: ${ROW_COVER_HEIGHT}px;
  overflow: hidden;
  justify-content: center;
  margin: 0px 16px;
`;

export const AuthorName = styled.Text`
  margin-bottom: 4px;
  font-family: ${({ theme }) => theme.fonts.zuv.light};
  font-size: ${({ theme }) => (theme.isTablet ? 17 : 13)}px;
  color: ${({ theme }) => theme.colors.black};
`;

export const Name = styled.Text`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: ${({ theme }) => (theme.isTablet ? 21 : 17)}px;
  color: ${({ theme }) => theme.colors.darkRead};
`;

export const SecondName = styled(Name)`
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
`;

export const InfoLine = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 4px;
`;

export const InfoText = styled.Text<{ $color: string }>`
  flex-shrink: 1;
  margin-left: 4px;
  font-family: ${({ theme }) => theme.fonts.zuv.light};
  font-size: 14px;
  color: ${({ $color }) => $color};
`;

export const ArrowMark = styled.View`
  width: ${ARROW_MARK_SIZE}px;
  height: ${ARROW_MARK_SIZE}px;
  border-radius: ${ARROW_MARK_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.royalBlue};
`;

export const rippleColorOf = (activeTheme: string) =>
  activeTheme === "dark" ? colors.dark : colors.lineGray;
