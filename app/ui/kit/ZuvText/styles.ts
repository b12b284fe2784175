import { styled } from "styled-components/native";

export const StyledText = styled.Text<{ $fontSize: number }>`
  font-family: ${({ theme }) => theme.fonts.zuv.medium};
  color: ${({ theme }) => theme.colors.black};
  font-size: ${({ $fontSize }) => $fontSize}px;
`;
