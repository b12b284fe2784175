import { Animated } from "react-native";
import { styled } from "styled-components/native";

import { ZuvCommonContainer } from "@/ui/kit/ZuvCommonContainer";

// ---- Screen ----

export const StyledZuvCommonContainer = styled(ZuvCommonContainer)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

/** The pages' area; its top margin follows the header in and out. */
export const ContentContainer = styled(Animated.View)`
  flex: 1;
  elevation: 1;
  /* The closed settings panel waits above this area, out of sight. */
  overflow: hidden;
`;

// ---- Top header ----

export const HeaderContainer = styled(Animated.View)`
  position: absolute;
  left: 0;
  right: 0;
  z-index: 2;
  elevation: 2;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const HeaderRow = styled.View`
  margin-top: 16px;
  padding: 0 15px 8px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const HeaderRight = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const HeaderItem = styled.View<{ $marginLeft: number }>`
  margin-left: ${({ $marginLeft }) => $marginLeft}px;
`;

export const FontOptionsText = styled.Text<{ $active: boolean }>`
  font-family: ${({ theme }) => theme.fonts.zuv.medium};
  font-size: 21px;
  color: ${({ theme, $active }) => ($active ? theme.colors.royalBlue : theme.colors.black)};
`;

export const ListenButtonBody = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 2px 8px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.black};
  border-radius: 3px;
`;

export const ListenButtonText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.black};
`;

// ---- Reading settings ----

export const SettingsOverlay = styled.Pressable`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 3;
  background-color: rgba(0, 0, 0, 0.01);
`;

export const SettingsPanel = styled(Animated.View)`
  position: absolute;
  top: 17px;
  left: 25px;
  right: 25px;
  height: 280px;
  z-index: 4;
  elevation: 4;
  padding: 24px 20px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.readingSummaryFontModalBackground};
  shadow-color: ${({ theme }) => theme.colors.shadowColor};
  shadow-offset: 0px 2px;
  shadow-opacity: 0.2;
  shadow-radius: 6px;
`;

export const SettingsRow = styled.View<{ $marginTop?: number; $height?: number }>`
  flex-direction: row;
  align-items: center;
  margin-top: ${({ $marginTop = 0 }) => $marginTop}px;
  ${({ $height }) => ($height ? `height: ${$height}px;` : "")}
`;

export const SmallAa = styled.Text`
  font-family: ${({ theme }) => theme.fonts.zuv.medium};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.black};
`;

export const LargeAa = styled.Text`
  font-family: ${({ theme }) => theme.fonts.zuv.medium};
  font-size: 24px;
  color: ${({ theme }) => theme.colors.black};
`;

export const sliderStyle = { flex: 1, marginHorizontal: 12, height: 40 } as const;

// ---- Colour-scheme buttons ----

export const SchemeButtonsRow = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const SchemeFrame = styled.View<{ $active: boolean }>`
  width: 54px;
  height: 54px;
  margin: 0 16px;
  align-items: center;
  justify-content: center;
  border-radius: 27px;
  border-width: 3px;
  border-color: ${({ theme, $active }) => ($active ? theme.colors.royalBlue : "transparent")};
`;

export const SchemeCircle = styled.View<{ $size: number; $fill: string; $border: string }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  align-items: center;
  justify-content: center;
  border-radius: 20px;
  border-width: 2px;
  border-color: ${({ $border }) => $border};
  background-color: ${({ $fill }) => $fill};
`;

// ---- Close bar ----

export const CloseBar = styled(Animated.View)<{ $bottomInset: number }>`
  margin-bottom: ${({ $bottomInset }) => $bottomInset + 6}px;
  padding: 12px 20px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  background-color: ${({ theme }) => theme.colors.readingSummaryEndBarBackground};
`;

export const FinishedQuestion = styled.Text`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 19px;
  color: ${({ theme }) => theme.colors.black};
`;

// ---- Progress ----

export const ProgressTrack = styled.View`
  width: 100%;
  height: 4px;
  background-color: ${({ theme }) => theme.colors.dividerLight};
`;

export const ProgressFill = styled.View<{ $fraction: number }>`
  height: 100%;
  width: ${({ $fraction }) => `${$fraction * 100}%`};
  background-color: ${({ theme }) => theme.colors.royalBlue};
`;
