import { AntDesign } from "@/ui/kit/icons";
import { useTheme } from "styled-components/native";

export const CLOSE_ICON_SIZE = 30;

/** The close glyph of the web page. */
export function CloseIcon() {
  const theme = useTheme();
  return <AntDesign name="close" size={CLOSE_ICON_SIZE} color={theme.colors.darkishBlack} />;
}
