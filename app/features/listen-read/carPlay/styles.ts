import { BlurView } from "expo-blur";
import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

import { colors } from "@/core/Constants";
import { ZuvCommonContainer } from "@/ui/kit/ZuvCommonContainer";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";

export const CarPlayContainer = styled(ZuvCommonContainer)`
  flex: 1;
  background-color: ${colors.dark};
`;

export const CarPlayBlurView = styled(BlurView)`
  position: absolute;
  top: 0px;
  right: 0px;
  bottom: 0px;
  left: 0px;
`;

export const ContextContainer = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
  padding: 20px 20px 0px 20px;
`;

export const RowContainer = styled.View`
  width: 300px;
  flex-direction: row;
  justify-content: space-around;
  align-items: center;
  margin-bottom: 20px;
`;

export const CloseButton = styled(ZuvPressable)<{ $top: number }>`
  position: absolute;
  top: ${({ $top }) => $top}px;
  right: 30px;
`;

export const coverStyle = StyleSheet.absoluteFill;
