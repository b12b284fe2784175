/*
 * Lays out the daily check-in card: a white raised box, a streak line whose value stands out in
 * bold blue, and a pill-shaped gradient button.
 */
import { LinearGradient } from "expo-linear-gradient";
import Animated from "react-native-reanimated";
import { styled } from "styled-components/native";

import { ZuvText } from "@/ui/kit/ZuvText";

/**
 * With "as const" the type is a readonly pair of exactly two colours, not a string[] of unknown
 * length.
 */
export const CHECK_IN_GRADIENT = ["#10B3FF", "#1988FC"] as const;

export const Wrapper = styled.View`
  padding: 16px 0px;
`;

/** The gift sits behind the card, past its right edge and above its top. */
export const GiftBox = styled(Animated.View)`
  position: absolute;
  right: -10px;
  top: -100px;
  width: 150px;
  height: 150px;
`;

/**
 * The shadow lines draw the raised edge on iOS and elevation does it on Android, so a change of
 * depth has to touch both.
 */
export const Container = styled.View`
  padding: 16px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.white};
  shadow-color: black;
  shadow-offset: 0px 2px;
  shadow-opacity: 0.12;
  shadow-radius: 6px;
  elevation: 4;
`;

export const CheckInStreakContainer = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 12px;
`;

export const CheckInStreakText = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.black};
`;

export const CheckInStreakValueText = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.royalBlue};
`;

export const CheckInButtonPressable = styled.Pressable`
  width: 70%;
  align-self: center;
  margin-top: 16px;
`;

/**
 * A radius far above half the button's height still gives plain round ends, so it need not follow
 * the text size or padding.
 */
export const CheckInButton = styled(LinearGradient)`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 16px 0px;
  border-radius: 999px;
`;

export const ButtonDrawingBox = styled.View`
  margin-left: 12px;
  margin-right: 4px;
`;

export const CheckInButtonText = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 18px;
  color: white;
`;
