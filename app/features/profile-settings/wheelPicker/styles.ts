import { styled } from "styled-components/native";

import { ZuvText } from "@/ui/kit/ZuvText";

export const WheelFrame = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
  overflow: hidden;
`;

export const Row = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
  align-items: center;
  justify-content: center;
`;

export const RowText = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
`;
