/*
 * Holds the look of the recommended books row, the sheet shown after finishing and the options
 * page. Text colours and fonts come from the theme, so the styled components need a theme provider
 * above them, while the plain objects are meant for style props.
 */
import { styled } from "styled-components/native";

import { SCREEN_MARGIN } from "@/core/Constants";

// ---- RecommendedBooksStyles ----

export const RecommendationsHeader = styled.View`
  margin-top: 12px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/**
 * Takes the width its neighbour leaves free, so a long title wraps instead of pushing that
 * neighbour out.
 */
export const RecommendationsTitle = styled.Text`
  flex: 1;
  margin-right: 10px;
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.black};
`;

/** The list reaches the screen's edges past the page's side margins. */
export const RecommendationsList = styled.View`
  margin-left: -${SCREEN_MARGIN}px;
  margin-right: -${SCREEN_MARGIN}px;
`;

// ---- ZuvFinishCongratsModalStyles ----

export const sheetStyle = { margin: 0, justifyContent: "flex-end" } as const;

/**
 * The height limit keeps at least a tenth of the parent free above the panel. The side padding
 * equals the list's negative margins, which is how the list gets back to the edges.
 */
export const SheetPanel = styled.View`
  max-height: 90%;
  padding: 24px ${SCREEN_MARGIN}px 0;
  border-top-left-radius: 10px;
  border-top-right-radius: 10px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const CongratsText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 26px;
  text-align: left;
  color: ${({ theme }) => theme.colors.black};
`;

/**
 * The radius is half of the 110 px side, which makes the box a circle. The border lies inside that
 * size, leaving 110 - 2 × 7 = 96 px across for the number.
 */
export const CountRing = styled.View`
  width: 110px;
  height: 110px;
  margin-top: 45px;
  margin-bottom: 35px;
  align-self: center;
  align-items: center;
  justify-content: center;
  border-radius: 55px;
  border-width: 7px;
  border-color: rgba(56, 110, 199, 0.57);
`;

export const CountText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 44px;
  color: ${({ theme }) => theme.colors.black};
`;

export const sheetListStyle = { paddingRight: 10 } as const;

// ---- MoreOptionsStyles ----

export const Header = styled.View`
  padding: 16px;
  margin-bottom: 20px;
  flex-direction: row;
  align-items: center;
`;

export const HeaderSide = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const HeaderText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.zuv.medium};
  font-size: 22px;
  color: ${({ theme }) => theme.colors.darkishBlack};
`;

export const OptionList = styled.View`
  margin-left: 24px;
`;

export const optionRowStyle = { marginVertical: 10 } as const;
