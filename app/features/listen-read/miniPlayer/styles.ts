import { Animated } from "react-native";
import { styled } from "styled-components/native";

import { colors } from "@/core/Constants";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { ZuvText } from "@/ui/kit/ZuvText";

// The mini player draws with the theme-independent colours: it is dark in both themes, as the
// listening screens are.

export const MINI_PLAYER_HEIGHT = 64;
export const COVER_WIDTH = 31.75;
export const COVER_HEIGHT = 49.25;
export const PLAY_PAUSE_SIZE = 40;
export const CLOSE_ICON_SIZE = 28;
const SIDE_MARGIN = 15;

export const Container = styled(Animated.View)`
  height: ${MINI_PLAYER_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  background-color: ${colors.black};
  overflow: hidden;
`;

/** Stretched behind the whole strip, with neither border nor rounded corners. */
export const ProgressTrack = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
  background-color: ${colors.darkFooterBackground};
`;

export const ProgressFill = styled.View<{ $fraction: number }>`
  height: 100%;
  width: ${({ $fraction }) => $fraction * 100}%;
  background-color: ${colors.royalBlue};
`;

export const TapArea = styled(ZuvPressable)`
  flex: 1;
  flex-direction: row;
  align-items: center;
  padding-left: ${SIDE_MARGIN}px;
`;

export const CoverHolder = styled.View`
  margin-right: 7px;
`;

export const TextColumn = styled.View`
  flex: 1;
`;

export const ContinueText = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.medium};
  font-size: 12px;
  color: ${colors.white};
  margin-bottom: 8px;
`;

export const NameText = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 16px;
  color: ${colors.white};
`;

export const RightControls = styled.View`
  flex-direction: row;
  align-items: center;
  margin-left: 10px;
  margin-right: ${SIDE_MARGIN}px;
`;

/** The car look's own vertical margin would make the strip taller than its 64. */
export const playPauseStyle = { marginVertical: 0, top: 4, marginRight: 5 } as const;
