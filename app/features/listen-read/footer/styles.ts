import { styled } from "styled-components/native";

// ---- FooterStyles ----

export const FooterContainer = styled.View`
  margin-top: 48px;
  margin-bottom: 80px;
`;

export const Heading = styled.Text`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 21px;
  color: ${({ theme }) => theme.colors.black};
`;

export const CloseButtonRow = styled.View`
  margin-top: 30px;
  align-items: center;
`;

export const FinishRow = styled.View`
  margin-top: 30px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const FinishQuestion = styled.Text`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 19px;
  color: ${({ theme }) => theme.colors.black};
`;

export const BlueButtonBody = styled.View`
  padding: 10px 14px;
  border-radius: 3px;
  background-color: ${({ theme }) => theme.colors.royalBlue};
`;

export const BlueButtonText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.zuv.medium};
  font-size: 15px;
  color: #fff;
`;

export const recommendationsListStyle = { paddingRight: 10 } as const;

// ---- WhatToDoItemStyles ----

export const ItemBody = styled.View`
  margin-top: 30px;
  margin-left: 12px;
`;

export const ItemRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const ItemText = styled.Text<{ $color: string }>`
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  font-size: 18px;
  margin-left: 10px;
  color: ${({ $color }) => $color};
`;

export const ItemLine = styled.View`
  margin-top: 6px;
  height: 1px;
  background-color: ${({ theme }) => theme.colors.subtitleGray};
`;
