/*
 * Draws a header pinned over a page and drives its opacity and vertical shift from the page's
 * scroll offset. The offset is a shared value read inside the animated style, so scrolling moves
 * the header without rendering it again. Window width picks the title size, and the number of
 * right icons sets the width of both side boxes.
 */
import { useNavigation } from "@react-navigation/native";
import { Children, type ReactElement } from "react";
import { useTranslation } from "react-i18next";
import { useWindowDimensions } from "react-native";
import { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from "react-native-reanimated";
import { useTheme } from "styled-components/native";

import { ZuvBackIcon } from "../ZuvBackIcon";
import { ZuvPressable } from "../ZuvPressable";
import { AnimatableHeader, HeaderRow, HeaderTitle, headerTitleSize, SIDE_BOX_UNIT, SideBox } from "./styles";

export interface ZuvAnimatedHeaderProps {
  /** The vertical scroll offset of the page's list. */
  scrollY: SharedValue<number>;
  title?: string;
  /**
   * Their number also widens the left box, so a long row of icons narrows the title from both
   * sides.
   */
  rightIcons?: ReactElement[];
  hideBackButton?: boolean;
  testID?: string;
}

// It slides into place while still transparent over the first 45 points, then fades in by 85.
const SLIDE_RANGE = [0, 45];
/**
 * Paired with the slide range point by point: at scroll 15 the shift is -60 + 60 * 15 / 45 = -40.
 */
const SLIDE_SHIFT = [-60, 0];
const FADE_RANGE = [45, 85];

/** A compact header laid over a scrolling page once the page has scrolled. */
export function ZuvAnimatedHeader({
  scrollY,
  title,
  rightIcons = [],
  hideBackButton,
  testID = "animatedHeader",
}: ZuvAnimatedHeaderProps) {
  const navigation = useNavigation();
  const theme = useTheme();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Without clamping, an offset past 85 would push the opacity above 1, and a negative offset
  // would move the header further up than -60.
  const motion = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.get(), FADE_RANGE, [0, 1], Extrapolation.CLAMP),
    transform: [{ translateY: interpolate(scrollY.get(), SLIDE_RANGE, SLIDE_SHIFT, Extrapolation.CLAMP) }],
  }));
  // At least one unit is kept because the back control needs room even without right icons: 0 or 1
  // icon gives 30, 3 give 90.
  const sideWidth = SIDE_BOX_UNIT * Math.max(1, rightIcons.length);

  return (
    <AnimatableHeader testID={testID} style={motion} $dark={theme.activeTheme === "dark"}>
      <HeaderRow edges={["top"]}>
        <SideBox testID={`${testID}.left`} $width={sideWidth}>
          {hideBackButton ? null : (
            // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label names the result
            <ZuvPressable
              changeOpacityOnPress
              accessibilityLabel={t("buttons.back")}
              onPress={() => navigation.goBack()}
              testID={`${testID}.back`}
            >
              <ZuvBackIcon />
            </ZuvPressable>
          )}
        </SideBox>
        <HeaderTitle accessibilityRole="header" numberOfLines={1} $fontSize={headerTitleSize(width)}>
          {title}
        </HeaderTitle>
        <SideBox testID={`${testID}.right`} $width={sideWidth} $alignEnd>
          {Children.toArray(rightIcons)}
        </SideBox>
      </HeaderRow>
    </AnimatableHeader>
  );
}
