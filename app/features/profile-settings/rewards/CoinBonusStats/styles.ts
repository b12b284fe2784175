/*
 * Styles the balance line as one centred row, with 8px gaps around the title and the value set
 * larger and in a heavier font than the title.
 */
import { styled } from "styled-components/native";

import { ZuvText } from "@/ui/kit/ZuvText";

export const TopContainer = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 16px;
`;

export const DrawingBox = styled.View`
  margin-right: 8px;
`;

export const CurrencyTitle = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.black};
`;

export const CurrencyPointText = styled(ZuvText)`
  margin-left: 8px;
  font-family: ${({ theme }) => theme.fonts.zuv.medium};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.black};
`;
