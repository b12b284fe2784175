import { styled } from "styled-components/native";

import { colors } from "@/core/Constants";
import { ZuvCommonContainer } from "@/ui/kit/ZuvCommonContainer";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { ZuvText } from "@/ui/kit/ZuvText";

// The listening screen is dark in both themes: it draws with the theme-independent colours.

export const CommonContainer = styled(ZuvCommonContainer)`
  flex: 1;
  background-color: ${colors.dark};
`;

export const HeaderRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 0px 15px;
`;

export const HeaderIcons = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const CarIconTouchableOpacity = styled(ZuvPressable)`
  margin-right: 24px;
`;

export const ReaderIconTouchable = styled(ZuvPressable)`
  margin-right: 24px;
`;

export const MoreIconTouchable = styled(ZuvPressable)`
  margin-left: 19px;
`;

/** Under the options row, the last of the screen's controls. */
export const CONTENT_BOTTOM = 15;

export const TrackContentAndControls = styled.View`
  flex: 1;
  justify-content: space-between;
  padding: 0px 25px ${CONTENT_BOTTOM}px 25px;
`;

export const MainInfo = styled.View`
  flex: 1;
  margin-bottom: 15px;
`;

export const SmallCoverBox = styled.View`
  align-items: center;
  margin: 12px 0px;
`;

export const CoverBox = styled.View`
  flex: 1;
  width: 100%;
  align-items: center;
  justify-content: center;
`;

// As wide as the column it stands in, however long the title: the marquee scrolls within that width.
export const TitleBlock = styled.View<{ $space: number }>`
  align-self: stretch;
  margin-bottom: ${({ $space }) => $space}px;
`;

export const SubtitleText = styled(ZuvText)<{ $size: number }>`
  font-size: ${({ $size }) => $size}px;
  color: ${colors.white};
  text-align: center;
`;

export const COVER_RADIUS = 8;
