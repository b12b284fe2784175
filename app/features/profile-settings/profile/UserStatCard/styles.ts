import { styled } from "styled-components/native";

import { ZuvText } from "@/ui/kit/ZuvText";

export const UserStatContainer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  overflow: hidden;
  margin: 0px 20px 20px 20px;
  padding: 32px ${({ theme }) => (theme.isSmallScreen ? 28 : 44)}px 32px 32px;
  height: ${({ theme }) => (theme.isSmallScreen ? 120 : 132)}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.profileBorderColor};
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const TextColumn = styled.View`
  flex-shrink: 1;
`;

export const UserStatTitle = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: ${({ theme }) => theme.dynamicNumberValueGetter(20, { es: -4, ru: -4 }) - (theme.isXSmallScreen ? 4 : 0)}px;
  margin-bottom: ${({ theme }) => (theme.isSmallScreen ? 4 : 8)}px;
  color: ${({ theme }) => theme.colors.profileUserStatCardTitle};
`;

export const ValueRow = styled.View`
  flex-direction: row;
  align-items: flex-end;
`;

export const UserStatValue = styled(ZuvText)<{ $fontSize: number }>`
  font-size: ${({ $fontSize }) => $fontSize}px;
  color: ${({ theme }) => theme.colors.profileUserStatCardValue};
`;

export const UserStatUnit = styled(ZuvText)<{ $paddingBottom: number }>`
  margin-left: 4px;
  padding-bottom: ${({ $paddingBottom }) => $paddingBottom}px;
  font-size: ${({ theme }) => (theme.isSmallScreen ? 16 : 20)}px;
  color: ${({ theme }) => theme.colors.profileUserStatCardUnit};
`;

/** The decoration sticks out of the card, which clips it. */
export const DecorationBox = styled.View`
  position: absolute;
  right: ${({ theme }) => (theme.isSmallScreen ? -78 : -48)}px;
  top: ${({ theme }) => (theme.isSmallScreen ? -40 : -36)}px;
`;
