import { styled } from "styled-components/native";

import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { ZuvText } from "@/ui/kit/ZuvText";

export const ANNOUNCEMENT_WIDTH = 305;
const IMAGE_HEIGHT = 165;
const SIDE_SPACE = 15;

export const Card = styled.View`
  width: ${ANNOUNCEMENT_WIDTH}px;
  border-radius: 12px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Picture = styled.Image`
  width: 100%;
  height: ${IMAGE_HEIGHT}px;
`;

export const Texts = styled.View`
  padding: 20px ${SIDE_SPACE}px 0px ${SIDE_SPACE}px;
`;

export const Title = styled(ZuvText)`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.dark};
`;

export const Subtitle = styled(ZuvText)`
  margin-top: 12px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.zuv.medium};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.dark};
`;

export const OkButton = styled(ZuvPressable)<{ $background: string }>`
  margin: 20px ${SIDE_SPACE}px 0px ${SIDE_SPACE}px;
  padding: 12px;
  border-radius: 4px;
  align-items: center;
  background-color: ${({ $background }) => $background};
`;

export const OkText = styled(ZuvText)<{ $color: string }>`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 18px;
  color: ${({ $color }) => $color};
`;

export const CloseButton = styled(ZuvPressable)`
  align-self: center;
  padding: 16px ${SIDE_SPACE}px;
`;

export const CloseText = styled(ZuvText)`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.subtitleGray};
`;
