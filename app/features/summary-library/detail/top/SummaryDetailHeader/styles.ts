import { Dimensions } from "react-native";
import Animated from "react-native-reanimated";
import { styled } from "styled-components/native";

import { ZuvText } from "@/ui/kit/ZuvText";
import { ZuvDownloadButton } from "@/features/listen-read";

// Read once: the header does not follow rotation (phones stay in portrait).
const HEADER_WIDTH = Dimensions.get("window").width;

export const DOWNLOAD_ICON_SIZE = 30;

/** Above the scroll view in the page's column, over the faded cover, which shows through it at the top. */
export const Container = styled(Animated.View)`
  width: ${HEADER_WIDTH}px;
  padding: 0px 20px;
`;

/** `$topInset` keeps the row below the status bar and a notch; the cover shows through above it. */
export const HeaderInnerContainer = styled.View<{ $topInset: number }>`
  flex-direction: row;
  align-items: center;
  padding: ${({ $topInset }) => 16 + $topInset}px 0px 5px 0px;
`;

export const TitleContainer = styled(Animated.View)`
  flex: 1;
  margin: 0px 20px;
`;

export const Title = styled(ZuvText)`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.zuv.medium};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.black};
`;

export const DownloadButton = styled(ZuvDownloadButton)`
  margin: 0px 18px 0px 10px;
  padding: 0px 8px;
`;
