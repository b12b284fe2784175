import { styled } from "styled-components/native";

import { ZuvText } from "@/ui/kit/ZuvText";

/** The text column takes the window width less the cover, the page margins and its own gaps. */
export const TITLES_WIDTH_OFFSET = 166;

export const Container = styled.View`
  flex-direction: row;
  margin: 0px 20px 20px 20px;
`;

export const SummaryCoverImageContainer = styled.View`
  shadow-color: black;
  shadow-offset: 0px 1px;
  shadow-opacity: 0.4;
  shadow-radius: 3.84px;
  elevation: 3;
`;

export const SummaryTitlesContainer = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  justify-content: center;
  margin-left: 10px;
  padding-right: 20px;
`;

const nameSize = ({ theme }: { theme: { isSmallScreen: boolean } }) => (theme.isSmallScreen ? 18 : 22);

export const SummaryName = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: ${nameSize}px;
  color: ${({ theme }) => theme.colors.black};
  margin-bottom: 3px;
`;

export const SummarySecondName = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  font-size: ${nameSize}px;
  color: ${({ theme }) => theme.colors.black};
  margin-bottom: 10px;
`;

export const SummaryAuthor = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  font-size: ${({ theme }) => (theme.isSmallScreen ? 14 : 16)}px;
  color: ${({ theme }) => theme.colors.summaryDetailAuthorColor};
`;

export const FinishedBadgeContainer = styled.View`
  flex-direction: row;
  margin-top: 10px;
`;
