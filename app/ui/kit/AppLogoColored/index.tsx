import type { StyleProp, ViewStyle } from "react-native";

import { selectActiveTheme } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";

import { LogoDrawing } from "./LogoDrawing";
import { LOGO_PALETTES } from "./styles";

export interface AppLogoColoredProps {
  /** Decides the drawing instead of the app's theme. */
  forcedTheme?: string;
  /** The mark without the name, for a square box. */
  markOnly?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The coloured logo, drawn for the background of the given or the active theme. */
export function AppLogoColored({ forcedTheme, markOnly = false, style = {} }: AppLogoColoredProps) {
  const activeTheme = useAppSelector(selectActiveTheme);
  const background = (forcedTheme ?? activeTheme) === "light" ? "forLightBackground" : "forDarkBackground";
  return (
    <LogoDrawing
      palette={LOGO_PALETTES[background]}
      markOnly={markOnly}
      style={style}
      testID={`appLogo.${background}`}
    />
  );
}
