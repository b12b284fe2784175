import { useTheme } from "styled-components/native";

import { BACK_ICON_SIZE, BackGlyph } from "./styles";

/** The back arrow of the page headers, in the theme's text colour unless given one. */
export function ZuvBackIcon({ color, testID = "backIcon" }: { color?: string; testID?: string }) {
  const theme = useTheme();
  return (
    <BackGlyph name="arrow-left" size={BACK_ICON_SIZE} color={color ?? theme.colors.black} testID={testID} />
  );
}
