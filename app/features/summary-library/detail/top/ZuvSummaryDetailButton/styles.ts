import Animated from "react-native-reanimated";
import { styled } from "styled-components/native";

import { ZuvText } from "@/ui/kit/ZuvText";

export const ButtonBox = styled(Animated.View)`
  flex: 1;
  border-radius: 6px;
  shadow-color: black;
  shadow-offset: 0px 3px;
  shadow-opacity: 0.25;
  shadow-radius: 3.84px;
  elevation: 5;
`;

export const ButtonTouchable = styled.Pressable`
  height: 48px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const ButtonTitle = styled(ZuvText)<{ $color: string; $afterIcon: boolean }>`
  font-family: ${({ theme }) => theme.fonts.zuv.medium};
  font-size: 15px;
  margin-left: ${({ $afterIcon }) => ($afterIcon ? 8 : 0)}px;
  color: ${({ $color }) => $color};
`;
