import { useWindowDimensions } from "react-native";
import { Polygon, Svg } from "@/core/platform/vectorDrawing";
import { useTheme } from "styled-components/native";

import { WEDGE_HEIGHT } from "./styles";

/** The page colour rising in a slant from the cover's bottom left corner towards its right edge. */
export function Wedge() {
  const { width } = useWindowDimensions();
  const theme = useTheme();
  return (
    <Svg
      width={width}
      height={WEDGE_HEIGHT}
      viewBox="0 0 75 100"
      preserveAspectRatio="none"
      testID="authorDetail.wedge"
    >
      <Polygon points="0,100 100,0 100,100" fill={theme.colors.white} />
    </Svg>
  );
}
