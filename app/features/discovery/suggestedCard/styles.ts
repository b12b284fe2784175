import { css, styled } from "styled-components/native";

import { colors } from "@/core/Constants";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";

export const BOOK_PICTURE_WIDTH = 80;
export const LIST_PICTURE_SIDE = 45;

// The card is raised above its neighbours; a dark page draws its edge instead of a shadow.
const box = css`
  z-index: 5;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.suggestedTextColor};
  ${({ theme }) =>
    theme.activeTheme === "dark"
      ? css`
          border-width: 1px;
          border-color: ${theme.colors.dividerDark};
        `
      : css`
          shadow-color: ${theme.colors.shadowColor};
          shadow-offset: 0px 8px;
          shadow-opacity: 0.24;
          shadow-radius: 10.32px;
          elevation: 13;
        `}
`;

export const SuggestedContainer = styled(ZuvPressable)`
  ${box}
  padding: 24px 15px;
`;

export const TopRow = styled.View`
  flex-direction: row;
`;

export const LeftColumn = styled.View`
  flex: 1;
`;

export const RightColumn = styled.View`
  margin-left: 12px;
  align-items: flex-end;
`;

/** The label's pill. */
export const SuggestedCard = styled.View`
  align-self: flex-start;
  margin-bottom: 20px;
  padding: 5px 10px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.headBlue};
`;

export const SuggestedTitleName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: ${({ theme }) => (theme.isSmallScreen ? 12 : 15)}px;
  color: ${colors.white};
`;

export const PersonName = styled.Text`
  margin-bottom: 10px;
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  font-size: ${({ theme }) => (theme.isTablet ? 18 : 14)}px;
  color: ${({ theme }) => theme.colors.black};
`;

export const Title = styled.Text<{ $fontSize: number; $listMode: boolean }>`
  ${({ $listMode }) => ($listMode ? "margin-top: 12px;" : "margin-bottom: 7px;")}
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: ${({ $fontSize }) => $fontSize}px;
  color: ${({ theme }) => theme.colors.black};
`;

export const SuggestedDesc = styled.Text`
  margin-top: 12px;
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  font-size: ${({ theme }) => (theme.isTablet ? 17 : 13)}px;
  color: ${({ theme }) => theme.colors.listSubtitleGray};
`;

/** The skeleton's box: the card's, with its own insides. */
export const PlaceholderContainer = styled.View`
  ${box}
  padding: 20px 24px;
`;

export const PlaceholderTopRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

/** The label's stand-in: the pill's own colour, so the card keeps its look while it loads. */
export const PlaceholderPill = styled.View`
  width: 118px;
  height: 28.5px;
  margin-bottom: 30px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.headBlue};
`;

export const placeholderShapes = {
  line: { width: 160, height: 12, marginBottom: 10 },
} as const;
