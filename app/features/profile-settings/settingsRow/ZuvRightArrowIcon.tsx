import { Ionicons } from "@/ui/kit/icons";
import { useTheme } from "styled-components/native";

export const RIGHT_ARROW_SIZE = 29;

export interface ZuvRightArrowIconProps {
  /** The row's panel is open: the arrow points up. */
  rotateDown?: boolean;
  testID?: string;
}

/** The arrow at a settings row's right end. */
export function ZuvRightArrowIcon({
  rotateDown = false,
  testID = "settingsRow.arrow",
}: ZuvRightArrowIconProps) {
  const theme = useTheme();
  return (
    <Ionicons
      name={rotateDown ? "arrow-up" : "arrow-forward"}
      size={RIGHT_ARROW_SIZE}
      color={theme.colors.darkRead}
      testID={testID}
    />
  );
}
