import { styled } from "styled-components/native";

import { ZuvText } from "../ZuvText";

export const StyledTitle = styled(ZuvText)<{ $topInset: number }>`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 32px;
  color: ${({ theme }) => theme.colors.darkishBlack};
  margin-top: ${({ $topInset }) => $topInset}px;
`;
