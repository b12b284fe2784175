/*
 * Styles for the chapter row: title at one end, progress text and chevron together at the other, a
 * thin line above and below.
 */
import { styled } from "styled-components/native";

import { ZuvText } from "@/ui/kit/ZuvText";

export const CHEVRON_SIZE = 35;

export const Container = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 10px 0px;
`;

export const Title = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 22px;
  color: ${({ theme }) => theme.colors.black};
`;

export const CurrentPartTextContainer = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const CurrentPartText = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.medium};
  font-size: 19px;
  color: ${({ theme }) => theme.colors.summaryDetailDescriptionTextColor};
  margin-right: 10px;
`;

/**
 * Has no margin, unlike the page's own Divider; the row's 10px padding does the spacing.
 */
export const Divider = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.lineGray};
`;
