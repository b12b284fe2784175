import { View, type StyleProp, type ViewStyle } from "react-native";
import { Path, Rect, Text as SvgText, Svg } from "@/core/platform/vectorDrawing";

import { fonts } from "@/core/Constants";

import type { LogoPalette } from "./styles";

const APP_NAME = "Pellomaravint";
const VIEW_BOX = { width: 300, height: 64 };

/** The app's mark, an open book on a rounded square, and its name beside it. */
export function LogoDrawing({
  palette,
  style,
  testID,
}: {
  palette: LogoPalette;
  style: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    // The caller's width or height sizes the drawing; the other side follows its proportions.
    // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- an image does nothing to hint at
    <View
      style={[{ aspectRatio: VIEW_BOX.width / VIEW_BOX.height }, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={APP_NAME}
      testID={testID}
    >
      <Svg viewBox={`0 0 ${VIEW_BOX.width} ${VIEW_BOX.height}`} width="100%" height="100%">
        <Rect x={0} y={0} width={64} height={64} rx={16} fill={palette.mark} />
        <Path d="M13 19 C21 15 28 16 32 21 L32 48 C28 43 21 42 13 45 Z" fill={palette.pages} />
        <Path d="M51 19 C43 15 36 16 32 21 L32 48 C36 43 43 42 51 45 Z" fill={palette.pages} opacity={0.8} />
        <SvgText x={78} y={43} fontSize={28} fontFamily={fonts.zuv.bold} fill={palette.wordmark}>
          {APP_NAME.toLowerCase()}
        </SvgText>
      </Svg>
    </View>
  );
}
