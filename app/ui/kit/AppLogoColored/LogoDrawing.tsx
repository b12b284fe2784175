import { View, type StyleProp, type ViewStyle } from "react-native";
import { G, Path, Rect, Text as SvgText, Svg } from "@/core/platform/vectorDrawing";

import { fonts } from "@/core/Constants";

import type { LogoPalette } from "./styles";

const APP_NAME = "Pellomaravint";
const MARK_SIDE = 64;
/** The mark over the name: the drawing the tall boxes of the landing, the tour and the settings give it. */
const FULL_VIEW_BOX = { width: 100, height: 122 };
const FULL_MARK_SIDE = 84;
/** The mark alone, for square boxes, where the name would be too small to read. */
const MARK_VIEW_BOX = { width: MARK_SIDE, height: MARK_SIDE };

/** The app's mark: an open book on a rounded square. */
function Mark({ palette }: { palette: LogoPalette }) {
  return (
    <>
      <Rect x={0} y={0} width={MARK_SIDE} height={MARK_SIDE} rx={16} fill={palette.mark} />
      <Path d="M13 19 C21 15 28 16 32 21 L32 48 C28 43 21 42 13 45 Z" fill={palette.pages} />
      <Path d="M51 19 C43 15 36 16 32 21 L32 48 C36 43 43 42 51 45 Z" fill={palette.pages} opacity={0.8} />
    </>
  );
}

/** The mark, and under it the name unless `markOnly`. */
export function LogoDrawing({
  palette,
  markOnly,
  style,
  testID,
}: {
  palette: LogoPalette;
  markOnly: boolean;
  style: StyleProp<ViewStyle>;
  testID: string;
}) {
  const viewBox = markOnly ? MARK_VIEW_BOX : FULL_VIEW_BOX;
  return (
    // The caller's width or height sizes the drawing; the other side follows its proportions.
    // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- an image does nothing to hint at
    <View
      style={[{ aspectRatio: viewBox.width / viewBox.height }, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={APP_NAME}
      testID={testID}
    >
      <Svg viewBox={`0 0 ${viewBox.width} ${viewBox.height}`} width="100%" height="100%">
        {markOnly ? (
          <Mark palette={palette} />
        ) : (
          <>
            <G
              transform={`translate(${(FULL_VIEW_BOX.width - FULL_MARK_SIDE) / 2} 0) scale(${FULL_MARK_SIDE / MARK_SIDE})`}
            >
              <Mark palette={palette} />
            </G>
            <SvgText
              x={50}
              y={116}
              fontSize={13.5}
              fontFamily={fonts.zuv.bold}
              textAnchor="middle"
              fill={palette.wordmark}
            >
              {APP_NAME.toLowerCase()}
            </SvgText>
          </>
        )}
      </Svg>
    </View>
  );
}
