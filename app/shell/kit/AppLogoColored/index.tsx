import type { StyleProp, ViewStyle } from "react-native";

import { selectActiveTheme } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";

import { LogoDrawing } from "./LogoDrawing";
import { LOGO_PALETTES } from "./styles";

export interface AppLogoColoredProps {
  /** Decides the drawing instead of the app's theme. */
  forcedTheme?: string;
  style?: StyleProp<ViewStyle>;
}

/** The coloured logo, drawn for the background of the given or the active theme. */
export function AppLogoColored({ forcedTheme, style = {} }: AppLogoColoredProps) {
  const activeTheme = useAppSelector(selectActiveTheme);
  return (forcedTheme ?? activeTheme) === "light" ? (
    <LogoDrawing
      palette={LOGO_PALETTES.forLightBackground}
      style={style}
      testID="appLogo.forLightBackground"
    />
  ) : (
    <LogoDrawing palette={LOGO_PALETTES.forDarkBackground} style={style} testID="appLogo.forDarkBackground" />
  );
}
