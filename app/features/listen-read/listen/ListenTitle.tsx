import { useCallback, useState } from "react";
import type { LayoutChangeEvent } from "react-native";
import TextTicker from "react-native-text-ticker";
import { useTheme } from "styled-components/native";

import { colors } from "@/core/Constants";
import { useDynamicNumberValue } from "@/ui/theme";
import { useAppSelector } from "@/store/hooks";
import { selectCurrentTrack } from "@/store/media/selectors";

import { TitleBlock } from "./styles";

export interface ListenTitleProps {
  /** The large-controls screen's size on tablets. */
  carPlay?: boolean;
}

const SCROLL_SPEED = 20;
const MARQUEE_DELAY_MS = 1000;

/** The loaded track's title, scrolling when it is wider than the screen. */
export function ListenTitle({ carPlay = false }: ListenTitleProps) {
  const { fonts } = useTheme();
  const trackTitle = useAppSelector(selectCurrentTrack)?.title;
  const title = typeof trackTitle === "string" ? trackTitle : "";
  const fontSize = useDynamicNumberValue(
    24,
    carPlay ? { isSmallScreen: -4, isTablet: 12 } : { isSmallScreen: -4 },
  );
  const space = useDynamicNumberValue(24, { isSmallScreen: -12, isTablet: 12 });
  // The marquee lays its text out at the text's own width, from the left: a text at least as wide as
  // the block is centred in it when it fits.
  const [blockWidth, setBlockWidth] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setBlockWidth(event.nativeEvent.layout.width),
    [],
  );
  return (
    // The marquee draws the text more than once to scroll it: the block carries the test id.
    <TitleBlock $space={space} onLayout={onLayout} testID="listen.title">
      <TextTicker
        scrollSpeed={SCROLL_SPEED}
        marqueeDelay={MARQUEE_DELAY_MS}
        bounce={false}
        loop
        // Only the marquee moves the title: a drag-scrollable strip would be a region no keyboard reaches.
        scroll={false}
        style={{
          fontFamily: fonts.zuv.bold,
          fontSize,
          color: colors.white,
          textAlign: "center",
          minWidth: blockWidth,
          marginTop: 15,
        }}
      >
        {title}
      </TextTicker>
    </TitleBlock>
  );
}
