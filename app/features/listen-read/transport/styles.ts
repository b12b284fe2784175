import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

import { colors } from "@/core/Constants";
import { ZuvText } from "@/ui/kit/ZuvText";

// The transport draws with the theme-independent colours: the listening screens are dark in both themes.

export const PLAY_BOX_SIZE = 80;
const PLAY_BOX_GAP = 20;

export const Container = styled.View`
  width: 100%;
`;

export const MediaControls = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: 22px;
  margin-bottom: 18px;
`;

export const MiddleMediaControls = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const AudioState = styled.View`
  width: ${PLAY_BOX_SIZE}px;
  height: ${PLAY_BOX_SIZE}px;
  margin: 0px ${PLAY_BOX_GAP}px;
  align-items: center;
  justify-content: center;
`;

export const LoadingAudioImage = styled.View`
  width: ${PLAY_BOX_SIZE}px;
  height: ${PLAY_BOX_SIZE}px;
`;

export const TimeRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

export const TrackPlayerTimeText = styled(ZuvText)<{ $carPlay: boolean }>`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: ${({ $carPlay, theme }) => ($carPlay ? (theme.isTablet ? 30 : 20) : 11)}px;
  color: ${({ $carPlay }) => ($carPlay ? colors.white : colors.searchTextGray)};
  margin-top: ${({ $carPlay }) => ($carPlay ? 22 : 0)}px;
`;

/** The normal play-pause look: a white ring around the glyph. */
export const PlayPauseCircle = styled.View`
  width: ${PLAY_BOX_SIZE}px;
  height: ${PLAY_BOX_SIZE}px;
  border-radius: ${PLAY_BOX_SIZE / 2}px;
  border-width: 2px;
  border-color: ${colors.white};
  align-items: center;
  justify-content: center;
`;

export const SeekButtonBody = styled.View`
  align-items: center;
`;

export const SeekLabel = styled(ZuvText)<{ $carPlay: boolean }>`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: ${({ $carPlay }) => ($carPlay ? 20 : 10)}px;
  color: ${({ $carPlay }) => ($carPlay ? colors.white : colors.searchTextGray)};
  margin-bottom: ${({ $carPlay }) => ($carPlay ? 20 : 0)}px;
`;

export const transportStyles = StyleSheet.create({
  // The "play" glyph's weight sits left of its box; moved so it looks centred in the ring.
  playGlyph: { marginLeft: 6 },
  mirrored: { transform: [{ scaleX: -1 }] },
  slider: { width: "100%", height: 40 },
});
